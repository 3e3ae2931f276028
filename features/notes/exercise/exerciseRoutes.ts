import type { RouteEntry } from '../../../core/routeStack';
import {
  LearningExercise,
  LearningExerciseReview,
  LearningExerciseScore,
  UnAvailableQuestions,
} from './screens';
import type { ExerciseParamList } from '../types';

/** In order, after the stack's own routes. */
export const ExerciseRoutes: RouteEntry<ExerciseParamList>[] = [
  { name: 'LearningExercise', component: LearningExercise },
  { name: 'LearningExerciseScore', component: LearningExerciseScore },
  { name: 'LearningExerciseReview', component: LearningExerciseReview },
  { name: 'UnAvailableQuestions', component: UnAvailableQuestions },
];
