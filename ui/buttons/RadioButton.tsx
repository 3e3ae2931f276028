/*
 * Draws one choice of a radio group as a bordered row. The parent owns the choice: it passes
 * isActive and changes it in onPress, since the row keeps no state. The label is recased once, and
 * that result serves both the screen and the screen reader.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, Fonts } from '../theme/theme';
import { Text } from '../Text';

type RadioButtonProps = {
  label: string;
  isActive?: boolean;
  onPress?: () => void;
  wrapperStyle?: ViewStyle;
};

// Lower case, then the first letter of every ASCII word upper case.
function capitalize(text: string) {
  // Lower-casing comes first, because the replacement touches initials alone: "FEMALE OTHER"
  // becomes "female other", then "Female Other". Without it the capitals inside the words would
  // stay.
  return text.toLowerCase().replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/** An option row with a circular marker, filled green while chosen. */
export function RadioButton({ label, isActive = false, onPress, wrapperStyle }: RadioButtonProps) {
  const shown = capitalize(label);
  return (
    <Pressable
      style={[styles.row, wrapperStyle]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={shown}
      aria-checked={isActive}
    >
      <View
        testID="radio-marker"
        style={[styles.marker, { backgroundColor: isActive ? colors.primary : '#fff' }]}
      />
      <Text style={{ fontFamily: Fonts.Regular, fontSize: 16 }}>{shown}</Text>
    </Pressable>
  );
}

/**
 * The marker's radius of 17 is half its 34 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    padding: 10,
  },
  marker: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: '#000',
    marginRight: 20,
  },
});
