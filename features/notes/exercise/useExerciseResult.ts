import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { OVERALL_REPORT, sharedKeys } from '../../../core/queries';
import { useFundCoins, useLessonsLogReport } from '../../../core/rewards';
import { useDashboardState } from '../../../core/session';
import type { LessonRecord } from '../../../core/types';
import { exerciseReport, type ExerciseScore } from './exercise';
import { refOf } from '../lessons';

const ignore = () => undefined;

type Attempt = { score: ExerciseScore; item: LessonRecord; questionsLength: number };

/**
 * The result of one attempt goes to the server once, whichever way its score
 * screen is left: the coin credit (with a right answer; a credit refreshes the
 * wallet), then the lesson report even when the credit failed, then the report list.
 */
export function useExerciseResult(attempt: Attempt) {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const queryClient = useQueryClient();
  const { mutateAsync: fundCoins } = useFundCoins();
  const { mutateAsync: logReport } = useLessonsLogReport(userId);
  const latest = useRef({ attempt, fundCoins, logReport });
  useEffect(() => {
    latest.current = { attempt, fundCoins, logReport };
  });
  const done = useRef(false);

  return useCallback(async () => {
    if (done.current) return;
    done.current = true;
    const { attempt: current, fundCoins: fund, logReport: log } = latest.current;
    const { score, item, questionsLength } = current;
    if (score.right >= 1) {
      await fund({
        quorcoin: score.right,
        title: 'Assessment test',
        description: refOf(item.subjectId).name,
        transaction_type: 'point',
      }).catch(ignore);
    }
    const sent = await log(exerciseReport(item, score, questionsLength)).then(
      () => true,
      () => false,
    );
    if (sent)
      void queryClient
        .invalidateQueries({ queryKey: sharedKeys.report(OVERALL_REPORT), exact: true })
        .catch(ignore);
  }, [queryClient]);
}
