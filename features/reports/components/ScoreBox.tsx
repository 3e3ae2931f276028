/*
 * Shows a grade in a bordered box whose fill and text colours come from a lookup by the exact
 * grade string. A grade outside the table is still drawn, in black without a fill.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';

const WHITE = '#ffffff';
const BLACK = '#000000';
/**
 * Shared by B3, C4, C5 and C6, so a change here recolours all four.
 */
const pale = { fill: '#C4F683', text: BLACK };

const GRADE_COLOURS: Record<string, { fill: string; text: string }> = {
  A1: { fill: '#34A853', text: WHITE },
  B2: { fill: '#7CF5B2', text: BLACK },
  B3: pale,
  C4: pale,
  C5: pale,
  C6: pale,
  D7: { fill: '#DC8013', text: WHITE },
  E8: { fill: '#F3EA06', text: BLACK },
  F9: { fill: '#DF4E4E', text: BLACK },
};

/**
 * The own-property check keeps inherited names out: "constructor" would otherwise find a function
 * instead of a colour pair. Case matters too, so "a1" gets the default.
 */
export function gradeColours(grade: string): { fill?: string; text: string } {
  return (Object.hasOwn(GRADE_COLOURS, grade) && GRADE_COLOURS[grade]) || { text: BLACK };
}

/** One grade in a box coloured by its band. */
export function ScoreBox({ grade }: { grade: string }) {
  const { fill, text } = gradeColours(grade);
  return (
    <View testID="score-box" style={[styles.box, fill ? { backgroundColor: fill } : null]}>
      <Text style={[styles.grade, { color: text }]}>{grade}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 98,
    height: 98,
    borderWidth: 2,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grade: { fontFamily: Fonts.Bold, fontSize: 23 },
});
