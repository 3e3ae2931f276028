import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import { ScrollWrapper } from '../../../ui/ScrollWrapper';

type FormFrameProps = {
  /** the side insets of the scroll area, as a share of the width */
  inset: DimensionValue;
  children: ReactNode;
  footer: ReactNode;
};

/** A form page: the scrolling fields, and the footer kept above the keyboard. */
export function FormFrame({ inset, children, footer }: FormFrameProps) {
  return (
    <View style={styles.fill}>
      <ScrollWrapper style={{ paddingHorizontal: inset }}>{children}</ScrollWrapper>
      <KeyboardAvoidingView behavior={Platform.OS === 'android' ? 'height' : 'position'}>
        {footer}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
