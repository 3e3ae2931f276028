import type { StackNavigationProp } from '@react-navigation/stack';

import type { LessonRecord } from '../../core/types';
import type { ExerciseQuestion, TotLoomModule } from './api';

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

export type NotePageParams = { index: number; lessons: LessonRecord[]; bool: boolean };

/** The class-notes stack's routes and their parameters. */
export type ClassNotesParamList = {
  NotesClass: undefined;
  ClassNote: { groupId: string; classId: string; className: string };
  NotesTopic: { id: string; title: string; classId: string; className: string };
  NotePage: NotePageParams;
} & ExerciseParamList;

export type ClassNotesNavigation = StackNavigationProp<ClassNotesParamList>;

export type KidsModuleLessonParams = {
  /** the module icon's address; "" for a study note */
  course: string;
  lessonLength: number;
  index: number;
  courses: LessonRecord[];
  isStudy?: boolean;
};

/** The coding programme's routes and their parameters. */
export type TotloomModuleParamList = {
  KidsModule: undefined;
  KidsModuleTopics: { item: TotLoomModule };
  KidsModuleLesson: KidsModuleLessonParams;
} & ExerciseParamList;

export type TotloomNavigation = StackNavigationProp<TotloomModuleParamList>;
