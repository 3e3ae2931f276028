import AsyncStorage from '@react-native-async-storage/async-storage';

import { useLearnState } from '../features/learn/store';
import { whenHydrated } from './persistedStore';
import { useDashboardState } from './session';

const USER = {
  _id: 'u1',
  firstname: 'Ngozi',
  isAuth: true,
  location: { country: 'Nigeria', state: 'Enugu' },
};

async function savedDoc(key: string) {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function restart(doc: string | null) {
  useDashboardState.setState({ dashboard: {}, wallet: {} });
  await flush();
  await AsyncStorage.clear();
  if (doc !== null) await AsyncStorage.setItem('dashboard-storage', doc);
  await useDashboardState.persist.rehydrate();
}

describe('the session store', () => {
  beforeEach(() => restart(null));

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
    const dob = new Date('2010-05-17T00:00:00.000Z');
    useDashboardState.getState().updateDashboardData({ ...USER, dob });
    await flush();
    await restart(await AsyncStorage.getItem('dashboard-storage'));
    expect(useDashboardState.getState().dashboard.dob).toBe('2010-05-17T00:00:00.000Z');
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
      'a location that is not a record',
      JSON.stringify({ state: { dashboard: { ...USER, location: 'Lagos' } } }),
    ],
  ])('drops %s and starts signed out', async (_label, doc) => {
    await restart(doc);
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
    let release: () => void = () => undefined;
    const slowRead = new Promise<void>((resolve) => {
      release = resolve;
    });
    const realGet = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await slowRead;
      return realGet(key);
    });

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
