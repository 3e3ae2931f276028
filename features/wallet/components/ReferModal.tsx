/*
 * A message card with an icon, a title, a subtitle and an action button, shown in the shared
 * `ModalCard`. `isSingle` decides both the layout and what the button does: alone it closes the
 * card, beside a close icon it runs `submit`. The card keeps no state, so the parent has to set
 * `visible` to false when `closeModal` is called.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalCard, ModalCardClose } from '../../../ui/ModalCard';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

type ReferModalProps = {
  visible: boolean;
  title: string;
  subtitle: string;
  closeModal: () => void;
  /**
   * Used only when `isSingle` is false; without it the button in that layout does nothing.
   */
  submit?: () => void;
  icon: ReactNode;
  /**
   * True when left out, so a card meant to submit has to pass false explicitly.
   */
  isSingle?: boolean;
  btnText: string;
};

/** A centred card over a dimmed screen, with one button or a close icon and a button. */
export function ReferModal({
  visible,
  title,
  subtitle,
  closeModal,
  submit,
  icon,
  isSingle = true,
  btnText,
}: ReferModalProps) {
  // Built once and placed in either layout, so its look stays the same in both. Running `submit`
  // does not close the card by itself; the parent does that.
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={btnText}
      onPress={isSingle ? closeModal : submit}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{btnText}</Text>
    </Pressable>
  );
  return (
    <ModalCard visible={visible} onClose={closeModal} alert style={styles.card}>
      {icon}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {isSingle ? (
        button
      ) : (
        <View style={styles.row}>
          <ModalCardClose onPress={closeModal} />
          {button}
        </View>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10 },
  title: { fontFamily: Fonts.Bold, fontSize: 18, textAlign: 'center', color: colors.ink },
  subtitle: { fontFamily: Fonts.Regular, fontSize: 13, textAlign: 'center', color: colors.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 6 },
  button: {
    backgroundColor: '#289B41',
    borderWidth: 2,
    borderBottomWidth: 5,
    borderLeftWidth: 4,
    borderColor: '#000',
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 28,
    marginTop: 6,
  },
  buttonText: { fontFamily: Fonts.Bold, fontSize: 15, color: '#fff', textAlign: 'center' },
});
