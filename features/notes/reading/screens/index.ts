import { lazyScreen } from '../../../../ui/lazyScreen';
import { preloadedScreen } from '../../preloadedScreen';

// the feature loads when first opened; the lesson page brings the HTML renderer
export const NotesClass = lazyScreen(() => import('./NotesClass').then((m) => m.NotesClass));
export const ClassNotes = lazyScreen(() => import('./ClassNotes').then((m) => m.ClassNotes));
export const NotesTopic = lazyScreen(() => import('./NotesTopic').then((m) => m.NotesTopic));
const notePage = preloadedScreen(() => import('./NotePage').then((m) => m.NotePage));
export const NotePage = notePage.Screen;
/** Loads the lesson page and, with it, the HTML renderer, so the first note opens at once. */
export const preloadNotePage = notePage.preload;
