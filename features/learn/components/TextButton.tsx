/*
 * Wraps a bold, centred label in a pressable that carries the same label for screen readers, with
 * the text colour chosen by the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';

type TextButtonProps = { label: string; color: string; onPress: () => void };

/** A bold text that acts as a button. */
export function TextButton({ label, color, onPress }: TextButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The padding sits on the text inside the pressable, so it enlarges the area that can be pressed.
 */
const styles = StyleSheet.create({
  label: { fontFamily: Fonts.Bold, fontSize: 16, textAlign: 'center', padding: 8 },
});
