/*
 * Shows a confirmation card with a picture, a title, an optional subtitle, and a close and an
 * action button. It holds no state: the parent controls visible and busy, and gets the user's
 * choice through closeModal and submit. Neither callback is followed by anything here, so hiding
 * the card is up to the parent.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ModalCard, ModalCardClose } from '../../../ui/ModalCard';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';

/**
 * Without an image the card shows a sad face icon instead.
 */
type PropmtModalProps = {
  visible: boolean;
  title: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  /** a text, or a spinner while the action runs */
  buttonText?: ReactNode;
  /**
   * Disables the action button only; closeModal stays wired to the card and its close button while
   * the action runs.
   */
  busy?: boolean;
  closeModal: () => void;
  /**
   * Runs on each press of the action button while busy is false.
   */
  submit: () => void;
};

/** A confirmation card over a dimmed backdrop. */
export function PropmtModal({
  visible,
  title,
  subtitle,
  image,
  buttonText,
  busy = false,
  closeModal,
  submit,
}: PropmtModalProps) {
  // Only null or undefined falls back to 'Continue'. A string is wrapped in Text, as React Native
  // requires, and doubles as the accessibility label. Any other node is drawn as it is and the
  // button gets no label of its own, so a spinner should carry one.
  const label = buttonText ?? 'Continue';
  return (
    <ModalCard visible={visible} onClose={closeModal} alert style={styles.card}>
      {image ? (
        <Image source={image} style={styles.picture} />
      ) : (
        <Ionicons name="sad-outline" size={60} color={colors.ink} />
      )}
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <View style={styles.row}>
        <ModalCardClose onPress={closeModal} />
        <Pressable
          style={styles.button}
          onPress={submit}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          aria-disabled={busy}
          aria-busy={busy}
        >
          {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
        </Pressable>
      </View>
    </ModalCard>
  );
}

/**
 * The action button has a fixed size, so swapping its text for a spinner doesn't shift the row.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10 },
  picture: { width: 60, height: 60 },
  title: { fontFamily: Fonts.Bold, fontSize: 18, textAlign: 'center' },
  subtitle: { fontFamily: Fonts.Regular, fontSize: 14, textAlign: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  button: {
    width: 180,
    height: 50,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#000',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.Bold, fontSize: 15, color: '#fff' },
});
