import { View } from 'react-native';

import type { Tally } from '../../core/questions/tally';
import { Details } from './Details';
import { scoreCardStyles } from './scoreCardStyles';

/** The counts panel of a score card; "Points" is the number of questions, whatever the result. */
export function ScoreDetails({
  score,
  questionsLength,
}: {
  score: Tally;
  questionsLength: number;
}) {
  return (
    <View style={scoreCardStyles.panel}>
      <Details title="Questions" score={questionsLength} />
      <Details title="Correct" score={score.right} />
      <Details title="Wrong" score={score.wrong} />
      <Details title="Skipped" score={score.skipped} />
      <Details title="Points" score={`${questionsLength} Pts`} />
    </View>
  );
}
