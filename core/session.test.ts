/*
 * Exercises the persisted stores through AsyncStorage, and the session check built on the user id.
 * Restarts are simulated in one process: the store is emptied, a chosen document is put in storage
 * and `rehydrate` reads it back, so a test sees what a saved document turns into. Later groups
 * hold back a storage read to make it race with a change in memory, and change users between
 * sending a request and asking whether its session is still current.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import users from '../fake-api/fixtures/users.json';
import { useLearnState } from './learnState';
import { whenHydrated } from './persistedStore';
import { sessionAtSend, useDashboardState } from './session';

const USER = {
  _id: 'u1',
  firstname: 'Ngozi',
  isAuth: true,
  location: { country: 'Nigeria', state: 'Enugu' },
};

async function savedDoc(key: string) {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the store's
 * unawaited save time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order matters: emptying the store triggers a save of its own, so that save is flushed before
 * storage is cleared, and `doc` goes in last. Otherwise the empty state could overwrite the
 * document that `rehydrate` is meant to read. A null `doc` stands for a new phone.
 */
async function restart(doc: string | null) {
  useDashboardState.setState({ dashboard: {}, wallet: {} });
  await flush();
  await AsyncStorage.clear();
  if (doc !== null) await AsyncStorage.setItem('dashboard-storage', doc);
  await useDashboardState.persist.rehydrate();
}

describe('the session store', () => {
  beforeEach(() => restart(null));
  afterEach(() => jest.restoreAllMocks());

  it('starts signed out on a new phone', () => {
    expect(useDashboardState.getState().dashboard).toEqual({});
    expect(useDashboardState.getState().dashboard.isAuth).toBeUndefined();
  });

  it('reads a signed-in user back after a restart', async () => {
    useDashboardState.getState().updateDashboardData(USER);
    await flush();
    const doc = await AsyncStorage.getItem('dashboard-storage');
    await restart(doc);
    expect(useDashboardState.getState().dashboard).toEqual(USER);
  });

  it('merges one level deep: a nested location is replaced whole', () => {
    useDashboardState.getState().updateDashboardData(USER);
    useDashboardState.getState().updateDashboardData({ location: { country: 'Ghana' } });
    expect(useDashboardState.getState().dashboard).toEqual({
      ...USER,
      location: { country: 'Ghana' },
    });
  });

  it('clears the user but keeps the wallet record', async () => {
    useDashboardState.getState().updateWalletData({ coin: 3 });
    useDashboardState.getState().updateDashboardData(USER);
    useDashboardState.getState().clearDashboardData();
    expect(useDashboardState.getState().dashboard).toEqual({});
    expect((await savedDoc('dashboard-storage')).state).toEqual({
      dashboard: {},
      wallet: { coin: 3 },
    });
  });

  it('makes a new record at each change, so subscribers see it', () => {
    const before = useDashboardState.getState().dashboard;
    useDashboardState.getState().updateDashboardData({ firstname: 'Ada' });
    expect(useDashboardState.getState().dashboard).not.toBe(before);
  });

  it('leaves the last of two quick changes in storage', async () => {
    useDashboardState.getState().updateDashboardData({ firstname: 'Ada' });
    useDashboardState.getState().updateDashboardData({ firstname: 'Bisi' });
    await flush();
    expect((await savedDoc('dashboard-storage')).state.dashboard.firstname).toBe('Bisi');
  });

  it('gives a date back as its ISO text after a restart', async () => {
    // JSON has no date type: the Date is written as ISO text and nothing turns it back on reading.
    const dob = new Date('2010-05-17T00:00:00.000Z');
    useDashboardState.getState().updateDashboardData({ ...USER, dob });
    await flush();
    await restart(await AsyncStorage.getItem('dashboard-storage'));
    expect(useDashboardState.getState().dashboard.dob).toBe('2010-05-17T00:00:00.000Z');
  });

  it('keeps a signed-in user whose server record holds nulls and a numeric phone', async () => {
    // the seeded account with nulls, as the sign-in reply gives it, saved as it came
    const {
      password: _p,
      wallet: _w,
      ...record
    } = users.find((u) => u.email === 'ifeoma.eze@example.com')!;
    await restart(
      JSON.stringify({ state: { dashboard: { ...record, isAuth: true }, wallet: {} }, version: 0 }),
    );
    const { dashboard } = useDashboardState.getState();
    expect(dashboard).toMatchObject({
      _id: record._id,
      isAuth: true,
      firstname: 'Ifeoma',
      phone: '8021234567',
      avatar: null,
      verified: true,
    });
    // These fields are absent after mending, whereas a null `avatar` is kept as null.
    ['age', 'birthday', 'referal_code', 'location'].forEach((field) =>
      expect(dashboard).not.toHaveProperty(field),
    );
  });

  // Each row gives the odd fields laid over USER, then what must come back; undefined means the
  // field must be absent, not merely empty. So age '15' returns as the number 15, while a location
  // of 'Lagos' is dropped. The optional fourth entry replaces the saved wallet.
  it.each([
    ['a location that is not a record', { location: 'Lagos' }, { location: undefined }],
    [
      'a location holding a null state',
      { location: { country: 'Ghana', state: null } },
      {
        location: { country: 'Ghana' },
      },
    ],
    ['an age given as text', { age: '15' }, { age: 15 }],
    ['a name that is a record', { firstname: { first: 'Ngozi' } }, { firstname: undefined }],
    ['a wallet that is a list', {}, {}, []],
  ])('mends %s and keeps the session', async (_label, odd, mended, wallet: unknown = {}) => {
    await restart(JSON.stringify({ state: { dashboard: { ...USER, ...odd }, wallet } }));
    const { dashboard } = useDashboardState.getState();
    expect(dashboard.isAuth).toBe(true);
    Object.entries(mended).forEach(([field, value]) =>
      value === undefined
        ? expect(dashboard).not.toHaveProperty(field)
        : expect(dashboard[field]).toEqual(value),
    );
    // Holds for the list too: normalizeDashboardDoc leaves out a wallet that is not a record, so
    // the initial empty one stays.
    expect(useDashboardState.getState().wallet).toEqual({});
  });

  it.each([
    ['text that is not JSON', '{"state": {"dashboard": '],
    ['a document that is not a record', '"signed-in"'],
    ['a state that is a list', '{"state": [1, 2], "version": 0}'],
    [
      'a flag of the wrong type',
      JSON.stringify({ state: { dashboard: { ...USER, isAuth: 'yes' } } }),
    ],
    ['an id of the wrong type', JSON.stringify({ state: { dashboard: { ...USER, _id: 42 } } })],
    [
      'a signed-in user without an id',
      JSON.stringify({ state: { dashboard: { firstname: 'Ngozi', isAuth: true } } }),
    ],
  ])('drops %s and starts signed out', async (_label, doc) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await restart(doc);
    // Hydration must finish even when the document is refused, or code waiting for it would hang.
    expect(useDashboardState.persist.hasHydrated()).toBe(true);
    expect(useDashboardState.getState().dashboard).toEqual({});
  });
});

describe('the learn store read-back', () => {
  it('does not bring a pending result back when the read-back lands after it was cleared', async () => {
    await AsyncStorage.setItem(
      'learn-storage',
      JSON.stringify({ state: { pendingResult: true, learnData: { score: 7 } }, version: 0 }),
    );
    // The Promise executor runs at once, so `release` is the real resolver before anything calls
    // it; the placeholder only satisfies the type checker.
    let release: () => void = () => undefined;
    const slowRead = new Promise<void>((resolve) => {
      release = resolve;
    });
    const realGet = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await slowRead;
      return realGet(key);
    });

    // The read starts first and waits on `slowRead`; the clear then happens in memory, and only
    // after that does the old document with `pendingResult: true` arrive.
    const rehydrated = useLearnState.persist.rehydrate();
    useLearnState.getState().clearPendingResult();
    release();
    await rehydrated;
    await whenHydrated([useLearnState]);

    expect(useLearnState.getState().pendingResult).toBe(false);
    expect(useLearnState.getState().learnData).toEqual({ score: 7 });
    await flush();
    expect((await savedDoc('learn-storage')).state).toEqual({
      pendingResult: false,
      learnData: { score: 7 },
    });
  });
});

describe('the session a request was sent in', () => {
  it.each([
    ['the same user is updated', { ...USER, firstname: 'Ada' }, true],
    ['the user signs out', {}, false],
    ['another user is signed in', { ...USER, _id: 'u2' }, false],
  ])('when %s, is current: %s', (_, dashboard, current) => {
    // Set before sessionAtSend, since this change of user may itself end a session.
    useDashboardState.setState({ dashboard: USER });
    const stillSignedIn = sessionAtSend();
    useDashboardState.setState({ dashboard });
    // and back: a reply to the first session stays dropped
    useDashboardState.setState({ dashboard: USER });
    // Signing out and back in counts two changes of id: a count of 4 at sending becomes 6, so the
    // check stays false although u1 is signed in again. Changing only the first name leaves the
    // count at 4.
    expect(stillSignedIn()).toBe(current);
  });
});
