import { useQueryClient } from '@tanstack/react-query';

import { sharedKeys } from '../../core/queries';
import { useSendOnce } from '../../core/questions/useSendOnce';
import type { Tally } from '../../core/questions/tally';
import { useExamLogReport, useFundCoins, type ExamReportBody } from '../../core/rewards';
import type { Grade } from './paper';
import type { PaperDetails } from './types';

type Attempt = {
  score: Tally;
  grade: Grade;
  quizData: PaperDetails;
  examId: string;
  userId: string;
};

/**
 * The result of one sitting goes to the server once, whichever way the score
 * screen is left: the coin credit (with a right answer), then the exam report
 * even when the credit failed, then the wallet (once) and report lists again.
 */
export function useRegisterOnce(attempt: Attempt) {
  const queryClient = useQueryClient();
  // the wallet is fetched once, after the report
  const { mutateAsync: fundCoins } = useFundCoins({ refreshWallet: false });
  const { mutateAsync: logReport } = useExamLogReport(attempt.userId);

  return useSendOnce(attempt, async ({ score, grade, quizData, examId }) => {
    if (score.right >= 1) {
      await fundCoins({
        quorcoin: score.right,
        title: 'Exam Practice',
        description: String(quizData.exam_name ?? ''),
        transaction_type: 'point',
      }).catch(() => undefined);
    }
    const report: ExamReportBody = {
      exam_year: quizData.exam_year,
      examId,
      examType: quizData.exam_name,
      grade: grade.grade,
      score: String(score.percentage),
      no_of_question_attempted: String(score.right + score.wrong),
      years_attempted: '1',
      exam_subject: quizData.subject,
    };
    await logReport(report).catch(() => undefined);
    await queryClient.invalidateQueries({ queryKey: sharedKeys.wallet });
    void queryClient.invalidateQueries({ queryKey: sharedKeys.reportExams });
  });
}
