/*
 * Tests the store update check on both platforms by switching `Platform.OS` and scripting the
 * answers of the update library. The main question in each case is whether `startUpdate` was
 * called, and with what. The failure cases show that the check still completes, so its caller
 * needs no error handling.
 */
import * as InAppUpdates from 'expo-in-app-updates';
import { Alert, Platform, type AlertButton } from 'react-native';

import { checkForUpdate } from './appUpdate';

/**
 * Changes the type only; the library must already be mocked for calls such as `mockClear` to
 * exist.
 */
const updates = jest.mocked(InAppUpdates);
const available = { updateAvailable: true, storeVersion: '2.0.0' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Forgets earlier calls, so the checks that no update was started look at the current test
  // alone.
  updates.startUpdate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('checkForUpdate', () => {
  it('on Android starts the immediate update when the store has a newer version', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    updates.checkForUpdate.mockResolvedValueOnce(available);
    await checkForUpdate();
    expect(updates.startUpdate).toHaveBeenCalledWith(true);
  });

  it('on iOS asks first, and "Update" opens the store', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The replaced alert shows nothing and keeps its arguments, from which the buttons are taken
    // below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    updates.checkForUpdate.mockResolvedValueOnce(available);
    await checkForUpdate();
    expect(alert).toHaveBeenCalledWith(
      'Update available',
      'There is a new version of the app available on the App Store, do you want to update it?',
      expect.any(Array),
    );
    // Asking must not start anything yet; the update waits for the button.
    expect(updates.startUpdate).not.toHaveBeenCalled();
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    // Presses the button by calling its handler, as no real dialog is there to tap.
    buttons.find((button) => button.text === 'Update')?.onPress?.();
    // No argument here, unlike Android's `true`.
    expect(updates.startUpdate).toHaveBeenCalledWith();
  });

  it.each([
    [
      'no newer version',
      () =>
        updates.checkForUpdate.mockResolvedValueOnce({
          updateAvailable: false,
          storeVersion: '1.0.0',
        }),
    ],
    [
      'a failing store',
      () => updates.checkForUpdate.mockRejectedValueOnce(new Error('no Play Store')),
    ],
  ])('with %s does nothing and completes', async (_case, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    arrange();
    // A rejected check would fail this line, so it covers the failing store as well as the plain
    // "no".
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(updates.startUpdate).not.toHaveBeenCalled();
  });

  it('a failing start is swallowed too', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    updates.checkForUpdate.mockResolvedValueOnce(available);
    // The start is not awaited, so its rejection cannot reach the `try` in `checkForUpdate`; the
    // `catch` on that promise itself has to take it.
    updates.startUpdate.mockRejectedValueOnce(new Error('cancelled'));
    await expect(checkForUpdate()).resolves.toBeUndefined();
  });
});
