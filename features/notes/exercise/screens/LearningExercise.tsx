import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { useQuestionSteps } from '../../../../core/questions/useQuestionSteps';
import { QuestionLayout } from '../../../../ui/questions/QuestionLayout';
import { ScrollWrapper } from '../../../../ui/ScrollWrapper';
import { ExerciseBody } from '../components/ExerciseBody';
import { ExerciseFooter } from '../components/ExerciseFooter';
import { ExerciseHeader } from '../components/ExerciseHeader';
import { freshExercise, withPick } from '../exercise';
import type { ExerciseNavigation, ExerciseParamList } from '../../types';

/** The lesson's short multiple-choice test: one question at a time, no clock. */
export function LearningExercise() {
  const navigation = useNavigation<ExerciseNavigation>();
  const { params } = useRoute<RouteProp<ExerciseParamList, 'LearningExercise'>>().params;
  const { exerciseData, item } = params;
  const [questions, setQuestions] = useState(() => freshExercise(exerciseData));
  const { curr, selections, moveTo, pick, cancelAdvance } = useQuestionSteps(questions.length);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // the lesson page below keeps the key blocked while the exercise is on top
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const handlePress = (key: string) => {
    setQuestions((qs) => withPick(qs, curr, key));
    pick(curr, key);
  };

  const openConfirm = () => {
    setConfirmOpen(true);
  };

  const confirm = () => {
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
    <QuestionLayout
      header={
        <ExerciseHeader
          curr={curr}
          total={questions.length}
          submitHandler={openConfirm}
          onQuit={() => {
            cancelAdvance();
            navigation.goBack();
          }}
        />
      }
      footer={
        <ExerciseFooter
          curr={curr}
          questions={questions}
          setCurr={moveTo}
          submitHandler={openConfirm}
        />
      }
      confirm={{ open: confirmOpen, onClose: () => setConfirmOpen(false), onConfirm: confirm }}
    >
      <ScrollWrapper>
        <ExerciseBody curr={curr} questions={questions} handlePress={handlePress} />
      </ScrollWrapper>
    </QuestionLayout>
  );
}
