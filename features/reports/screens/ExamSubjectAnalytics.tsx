/*
 * Shows the figures of one exam subject from its route params alone, with no request of its own:
 * the average score as a ring, the counts in a panel.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { readNumber, roundHalfUp } from '../../../core/reportFigures';
import { CircleLoader } from '../../../ui/loaders';
import { Captioned } from '../components/Caption';
import { DetailFrame, Panel } from '../components/DetailFrame';
import type { LearningReportParamList } from '../types';

/**
 * A param that does not read as a number counts as 0.
 */
const num = (value: unknown) => readNumber(value) ?? 0;

export function ExamSubjectAnalytics({
  route,
}: StackScreenProps<LearningReportParamList, 'ExamSubjectAnalytics'>) {
  // The ring takes whole per cents: an `averageScore` of 41.5 shows as 42%.
  const params = route.params;
  return (
    <DetailFrame
      title={`${params.exam} ${params.subject}`}
      rings={
        <Captioned caption="Avg. score">
          <CircleLoader percentage={roundHalfUp(num(params.averageScore))} />
        </Captioned>
      }
    >
      <Panel
        rows={[
          ['Years attempted : ', num(params.examYear)],
          ['Avg. attempts/day : ', num(params.averageExamPerDay)],
          ['No. of questions attempted : ', num(params.noOfQuest)],
        ]}
      />
    </DetailFrame>
  );
}
