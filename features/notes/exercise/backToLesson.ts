import type { ExerciseNavigation } from '../types';

/**
 * Back to the lesson page that opened the exercise, whichever stack holds it:
 * everything from the exercise up is popped, the page keeps its list and place.
 */
export function backToLesson(navigation: ExerciseNavigation): void {
  const { routes, index } = navigation.getState();
  const exercise = routes.map((route) => route.name).lastIndexOf('LearningExercise');
  if (exercise < 1) navigation.goBack();
  else navigation.pop(index - exercise + 1);
}
