/*
 * Runs the hook through the ways font loading can end: loaded, failed, silent and already there.
 * Font and console calls are mocked and the clock is fake, so each test decides when the wait is
 * over.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { FONT_WAIT_MS, usePrepareApp } from './usePrepareApp';

const never = () => new Promise<void>(() => undefined);

beforeEach(() => {
  // Set before the hook renders, so that its timeout lands on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePrepareApp', () => {
  it('is ready once the four faces have loaded', async () => {
    const load = jest.spyOn(Font, 'loadAsync').mockResolvedValue();
    const { result } = renderHook(() => usePrepareApp());
    expect(result.current.appIsReady).toBe(false);
    // An empty async act lets the settled promise's callbacks run and the state update; the clock
    // does not move.
    await act(async () => undefined);
    expect(result.current.appIsReady).toBe(true);
    expect(Object.keys(load.mock.calls[0]![0] as object)).toEqual([
      'KTW-R',
      'KTW-B',
      'KTW-I',
      'KTW-BI',
    ]);
  });

  it('goes on with the system faces when a face fails to load', async () => {
    jest.spyOn(Font, 'loadAsync').mockRejectedValue(new Error('404 KTW-B'));
    const { result } = renderHook(() => usePrepareApp());
    await act(async () => undefined);
    expect(result.current.appIsReady).toBe(true);
  });

  it('goes on with the system faces when the faces never answer', async () => {
    jest.spyOn(Font, 'loadAsync').mockImplementation(never);
    const { result } = renderHook(() => usePrepareApp());
    // One millisecond short of the limit the app must still wait; the next one makes it ready.
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(result.current.appIsReady).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.appIsReady).toBe(true);
  });

  it('draws at once when the faces are already loaded', () => {
    jest.spyOn(Font, 'isLoaded').mockReturnValue(true);
    const load = jest.spyOn(Font, 'loadAsync');
    const { result } = renderHook(() => usePrepareApp());
    // Checked without any act, because the first render must already be ready.
    expect(result.current.appIsReady).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });
});
