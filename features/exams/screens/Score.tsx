import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { downloadSnapshot } from '../../../core/downloadSnapshot';
import { navigate } from '../../../core/navigation';
import { useGetReportExams, useGetWallet } from '../../../core/queries';
import { tally } from '../../../core/questions/tally';
import { useDashboardState } from '../../../core/session';
import { handleAppReview } from '../../../core/utils';
import { PageBackground } from '../../../ui/PageBackground';
import { CoinReward } from '../../../ui/questions/CoinReward';
import { CustomModal } from '../../../ui/questions/CustomModal';
import { FooterScore } from '../../../ui/questions/FooterScore';
import { ScoreCard } from '../components/ScoreCard';
import { coinFigure, correctTexts, GradingSystem } from '../paper';
import type { ExamScreenProps } from '../PastQuestionRoutes';
import { useRegisterOnce } from '../register';
import { useScoreExit } from '../../../core/questions/useScoreExit';
import { useReportQuestionState } from '../store';

export const REVIEW_PROMPT_MS = 2000;

/** The end of one sitting: the graded card, its picture, the reward and the ways on. */
export function Score({ navigation, route }: ExamScreenProps<'Score'>) {
  const { selections, questionsLength, quizData, questions } = route.params;
  const user = useDashboardState((s) => s.dashboard);
  const userId = user._id ?? '';
  const [examId] = useState(() => useReportQuestionState.getState().examId);
  const score = useMemo(
    () => tally(selections, correctTexts(questions), questionsLength),
    [selections, questions, questionsLength],
  );
  const grade = useMemo(() => GradingSystem(score.percentage), [score.percentage]);
  const wallet = useGetWallet(userId);
  useGetReportExams(userId);
  const register = useRegisterOnce({ score, grade, quizData, examId, userId });

  const [capturing, setCapturing] = useState(false);
  const [retakeOpen, setRetakeOpen] = useState(false);
  const [coinsOpen, setCoinsOpen] = useState(false);
  const card = useRef<View>(null);

  useEffect(() => {
    // asked once per result, even when the screen is left within the wait
    if (score.percentage >= 70) setTimeout(() => void handleAppReview(), REVIEW_PROMPT_MS);
    // the score of this sitting is fixed at open
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // however the screen goes (exit, retake, the back key, "Done" in the review), the result is registered
  const exit = useScoreExit(navigation, register, () => navigation.popTo('ExamSelect'));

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

  const retake = () => {
    void register();
    setRetakeOpen(true);
  };

  const walletRecord = wallet.data?.data?.wallet;
  return (
    <PageBackground>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ScoreCard
          ref={card}
          score={score}
          grade={grade}
          questionsLength={questionsLength}
          quizData={quizData}
          firstname={user.firstname ?? ''}
          avatar={user.avatar}
          capturing={capturing}
          onExit={exit}
        />
      </ScrollView>
      <FooterScore
        onReview={review}
        onRetake={retake}
        onDownload={() => void downloadSnapshot(card, setCapturing, 'quorvel')}
        onCoins={() => setCoinsOpen(true)}
        downloading={capturing}
      />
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
              setCoinsOpen(false);
              navigate('WalletNav', { screen: 'Wallet', params: walletRecord ?? 0 });
            }}
          />
        ) : null}
      </Modal>
    </PageBackground>
  );
}

const styles = StyleSheet.create({ scroll: { paddingTop: 30, paddingBottom: 20 } });
