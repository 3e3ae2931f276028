import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { LessonRecord } from '../../core/types';
import { ExerciseRoutes, type ExerciseParamList } from './exerciseRoutes';
import { ClassNotes, NotePage, NotesClass, NotesTopic } from './screens';

export type NotePageParams = { index: number; lessons: LessonRecord[]; bool: boolean };

/** The class-notes stack's routes and their parameters. */
export type ClassNotesParamList = {
  NotesClass: undefined;
  ClassNote: { groupId: string; classId: string; className: string };
  NotesTopic: { id: string; title: string; classId: string; className: string };
  NotePage: NotePageParams;
} & ExerciseParamList;

export type ClassNotesNavigation = StackNavigationProp<ClassNotesParamList>;

type NotesEntry = { name: keyof ClassNotesParamList; component: ComponentType };

/** In order; the first is the initial route. */
export const ClassNotesRoutes: NotesEntry[] = [
  { name: 'NotesClass', component: NotesClass },
  { name: 'ClassNote', component: ClassNotes },
  { name: 'NotesTopic', component: NotesTopic },
  { name: 'NotePage', component: NotePage },
  ...ExerciseRoutes,
];
