/*
 * Shows one subject's engagement, average score and pass rate from the route params that the
 * opening list worked out, without a request of its own. `num` reads each figure and `passRate`
 * derives the one percentage that is not passed in. The results go to `DetailFrame` as class names
 * under the title, two rings and a panel of rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { readNumber, roundHalfUp } from '../../../core/reportFigures';
import { CircleLoader } from '../../../ui/loaders';
import { Text } from '../../../ui/Text';
import { Captioned } from '../components/Caption';
import { DetailFrame, Panel } from '../components/DetailFrame';
import type { LearningReportParamList } from '../types';
import { colors } from '../../../ui/theme/theme';

/**
 * Also reads numbers held as text: `overallHours` arrives as a string such as "2.0" and reaches
 * the ring as 2.
 */
const num = (value: unknown) => readNumber(value) ?? 0;

/** Correct answers as a whole per cent of those answered; 0 when none were. */
export function passRate(passed: number, attempted: number): number {
  // The guard avoids 0 / 0, which would print NaN. With 22 of 30 the quotient gives 73.33, shown
  // as 73.
  return attempted > 0 ? roundHalfUp((passed / attempted) * 100) : 0;
}

export function SubjectAnalytics({
  route,
}: StackScreenProps<LearningReportParamList, 'SubjectAnalytics'>) {
  const params = route.params;
  const passed = num(params.NoOfQuestionPassed);
  const attempted = num(params.NoOfQuestionAttempted);
  // Anything but an array draws no class names instead of failing in `map`. Names serve as React
  // keys below, so they should not repeat within one subject.
  const classes = Array.isArray(params.aggArray) ? params.aggArray : [];
  return (
    <DetailFrame
      title={params.subject}
      under={
        <View style={styles.classes}>
          {classes.map((name) => (
            <Text key={name} style={styles.className}>{`${String(name).toUpperCase()}.`}</Text>
          ))}
        </View>
      }
      rings={
        <>
          <Captioned caption="Engagement">
            <CircleLoader
              percentage={roundHalfUp(num(params.overallPercentage))}
              innerValue={num(params.overallHours)}
              isTime
            />
          </Captioned>
          <Captioned caption="Avg. score">
            <CircleLoader percentage={roundHalfUp(num(params.averageScore))} />
          </Captioned>
        </>
      }
    >
      <Panel
        rows={[
          ['Pass rate: ', `${passed}/${attempted} (${passRate(passed, attempted)}%)`],
          ['Tests attempted: ', num(params.NoOfAttempts)],
          ['Avg. Lessons/day: ', num(params.avgLessonPDay)],
        ]}
      />
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  classes: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 16, marginTop: 12 },
  className: { fontSize: 14, color: colors.secondary },
});
