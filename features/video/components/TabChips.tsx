/*
 * Draws a row of tabs that scrolls sideways when the labels don't fit. The parent owns the
 * selection: a press only reports the chip's index, and the raised look follows once `selected`
 * changes.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

type Props = { labels: string[]; selected: number; onSelect: (index: number) => void };

/** A sideways row of chips; the selected one is drawn raised. */
export function TabChips({ labels, selected, onSelect }: Props) {
  // The key joins index and label, so two tabs with the same label still get different keys.
  return (
    <View style={styles.band} role="tablist">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {labels.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="tab"
            aria-selected={index === selected}
            onPress={() => onSelect(index)}
            style={[styles.chip, index === selected && styles.raised]}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The chip's height is fixed, so the borders of `raised` don't make the row taller; they do widen
 * the chip by 6, 4 on the left and 2 on the right.
 */
const styles = StyleSheet.create({
  band: { borderBottomWidth: 2, borderBottomColor: '#000' },
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  chip: { height: 40, paddingHorizontal: 14, justifyContent: 'center' },
  raised: {
    backgroundColor: '#fff',
    borderWidth: 2,
    borderLeftWidth: 4,
    borderBottomWidth: 4,
    borderColor: colors.ink,
    borderRadius: 15,
  },
  label: { fontFamily: Fonts.Bold, fontSize: 14 },
});
