import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { tally } from '../../../../core/questions/tally';
import { useScoreCard } from '../../../../core/questions/useScoreCard';
import { useScoreExit } from '../../../../core/questions/useScoreExit';
import { ScoreLayout } from '../../../../ui/questions/ScoreLayout';
import { backToLesson } from '../backToLesson';
import { ExerciseScoreCard } from '../components/ExerciseScoreCard';
import { LearningFooter } from '../components/LearningFooter';
import { exerciseCoins, rightKeys } from '../exercise';
import type { ExerciseNavigation, ExerciseParamList } from '../../types';
import { refOf } from '../../lessons';
import { useExerciseResult } from '../useExerciseResult';

/** The end of an attempt: the score card, its picture, the reward, Review, Retake and the exit. */
export function LearningExerciseScore() {
  const navigation = useNavigation<ExerciseNavigation>();
  const { params } = useRoute<RouteProp<ExerciseParamList, 'LearningExerciseScore'>>();
  const { selections, questionsLength, quizContent, questions, item } = params;
  const score = useMemo(
    () => tally(selections, rightKeys(quizContent), questionsLength),
    [selections, quizContent, questionsLength],
  );
  const register = useExerciseResult({ score, item, questionsLength });
  const { card, capturing, download } = useScoreCard('quorvel-exercise');

  // every way out registers the attempt: exit, the back key, Retake, the review's "Done"
  const exitScreen = useScoreExit(navigation, register, () => navigation.popToTop());

  return (
    <ScoreLayout
      card={
        <ExerciseScoreCard
          {...card}
          score={score}
          questionsLength={questionsLength}
          subject={refOf(item.subjectId).name}
          onExit={exitScreen}
        />
      }
      footer={
        <LearningFooter
          points={exerciseCoins(score.right)}
          downloading={capturing}
          onDownload={download}
          onReview={() =>
            navigation.navigate('LearningExerciseReview', {
              selections,
              questionsData: questions,
              quizData: quizContent,
            })
          }
          onRetake={() => backToLesson(navigation)}
        />
      }
    />
  );
}
