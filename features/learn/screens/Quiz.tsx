/*
 * Runs a quiz page by page against a countdown, keeps the score and hands over the result. A pick
 * reaches onAnswer, which records it; Continue and the end of the countdown both reach handleNext,
 * which scrolls on or finishes. Finishing stores the result first and then either sends it or
 * invites a visitor to sign up. Answers, points and index live in refs, so timers and late presses
 * read the latest values, while matching state redraws the screen. Once finished is set, neither
 * answers nor page changes are accepted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Platform,
  StyleSheet,
  UIManager,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLearnState, type QuizQuestion } from '../../../core/learnState';
import { navigate } from '../../../core/navigation';
import { useDashboardState } from '../../../core/session';
import { windowWidth } from '../../../core/utils';
import { Button } from '../../../ui/buttons/Button';
import { HiddenWhenOffScreen } from '../../../ui/HiddenWhenOffScreen';
import { Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { TimeLeftAnnouncer } from '../../../ui/TimeLeftAnnouncer';
import { useSubmitQuiz } from '../api';
import { HeaderBand } from '../components/HeaderBand';
import { ProgressHeader } from '../components/ProgressHeader';
import { Question, type PickedOption, type QuestionHandle } from '../components/Question';
import type { QuizNavigation } from '../navigation';
import {
  formatCountdown,
  pointsFor,
  QUESTION_SECONDS,
  quizResult,
  storedQuestions,
  type RecordedAnswer,
} from '../quizRules';
import { NOT_SENT_MESSAGE } from '../tables';
import { useCountdown } from '../useCountdown';

/**
 * Applies to the next layout change, so it is called together with the state update it should
 * animate. On Android the feature has to be switched on first, and the optional call copes with
 * its absence.
 */
function animate(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext({
    duration: 150,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'linear' },
    delete: { type: 'linear', property: 'opacity' },
  });
}

/**
 * Decides what the screen offers: "sending" shows the pages as loading, "failed" brings up the
 * retry button.
 */
type Submission = 'none' | 'sending' | 'failed';

export function Quiz() {
  const navigation = useNavigation<QuizNavigation>();
  const storedList = useLearnState((s) => s.learnData.questions);
  // the questions of this opening: a later write to the store does not change the pages
  const [questions] = useState(() => storedQuestions(storedList));
  const submit = useSubmitQuiz();

  const [currentIndex, setCurrentIndex] = useState(0);
  const [points, setPoints] = useState(0);
  const [submission, setSubmission] = useState<Submission>('none');
  // Holds at most one entry per question, in the order picked. An unanswered question has no
  // entry, which is why the result also needs the number of questions.
  const recorded = useRef<RecordedAnswer[]>([]);
  const pointsRef = useRef(0);
  const indexRef = useRef(0);
  const finished = useRef(false);
  // held from the press of "Try again" itself, so a second press sends nothing
  const sending = useRef(false);
  // Handles by page index, used to close a page's explanation from here. React passes null when a
  // page unmounts, so a lookup can come back empty.
  const cards = useRef(new Map<number, QuestionHandle | null>());
  const list = useRef<FlatList>(null);

  useEffect(() => {
    // The quiz id is taken from the first question and read back when the answers are sent. An
    // empty quiz stores undefined.
    useLearnState.getState().updateLearnData({ quizId: questions[0]?.quizId });
  }, [questions]);

  // Builds the answers from the refs again on each try. Nothing is recorded after the finish, so a
  // retry sends the same list as the first attempt.
  const sendResult = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    const { quizId = '' } = useLearnState.getState().learnData;
    const { answers, correctOptions } = quizResult(
      recorded.current,
      questions.length,
      pointsRef.current,
    );
    setSubmission('sending');
    try {
      await submit.mutateAsync({ quizId, answers });
    } catch {
      // the error policy has shown its toast; the result is stored, a retry stays offered
      sending.current = false;
      setSubmission('failed');
      return;
    }
    // sending stays true after a success, so this screen cannot save the same quiz again while it
    // is being left.
    setSubmission('none');
    navigate('SubjectMastery', {
      screen: 'QuizCompleted',
      params: { correctOptions, questionLength: questions.length },
    });
  }, [questions.length, submit]);

  // The arrow looks up handleNext when the time runs out, so the function can be declared further
  // down.
  const { secondsLeft, resetTimer, stopTimer } = useCountdown(QUESTION_SECONDS, () => handleNext());

  const finishQuiz = () => {
    if (finished.current) return;
    // Set before anything else happens, because Continue and the countdown can both arrive for the
    // last question. The second one returns at the check above.
    finished.current = true;
    stopTimer();
    const { correctOptions, failedOptions, percentage } = quizResult(
      recorded.current,
      questions.length,
      pointsRef.current,
    );
    // Stored before sending, so the result is kept when the save fails and is there for the
    // sign-up path too.
    useLearnState
      .getState()
      .updateLearnData({ correctOptions, failedOptions, points: pointsRef.current, percentage });
    if (useDashboardState.getState().dashboard.isAuth === true) void sendResult();
    else navigate('SubjectMastery', { screen: 'SaveQuizScore' });
  };

  const scrollToNextIndex = () => {
    const next = indexRef.current + 1;
    // The explanation of the page being left is closed while indexRef still points to it; after
    // the next line the lookup would find the wrong card.
    cards.current.get(indexRef.current)?.closeModal();
    indexRef.current = next;
    setCurrentIndex(next);
    list.current?.scrollToIndex({ index: next, animated: true });
    // Every question starts with its full time, whatever was left of the one before.
    resetTimer();
    animate();
  };

  function handleNext() {
    if (finished.current) return;
    if (questions.length === 0) return; // nothing to move on to: the back arrow leaves
    // With ten questions the last index is 9: at 8 the list still scrolls on, at 9 the quiz is
    // finished.
    if (indexRef.current >= questions.length - 1) finishQuiz();
    else scrollToNextIndex();
  }

  // each card names its own question: the page on show may already be the next one
  const onAnswer = (question: QuizQuestion, isCorrect: boolean, picked: PickedOption) => {
    if (finished.current) return;
    // The first pick counts. A second one for the same question would add its points twice and
    // send two answers for one id.
    if (recorded.current.some((a) => a.questionId === question._id)) return;
    recorded.current.push({
      questionId: question._id,
      answer: picked.key,
      correctOption: picked.answer,
    });
    if (isCorrect) {
      // The ref is raised first and then copied to the state, so two answers within one render
      // still add up.
      pointsRef.current += pointsFor(question.difficulty);
      setPoints(pointsRef.current);
    }
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset may be slightly off a page edge, so it is rounded: with a width of 400, an offset
    // of 798 gives 1.995 and so page 2. A result outside the list is ignored.
    const index = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    if (index >= 0 && index < questions.length) {
      indexRef.current = index;
      setCurrentIndex(index);
    }
    animate();
  };

  // Counts the page on show as done: index 2 of 10 questions gives 3 / 10, so 30. The check avoids
  // dividing by zero for an empty quiz.
  const progress = questions.length > 0 ? ((currentIndex + 1) / questions.length) * 100 : 0;
  const loading = submission === 'sending';
  // Each page is exactly one window wide, so its position is known without measuring.
  // scrollToIndex relies on this to reach a page that has not been laid out yet.
  const getItemLayout = useMemo(
    () => (_: unknown, index: number) => ({
      length: windowWidth,
      offset: windowWidth * index,
      index,
    }),
    [],
  );

  return (
    <View style={styles.page}>
      <HeaderBand onBack={() => navigation.goBack()}>
        <ProgressHeader progress={progress} coins={points} />
      </HeaderBand>
      <View style={styles.clockRow}>
        <View style={styles.clock}>
          <Text
            style={[styles.clockText, { color: secondsLeft <= 10 ? '#DF4E4E' : '#191C2D' }]}
            role="timer"
            accessibilityLabel={`Time left, ${formatCountdown(secondsLeft)}`}
          >
            {formatCountdown(secondsLeft)}
          </Text>
          <TimeLeftAnnouncer secondsLeft={secondsLeft} total={QUESTION_SECONDS} />
        </View>
      </View>
      {submission === 'failed' ? (
        <View style={styles.retry}>
          <Text style={styles.retryText}>{NOT_SENT_MESSAGE}</Text>
          <Button withoutIcon onPress={() => void sendResult()}>
            Try again
          </Button>
        </View>
      ) : null}
      <FlatList
        ref={list}
        data={questions}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={10}
        windowSize={3}
        getItemLayout={getItemLayout}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        onMomentumScrollEnd={onScrollEnd}
        extraData={currentIndex}
        renderItem={({ item, index }) => (
          <HiddenWhenOffScreen onScreen={index === currentIndex}>
            <Question
              ref={(handle) => {
                // The handle is filed under the page's index, the same key that scrollToNextIndex
                // uses to close the explanation.
                cards.current.set(index, handle);
              }}
              questionItem={item}
              coins={points}
              progress={progress}
              loading={loading}
              onButtonPress={(isCorrect, picked) => onAnswer(item, isCorrect, picked)}
              scrollToNextQuestion={handleNext}
            />
          </HiddenWhenOffScreen>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  clockRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  clock: {
    borderWidth: 2,
    borderColor: '#191C2D',
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  clockText: { fontFamily: Fonts.Bold, fontSize: 16 },
  retry: { paddingHorizontal: 20, paddingTop: 12 },
  retryText: { fontFamily: Fonts.Bold, textAlign: 'center', marginBottom: 10, color: '#DF4E4E' },
});
