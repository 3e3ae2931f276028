import AsyncStorage from '@react-native-async-storage/async-storage';

import { useDashboardState } from '../../core/session';
import { speech } from './speech';
import {
  stopSpeech,
  useDownloadIdState,
  useNoteDownloadFormatListState,
  useNoteDownloadFormatState,
  useNoteListenState,
  useZipLinkState,
} from './store';

jest.mock('./speech', () => ({
  speech: { maxLength: 4000, stop: jest.fn(), voices: jest.fn(), speak: jest.fn() },
}));

const saved = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(() => jest.clearAllMocks());

it('updateStat sets the flag and silences the service either way', () => {
  useNoteListenState.getState().updateStat(true);
  expect(useNoteListenState.getState().stat).toBe(true);
  expect(speech.stop).toHaveBeenCalledTimes(1);
  stopSpeech();
  expect(useNoteListenState.getState().stat).toBe(false);
  expect(speech.stop).toHaveBeenCalledTimes(3);
});

it('updateDownloadId replaces the ids: a member left out is gone', () => {
  const { updateDownloadId } = useDownloadIdState.getState();
  updateDownloadId({ lessonId: '', subjectId: 's', classId: '', termId: '', examId: 'e' });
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
  await new Promise((resolve) => setTimeout(resolve, 0));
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
  const cleared = {
    selected: null,
    ids: { lessonId: '', subjectId: '', classId: '', termId: '', examId: '' },
    format: '',
    zip: '',
  };

  it.each([
    ['signing out', () => useDashboardState.getState().clearDashboardData()],
    [
      'another user taking the session',
      () => useDashboardState.setState({ dashboard: { _id: 'u-2' } }),
    ],
  ])('%s clears the scope, ids, format and zip address', (_what, change) => {
    useDashboardState.setState({ dashboard: { _id: 'u-1', isAuth: true } });
    download();
    change();
    expect(left()).toEqual(cleared);
  });

  it('signing in, or a profile edit, keeps them', () => {
    useDashboardState.setState({ dashboard: {} });
    download();
    useDashboardState.setState({ dashboard: { _id: 'u-1', isAuth: true } });
    useDashboardState.getState().updateDashboardData({ firstname: 'Ada' });
    expect(left().zip).toBe('https://files.example/a.zip');
    expect(left().ids).toEqual({ lessonId: 'l-1' });
  });
});
