import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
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

import { useLearnState } from '../../../core/learnState';
import { navigate } from '../../../core/navigation';
import { useDashboardState } from '../../../core/session';
import { windowWidth } from '../../../core/utils';
import { Button } from '../../../ui/buttons/Button';
import { HiddenWhenOffScreen } from '../../../ui/HiddenWhenOffScreen';
import { Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { HeaderBand } from '../components/HeaderBand';
import { ProgressHeader } from '../components/ProgressHeader';
import { QuizClock } from '../components/QuizClock';
import { Question, type QuestionHandle } from '../components/Question';
import type { QuizNavigation } from '../navigation';
import { QUESTION_SECONDS, quizResult, storedQuestions } from '../quizRules';
import { NOT_SENT_MESSAGE } from '../tables';
import { useCountdown } from '../useCountdown';
import { useQuizAnswers } from '../useQuizAnswers';
import { useSendQuizResult } from '../useSendQuizResult';

function animate(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext({
    duration: 150,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'linear' },
    delete: { type: 'linear', property: 'opacity' },
  });
}

const pageLayout = (_: unknown, index: number) => ({
  length: windowWidth,
  offset: windowWidth * index,
  index,
});

export function Quiz() {
  const navigation = useNavigation<QuizNavigation>();
  const storedList = useLearnState((s) => s.learnData.questions);
  // the questions of this opening: a later write to the store does not change the pages
  const [questions] = useState(() => storedQuestions(storedList));

  const [currentIndex, setCurrentIndex] = useState(0);
  const indexRef = useRef(0);
  const finished = useRef(false);
  const { points, recorded, pointsRef, onAnswer } = useQuizAnswers(finished);
  const cards = useRef(new Map<number, QuestionHandle | null>());
  const list = useRef<FlatList>(null);

  useEffect(() => {
    useLearnState.getState().updateLearnData({ quizId: questions[0]?.quizId });
  }, [questions]);

  const { sendResult, sending, failed } = useSendQuizResult(recorded, pointsRef, questions.length);

  const { secondsLeft, resetTimer, stopTimer } = useCountdown(QUESTION_SECONDS, () => handleNext());

  const finishQuiz = () => {
    if (finished.current) return;
    finished.current = true;
    stopTimer();
    const { correctOptions, failedOptions, percentage } = quizResult(
      recorded.current,
      questions.length,
      pointsRef.current,
    );
    useLearnState
      .getState()
      .updateLearnData({ correctOptions, failedOptions, points: pointsRef.current, percentage });
    if (useDashboardState.getState().dashboard.isAuth === true) void sendResult();
    else navigate('SubjectMastery', { screen: 'SaveQuizScore' });
  };

  const scrollToNextIndex = () => {
    const next = indexRef.current + 1;
    cards.current.get(indexRef.current)?.closeModal();
    indexRef.current = next;
    setCurrentIndex(next);
    list.current?.scrollToIndex({ index: next, animated: true });
    resetTimer();
    animate();
  };

  function handleNext() {
    if (finished.current) return;
    if (questions.length === 0) return; // nothing to move on to: the back arrow leaves
    if (indexRef.current >= questions.length - 1) finishQuiz();
    else scrollToNextIndex();
  }

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    if (index >= 0 && index < questions.length) {
      indexRef.current = index;
      setCurrentIndex(index);
    }
    animate();
  };

  const progress = questions.length > 0 ? ((currentIndex + 1) / questions.length) * 100 : 0;

  return (
    <View style={styles.page}>
      <HeaderBand onBack={() => navigation.goBack()}>
        <ProgressHeader progress={progress} coins={points} />
      </HeaderBand>
      <QuizClock secondsLeft={secondsLeft} />
      {failed ? (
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
        getItemLayout={pageLayout}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        onMomentumScrollEnd={onScrollEnd}
        extraData={currentIndex}
        renderItem={({ item, index }) => (
          <HiddenWhenOffScreen onScreen={index === currentIndex}>
            <Question
              ref={(handle) => {
                cards.current.set(index, handle);
              }}
              questionItem={item}
              coins={points}
              progress={progress}
              loading={sending}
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
  retry: { paddingHorizontal: 20, paddingTop: 12 },
  retryText: { fontFamily: Fonts.Bold, textAlign: 'center', marginBottom: 10, color: '#DF4E4E' },
});
