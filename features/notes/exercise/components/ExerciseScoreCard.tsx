/*
 * Draws an exercise result as one card and hands its outer view to the caller through the
 * forwarded ref, so that exactly this part can be captured. The percentage drives the sentence,
 * the pill's text and, through resultColor, the pill's colour.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';

import { resultColor } from '../../../../core/questions/resultColor';
import { Details } from '../../../../ui/questions/Details';
import { ScoreCardHead } from '../../../../ui/questions/ScoreCardHead';
import { scoreCardStyles } from '../../../../ui/questions/scoreCardStyles';
import { Text } from '../../../../ui/Text';
import type { ExerciseScore } from '../exercise';

type ExerciseScoreCardProps = {
  /**
   * The percentage is a whole number with the fraction dropped: the tests score 2 right of 3 as
   * 66.
   */
  score: ExerciseScore;
  questionsLength: number;
  subject: string;
  firstname: string;
  avatar?: string | null;
  capturing: boolean;
  onExit: () => void;
};

/** The part of the exercise score saved as a picture: the sentence, the pill and the counts. */
export const ExerciseScoreCard = forwardRef<View, ExerciseScoreCardProps>(
  function ExerciseScoreCard(
    { score, questionsLength, subject, firstname, avatar, capturing, onExit },
    ref,
  ) {
    const { percentage } = score;
    // Android may flatten a view that only does layout, leaving the ref without a native view to
    // capture; collapsable={false} prevents that.
    return (
      <View ref={ref} collapsable={false} style={styles.card}>
        <ScoreCardHead avatar={avatar} capturing={capturing} onExit={onExit} round />
        <Text style={styles.line}>
          {`${firstname} just scored ${percentage}% in Quorvel ${subject} Quiz`}
        </Text>
        <View style={[styles.pill, { backgroundColor: resultColor(percentage) }]}>
          <Text style={styles.percent}>{`${percentage}%`}</Text>
        </View>
        <View style={styles.panel}>
          <Details title="Questions" score={questionsLength} />
          <Details title="Correct" score={score.right} />
          <Details title="Wrong" score={score.wrong} />
          <Details title="Skipped" score={score.skipped} />
          <Details title="Points" score={`${questionsLength} Pts`} />
        </View>
      </View>
    );
  },
);

/**
 * These styles live in a shared module, so a change made there can reach other score cards too.
 */
const styles = scoreCardStyles;
