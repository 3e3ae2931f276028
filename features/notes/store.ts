import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { guards, persistOptions, whenHydrated } from '../../core/persistedStore';
import { useDashboardState } from '../../core/session';
import { joinSignOut } from '../../core/signOut';
import { stopService } from './readAloud';
import type { DownloadScopeValue } from './tables';

type NoteListenState = { stat: boolean; updateStat: (stat: boolean) => void };

export const useNoteListenState = create<NoteListenState>()(
  persist(
    (set) => ({
      stat: false,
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
  useNoteListenState.getState().updateStat(false);
}

type DownloadFormatListState = {
  selectedList: DownloadScopeValue | null;
  selectedText: string;
  updateSelectedList: (selectedList: DownloadScopeValue | null, selectedText: string) => void;
};

export const useNoteDownloadFormatListState = create<DownloadFormatListState>()((set) => ({
  selectedList: null,
  selectedText: '',
  updateSelectedList: (selectedList, selectedText) => set({ selectedList, selectedText }),
}));

export type DownloadIds = {
  lessonId?: string;
  subjectId?: string;
  classId?: string;
  termId?: string;
  examId?: string;
};

const currentUserId = () => useDashboardState.getState().dashboard._id ?? '';

// the download state belongs to the user who made it (see `clearDownloadState`)
function claim(): void {
  useZipLinkState.setState({ ownerId: currentUserId() });
}

type DownloadIdState = { IdData: DownloadIds; updateDownloadId: (ids: DownloadIds) => void };

const ID_FIELDS = ['lessonId', 'subjectId', 'classId', 'termId', 'examId'] as const;
const isIds = (value: unknown) =>
  guards.isRecord(value) && ID_FIELDS.every((field) => guards.isOptionalString(value[field]));

export const useDownloadIdState = create<DownloadIdState>()(
  persist(
    (set) => ({
      IdData: { lessonId: '', subjectId: '', classId: '', termId: '', examId: '' },
      updateDownloadId: (ids) => {
        set({ IdData: { ...ids } });
        claim();
      },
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
  persist(
    (set) => ({
      noteFormat: '',
      updateNoteFormat: (noteFormat) => {
        set({ noteFormat });
        claim();
      },
    }),
    persistOptions<NoteFormatState>(
      'note-download-format-storage',
      (saved): saved is Partial<NoteFormatState> =>
        guards.isRecord(saved) && guards.isOptionalString(saved.noteFormat),
      ({ noteFormat }) => ({ noteFormat }),
    ),
  ),
);

type ZipLinkState = {
  zipLink: string;
  /** the signed-in user when the download state was last written */
  ownerId: string;
  updateZipLink: (zipLink: string) => void;
};

export const useZipLinkState = create<ZipLinkState>()(
  persist(
    (set) => ({
      zipLink: '',
      ownerId: '',
      updateZipLink: (zipLink) => set({ zipLink, ownerId: currentUserId() }),
    }),
    persistOptions<ZipLinkState>(
      'zip-link-storage',
      (saved): saved is Partial<ZipLinkState> =>
        guards.isRecord(saved) &&
        guards.isOptionalString(saved.zipLink) &&
        guards.isOptionalString(saved.ownerId),
      ({ zipLink, ownerId }) => ({ zipLink, ownerId }),
    ),
  ),
);

const NO_IDS: DownloadIds = { lessonId: '', subjectId: '', classId: '', termId: '', examId: '' };

/** Forgets the last download: its scope, ids, format and the address of the mailed notes. */
export function clearDownloadState(): void {
  useNoteDownloadFormatListState.setState({ selectedList: null, selectedText: '' });
  useDownloadIdState.setState({ IdData: { ...NO_IDS } });
  useNoteDownloadFormatState.setState({ noteFormat: '' });
  useZipLinkState.setState({ zipLink: '', ownerId: '' });
}

// The last user's mailed notes and choices are not the next user's: they go at
// sign-out, and a state left by another user (written while this module was
// not loaded at a sign-out) goes once the documents are read back.
joinSignOut(clearDownloadState);
void whenHydrated([
  useDashboardState,
  useDownloadIdState,
  useNoteDownloadFormatState,
  useZipLinkState,
]).then(() => {
  const { ownerId } = useZipLinkState.getState();
  if (ownerId && ownerId !== currentUserId()) clearDownloadState();
});
