/*
 * Provides the card around a date control and the props type of the birthday picker. The card
 * holds no date: the picker passes the control as children, keeps the chosen day itself and
 * decides what confirm does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalCard } from '../../../ui/ModalCard';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

export type BirthdayPickerProps = {
  visible: boolean;
  /** where the picker starts */
  value: Date;
  maximumDate: Date;
  /**
   * Called only with a date the user settled on; cancelling goes through onClose alone.
   */
  onPick: (date: Date) => void;
  onClose: () => void;
};

/**
 * When confirmDisabled is left out, Confirm can be pressed.
 */
type BirthdayCardProps = {
  children: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
};

/** A date control in a card over the screen, with cancel and confirm. */
export function BirthdayCard({
  children,
  onCancel,
  onConfirm,
  confirmDisabled,
}: BirthdayCardProps) {
  // The modal is visible for as long as this card is mounted, so the picker hides it by not
  // rendering it. Closing the modal counts as cancel, the same as the button.
  return (
    <ModalCard visible onClose={onCancel}>
      {children}
      <View style={styles.row}>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={onConfirm}
          disabled={confirmDisabled}
          accessibilityRole="button"
          aria-disabled={Boolean(confirmDisabled)}
          style={[styles.action, confirmDisabled && styles.off]}
        >
          <Text style={styles.confirm}>Confirm</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 10 },
  action: { padding: 8 },
  off: { opacity: 0.4 },
  cancel: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.secondary },
  confirm: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.greenText },
});
