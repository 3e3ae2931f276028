/*
 * Draws a fixed-size tile with an icon slot above a label of at most two lines. The parent holds
 * the choice and passes isActive, which sets the face, the label colour and, through chosenState,
 * the spoken state, so the three cannot disagree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Fonts } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from '../Text';
import { chosenState } from '../chosenState';

type SubjectButtonProps = {
  label: string;
  onPress?: () => void;
  isActive?: boolean;
  icon?: ReactNode;
};

/** A subject tile with its picture; green while chosen. */
export function SubjectButton({ label, onPress, isActive = false, icon }: SubjectButtonProps) {
  // The chosen face takes its green from the current theme, while the border in the styles below
  // uses the static colors import and does not follow a theme change.
  const primary = useTheme((s) => s.theme.colors.primary);
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: isActive ? primary : '#fff' }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenState(isActive)}
    >
      <View style={styles.iconSlot}>{icon}</View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.label, { color: isActive ? '#fff' : '#000' }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Borders and padding leave 82 of the 114 height; the icon slot and the label's margin take 50, so
 * 32 remain for two lines of 11-point text. A larger font or a third line would not fit.
 */
const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 114,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: colors.secondary,
    paddingVertical: 14,
    marginVertical: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSlot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: Fonts.Bold,
    textAlign: 'center',
    fontSize: 11,
    marginTop: 10,
    paddingHorizontal: 3,
    width: '90%',
  },
});
