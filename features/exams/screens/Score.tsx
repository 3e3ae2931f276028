/*
 * Grades the sitting it is given and offers the ways on. The selections and the right texts become
 * a tally, the tally's percentage becomes the grade, and both feed the card and the registering of
 * the result. Review, retake and leaving all go through the same `register`, which may be called
 * again and again for one sitting. The retake question and the coin reward are modals over the
 * card, each with its own open state.
 */
import { useEffect, useMemo, useState } from 'react';
import { Modal } from 'react-native';

import { navigate } from '../../../core/navigation';
import { useGetReportExams, useGetWallet } from '../../../core/queries';
import { tally } from '../../../core/questions/tally';
import { useDashboardState } from '../../../core/session';
import { handleAppReview } from '../../../core/utils';
import { CoinReward } from '../../../ui/questions/CoinReward';
import { CustomModal } from '../../../ui/questions/CustomModal';
import { FooterScore } from '../../../ui/questions/FooterScore';
import { ScoreLayout } from '../../../ui/questions/ScoreLayout';
import { ScoreCard } from '../components/ScoreCard';
import { coinFigure, correctTexts, GradingSystem } from '../paper';
import type { ExamScreenProps } from '../PastQuestionRoutes';
import { useRegisterOnce } from '../register';
import { useScoreCard } from '../../../core/questions/useScoreCard';
import { useScoreExit } from '../../../core/questions/useScoreExit';
import { useReportQuestionState } from '../store';

/**
 * Exported so the test can recognise this timer among the others by its delay.
 */
export const REVIEW_PROMPT_MS = 2000;

/** The end of one sitting: the graded card, its picture, the reward and the ways on. */
export function Score({ navigation, route }: ExamScreenProps<'Score'>) {
  const { selections, questionsLength, quizData, questions } = route.params;
  const user = useDashboardState((s) => s.dashboard);
  const userId = user._id ?? '';
  // Read once, without subscribing: if the store changes while this screen is open, the result is
  // still registered under the exam it was opened with.
  const [examId] = useState(() => useReportQuestionState.getState().examId);
  // For three questions with one right, one wrong and one missing key, this gives 33 %. The total
  // has to be passed in, since skipped questions leave no trace in `selections`.
  const score = useMemo(
    () => tally(selections, correctTexts(questions), questionsLength),
    [selections, questions, questionsLength],
  );
  const grade = useMemo(() => GradingSystem(score.percentage), [score.percentage]);
  const wallet = useGetWallet(userId);
  useGetReportExams(userId);
  // Everything the credit and the report need is bound here, so the callers below pass nothing.
  const register = useRegisterOnce({ score, grade, quizData, examId, userId });

  const { card, capturing, download } = useScoreCard('quorvel');
  const [retakeOpen, setRetakeOpen] = useState(false);
  const [coinsOpen, setCoinsOpen] = useState(false);

  useEffect(() => {
    // asked once per result, even when the screen is left within the wait
    if (score.percentage >= 70) setTimeout(() => void handleAppReview(), REVIEW_PROMPT_MS);
    // the score of this sitting is fixed at open
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // however the screen goes (exit, retake, the back key, "Done" in the review), the result is registered
  const exit = useScoreExit(navigation, register, () => navigation.popTo('ExamSelect'));

  // Registering is started but not awaited, so a slow or failing server does not hold up the
  // review. The points are a tenth of the right answers: 3 right gives 0.3.
  const review = () => {
    void register();
    navigation.navigate('Review', {
      selections,
      questionsLength,
      questionsData: questions,
      quizData,
      points: score.right / 10,
    });
  };

  // The result is registered on the press, before the question is answered, so closing the dialog
  // without a retake still leaves it registered.
  const retake = () => {
    void register();
    setRetakeOpen(true);
  };

  // Undefined until the wallet query has answered with a record; the coin reward then passes 0 on
  // instead.
  const walletRecord = wallet.data?.data?.wallet;
  return (
    <ScoreLayout
      card={
        <ScoreCard
          {...card}
          score={score}
          grade={grade}
          questionsLength={questionsLength}
          quizData={quizData}
          onExit={exit}
        />
      }
      footer={
        <FooterScore
          onReview={review}
          onRetake={retake}
          onDownload={download}
          onCoins={() => setCoinsOpen(true)}
          downloading={capturing}
        />
      }
    >
      <Modal transparent visible={retakeOpen} onRequestClose={() => setRetakeOpen(false)}>
        {retakeOpen ? (
          <CustomModal
            title="Retake this paper?"
            subtitle="Your answers will be cleared and the paper starts again."
            closeModal={() => setRetakeOpen(false)}
            submit={() => {
              setRetakeOpen(false);
              navigation.popTo('StartExam', { subjectID: quizData.subject_id });
            }}
          />
        ) : null}
      </Modal>
      <Modal visible={coinsOpen} onRequestClose={() => setCoinsOpen(false)} animationType="slide">
        {coinsOpen ? (
          <CoinReward
            figure={coinFigure(score.right)}
            onClose={() => setCoinsOpen(false)}
            onViewTotal={() => {
              // Closed first because a modal is drawn above the screens and would otherwise cover
              // the wallet.
              setCoinsOpen(false);
              navigate('WalletNav', { screen: 'Wallet', params: walletRecord ?? 0 });
            }}
          />
        ) : null}
      </Modal>
    </ScoreLayout>
  );
}
