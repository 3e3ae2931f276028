/*
 * Checks where the token, the password and the biometrics flag are kept. The first group calls the
 * storage functions directly, against the mocked expo-secure-store and, for the web build, a
 * localStorage backed by a Map. The second runs the session store and a query against the fake
 * API, lets a token renewal happen, then searches what AsyncStorage holds and what was printed for
 * both tokens and the password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { issueToken } from '../fake-api/tokens';
import { toast } from '../ui/toast';
import { deleteSecureItem, getSecureItem, SECURE_KEYS, setSecureItem } from './secureStorage';
import * as webStorage from './secureStorage.web';
import { SERVER } from './server';
import { useServerQuery } from './serverQuery';
import { useDashboardState } from './session';
import { setUpFakeApi } from './testing/fakeApi';
import { createQueryWrapper } from './testing/queryWrapper';
import { LEARNER_ID as ID } from './testing/seeds';

const PASSWORD = 'Quorvel#2026';

describe('secure storage', () => {
  // The mock is shared by the tests, so entries left by one must not reach the next.
  beforeEach(() => jest.requireMock('expo-secure-store').__reset());

  it('keeps the three values in the platform secure store under their own keys', async () => {
    expect(SECURE_KEYS).toEqual({
      token: '__token__',
      secret: '__secret__',
      useBiometrics: '__use_biometrics__',
    });
    await setSecureItem(SECURE_KEYS.useBiometrics, JSON.stringify(true));
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('__use_biometrics__', 'true');
    expect(await getSecureItem(SECURE_KEYS.useBiometrics)).toBe('true');
    await deleteSecureItem(SECURE_KEYS.useBiometrics);
    expect(await getSecureItem(SECURE_KEYS.useBiometrics)).toBeNull();
  });

  it('reads as nothing stored when the secure store fails', async () => {
    // Only this one read rejects; the `Once` form leaves later reads on the mock's usual
    // behaviour.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    expect(await getSecureItem(SECURE_KEYS.token)).toBeNull();
  });

  it("the web build keeps them in the browser's storage under the same keys", async () => {
    const values = new Map<string, string>();
    const fakeLocalStorage = {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => void values.set(k, v),
      removeItem: (k: string) => void values.delete(k),
    };
    // `configurable` lets the `finally` block define the property again; without it the second
    // defineProperty would throw and the fake would stay for later tests.
    Object.defineProperty(globalThis, 'localStorage', {
      value: fakeLocalStorage,
      configurable: true,
    });
    try {
      await webStorage.setSecureItem(webStorage.SECURE_KEYS.token, 'abc');
      expect([...values.keys()]).toEqual(['__token__']);
      expect(await webStorage.getSecureItem(webStorage.SECURE_KEYS.token)).toBe('abc');
      await webStorage.deleteSecureItem(webStorage.SECURE_KEYS.token);
      expect(values.size).toBe(0);
    } finally {
      Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true });
    }
  });
});

describe('secrets stay out of the key-value storage and the log', () => {
  setUpFakeApi();

  it('through sign-in storage, a token renewal and the stores saving themselves', async () => {
    const printed = [
      jest.spyOn(console, 'log').mockImplementation(() => undefined),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
    ];
    jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    const expired = issueToken(ID, -1000);

    // what sign-in leaves behind: the user in the session store, the secrets in secure storage
    useDashboardState
      .getState()
      .updateDashboardData({ _id: ID, email: 'chiamaka@example.com', isAuth: true });
    await setSecureItem(SECURE_KEYS.token, expired);
    await setSecureItem(
      SECURE_KEYS.secret,
      JSON.stringify({ email: 'chiamaka@example.com', password: PASSWORD }),
    );

    // a 401 renews the token through the error policy
    const { result } = renderHook(
      () =>
        useServerQuery({
          queryKey: ['me'],
          queryFn: () => SERVER.get('/users/me').then((r) => r.data),
        }),
      { wrapper: createQueryWrapper().wrapper },
    );
    // The query fails even though the token gets renewed: the reporting wrapper hands the error to
    // the policy and then throws it again, with no retry.
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The query does not await the policy's work, so the new token may land after the error state;
    // storage is polled until its value has changed.
    await waitFor(async () => expect(await getSecureItem(SECURE_KEYS.token)).not.toBe(expired));
    const renewed = (await getSecureItem(SECURE_KEYS.token))!;

    const keys = await AsyncStorage.getAllKeys();
    // Proves the session store did save; with no document there, the searches below would pass on
    // nothing.
    expect(keys).toContain('dashboard-storage');
    const saved = JSON.stringify(await AsyncStorage.multiGet(keys));
    const secrets = [expired, renewed, PASSWORD];
    for (const secret of secrets) expect(saved).not.toContain(secret);

    const lines = JSON.stringify(printed.flatMap((spy) => spy.mock.calls));
    // The renewal message must be among the captured lines, which shows that the spies were
    // recording while the token changed.
    expect(lines).toContain('token refreshed');
    for (const secret of secrets) expect(lines).not.toContain(secret);
    jest.restoreAllMocks();
  });
});
