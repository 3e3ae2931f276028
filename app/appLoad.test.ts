/*
 * Checks what importing App sets off before anything is rendered. loadApp requires it in a module
 * registry of its own for a chosen platform, once an optional callback has prepared storage, and
 * returns the notifications mock and the storage module from that same registry.
 */
import type * as NotificationsModule from 'expo-notifications';

import type * as SecureStorageModule from '../core/secureStorage';

// only what the app's code does as it loads: no screen is drawn
jest.mock('./navigation/RootNavigator', () => ({ RootNavigator: () => null }));

type Loaded = { notifications: typeof NotificationsModule; storage: typeof SecureStorageModule };

/** Loads the app's code afresh on `os`, after `before` has set up its storage. */
async function loadApp(
  os: 'ios' | 'web',
  before: (storage: typeof SecureStorageModule) => Promise<void> = async () => undefined,
): Promise<Loaded> {
  let loaded!: Loaded;
  // A fresh registry makes App's module-level code run again on each call instead of coming from
  // the cache.
  await jest.isolateModulesAsync(async () => {
    // Set before App is required, as code may read the platform while it loads; restoreAllMocks
    // puts the old value back.
    jest.replaceProperty(jest.requireActual('react-native').Platform, 'OS', os);
    const storage: typeof SecureStorageModule = jest.requireActual('../core/secureStorage');
    // Awaited before App is required, so its start-up work finds the seeded value.
    await before(storage);
    const notifications: typeof NotificationsModule = jest.requireMock('expo-notifications');
    jest.requireActual('./App');
    loaded = { notifications, storage };
  });
  // the start's storage work settles
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('as the app loads', () => {
  it('notifications arriving in the foreground show as an alert with sound, badge untouched', async () => {
    const { notifications } = await loadApp('ios');
    const handler = jest.mocked(notifications.setNotificationHandler);
    expect(handler).toHaveBeenCalledTimes(1);
    // Calls the handler that App registered, to check its answer and not just that one was set.
    expect(await handler.mock.calls[0]![0]!.handleNotification({} as never)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('the web build removes a password an earlier web build saved, keeping the address', async () => {
    const { storage } = await loadApp('web', (secure) =>
      secure.setSecureItem(
        secure.SECURE_KEYS.secret,
        '{"email":"ada@school.ng","password":"Kola-nut#7"}',
      ),
    );
    // Comparing the whole string shows that the password key is gone and the address is unchanged.
    expect(await storage.getSecureItem(storage.SECURE_KEYS.secret)).toBe(
      '{"email":"ada@school.ng"}',
    );
  });
});
