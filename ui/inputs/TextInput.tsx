/*
 * Wires a native text input to one form field and wraps it in the shared label and error frame.
 * The binding props go to `useFormTextField`, which supplies the value handling and the border
 * colour; the rest only shape the input. The error text comes from the caller, not from the form.
 */
import { TextInput as RNTextInput, type KeyboardTypeOptions, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { FieldFrame } from './FieldFrame';
import { inputStyles, PLACEHOLDER_COLOR } from './inputStyles';
import { useFormTextField, type FormTextFieldOptions } from './useFormTextField';

/**
 * The hook's own `defaultValue` type is dropped and a plain string put in its place.
 */
export type TextInputProps<T extends FieldValues> = Omit<
  FormTextFieldOptions<T>,
  'defaultValue'
> & {
  label?: string;
  placeholder?: string;
  errorMessage?: string;
  style?: ViewStyle;
  keyboardType?: KeyboardTypeOptions;
  isCap?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  autoFocus?: boolean;
  defaultValue?: string;
};

/** A labelled text field bound to one field of the screen's form. */
export function TextInput<T extends FieldValues>({
  label,
  placeholder,
  errorMessage,
  style,
  keyboardType = 'default',
  isCap = false,
  multiline = false,
  numberOfLines = 1,
  editable = true,
  autoFocus = false,
  defaultValue,
  ...binding
}: TextInputProps<T>) {
  // The cast is needed because a string cannot be shown to fit the field's type while `T` is still
  // open.
  const { borderColor, inputProps } = useFormTextField({
    ...binding,
    defaultValue: defaultValue as FormTextFieldOptions<T>['defaultValue'],
  });

  // The full width comes after the caller's `style` and so overrides any width in it. Without a
  // label, the placeholder becomes the accessibility label.
  return (
    <FieldFrame label={label} errorMessage={errorMessage} style={[style, { width: '100%' }]}>
      <RNTextInput
        {...inputProps}
        style={[inputStyles(editable).input, { borderColor }]}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={label || placeholder}
        keyboardType={keyboardType}
        autoCapitalize={isCap ? 'words' : 'none'}
        multiline={multiline}
        numberOfLines={numberOfLines}
        textAlignVertical={multiline ? 'top' : 'auto'}
        editable={editable}
        autoFocus={autoFocus}
      />
    </FieldFrame>
  );
}
