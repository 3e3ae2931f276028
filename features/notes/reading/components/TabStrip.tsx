/*
 * Draws one pressable tab per label in a row that scrolls sideways. It keeps no state: the parent
 * passes the active index and gets the pressed index back, so the frame moves only when the parent
 * updates it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '../../../../core/formatters';
import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';

/**
 * An active index outside the labels frames no tab.
 */
type TabStripProps = { labels: string[]; active: number; onPress: (index: number) => void };

/** The sideways strip of classification or term tabs; the active one is framed. */
export function TabStrip({ labels, active, onPress }: TabStripProps) {
  return (
    <View style={styles.strip} role="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {labels.map((label, index) => (
          <Pressable
            // two classifications may share a label
            key={`${index}-${label}`}
            accessibilityRole="tab"
            aria-selected={index === active}
            onPress={() => onPress(index)}
            style={[styles.tab, index === active && styles.activeTab]}
          >
            <Text style={styles.label}>{capitalizeFirstLetter(label)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The active tab's borders add to its size, 4 units in width and 5 in height, because the plain
 * tab has none.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: colors.footerGrey, paddingVertical: 10 },
  tab: { paddingHorizontal: 16, paddingVertical: 10, marginHorizontal: 6, borderRadius: 12 },
  activeTab: {
    borderColor: colors.ink,
    borderWidth: 1,
    borderLeftWidth: 3,
    borderBottomWidth: 4,
    backgroundColor: colors.white,
  },
  label: { fontFamily: Fonts.Bold, fontSize: 14 },
});
