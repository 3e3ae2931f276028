import { Pressable, StyleSheet } from 'react-native';

import { colors, Fonts } from '../theme/theme';
import { Text } from '../Text';
import { chosenState } from '../chosenState';

type ClassButtonProps = { label: string; onPress?: () => void; isActive?: boolean };

/** A class chip; green while chosen. */
export function ClassButton({ label, onPress, isActive = false }: ClassButtonProps) {
  return (
    <Pressable
      style={[styles.chip, { backgroundColor: isActive ? '#289B41' : '#fff' }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenState(isActive)}
    >
      <Text style={{ color: isActive ? '#fff' : colors.ink, fontFamily: Fonts.Bold }}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: 90,
    height: 56,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.ink,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
