/*
 * Drives the password screen against the fake API, from typing through the request to the sign-out
 * that follows. Each test starts with a stored token, saved credentials and a signed-in dashboard,
 * since a successful change has to clear all three. Timing matters: the screen signs out 300 ms
 * after success, so tests look for the toast before that pause ends and for the auth route after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { issueToken } from '../../../fake-api/tokens';
import { getSecureItem, SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { renderProfile, settle } from '../testing/renderProfile';
import { PASSWORD_CHANGED_SIGNED_OUT } from './ChangePassword';

const IFEOMA = '64f1a2b3c4d5e6f708192a3d';
const api = setUpFakeApi();
/**
 * Reads the change requests that reached the fake API; an empty list proves that the form stopped
 * before sending.
 */
const changes = () => api.requests('/v1/auth/user/change-password/complete');
let token: string;

let alert: jest.SpyInstance;
let custom: jest.SpyInstance;
let error: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  // The token is kept in a variable so that tests can compare it with the request body and search
  // the log for it.
  token = issueToken(IFEOMA);
  await setSecureItem(SECURE_KEYS.token, token);
  await setSecureItem(
    SECURE_KEYS.secret,
    JSON.stringify({ email: 'ifeoma.eze@example.com', password: 'Quorvel#2026' }),
  );
  useDashboardState.setState({ dashboard: { _id: IFEOMA, isAuth: true, firstname: 'Ifeoma' } });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  custom = jest.spyOn(toast, 'custom').mockImplementation(() => undefined);
  error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restores the spied methods, so one test's silenced toasts and recorded calls don't carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Types only into the fields that are given. The check is against undefined, not falsiness, so
 * `old: ''` still fires a change event with empty text.
 */
function fill(fields: { old?: string; next?: string; confirm?: string }) {
  if (fields.old !== undefined)
    fireEvent.changeText(screen.getByLabelText('Old password'), fields.old);
  if (fields.next !== undefined)
    fireEvent.changeText(screen.getByLabelText('New password'), fields.next);
  if (fields.confirm !== undefined)
    fireEvent.changeText(screen.getByLabelText('Confirm password'), fields.confirm);
}

/**
 * Settles for 100, short of the 300 ms pause, so the screen is still up when a test looks at
 * messages and requests.
 */
const update = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update password' })));
  await settle(100);
};

describe('changing the password', () => {
  it('shows the prompt until both new-password fields hold text', async () => {
    await renderProfile('ChangePassword');
    // The confirmation is still empty here, so the footer keeps its prompt. A single 'N' below is
    // enough to bring the button, because readiness checks length and not whether the passwords
    // match.
    fill({ old: 'Quorvel#2026', next: 'NewPass#1' });
    expect(screen.getByText('Enter new password to continue...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update password' })).toBeNull();
    fill({ confirm: 'N' });
    expect(screen.getByRole('button', { name: 'Update password' })).toBeTruthy();
  });

  it.each([
    [
      'an empty old password',
      { old: '', next: 'NewPass#1', confirm: 'NewPass#1' },
      'Incorrect format',
    ],
    [
      'a new password over 100 characters',
      { old: 'Quorvel#2026', next: 'a'.repeat(101), confirm: 'a'.repeat(101) },
      'Maximum of 100 characters',
    ],
  ])('sends nothing for %s', async (_, fields, message) => {
    await renderProfile('ChangePassword');
    fill(fields);
    await update();
    // Both new-password fields use the same rule, so the 101-character case can show its message
    // twice; getByText would throw on two matches.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(await changes()).toEqual([]);
  });

  it('alerts on a confirmation one character off and sends nothing', async () => {
    await renderProfile('ChangePassword');
    fill({ old: 'Quorvel#2026', next: 'NewPass#1', confirm: 'NewPass#2' });
    await update();
    expect(alert).toHaveBeenCalledWith("Passwords don't match");
    expect(await changes()).toEqual([]);
  });

  it('sends the passwords with the token, confirms, then signs out; the token is never logged', async () => {
    await renderProfile('ChangePassword');
    // Exactly 100 characters, the longest password accepted; the case above fails with 101.
    const long = 'p'.repeat(100);
    fill({ old: 'Quorvel#2026', next: long, confirm: long });
    await update();
    const [sent] = await changes();
    expect(sent?.body).toEqual({ oldPassword: 'Quorvel#2026', password: long, token });
    expect(custom).toHaveBeenCalledWith({ message: 'Password Changed!' });
    // 100 from `update` plus 400 here passes the 300 ms pause, so the sign-out has run.
    await settle(400);
    expect(screen.getByText('Auth route')).toBeTruthy();
    expect(await getSecureItem(SECURE_KEYS.token)).toBeNull();
    // the saved credentials held the old password: they go with the session
    expect(await getSecureItem(SECURE_KEYS.secret)).toBeNull();
    expect(useDashboardState.getState().dashboard).toEqual({});
    // Serialising every logged call also finds a token nested inside a logged object, such as a
    // request config.
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
  });

  it('sends one change for two presses in one frame', async () => {
    await renderProfile('ChangePassword');
    fill({ old: 'Quorvel#2026', next: 'NewPass#1', confirm: 'NewPass#1' });
    // Both presses share one act, so no re-render comes between them. A guard that relied on the
    // button being redrawn as busy would let the second one through.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Update password' }));
      fireEvent.press(screen.getByRole('button', { name: 'Update password' }));
    });
    await settle(400);
    expect(await changes()).toHaveLength(1);
    expect(custom).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByText('Auth route')).toBeTruthy();
  });

  it('ends on the welcome screen and says so when the sign-out after the change fails', async () => {
    const store = jest.requireMock<{ deleteItemAsync: jest.Mock }>('expo-secure-store');
    // Only the first delete rejects, which breaks the normal sign-out; later deletes work again,
    // so the fallback can finish.
    store.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const info = jest.spyOn(toast, 'info').mockImplementation(() => undefined);
    await renderProfile('ChangePassword');
    fill({ old: 'Quorvel#2026', next: 'NewPass#1', confirm: 'NewPass#1' });
    await update();
    await settle(400);
    expect(screen.getByText('Auth route')).toBeTruthy();
    expect(useDashboardState.getState().dashboard).toEqual({});
    expect(info).toHaveBeenCalledWith({ message: PASSWORD_CHANGED_SIGNED_OUT });
  });

  it('keeps the user and the typed fields after a wrong old password', async () => {
    await renderProfile('ChangePassword');
    fill({ old: 'wrong', next: 'NewPass#1', confirm: 'NewPass#1' });
    await update();
    expect(error).toHaveBeenCalledWith({ message: 'Your old password is incorrect' });
    expect(custom).not.toHaveBeenCalled();
    // Waits past the 300 ms pause to show that a failed change never scheduled a sign-out.
    await settle(400);
    expect(screen.getByLabelText('Old password').props.value).toBe('wrong');
    expect(useDashboardState.getState().dashboard.isAuth).toBe(true);
  });
});
