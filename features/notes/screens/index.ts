/*
 * Exposes the screens of class notes as lazily loaded components, each import sitting in a
 * function so that its module is not fetched until that function is called.
 */
import { lazyScreen } from '../../../ui/lazyScreen';

// the feature loads when first opened; the lesson page brings the HTML renderer
export const NotesClass = lazyScreen(() => import('./NotesClass').then((m) => m.NotesClass));
export const ClassNotes = lazyScreen(() => import('./ClassNotes').then((m) => m.ClassNotes));
export const NotesTopic = lazyScreen(() => import('./NotesTopic').then((m) => m.NotesTopic));
/**
 * Importing NotePage statically from a module loaded at start would undo this, pulling the page
 * and its dependencies in early.
 */
export const NotePage = lazyScreen(() => import('./NotePage').then((m) => m.NotePage));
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
