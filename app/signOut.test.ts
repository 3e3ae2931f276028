/*
 * Checks sign-out from three sides: the documents left in storage, the stores alive in memory, and
 * the two lists that name the stored documents. The first two tests run signOut in an isolated
 * module registry, so each gets fresh copies of the stores, and then look at AsyncStorage from
 * outside it. The third searches the source for persisted stores and wants each name in one of the
 * lists, which also covers stores the first two tests do not mention.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { KEPT_AT_SIGN_OUT, USER_DOCUMENTS } from '../core/userState';
import { LEARNER_ID as A } from '../core/testing/seeds';

const doc = (state: object) => JSON.stringify({ state, version: 0, owner: A });

// what one learner leaves on the phone, each document as its store writes it
const LEFT_BY_A: Record<string, string> = {
  'dashboard-storage': JSON.stringify({
    state: { dashboard: { _id: A, firstname: 'Chiamaka', email: 'c@example.com' }, wallet: {} },
    version: 0,
  }),
  'chat-storage': doc({
    messages: [{ id: '1', sentBy: 'user', body: 'What is photosynthesis?', createdAt: 'x' }],
    typing: true,
  }),
  'learn-storage': doc({
    learnData: { classId: 'c-ss1', subjectId: 's-bio' },
    pendingResult: false,
  }),
  'report-type-storage': doc({ reportType: 'subjects', textType: 'subjects', examName: '' }),
  'report-question-storage': doc({ examId: 'e-1', message: 'The options repeat' }),
  'exam-prep-tab-storage': doc({ exam: 'STUDY_NOTE' }),
  'bank-details-storage': doc({ accountName: 'CHIAMAKA', accountNumber: '0690000031' }),
  'zip-link-storage': doc({ zipLink: 'https://files.example/a.zip' }),
  'learners-edit-storage': doc({ learnersEditData: { firstname: 'Ada' } }),
  'signup-storage': doc({
    signupData: { email: 'c@example.com', firstname: 'Chiamaka', biometricsEnrolled: true },
  }),
};
/**
 * Both documents must come through a sign-out unchanged, even the launch dates, which are keyed by
 * learner id.
 */
const KEPT: Record<string, string> = {
  'get-app-launch': JSON.stringify({ state: { lastLaunchDate: { [A]: 'Mon' } }, version: 0 }),
  'token-storage': JSON.stringify({ state: { pushToken: 'ExponentPushToken[x]' }, version: 0 }),
};

async function everything(): Promise<Record<string, unknown>> {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  // A key without a value comes back as null, which JSON.parse is given as the text 'null', so it
  // shows up as null in the result.
  return Object.fromEntries(pairs.map(([key, text]) => [key, JSON.parse(text ?? 'null')]));
}

// Storage outlives the isolated modules: the three documents that survive the first test would
// otherwise fail the second, which expects no keys at all.
beforeEach(() => AsyncStorage.clear());

it('a sign-out in a run that never loaded a feature still clears what its stores saved', async () => {
  await AsyncStorage.multiSet(Object.entries({ ...LEFT_BY_A, ...KEPT }));
  // The test imports no store itself, so the clearing has to work from the saved documents.
  await jest.isolateModulesAsync(async () => {
    const { signOut } = await import('../core/signOut');
    await signOut(new QueryClient());
  });
  // The whole storage is compared, so any other document left behind is an extra key and fails the
  // test.
  expect(await everything()).toEqual({
    'get-app-launch': JSON.parse(KEPT['get-app-launch']!),
    'token-storage': JSON.parse(KEPT['token-storage']!),
    // the phone's biometric flag only: nothing that names the learner
    'signup-storage': {
      state: { signupData: { biometricsEnrolled: true } },
      version: 0,
      owner: '',
    },
  });
});

it('a store that has loaded is emptied in memory as well', async () => {
  // Everything is imported inside this one callback so that signOut and the checks share the same
  // store instances; a store imported at the top of the file would be a different copy.
  await jest.isolateModulesAsync(async () => {
    const { useDashboardState } = await import('../core/session');
    const { signOut } = await import('../core/signOut');
    const tutor = await import('../features/tutor/store');
    const wallet = await import('../features/wallet/store');
    const reports = await import('../features/reports/store');
    const notes = await import('../features/notes/store');
    // Each store is first moved off its starting value, or the checks below could pass without
    // signOut doing anything.
    useDashboardState.setState({ dashboard: { _id: A, isAuth: true } });
    tutor.useChatStore.getState().updateMessage(tutor.newMessage('user', 'What is osmosis?'));
    wallet.useBankDetails.getState().updateAccount({ accountNumber: '0690000031' });
    reports.useReportTypeState.getState().updateReportType('subjects');
    notes.useNoteDownloadFormatListState.getState().updateSelectedList('TOPIC', 'This topic');

    await signOut(new QueryClient());

    expect(tutor.useChatStore.getState().messages).toEqual([]);
    expect(wallet.useBankDetails.getState().accountNumber).toBe('');
    // Emptied means back to the starting value, which for this store is a word and not a blank.
    expect(reports.useReportTypeState.getState().reportType).toBe('overall');
    expect(notes.useNoteDownloadFormatListState.getState().selectedList).toBeNull();
    expect(useDashboardState.getState().dashboard).toEqual({});
  });
  // Resetting a persisted store can save its starting state again, so storage is checked last,
  // after the stores are emptied.
  expect(Object.keys(await everything())).toEqual([]);
});

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

it('every persisted store of the app is named as per-user or as kept at sign-out', async () => {
  const root = join(__dirname, '..');
  // Stores are found by the text persistOptions<, so one set up in another way is not picked up
  // here.
  const makers = ['core', 'features']
    .flatMap((dir) => sourceFiles(join(root, dir)))
    .filter((path) => readFileSync(path, 'utf8').includes('persistOptions<'));
  const names: string[] = [];
  for (const path of makers) {
    // Importing runs the module and creates its stores. Only exports can be inspected, so a store
    // must be exported to be checked.
    const exports = (await import(`../${relative(root, path)}`)) as Record<string, unknown>;
    for (const value of Object.values(exports)) {
      // Exports that are not persisted stores have no persist property and are passed over.
      const options = (value as { persist?: { getOptions: () => { name?: string } } }).persist;
      if (options) names.push(options.getOptions().name ?? '');
    }
  }
  // If the text search stopped finding stores, the list of unlisted names would be empty and the
  // test would pass having checked nothing; this floor prevents that.
  expect(names.length).toBeGreaterThanOrEqual(20);
  const unlisted = names.filter((name) => !(name in USER_DOCUMENTS) && !(name in KEPT_AT_SIGN_OUT));
  expect(unlisted).toEqual([]);
});
