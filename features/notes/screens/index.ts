import { lazyScreen } from '../../../ui/lazyScreen';

// the feature loads when first opened; the lesson page brings the HTML renderer
export const NotesClass = lazyScreen(() => import('./NotesClass').then((m) => m.NotesClass));
export const ClassNotes = lazyScreen(() => import('./ClassNotes').then((m) => m.ClassNotes));
export const NotesTopic = lazyScreen(() => import('./NotesTopic').then((m) => m.NotesTopic));
export const NotePage = lazyScreen(() => import('./NotePage').then((m) => m.NotePage));
