/*
 * Checks that loadFonts settles whether the faces load, fail, never answer or are already there.
 * The font calls are spied on and the clock is faked, so the waiting limit is tested without
 * waiting.
 */
import * as Font from 'expo-font';

import { FONT_WAIT_MS, loadFonts } from './fonts';

const never = () => new Promise<void>(() => undefined);

/**
 * Reports whether the promise has settled after the given time. The async advance also runs
 * pending promise callbacks, so even 0 ms is enough to see one that is already resolved.
 */
async function settledAfter(ms: number, loading: Promise<void>) {
  let settled = false;
  void loading.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Otherwise loadFonts could return early and never reach loadAsync.
  jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loadFonts', () => {
  it('settles once the four faces have loaded', async () => {
    const load = jest.spyOn(Font, 'loadAsync').mockResolvedValue();
    expect(await settledAfter(0, loadFonts())).toBe(true);
    expect(Object.keys(load.mock.calls[0]![0] as object)).toEqual([
      'KTW-R',
      'KTW-B',
      'KTW-I',
      'KTW-BI',
    ]);
  });

  it('goes on with the system faces when a face fails to load', async () => {
    jest.spyOn(Font, 'loadAsync').mockRejectedValue(new Error('404 KTW-B'));
    await expect(loadFonts()).resolves.toBeUndefined();
  });

  it('goes on with the system faces when the faces never answer', async () => {
    jest.spyOn(Font, 'loadAsync').mockImplementation(never);
    const loading = loadFonts();
    // The two waits add up on one promise: unsettled at 3999 ms, settled at 4000.
    expect(await settledAfter(FONT_WAIT_MS - 1, loading)).toBe(false);
    expect(await settledAfter(1, loading)).toBe(true);
  });

  it('asks for nothing when the faces are already loaded', async () => {
    jest.spyOn(Font, 'isLoaded').mockReturnValue(true);
    const load = jest.spyOn(Font, 'loadAsync');
    await loadFonts();
    expect(load).not.toHaveBeenCalled();
  });
});
