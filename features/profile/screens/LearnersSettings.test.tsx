/*
 * Drives the account screen inside the profile stack against the fake API and checks what logging
 * out and deleting the account leave behind. Before each test a signed-in user is seeded in secure
 * storage, the dashboard store and the pending-edit store, so that the sign-out checks have
 * something to see removed. The tests press controls by accessible name, then hand over to one of
 * two shared checks: signed out, or still signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { issueToken } from '../../../fake-api/tokens';
import { getSecureItem, SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { useLearnersEditState } from '../store';
import { renderProfile, settle } from '../testing/renderProfile';
import { DELETE_REFUSED } from './LearnersSettings';

const IFEOMA = '64f1a2b3c4d5e6f708192a3d';
const EMAIL = 'ifeoma.eze@example.com';
const api = setUpFakeApi();

/**
 * Assigned anew before each test, since restoreAllMocks takes the spy away after it.
 */
let error: jest.SpyInstance;
beforeEach(async () => {
  await setSecureItem(SECURE_KEYS.token, issueToken(IFEOMA));
  await setSecureItem(
    SECURE_KEYS.secret,
    JSON.stringify({ email: EMAIL, password: 'Quorvel#2026' }),
  );
  // Seeded so that its survival can be told from a key that was absent all along: the sign-out
  // keeps this one and deletes the two above.
  await setSecureItem(SECURE_KEYS.useBiometrics, 'true');
  useDashboardState.setState({
    dashboard: { _id: IFEOMA, isAuth: true, firstname: 'Ifeoma', email: EMAIL },
  });
  // Without a pending edit here, the empty-object check in expectSignedOut would pass on a store
  // nobody had touched.
  useLearnersEditState.setState({ learnersEditData: { firstname: 'Ify' } });
  error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A string name is matched whole, so 'Logout' finds the row and 'Log out' finds the card's button.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle(300);
};

async function expectSignedOut() {
  expect(screen.getByText('Auth route')).toBeTruthy();
  expect(await getSecureItem(SECURE_KEYS.token)).toBeNull();
  expect(await getSecureItem(SECURE_KEYS.secret)).toBeNull();
  expect(await getSecureItem(SECURE_KEYS.useBiometrics)).toBe('true');
  expect(useDashboardState.getState().dashboard).toEqual({});
  expect(useLearnersEditState.getState().learnersEditData).toEqual({});
}

/**
 * The e-mail row is drawn from the dashboard store, so finding it shows that the screen is still
 * open and the store still filled.
 */
async function expectSignedIn() {
  expect(screen.getByText(EMAIL)).toBeTruthy();
  expect(useDashboardState.getState().dashboard.isAuth).toBe(true);
  expect(await getSecureItem(SECURE_KEYS.token)).not.toBeNull();
}

describe('the account screen', () => {
  it('logs out after the card asks, keeping the biometric choice', async () => {
    await renderProfile('LearnersSettingsAccount');
    await press('Logout');
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    // Dismissing the card must leave the screen usable: the next press of the row opens it again.
    await press('Close');
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    await press('Logout');
    await press('Log out');
    await expectSignedOut();
  });

  it('deletes the account and signs out; the account no longer signs in', async () => {
    await renderProfile('LearnersSettingsAccount');
    await press('Delete account');
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    await press('Delete');
    await expectSignedOut();
    expect(await api.requests('/v1/users/account')).toHaveLength(1);
  });

  it.each([
    ['Logout', 'Log out', '/v1/auth/logout'],
    ['Delete account', 'Delete', '/v1/users/account'],
  ])(
    'a double press of "%s" then "%s" signs out once, without an error',
    async (row, button, path) => {
      await renderProfile('LearnersSettingsAccount');
      await press(row);
      const deletes = jest.requireMock<{ deleteItemAsync: jest.Mock }>(
        'expo-secure-store',
      ).deleteItemAsync;
      // Cleared after the seeding and the opening of the card, so the count of 2 below covers the
      // sign-out alone.
      deletes.mockClear();
      // Both presses share one act, so nothing is redrawn between them and the second meets the
      // same button as the first. A button disabled by a redraw would come too late to stop it.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: button }));
        fireEvent.press(screen.getByRole('button', { name: button }));
      });
      await settle(300);
      await expectSignedOut();
      // Deletion expects one request in spite of two presses. Logging out expects none to its
      // path, because the sign-out is done without that call.
      expect(await api.requests(path)).toHaveLength(button === 'Delete' ? 1 : 0);
      // the token and the credentials are deleted once, by one sign-out
      expect(deletes).toHaveBeenCalledTimes(2);
      expect(error).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'refused by the server',
      {
        status: 200,
        body: { status: 'error', message: 'Withdraw your balance first', data: null },
      },
      'Withdraw your balance first',
    ],
    [
      'answered with no message',
      { status: 200, body: { status: 'pending', data: null } },
      DELETE_REFUSED,
    ],
    ['failed', { status: 500, body: { status: 'error', message: 'Server down' } }, 'Server down'],
  ])('shows an error and stays signed in when the deletion is %s', async (_, fault, message) => {
    await api.fault({ path: '/v1/users/account', method: 'DELETE', ...fault });
    await renderProfile('LearnersSettingsAccount');
    await press('Delete account');
    await press('Delete');
    // The two replies with HTTP 200 get their toast from the screen, which reads the status in the
    // body. The 500 rejects the mutation, for which the screen shows nothing itself, so 'Server
    // down' comes from outside it.
    expect(error).toHaveBeenCalledWith({ message });
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
    await expectSignedIn();
  });
});
