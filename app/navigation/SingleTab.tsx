/*
 * Draws one entry of the tab bar, a pressable icon over its label, and holds no state: the parent
 * says whether it is focused and what a press does. The icon size is worked out once, on load, so
 * a window width of 390 gives 32 * 390 / 375 = 33.28, rounded to 33.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, Fonts } from '../../ui/theme/theme';
import { Text } from '../../ui/Text';
import { windowWidth } from '../../core/utils';

export type TabIcon = ComponentType<{ width: number; height: number }>;
export type TabImages = { focused: TabIcon; resting: TabIcon };

type Props = {
  images?: TabImages;
  isFocused: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  label: string;
};

// drawn 32 by 32 on a 375-wide screen, scaled with the width
const ICON_SIZE = Math.round((32 * windowWidth) / 375);

export function SingleTab({ images, isFocused, onPress, onLongPress, label }: Props) {
  // Without images this is undefined and the label stands alone.
  const Icon = isFocused ? images?.focused : images?.resting;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isFocused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.entry}
    >
      {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} /> : null}
      <Text style={[styles.label, { color: isFocused ? colors.ink : colors.dark }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * An entry takes a quarter of the width, so four of them fill the bar.
 */
const styles = StyleSheet.create({
  entry: { width: '25%', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  label: { fontFamily: Fonts.Bold, fontSize: 13.5, lineHeight: 22.56 },
});
