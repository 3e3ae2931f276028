/*
 * Draws a stateless row that pushes its two halves to opposite edges, so that rows stacked in a
 * card line up their values on the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, Fonts } from '../theme/theme';

/** One row of a score card: icon and title, then the value in a pill. */
export function Details({
  icon,
  title,
  score,
}: {
  icon?: ReactNode;
  title: string;
  /**
   * Takes a number or ready-made text; String turns a 0 into "0", so it shows like any other
   * score.
   */
  score: string | number;
}) {
  // The label joins both halves: the title "Correct" with a score of 7 gives "Correct: 7".
  return (
    <View style={styles.row} accessibilityLabel={`${title}: ${score}`}>
      <View style={styles.left}>
        {icon}
        <Text style={styles.text}>{title}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.text}>{String(score)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.ink },
  pill: {
    backgroundColor: colors.paleGrey,
    height: 35,
    minWidth: 60,
    borderRadius: 18,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
