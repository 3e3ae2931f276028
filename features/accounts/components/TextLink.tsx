/*
 * Renders a label as a pressable link that calls its handler and reports its disabled state to
 * assistive technology.
 */
import { Pressable, type TextStyle } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

type TextLinkProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Spread over the base link style, so a key given here wins: fontSize 14 replaces 16, the rest
   * stays.
   */
  style?: TextStyle;
};

/** A pressable line of green bold text. */
export function TextLink({ label, onPress, disabled = false, style }: TextLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={8}
    >
      <Text style={{ ...styles.link, ...style }}>{label}</Text>
    </Pressable>
  );
}

const styles = {
  link: {
    color: colors.green,
    fontFamily: Fonts.Bold,
    fontSize: 16,
    textAlign: 'center',
  } as TextStyle,
};
