/*
 * Lays out a finished quiz as one card: trophy, picture, a sentence, a large percentage and four
 * tally rows. The figures arrive already worked out, and the card only formats them and adds up
 * the question total. A ref to the outermost view is handed back to the caller, so the card can be
 * handled as a single native view.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CoinIcon } from '../../../ui/icons';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { shortest } from '../quizRules';
import { CorrectIcon, PersonIcon, QuizIcon, TrophyIcon, WrongIcon } from './quizIcons';

type ResultCardProps = {
  ref: Ref<View>;
  /**
   * Null, undefined and an empty string all lead to the drawn person instead of a picture.
   */
  avatar?: string | null;
  firstname?: string | null;
  subjectName?: string | null;
  /**
   * On a scale of 0 to 100, not a fraction: one right answer in three arrives as 33.33…, and 0.33
   * would be shown as 0.33%.
   */
  percentage: number;
  correctOptions: number;
  /**
   * Has to include unanswered questions, because the card derives the number of questions from it.
   */
  failedOptions: number;
  points: number;
};

/** The result as it is shared: the pupil, the score and the tally of the quiz. */
export function ResultCard({
  ref,
  avatar,
  firstname,
  subjectName,
  percentage,
  correctOptions,
  failedOptions,
  points,
}: ResultCardProps) {
  // The total is a sum, so 7 correct and 3 failed give 10 questions. Each label also serves as the
  // React key of its row, so the labels must stay distinct.
  const rows = [
    { label: 'Questions', figure: String(correctOptions + failedOptions), icon: <QuizIcon /> },
    { label: 'Correct', figure: String(correctOptions), icon: <CorrectIcon /> },
    { label: 'Failed', figure: String(failedOptions), icon: <WrongIcon /> },
    { label: 'Points', figure: `${points} pt`, icon: <CoinIcon /> },
  ];

  // Without collapsable set to false, Android may flatten this view away and leave the ref with no
  // native view behind it. The sentence gives the percentage in its shortest form, 70 as "70%",
  // while the band fixes two decimals, "70.00%". A missing name or subject becomes empty text, so
  // the word "undefined" is not printed.
  return (
    <View ref={ref} collapsable={false} style={styles.card}>
      <View style={styles.centre}>
        <TrophyIcon />
      </View>
      <View style={styles.avatarFrame}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="Your picture" />
        ) : (
          <PersonIcon />
        )}
      </View>
      <Text style={styles.line}>
        {`${firstname ?? ''} just scored ${shortest(percentage)}% in Quorvel ${subjectName ?? ''} Quiz`}
      </Text>
      <View style={styles.band}>
        <Text style={styles.bandText}>{`${percentage.toFixed(2)}%`}</Text>
      </View>
      <View style={styles.group}>
        {rows.map((row) => (
          <View
            key={row.label}
            style={styles.row}
            accessibilityLabel={`${row.label} ${row.figure}`}
          >
            <View style={styles.rowIcon}>{row.icon}</View>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.rowFigure}>{row.figure}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The avatar fills its frame completely, and the frame's hidden overflow cuts the picture's
 * corners to the rounded border.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.ink,
    padding: 20,
  },
  centre: { alignItems: 'center' },
  avatarFrame: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    marginTop: 12,
    borderWidth: 2,
    borderColor: colors.ink,
    borderRadius: 12,
    backgroundColor: '#D4D6DB',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  line: { fontFamily: Fonts.Bold, fontSize: 17, textAlign: 'center', marginTop: 14 },
  band: {
    marginTop: 16,
    backgroundColor: '#7CF5B2',
    borderWidth: 2,
    borderColor: colors.ink,
    borderRadius: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  bandText: { fontFamily: Fonts.Bold, fontSize: 34 },
  group: {
    marginTop: 16,
    borderWidth: 2,
    borderColor: colors.ink,
    borderRadius: 16,
    paddingHorizontal: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowIcon: { width: 30 },
  rowLabel: { fontFamily: Fonts.Bold, flex: 1 },
  rowFigure: { fontFamily: Fonts.Bold },
});
