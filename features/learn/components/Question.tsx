/*
 * Shows one question with its options and runs the single pick a pupil gets. A press goes through
 * pick, which locks the page, plays a sound, colours the chosen card, reports to the parent and
 * then opens the explanation after a short wait. Refs hold what must be seen at once by a second
 * press or a late timer, while state holds what is drawn. The parent can end the page early
 * through the closeModal handle.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { QuizOption, QuizQuestion } from '../../../core/learnState';
import { playSound } from '../../../core/sounds';
import { applySpeechSettings } from '../../../core/speech';
import { windowWidth } from '../../../core/utils';
import { Fonts } from '../../../ui/theme/theme';
import { Text } from '../../../ui/Text';
import { Answer } from './Answer';
import { Explanation } from './Explanation';

/**
 * The wait between a pick and its explanation, during which the card's new look can be seen.
 */
export const EXPLANATION_DELAY_MS = 300;

/**
 * The chosen option with the question's right key added, so the receiver can compare key with
 * answer without holding the question.
 */
export type PickedOption = QuizOption & { answer: string };
export type QuestionHandle = { closeModal: () => void };

type QuestionProps = {
  questionItem: QuizQuestion;
  onButtonPress: (isCorrect: boolean, picked: PickedOption) => void;
  scrollToNextQuestion: () => void;
  coins: number;
  progress: number;
  loading: boolean;
  ref?: Ref<QuestionHandle>;
};

/** One quiz page: the question, its options (one pick, final) and its explanation. */
export function Question({
  questionItem,
  onButtonPress,
  scrollToNextQuestion,
  coins,
  progress,
  loading,
  ref,
}: QuestionProps) {
  const [picked, setPicked] = useState<string | null>(null);
  const [explanationVisible, setExplanationVisible] = useState(false);
  // the state lands a frame later: a second quick press must already find the card taken
  const taken = useRef(false);
  // Kept in a ref so that closeModal and unmounting can both cancel a pending explanation; it is
  // undefined until a pick, and clearing undefined does nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the quiz has moved past this page: a pick made as it scrolled away opens nothing over the next
  const left = useRef(false);

  // The empty dependency list is enough because the handle touches only refs and a state setter,
  // which stay the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      closeModal: () => {
        // Never set back to false: from here on a first pick is still reported, but it starts no
        // timer.
        left.current = true;
        clearTimeout(timer.current);
        setExplanationVisible(false);
      },
    }),
    [],
  );
  useEffect(() => {
    void applySpeechSettings();
    return () => clearTimeout(timer.current);
  }, []);

  const pick = (option: QuizOption) => {
    if (taken.current) return;
    taken.current = true;
    const isCorrect = option.key === questionItem.answer;
    playSound(isCorrect ? 'correct' : 'incorrect');
    setPicked(option.key);
    // Comes before the check on left, so a pick made while the page is leaving still reaches the
    // parent.
    onButtonPress(isCorrect, { ...option, answer: questionItem.answer });
    if (left.current) return;
    timer.current = setTimeout(() => setExplanationVisible(true), EXPLANATION_DELAY_MS);
  };

  // Only the picked card changes its look. With the answer B and a pick of A, A turns wrong and B
  // stays plain, so the right option is not given away here.
  const lookOf = (key: string) => {
    if (key !== picked) return 'plain' as const;
    return key === questionItem.answer ? ('correct' as const) : ('wrong' as const);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.question}>{questionItem.question}</Text>
      {questionItem.options.map((option) => (
        <Answer
          key={option.key}
          label={option.value}
          look={lookOf(option.key)}
          disabled={picked !== null}
          onPress={() => pick(option)}
        />
      ))}
      <Explanation
        visible={explanationVisible}
        title={questionItem.title}
        explanation={questionItem.explanation}
        isCorrectAnswer={picked !== null && picked === questionItem.answer}
        coins={coins}
        progress={progress}
        loading={loading}
        onPress={() => {
          // Hides the explanation before moving on, so it does not stay open over the next page;
          // close hides it without moving on.
          setExplanationVisible(false);
          scrollToNextQuestion();
        }}
        close={() => setExplanationVisible(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { width: windowWidth },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  question: { fontFamily: Fonts.Bold, fontSize: 20, marginTop: 20, marginBottom: 40 },
});
