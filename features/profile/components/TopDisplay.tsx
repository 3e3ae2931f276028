/*
 * Draws a row of tabs and reports presses by index. It keeps no selection itself: the parent
 * passes currIndex and has to change it in updateIndex for another tab to look raised.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { LIGHT_GREY } from './styles';

/**
 * The position is the index exchanged with the parent, so 0 is About and 1 is Settings; reordering
 * the names changes what the parent's index means.
 */
const TABS = ['About', 'Settings'];

type TopDisplayProps = { currIndex: number; updateIndex: (index: number) => void };

/**
 * An index outside the list raises no tab. Pressing the current tab still calls updateIndex.
 */
export function TopDisplay({ currIndex, updateIndex }: TopDisplayProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((name, index) => (
        <Pressable
          key={name}
          style={[styles.tab, index === currIndex && styles.raised]}
          onPress={() => updateIndex(index)}
          accessibilityRole="tab"
          accessibilityLabel={name}
          aria-selected={index === currIndex}
        >
          <Text style={styles.name}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * raised is layered over tab, so the selected tab keeps the padding and adds a white background
 * and borders.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: LIGHT_GREY,
    borderBottomWidth: 2,
    borderBottomColor: '#000',
    paddingHorizontal: 20,
    paddingBottom: 12,
    gap: 10,
  },
  tab: { paddingVertical: 8, paddingHorizontal: 22 },
  raised: {
    backgroundColor: '#fff',
    borderColor: colors.secondary,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderLeftWidth: 4,
    borderBottomWidth: 4,
    borderRadius: 14,
  },
  name: { fontFamily: Fonts.Bold, fontSize: 16 },
});
