/*
 * Draws one row holding a bar filled to a percentage, a coin drawing and a number. The incoming
 * progress is clamped to 0–100 and then used twice: unrounded for the width of the fill, and
 * rounded for what a screen reader is told. It keeps no state, so the row changes only when its
 * props do.
 */
import { StyleSheet, View } from 'react-native';

import { CoinIcon } from '../../../ui/icons';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';

type ProgressHeaderProps = { progress: number; coins: number };

/** The progress bar and the running points, shown by the quiz and its explanation. */
export function ProgressHeader({ progress, coins }: ProgressHeaderProps) {
  // With a progress of 33.33 the reader hears "33% done" while the fill stays at 33.33%; 120 gives
  // 100 and -5 gives 0.
  const done = Math.round(Math.max(0, Math.min(100, progress)));
  // The const assertion keeps the type a percentage template, which React Native accepts as a
  // width where a plain string fails type checking.
  const width = `${Math.max(0, Math.min(100, progress))}%` as const;
  return (
    <View style={styles.row}>
      <View
        style={styles.bar}
        accessible
        role="progressbar"
        aria-label="Quiz progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={done}
        aria-valuetext={`${done}% done`}
      >
        <View style={[styles.fill, { width }]} />
      </View>
      <CoinIcon />
      <Text style={styles.coins} accessibilityLabel={`${coins} points`}>
        {coins}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bar: {
    flex: 1,
    height: 16,
    borderWidth: 2,
    borderColor: colors.ink,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
    marginRight: 12,
  },
  fill: { height: '100%', backgroundColor: colors.green },
  coins: { fontFamily: Fonts.Bold, fontSize: 16, marginLeft: 6 },
});
