import { QueryClient } from '@tanstack/react-query';

import { unidentifyUser } from './analytics';
import { resetTo } from './navigation';
import { getSecureItem, SECURE_KEYS, setSecureItem } from './secureStorage';
import { useDashboardState } from './session';
import { joinSignOut, signOut } from './signOut';
import { resetSupportChatUser } from './supportChat';

jest.mock('./analytics', () => ({ unidentifyUser: jest.fn() }));
jest.mock('./supportChat', () => ({ resetSupportChatUser: jest.fn() }));
jest.mock('./navigation', () => ({ resetTo: jest.fn() }));

const secureStore = jest.requireMock<{
  __reset: () => void;
  deleteItemAsync: jest.Mock;
}>('expo-secure-store');

const perUser = { notes: 'kept', edits: 'kept' };
joinSignOut(() => {
  perUser.notes = '';
});
joinSignOut(async () => {
  perUser.edits = '';
});

let client: QueryClient;

beforeEach(async () => {
  jest.clearAllMocks();
  secureStore.__reset();
  perUser.notes = 'kept';
  perUser.edits = 'kept';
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
    await signOut(client);
    expect(await getSecureItem(SECURE_KEYS.token)).toBeNull();
    expect(await getSecureItem(SECURE_KEYS.secret)).toBeNull();
    expect(await getSecureItem(SECURE_KEYS.useBiometrics)).toBe('true');
    expect(resetSupportChatUser).toHaveBeenCalledTimes(1);
    expect(unidentifyUser).toHaveBeenCalledTimes(1);
    expect(perUser).toEqual({ notes: '', edits: '' });
    expect(useDashboardState.getState()).toMatchObject({ dashboard: {}, wallet: {} });
    expect(client.getQueryData(['wallet'])).toBeUndefined();
    expect(resetTo).toHaveBeenCalledWith('Auth', { screen: 'ToSignup' });
  });

  it('keeps the user signed in when a credential cannot be deleted', async () => {
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(signOut(client)).rejects.toThrow('keychain locked');
    expect(useDashboardState.getState().dashboard.isAuth).toBe(true);
    expect(perUser).toEqual({ notes: 'kept', edits: 'kept' });
    expect(unidentifyUser).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
  });

  it('still ends the session when one store fails to clear', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    joinSignOut(() => {
      throw new Error('broken store');
    });
    await signOut(client);
    expect(useDashboardState.getState().dashboard).toEqual({});
    expect(perUser).toEqual({ notes: '', edits: '' });
    expect(warn).toHaveBeenCalledWith('a per-user store did not clear at sign-out');
    warn.mockRestore();
  });
});
