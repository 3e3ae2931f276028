/*
 * Draws a pressable chip with optional nodes on either side of its label. It holds no selection
 * itself: the caller decides through `marked`, which drives both the card look and the props
 * spread in from chosenState.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { chosenState } from '../../../ui/chosenState';

type ReportChipProps = {
  label: string;
  marked?: boolean;
  onPress: () => void;
  before?: ReactNode;
  after?: ReactNode;
};

/** A chip of the header: a raised card while marked, else its bare label. */
export function ReportChip({ label, marked = false, onPress, before, after }: ReportChipProps) {
  // The accessible name is the trimmed label, so padding spaces are not part of it; tests that
  // look a chip up by role and name rely on this.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      {...chosenState(marked)}
      onPress={onPress}
      style={[styles.chip, marked && styles.marked]}
    >
      {before}
      <Text style={styles.label}>{label}</Text>
      {after}
    </Pressable>
  );
}

/**
 * Borders take up layout space, so marking a chip makes it 6 wider and 6 taller.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 6,
  },
  marked: {
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderLeftWidth: 4,
    borderBottomWidth: 4,
    borderColor: '#000000',
    borderRadius: 12,
  },
  label: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.ink },
});
