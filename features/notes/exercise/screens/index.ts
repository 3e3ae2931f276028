/*
 * Gives each of the four screens a dynamic import of its own through lazyScreen, picking the named
 * component out of the loaded module, so the routes can list them unloaded.
 */
import { lazyScreen } from '../../../../ui/lazyScreen';

// the exercise loads when first opened from a lesson
export const LearningExercise = lazyScreen(() =>
  import('./LearningExercise').then((m) => m.LearningExercise),
);
export const LearningExerciseScore = lazyScreen(() =>
  import('./LearningExerciseScore').then((m) => m.LearningExerciseScore),
);
export const LearningExerciseReview = lazyScreen(() =>
  import('./LearningExerciseReview').then((m) => m.LearningExerciseReview),
);
export const UnAvailableQuestions = lazyScreen(() =>
  import('./UnAvailableQuestions').then((m) => m.UnAvailableQuestions),
);
