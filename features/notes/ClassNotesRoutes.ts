import type { RouteEntry } from '../../core/routeStack';
import { ExerciseRoutes } from './exercise/exerciseRoutes';
import { ClassNotes, NotePage, NotesClass, NotesTopic } from './reading/screens';
import type { ClassNotesParamList } from './types';

/** In order; the first is the initial route. */
export const ClassNotesRoutes: RouteEntry<ClassNotesParamList>[] = [
  { name: 'NotesClass', component: NotesClass },
  { name: 'ClassNote', component: ClassNotes },
  { name: 'NotesTopic', component: NotesTopic },
  { name: 'NotePage', component: NotePage },
  ...ExerciseRoutes,
];
