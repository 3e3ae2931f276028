/*
 * Drives the start of the app from the splash through the hold to the first screen, with the real
 * navigators but an empty Home. startWith seeds storage, has the stores read it back, renders App
 * and fires the layout that begins the hold; endHold then moves the fake clock past it. The second
 * group repeats the start with the first screen prepared under the splash, switched by the flag on
 * mockPrepare.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as Speech from 'expo-speech';
import { AppState, type AppStateStatus } from 'react-native';
import { focusManager } from '@tanstack/react-query';

import { appLaunch } from '../core/analytics';
import { navigate, navigationRef } from '../core/navigation';
import { useDashboardState } from '../core/session';
import { speak } from '../core/speech';
import { useLearnState } from '../core/learnState';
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
// the root's tests stop at the tabs: Home's own calls have their tests
jest.mock('../features/home/screens/Home', () => ({ Home: () => null }));

/**
 * The envelope the persisted store reads back: its fields under `state`, beside a version that has
 * to match the store's own.
 */
const SIGNED_IN = {
  state: { dashboard: { _id: 'u1', firstname: 'Ada', isAuth: true }, wallet: {} },
  version: 0,
};

/**
 * Stores are reset before storage is cleared and seeded, as a reset may itself write. With
 * awaitReadBack false, App is rendered while the stores are still reading.
 */
async function startWith(docs: Record<string, object>, { awaitReadBack = true } = {}) {
  useDashboardState.setState(useDashboardState.getInitialState());
  useLearnState.setState(useLearnState.getInitialState());
  await AsyncStorage.clear();
  for (const [key, doc] of Object.entries(docs))
    await AsyncStorage.setItem(key, JSON.stringify(doc));
  // The session store is asked first, which the slow read-back test relies on to hold back the
  // right read.
  const readBack = Promise.all([
    useDashboardState.persist.rehydrate(),
    useLearnState.persist.rehydrate(),
  ]);
  if (awaitReadBack) await readBack;
  render(<App />);
  await screen.findByText('splash');
  fireEvent(screen.getByText('splash').parent!.parent!, 'layout', { nativeEvent: { layout: {} } });
}

/**
 * The async act matters: the splash is taken down in a promise callback after the timer fires, and
 * that has to run before the test looks at the screen.
 */
async function endHold() {
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_HOLD_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // These mocks are shared by the tests here, so calls left from an earlier start would spoil the
  // once-only counts.
  jest.mocked(SplashScreen.hideAsync).mockClear();
  jest.mocked(appLaunch).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('shows the splash, then the tabs for a stored signed-in user', async () => {
    await startWith({ 'dashboard-storage': SIGNED_IN });
    // Stops at 2099 of 2100 ms to show that the splash lasts to the end; the endHold below then
    // goes well past it.
    await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
    expect(screen.getByText('splash')).toBeTruthy();
    await endHold();
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('opens the account screens when nobody is signed in', async () => {
    await startWith({});
    await endHold();
    expect(screen.getByText('Join me with your')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('waits for a slow read-back of the stored user before choosing the first route', async () => {
    // Does nothing until the mocked read begins and puts its own resolver here.
    let release: () => void = () => undefined;
    // the first read of the restart is the session store's: hold it back
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (release = resolve));
      // multiGet fetches the real stored value without going through the mocked getItem; it
      // answers with key and value pairs, hence the [0] and [1].
      return (await AsyncStorage.multiGet([key]))[0]?.[1] ?? null;
    });
    await startWith({ 'dashboard-storage': SIGNED_IN }, { awaitReadBack: false });
    await endHold();
    // The timer is done but the user is still unread: leaving the splash now would pick the
    // signed-out route for a signed-in user.
    expect(screen.getByText('splash')).toBeTruthy();
    await act(async () => {
      release();
      // The read, its parsing and the chained promises in App each need turns of the microtask
      // queue, which the fake clock does not advance.
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    });
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
  });

  it('draws the splash before the faces load; the first screen waits for them', async () => {
    let loaded: () => void = () => undefined;
    // Makes loadFonts go past its early return and call loadAsync.
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    const load = jest
      .spyOn(Font, 'loadAsync')
      .mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    try {
      await startWith({});
      expect(load).toHaveBeenCalled();
      await endHold();
      // The hold's 2100 ms are over, but the 4000 ms limit in loadFonts is not, so the pending
      // faces alone keep the splash up.
      expect(screen.getByText('splash')).toBeTruthy();
      await act(async () => loaded());
      expect(screen.queryByText('splash')).toBeNull();
      expect(screen.getByText('Join me with your')).toBeTruthy();
    } finally {
      // In a finally, so that a failed expectation does not leave the later tests with faces that
      // never load.
      jest.restoreAllMocks();
    }
  });

  it('clears a pending guest result at the end of the hold', async () => {
    await startWith({
      'learn-storage': { state: { pendingResult: true, learnData: { score: 8 } }, version: 0 },
    });
    // Checked before the hold ends, to show that the result was read back and that it is the end
    // of the hold that clears it.
    expect(useLearnState.getState().pendingResult).toBe(true);
    await endHold();
    expect(useLearnState.getState().pendingResult).toBe(false);
  });

  it('runs the end-of-hold steps once, however often the root is laid out', async () => {
    await startWith({});
    const root = screen.getByText('splash').parent!.parent!;
    // The second layout, as startWith has already fired one. A second hold timer would run out
    // within the two endHold calls and double the counts.
    fireEvent(root, 'layout', { nativeEvent: { layout: {} } });
    await endHold();
    await endHold();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(appLaunch).toHaveBeenCalledTimes(1);
  });

  it('a screen left while the app reads aloud falls silent', async () => {
    await startWith({});
    await endHold();
    speak('Osmosis is the movement of water.');
    // Cleared after speak, so that only a stop caused by leaving the screen is counted.
    jest.mocked(Speech.stop).mockClear();
    await act(async () => navigate('Login'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(Speech.stop).toHaveBeenCalled();
  });

  it.each<[AppStateStatus, boolean]>([
    ['background', false],
    ['inactive', false],
    ['active', true],
  ])('the app turning %s marks the query cache focused: %s', async (status, focused) => {
    await startWith({});
    // Takes the handler, the second argument, from the latest registration, since earlier renders
    // may have left their own calls on the mock.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1];
    act(() => listener?.(status));
    expect(focusManager.isFocused()).toBe(focused);
  });
});

describe('start-up drawing the first screen under the splash, as the web build does', () => {
  beforeEach(() => {
    mockPrepare.underSplash = true;
  });
  // Put back so that the flag does not reach tests outside this group.
  afterEach(() => {
    mockPrepare.underSplash = false;
  });

  it('keeps it hidden and navigation inert until the hold ends, then shows it', async () => {
    await startWith({});
    await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
    expect(screen.getByText('splash')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    // With no navigator mounted yet the call is dropped, not queued: the route checked after the
    // reveal is still ToSignup, not Login.
    navigate('Login');
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByText('Join me with your')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ToSignup');
    expect(appLaunch).toHaveBeenCalledTimes(1);
  });

  // A signed-in user takes the other branch in App, where the navigator is mounted for real under
  // the splash instead of being drawn hidden.
  it('chooses the tabs for a stored signed-in user, as without it', async () => {
    await startWith({ 'dashboard-storage': SIGNED_IN });
    await endHold();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
  });
});
