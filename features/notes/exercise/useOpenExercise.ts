import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useRecommendedQuestions } from '../../../core/rewards';
import type { LessonRecord } from '../../../core/types';
import { useFetchLessonsExercise } from '../api';
import type { ExerciseNavigation } from '../types';
import { refOf } from '../lessons';
import { stopSpeech } from '../store';

const ignore = () => undefined;

/**
 * The exercise card of a lesson page: fetches the lesson's questions and opens
 * the exercise with them, or the notice when it has none. Any stack that
 * registers the exercise routes can use it; a press while one runs is ignored.
 */
export function useOpenExercise() {
  const navigation = useNavigation<ExerciseNavigation>();
  const { mutateAsync: fetchExercise } = useFetchLessonsExercise();
  const { mutateAsync: recommend } = useRecommendedQuestions();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const openExercise = useCallback(
    async (lesson: LessonRecord) => {
      if (busy.current) return;
      busy.current = true;
      stopSpeech();
      setLoading(true);
      try {
        const reply = await fetchExercise(lesson._id);
        const questions = reply.data?.questions ?? [];
        if (!(reply.length >= 1) || questions.length === 0) {
          recommend({
            subjectId: refOf(lesson.subjectId)._id,
            classId: refOf(lesson.classId)._id,
            lessonId: lesson._id,
          }).catch(ignore);
          navigation.navigate('UnAvailableQuestions');
        } else {
          navigation.navigate('LearningExercise', {
            params: { exerciseData: questions, item: lesson, lessonsLength: reply.length },
          });
        }
      } catch {
        // the error policy has shown the failure; the page stays
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [fetchExercise, recommend, navigation],
  );

  return { openExercise, loading };
}
