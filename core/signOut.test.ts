/*
 * Runs the real `signOut` against seeded storage and checks what is left after a success, a failed
 * credential delete and a failed document removal. Analytics, the support chat and navigation are
 * mocked, so the tests look at calls to them, while session state, AsyncStorage and the query
 * cache are read back directly. Every test starts from the same signed-in user, seeded again in
 * the shared hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import { unidentifyUser } from './analytics';
import { resetTo } from './navigation';
import { getSecureItem, SECURE_KEYS, setSecureItem } from './secureStorage';
import { sessionAtSend, useDashboardState } from './session';
import { signOut } from './signOut';
import { resetSupportChatUser } from './supportChat';

jest.mock('./analytics', () => ({ unidentifyUser: jest.fn() }));
jest.mock('./supportChat', () => ({ resetSupportChatUser: jest.fn() }));
jest.mock('./navigation', () => ({ resetTo: jest.fn() }));

const secureStore = jest.requireMock<{
  __reset: () => void;
  deleteItemAsync: jest.Mock;
}>('expo-secure-store');

/**
 * Sign-out must remove this chat document, while the launch document below, whose dates are keyed
 * by user id, must come through unchanged.
 */
const CHAT = JSON.stringify({ state: { messages: [] }, version: 0, owner: 'u-1' });
const LAUNCH = JSON.stringify({ state: { lastLaunchDate: { 'u-1': 'Mon' } }, version: 0 });
const left = async () => ({
  chat: await AsyncStorage.getItem('chat-storage'),
  launch: await AsyncStorage.getItem('get-app-launch'),
});

let client: QueryClient;

beforeEach(async () => {
  // Clears recorded calls but keeps mock implementations, so the secure store needs its own reset.
  jest.clearAllMocks();
  secureStore.__reset();
  await AsyncStorage.multiSet([
    ['chat-storage', CHAT],
    ['get-app-launch', LAUNCH],
  ]);
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData(['wallet'], { coin: 12 });
  useDashboardState.setState({
    dashboard: { _id: 'u-1', isAuth: true, firstname: 'Ada' },
    wallet: { coin: 12 },
  });
  await setSecureItem(SECURE_KEYS.token, 'token-1');
  await setSecureItem(SECURE_KEYS.secret, '{"email":"ada@example.com","password":"pw"}');
  await setSecureItem(SECURE_KEYS.useBiometrics, 'true');
});

describe('sign-out', () => {
  it('deletes the credentials, tells analytics and the chat, and empties every per-user store', async () => {
    // Taken before sign-out, because the returned check is tied to the session current at this
    // moment.
    const stillSignedIn = sessionAtSend();
    await signOut(client);
    expect(stillSignedIn()).toBe(false);
    expect(await getSecureItem(SECURE_KEYS.token)).toBeNull();
    expect(await getSecureItem(SECURE_KEYS.secret)).toBeNull();
    // `signOut` deletes just the secret and the token, so this setting survives.
    expect(await getSecureItem(SECURE_KEYS.useBiometrics)).toBe('true');
    expect(resetSupportChatUser).toHaveBeenCalledTimes(1);
    expect(unidentifyUser).toHaveBeenCalledTimes(1);
    expect(await left()).toEqual({ chat: null, launch: LAUNCH });
    expect(useDashboardState.getState()).toMatchObject({ dashboard: {}, wallet: {} });
    expect(client.getQueryData(['wallet'])).toBeUndefined();
    expect(resetTo).toHaveBeenCalledWith('Auth', { screen: 'ToSignup' });
  });

  it('keeps the user signed in when a credential cannot be deleted', async () => {
    // One rejected delete rejects the `Promise.all` in `signOut`, so `leaveSession` is not reached
    // and the state, documents and route stay as they were.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(signOut(client)).rejects.toThrow('keychain locked');
    expect(useDashboardState.getState().dashboard.isAuth).toBe(true);
    expect(await left()).toEqual({ chat: CHAT, launch: LAUNCH });
    expect(unidentifyUser).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('still ends the session when one document fails to clear', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const remove = AsyncStorage.removeItem as jest.Mock;
    // One removal fails, yet the chat document must still go and the failure must surface as a
    // warning, not a rejection.
    remove.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await signOut(client);
    expect(useDashboardState.getState().dashboard).toEqual({});
    expect((await left()).chat).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/was not cleared at sign-out/));
    warn.mockRestore();
  });
});
