/*
 * Holds the state shared by the read-aloud control and the note download: whether the reader is
 * on, the chosen scope, the ids, the format and the zip link. Each is a separate zustand store,
 * and all but the scope are persisted under their own key. A persisted store gives persistOptions
 * a key, a guard that checks the saved shape, and a function that picks the data to save, leaving
 * the updaters out.
 */
import { create } from 'zustand';

import { guards, inMemory, persisted, persistOptions } from '../../core/persistedStore';
import { stopService } from './reading/readAloud';
import type { DownloadScopeValue } from './tables';

type NoteListenState = { stat: boolean; updateStat: (stat: boolean) => void };

// a store holding one user's data is named in the list in core/userState.ts, and only there
export const useNoteListenState = create<NoteListenState>()(
  persisted(
    (set) => ({
      stat: false,
      // Stops the service for true as well as false, so turning the flag on also ends any speech
      // in progress. Speaking therefore has to start after this call, not before it.
      updateStat: (stat) => {
        set({ stat });
        stopService();
      },
    }),
    persistOptions<NoteListenState>(
      'note-listen-storage',
      (saved): saved is Partial<NoteListenState> =>
        guards.isRecord(saved) && guards.isOptionalBoolean(saved.stat),
      ({ stat }) => ({ stat }),
    ),
  ),
);

/** Silences the reader: the service first, then the control's state. */
export function stopSpeech(): void {
  stopService();
  // updateStat stops the service again, so one call here stops it twice; the store's test counts
  // on that.
  useNoteListenState.getState().updateStat(false);
}

type DownloadFormatListState = {
  /**
   * Null means no scope is chosen, which is also the state after sign-out.
   */
  selectedList: DownloadScopeValue | null;
  selectedText: string;
  updateSelectedList: (selectedList: DownloadScopeValue | null, selectedText: string) => void;
};

export const useNoteDownloadFormatListState = create<DownloadFormatListState>()(
  inMemory('note-download-scope', (set) => ({
    selectedList: null,
    selectedText: '',
    updateSelectedList: (selectedList, selectedText) => set({ selectedList, selectedText }),
  })),
);

/**
 * Every id is optional because a download may concern only some of them.
 */
export type DownloadIds = {
  lessonId?: string;
  subjectId?: string;
  classId?: string;
  termId?: string;
  examId?: string;
};

type DownloadIdState = { IdData: DownloadIds; updateDownloadId: (ids: DownloadIds) => void };

/**
 * Must name the same fields as DownloadIds. The compiler does not link the two, so an id added
 * only to the type would be restored from storage unchecked.
 */
const ID_FIELDS = ['lessonId', 'subjectId', 'classId', 'termId', 'examId'] as const;
/**
 * Passes a record whose listed fields are each absent or a string; fields not on the list are not
 * looked at.
 */
const isIds = (value: unknown) =>
  guards.isRecord(value) && ID_FIELDS.every((field) => guards.isOptionalString(value[field]));

export const useDownloadIdState = create<DownloadIdState>()(
  persisted(
    (set) => ({
      IdData: { lessonId: '', subjectId: '', classId: '', termId: '', examId: '' },
      // Replaces the whole set, so an id left out is dropped and not carried over from the last
      // download. The copy keeps later changes to the caller's object out of the store.
      updateDownloadId: (ids) => set({ IdData: { ...ids } }),
    }),
    persistOptions<DownloadIdState>(
      'note-download-id-storage',
      (saved): saved is Partial<DownloadIdState> =>
        guards.isRecord(saved) && (saved.IdData === undefined || isIds(saved.IdData)),
      ({ IdData }) => ({ IdData }),
    ),
  ),
);

type NoteFormatState = { noteFormat: string; updateNoteFormat: (noteFormat: string) => void };

export const useNoteDownloadFormatState = create<NoteFormatState>()(
  persisted(
    (set) => ({
      noteFormat: '',
      updateNoteFormat: (noteFormat) => set({ noteFormat }),
    }),
    persistOptions<NoteFormatState>(
      'note-download-format-storage',
      (saved): saved is Partial<NoteFormatState> =>
        guards.isRecord(saved) && guards.isOptionalString(saved.noteFormat),
      ({ noteFormat }) => ({ noteFormat }),
    ),
  ),
);

type ZipLinkState = { zipLink: string; updateZipLink: (zipLink: string) => void };

/**
 * The saved document also carries its owner's id, and the link is restored only for that user, as
 * the store's tests show.
 */
export const useZipLinkState = create<ZipLinkState>()(
  persisted(
    (set) => ({
      zipLink: '',
      updateZipLink: (zipLink) => set({ zipLink }),
    }),
    persistOptions<ZipLinkState>(
      'zip-link-storage',
      (saved): saved is Partial<ZipLinkState> =>
        guards.isRecord(saved) && guards.isOptionalString(saved.zipLink),
      ({ zipLink }) => ({ zipLink }),
    ),
  ),
);
