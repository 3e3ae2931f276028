/*
 * Stacks a label, the caller's input and an error line in one View; an empty label draws no label
 * row and FieldError returns null for an empty message.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FormLabel } from '../FormLabel';
import { FieldError } from './FieldError';

type FieldFrameProps = {
  label?: string;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A form field's label above it and its error below. */
export function FieldFrame({ label, errorMessage, style, children }: FieldFrameProps) {
  return (
    <View style={style}>
      {label ? <FormLabel label={label} /> : null}
      {children}
      <FieldError message={errorMessage} />
    </View>
  );
}
