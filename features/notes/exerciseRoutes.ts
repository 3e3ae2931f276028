import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { LessonRecord } from '../../core/types';
import type { ExerciseQuestion } from './api';
import {
  LearningExercise,
  LearningExerciseReview,
  LearningExerciseScore,
  UnAvailableQuestions,
} from './screens';

/** Question position (as text) to the picked option's `key`; an absent position was skipped. */
export type ExerciseSelections = Record<string, string>;

export type ExerciseParams = {
  params: { exerciseData: ExerciseQuestion[]; item: LessonRecord; lessonsLength: number };
};

export type ExerciseScoreParams = {
  selections: ExerciseSelections;
  questionsLength: number;
  quizContent: ExerciseQuestion[];
  questions: ExerciseQuestion[];
  item: LessonRecord;
};

export type ExerciseReviewParams = {
  selections: ExerciseSelections;
  questionsData: ExerciseQuestion[];
  quizData: ExerciseQuestion[];
};

/** The lesson exercise's routes: every stack with a lesson page registers them. */
export type ExerciseParamList = {
  LearningExercise: ExerciseParams;
  LearningExerciseScore: ExerciseScoreParams;
  LearningExerciseReview: ExerciseReviewParams;
  UnAvailableQuestions: undefined;
};

export type ExerciseNavigation = StackNavigationProp<ExerciseParamList>;

type ExerciseEntry = { name: keyof ExerciseParamList; component: ComponentType };

/** In order, after the stack's own routes. */
export const ExerciseRoutes: ExerciseEntry[] = [
  { name: 'LearningExercise', component: LearningExercise },
  { name: 'LearningExerciseScore', component: LearningExerciseScore },
  { name: 'LearningExerciseReview', component: LearningExerciseReview },
  { name: 'UnAvailableQuestions', component: UnAvailableQuestions },
];
