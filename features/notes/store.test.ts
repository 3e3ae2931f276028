/*
 * Checks the stores behind read-aloud and note downloads: what their updaters do in memory, what
 * reaches AsyncStorage, and what becomes of it when the user changes. The reader is mocked, so
 * stopping it can be counted. Storage is written after the state changes, which is why several
 * tests wait a turn before reading it back. The last test loads the store module afresh to follow
 * a saved document back into memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QueryClient } from '@tanstack/react-query';

import { whenHydrated } from '../../core/persistedStore';
import { useDashboardState } from '../../core/session';
import { signOut } from '../../core/signOut';
import { speech } from './reading/speech';
import {
  stopSpeech,
  useDownloadIdState,
  useNoteDownloadFormatListState,
  useNoteDownloadFormatState,
  useNoteListenState,
  useZipLinkState,
} from './store';

jest.mock('./reading/speech', () => ({
  speech: { maxLength: 4000, stop: jest.fn(), voices: jest.fn(), speak: jest.fn() },
}));

/**
 * A missing key is parsed as the text 'null', so a document that was removed reads as null instead
 * of throwing.
 */
const saved = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// Resets the call counts, which the first test relies on; the stores themselves keep their state
// from one test to the next.
beforeEach(() => jest.clearAllMocks());

it('updateStat sets the flag and silences the service either way', () => {
  useNoteListenState.getState().updateStat(true);
  expect(useNoteListenState.getState().stat).toBe(true);
  expect(speech.stop).toHaveBeenCalledTimes(1);
  stopSpeech();
  expect(useNoteListenState.getState().stat).toBe(false);
  // One stop came from updateStat(true). stopSpeech adds two more, its own and the one inside
  // updateStat(false), which makes three.
  expect(speech.stop).toHaveBeenCalledTimes(3);
});

it('updateDownloadId replaces the ids: a member left out is gone', () => {
  const { updateDownloadId } = useDownloadIdState.getState();
  updateDownloadId({ lessonId: '', subjectId: 's', classId: '', termId: '', examId: 'e' });
  // The second call has no examId, so the 'e' of the first must not survive; a merge would have
  // kept it.
  updateDownloadId({ lessonId: 'l', subjectId: 's', classId: 'c', termId: 't' });
  expect(useDownloadIdState.getState().IdData).toEqual({
    lessonId: 'l',
    subjectId: 's',
    classId: 'c',
    termId: 't',
  });
});

it('each persisted store keeps its own document; the scope choice is memory only', async () => {
  useDownloadIdState.getState().updateDownloadId({ lessonId: 'l-1' });
  useNoteDownloadFormatState.getState().updateNoteFormat('pdf');
  useZipLinkState.getState().updateZipLink('https://files.example/a.zip');
  useNoteListenState.getState().updateStat(true);
  useNoteDownloadFormatListState.getState().updateSelectedList('TOPIC', 'This topic');
  // Lets the pending writes finish before storage is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Only the data is saved: the updater functions are not part of the stored state.
  expect((await saved('note-download-id-storage')).state).toEqual({ IdData: { lessonId: 'l-1' } });
  expect((await saved('note-download-format-storage')).state).toEqual({ noteFormat: 'pdf' });
  expect((await saved('zip-link-storage')).state).toEqual({
    zipLink: 'https://files.example/a.zip',
  });
  expect((await saved('note-listen-storage')).state).toEqual({ stat: true });
  expect(await AsyncStorage.getAllKeys()).not.toContain(expect.stringMatching(/selected/i));
  expect(useNoteDownloadFormatListState.getState()).toMatchObject({
    selectedList: 'TOPIC',
    selectedText: 'This topic',
  });
});

describe('the last download goes with its user', () => {
  // Fills the four stores that a download leaves behind, so the sign-out has something to clear in
  // each.
  function download() {
    useNoteDownloadFormatListState.getState().updateSelectedList('TOPIC', 'this topic only');
    useDownloadIdState.getState().updateDownloadId({ lessonId: 'l-1' });
    useNoteDownloadFormatState.getState().updateNoteFormat('pdf');
    useZipLinkState.getState().updateZipLink('https://files.example/a.zip');
  }
  const left = () => ({
    selected: useNoteDownloadFormatListState.getState().selectedList,
    ids: useDownloadIdState.getState().IdData,
    format: useNoteDownloadFormatState.getState().noteFormat,
    zip: useZipLinkState.getState().zipLink,
  });

  it('the sign-out clears the scope, ids, format and zip address', async () => {
    // The user must be set before the download, because the saved document records the user's id
    // as its owner.
    useDashboardState.setState({ dashboard: { _id: 'u-1', isAuth: true } });
    download();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await saved('zip-link-storage')).owner).toBe('u-1');
    await signOut(new QueryClient());
    expect(left()).toEqual({
      selected: null,
      ids: { lessonId: '', subjectId: '', classId: '', termId: '', examId: '' },
      format: '',
      zip: '',
    });
    // The document itself is gone from storage, not just rewritten with an empty link.
    expect(await saved('zip-link-storage')).toBeNull();
  });

  // Each row gives the user now signed in and the link expected: the owner u-1 gets it back, while
  // u-2 gets the store's initial empty value.
  it.each([
    ['another user', 'u-2', ''],
    ['the same user', 'u-1', 'https://files.example/a.zip'],
  ])('a saved download of u-1 read back for %s', async (_who, userId, zip) => {
    // Written before the store module is loaded below, since a persisted store reads its document
    // as it starts up.
    await AsyncStorage.setItem(
      'zip-link-storage',
      JSON.stringify({
        state: { zipLink: 'https://files.example/a.zip' },
        version: 0,
        owner: 'u-1',
      }),
    );
    useDashboardState.setState({ dashboard: { _id: userId, isAuth: true } });
    // The store imported at the top has already been through its start-up. A separate module
    // registry gives a new one that has to read the saved document.
    await jest.isolateModulesAsync(async () => {
      // as in the app, whose root loads the session before any feature
      await import('../../core/session');
      const store = await import('./store');
      // Until hydration is over the store holds its initial empty link, and the check could pass
      // or fail for the wrong reason.
      await whenHydrated([store.useZipLinkState]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.useZipLinkState.getState().zipLink).toBe(zip);
    });
  });
});
