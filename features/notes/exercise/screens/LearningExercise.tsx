/*
 * Runs the test itself: it holds the current position, the learner's picks and the confirm dialog,
 * and passes them to the header, body and footer. A pick is stored twice, in the question copies
 * that are displayed and in selections, which the score screen counts. It also schedules a move to
 * the next question through a single timer, which any other move, a quit or a submit cancels
 * first.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { SubmitConfirm } from '../../../../ui/questions/SubmitConfirm';
import { ScrollWrapper } from '../../../../ui/ScrollWrapper';
import { ExerciseBody } from '../components/ExerciseBody';
import { ExerciseFooter } from '../components/ExerciseFooter';
import { ExerciseHeader } from '../components/ExerciseHeader';
import { freshExercise, withPick } from '../exercise';
import type { ExerciseNavigation, ExerciseParamList, ExerciseSelections } from '../../types';
import { stopSpeech } from '../../store';

export const ADVANCE_MS = 500;

/** The lesson's short multiple-choice test: one question at a time, no clock. */
export function LearningExercise() {
  const navigation = useNavigation<ExerciseNavigation>();
  // useOpenExercise wraps its values in a params key of their own, so they sit one level below the
  // route's params.
  const { params } = useRoute<RouteProp<ExerciseParamList, 'LearningExercise'>>().params;
  const { exerciseData, item } = params;
  // The copies are made once, on the first render, so later renders keep the picks.
  const [questions, setQuestions] = useState(() => freshExercise(exerciseData));
  const [curr, setCurr] = useState(0);
  const [selections, setSelections] = useState<ExerciseSelections>({});
  const [confirmOpen, setConfirmOpen] = useState(false);
  const advance = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = questions.length - 1;

  const cancelAdvance = () => {
    if (advance.current) clearTimeout(advance.current);
    advance.current = null;
  };
  // Without this a timer still pending when the screen closes would fire after it has gone.
  useEffect(() => cancelAdvance, []);

  // the lesson page below keeps the key blocked while the exercise is on top
  useFocusEffect(
    useCallback(() => {
      // Returning true takes the press and does nothing with it, so the key cannot leave the test
      // by accident.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const moveTo = useCallback(
    (position: number) => {
      // a move of the user's own wins over a pending one
      cancelAdvance();
      // Held within the list: with 3 questions, a move to 3 stays on 2 and a move to -1 goes to 0.
      setCurr(Math.max(0, Math.min(position, last)));
    },
    [last],
  );

  const handlePress = (key: string) => {
    const position = curr;
    setQuestions((qs) => withPick(qs, position, key));
    setSelections((s) => ({ ...s, [String(position)]: key }));
    cancelAdvance();
    // The last question has nowhere to advance to, so its pick is recorded and no timer starts.
    if (position >= last) return;
    // one pending move, from the question picked on: two quick picks move one question on
    advance.current = setTimeout(() => {
      advance.current = null;
      setCurr(position + 1);
    }, ADVANCE_MS);
  };

  const openConfirm = () => {
    stopSpeech();
    setConfirmOpen(true);
  };

  const confirm = () => {
    stopSpeech();
    // This screen stays mounted beneath the score, so a pending move would still change its
    // question.
    cancelAdvance();
    setConfirmOpen(false);
    navigation.navigate('LearningExerciseScore', {
      selections,
      questionsLength: questions.length,
      quizContent: exerciseData,
      questions,
      item,
    });
  };

  return (
    <View style={styles.page}>
      <ExerciseHeader
        curr={curr}
        total={questions.length}
        submitHandler={openConfirm}
        onQuit={() => {
          cancelAdvance();
          navigation.goBack();
        }}
      />
      <ScrollWrapper>
        <ExerciseBody curr={curr} questions={questions} handlePress={handlePress} />
      </ScrollWrapper>
      <ExerciseFooter
        curr={curr}
        questions={questions}
        selections={selections}
        setCurr={moveTo}
        submitHandler={openConfirm}
      />
      <SubmitConfirm
        visible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
