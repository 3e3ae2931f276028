import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitConfirm } from './SubmitConfirm';

type Confirm = { open: boolean; onClose: () => void; onConfirm: () => void };
type QuestionLayoutProps = PropsWithChildren<{
  header: ReactNode;
  footer: ReactNode;
  confirm: Confirm;
}>;

/** A question screen: header, the question, footer, and the card that confirms the submit. */
export function QuestionLayout({ header, footer, confirm, children }: QuestionLayoutProps) {
  return (
    <View style={styles.page}>
      {header}
      {children}
      {footer}
      <SubmitConfirm
        visible={confirm.open}
        onClose={confirm.onClose}
        onConfirm={confirm.onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
