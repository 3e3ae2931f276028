/*
 * Draws one answer option from a look chosen by the parent. The row keeps no state: the look sets
 * its colours, its icon and its spoken label, while `disabled` separately decides whether it takes
 * a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { CorrectIcon, WrongIcon } from './quizIcons';

export type AnswerLook = 'plain' | 'correct' | 'wrong';

/**
 * Keyed by every `AnswerLook`, so a new look needs an entry here or the lookup in `Answer` no
 * longer type-checks.
 */
const LOOKS = {
  plain: { fill: colors.footerGrey, border: colors.secondary, label: '#000' },
  correct: { fill: colors.green, border: colors.secondary, label: '#fff' },
  wrong: { fill: '#fff', border: '#BE3838', label: '#000' },
} as const;

/**
 * There is no `plain` entry, so the look must be checked before this is read. A right pick
 * labelled "Volt" is spoken as "Volt, your pick, right".
 */
const VERDICT = { correct: 'your pick, right', wrong: 'your pick, wrong' } as const;

type AnswerProps = { label: string; look: AnswerLook; disabled: boolean; onPress: () => void };

/** One option row: grey until picked, then green when right or red-bordered when wrong. */
export function Answer({ label, look, disabled, onPress }: AnswerProps) {
  // The border colour also fills the wrapper behind the row, which shows as a thicker edge on the
  // left and at the foot.
  const { fill, border, label: labelColor } = LOOKS[look];
  return (
    <View style={[styles.shadow, { backgroundColor: border }]}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        role="button"
        // once picked the row says how the pick went, as its colour and icon do
        aria-label={look === 'plain' ? label : `${label}, ${VERDICT[look]}`}
        aria-pressed={look !== 'plain'}
        aria-disabled={disabled}
        style={[styles.row, { backgroundColor: fill, borderColor: border }]}
      >
        <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
        <View style={styles.icon}>
          {look === 'correct' ? <CorrectIcon /> : look === 'wrong' ? <WrongIcon /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The icon column keeps its width of 26 even when empty, so the label does not wrap differently
 * once a verdict icon appears.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 18, paddingLeft: 3, paddingBottom: 4, marginBottom: 14 },
  row: {
    minHeight: 56,
    borderRadius: 16,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontFamily: Fonts.Bold, fontSize: 16, flex: 1 },
  icon: { width: 26, alignItems: 'flex-end' },
});
