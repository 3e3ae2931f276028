/*
 * Counts the requests a signed-in start sends, with the real navigators and Home drawn and
 * SERVER.get answering each read with an empty success. Both ways of building the first screen are
 * covered: under the splash, and once the hold ends. Each test stores a user, reads it back,
 * renders App and then steps the fake clock to just before and just past the end of the hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation';
import { SERVER } from '../core/server';
import { useDashboardState } from '../core/session';
import { App, SPLASH_HOLD_MS } from './App';
import { splashPrepare as mockPrepare } from './testing/rootMocks';

jest.mock('../core/analytics', () => ({ appLaunch: jest.fn() }));
jest.mock('expo-splash-screen', () => jest.requireActual('./testing/rootMocks').splashScreenMock());
jest.mock('./prepareUnderSplash', () =>
  jest.requireActual('./testing/rootMocks').prepareUnderSplashMock(),
);
jest.mock('./SplashAnimation', () =>
  jest.requireActual('./testing/rootMocks').splashAnimationMock(),
);

/**
 * Compared with the first argument of SERVER.get by strict equality, so a changed slash or query
 * string would count as a missing read.
 */
const HOME_READS = ['/users/me/u1', '/lessons/byclass', '/report/user/u1/'];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .spyOn(SERVER, 'get')
    .mockResolvedValue({ status: 200, data: { data: [], message: 'Successful' } } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives a count for each path, 0 included, so comparing with `once` fails on a read that was never
 * sent as well as on one sent twice.
 */
const readsSent = () =>
  Object.fromEntries(
    HOME_READS.map((path) => [
      path,
      jest.mocked(SERVER.get).mock.calls.filter(([sent]) => sent === path).length,
    ]),
  );
const once = Object.fromEntries(HOME_READS.map((path) => [path, 1]));
const STREAK = '/wallet/update-streak';
const streakCalls = () =>
  jest.mocked(SERVER.get).mock.calls.filter(([path]) => path === STREAK).length;

async function startWith(dashboard: object) {
  // The reset comes first because a persisted store writes to storage on setState: done after the
  // seeding, it would overwrite the stored user.
  useDashboardState.setState(useDashboardState.getInitialState());
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'dashboard-storage',
    JSON.stringify({ state: { dashboard }, version: 0 }),
  );
  await useDashboardState.persist.rehydrate();
  render(<App />);
  await screen.findByText('splash');
  fireEvent(screen.getByText('splash').parent!.parent!, 'layout', {
    nativeEvent: { layout: {} },
  });
}

describe.each([
  ['drawing Home under the splash', true],
  ['building Home when the splash ends', false],
])('a signed-in start, %s', (_, underSplash) => {
  it("asks each of Home's reads once during the hold and not again when Home shows", async () => {
    mockPrepare.underSplash = underSplash;
    await startWith({ _id: 'u1', isAuth: true });

    // At 2099 of the 2100 ms the splash is still up, yet the reads must already be out, even when
    // Home itself is not built until the end.
    await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
    expect(screen.getByText('splash')).toBeTruthy();
    expect(readsSent()).toEqual(once);

    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    // Half a second more gives a late effect or a remounted Home the time to repeat a read, which
    // the next count would show.
    await act(async () => jest.advanceTimersByTime(500));
    expect(readsSent()).toEqual(once);
  });
});

// the welcome's side, a hidden drawing with no navigator until the end, is in App.test
it('a signed-in start under the splash mounts Home there: its own calls go out and it fills in out of sight', async () => {
  mockPrepare.underSplash = true;
  await startWith({ _id: 'u1', firstname: 'Ada', isAuth: true });
  await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
  expect(screen.getByText('splash')).toBeTruthy();
  // Ready during the hold because Home's navigator is really mounted in the container, not merely
  // drawn hidden.
  expect(navigationRef.isReady()).toBe(true);
  expect(streakCalls()).toBe(1);
  // Queries may skip hidden elements, so the option is needed to find the name at all; the matcher
  // then proves that it is filled in but not on view.
  expect(screen.getByText('Ada', { includeHiddenElements: true })).not.toBeVisible();

  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText('splash')).toBeNull();
  expect(screen.getByText('Ada')).toBeVisible();
  expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(500));
  // Still 1 after the reveal: a Home mounted a second time would have sent the call again.
  expect(streakCalls()).toBe(1);
});
