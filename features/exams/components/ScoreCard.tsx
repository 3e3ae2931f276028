/*
 * Lays out a finished paper's result as a single card that can be captured as a picture. The
 * parent supplies the tally and grade already worked out and holds the ref to the outer view, so
 * this component only presents them. Whatever belongs in the saved picture has to sit inside that
 * view.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScoreDetails } from '../../../ui/questions/ScoreDetails';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { resultColor } from '../../../core/questions/resultColor';
import type { Tally } from '../../../core/questions/tally';
import { ScoreCardHead } from '../../../ui/questions/ScoreCardHead';
import { PanelBackdrop } from '../../../ui/questions/ScoreIcons';
import { scoreCardStyles } from '../../../ui/questions/scoreCardStyles';
import type { Grade } from '../paper';
import type { PaperDetails } from '../types';

/**
 * Used twice with opposite signs: the backdrop is shifted down by this much, and the frame
 * reserves the same space as a margin. Changing one without the other would cut the drawing off or
 * leave a gap.
 */
const BACKDROP_OVERHANG = 50;

type ScoreCardProps = {
  score: Tally;
  grade: Grade;
  questionsLength: number;
  quizData: PaperDetails;
  firstname: string;
  avatar?: string | null;
  capturing: boolean;
  onExit: () => void;
};

/** The card that a saved picture shows: the name, grade, percentage and counts. */
export const ScoreCard = forwardRef<View, ScoreCardProps>(function ScoreCard(
  { score, grade, questionsLength, quizData, firstname, avatar, capturing, onExit },
  ref,
) {
  // The percentage feeds the sentence, the pill's text and the pill's colour, so the three agree.
  const { percentage } = score;
  // collapsable={false} keeps Android from flattening this view away, which would leave the ref
  // with no native view to capture.
  return (
    <View ref={ref} collapsable={false} style={styles.card}>
      <ScoreCardHead avatar={avatar} capturing={capturing} onExit={onExit} />
      <Text style={styles.line}>
        {`${firstname} just scored ${grade.grade} (${percentage}%) in ${quizData.exam_name}, ${quizData.exam_year}, ${quizData.subject}`}
      </Text>
      <View style={[styles.pill, { backgroundColor: resultColor(percentage) }]}>
        <Text style={styles.percent}>{`${percentage}%`}</Text>
      </View>
      <Text style={styles.grade}>{`Grade: ${grade.grade}`}</Text>
      <View
        style={styles.bar}
        accessible
        role="img"
        accessibilityLabel={`Grade bar ${grade.index + 1} of 9`}
      >
        {Array.from({ length: 9 }, (_, i) => (
          <View
            key={i}
            style={[
              styles.barPill,
              i <= grade.index && grade.color ? { backgroundColor: grade.color } : null,
            ]}
          />
        ))}
      </View>
      <View style={styles.panelFrame}>
        {/* drawn first, so the panel covers its upper part */}
        <View style={styles.backdrop} pointerEvents="none" testID="score-card-backdrop">
          <PanelBackdrop />
        </View>
        <ScoreDetails score={score} questionsLength={questionsLength} />
      </View>
    </View>
  );
});

/**
 * The shared styles are spread first, so a key of the same name below would override them for this
 * card. The bar has nine pills filled up to and including grade.index: index 2 colours three pills
 * and is read out as "Grade bar 3 of 9". A grade without a colour leaves them unfilled.
 */
const styles = StyleSheet.create({
  ...scoreCardStyles,
  grade: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.ink },
  bar: { flexDirection: 'row', gap: 10 },
  barPill: { width: 20, height: 7, borderRadius: 4, borderWidth: 1 },
  // the drawing hangs below the panel, still inside the card's saved picture
  panelFrame: { alignSelf: 'stretch', alignItems: 'center', marginBottom: BACKDROP_OVERHANG },
  backdrop: { position: 'absolute', bottom: -BACKDROP_OVERHANG },
});
