/*
 * Exercises the new-password screen with a token obtained from the fake API before each test.
 * Input problems must stop before any request is made, while a valid pair must produce exactly one
 * request and end on the login screen. Toasts and the system alert are replaced by spies, so the
 * tests can check messages without showing them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { forgetRequests, resetToken } from '../testing/passwordReset';
import { currentRoute, renderAuthScreen, settle } from '../testing/renderAuthScreen';
import { VERIFIED } from '../testing/seed';

const COMPLETE = '/v1/auth/user/reset-password/complete';

const api = setUpFakeApi();
let token: string;

// The token is fetched first and the requests forgotten afterwards, so the steps that earned it
// stay out of the counts.
beforeEach(async () => {
  token = await resetToken(api, VERIFIED.email);
  await forgetRequests(api);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'custom').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const finishButton = () => screen.queryByRole('button', { name: 'Finish' });

/**
 * Fills both fields, replacing what they held, so a test can call it twice to move from one state
 * to the next.
 */
function type(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('New password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmation);
}

async function openNewPassword() {
  await renderAuthScreen('ResetPwd', { token, email: VERIFIED.email });
}

describe('new-password screen', () => {
  it('shows its prompt until both fields hold text', async () => {
    await openNewPassword();
    type('fresh', '');
    expect(screen.getByText('Enter new password to continue...')).toBeTruthy();
    // One character in the second field is enough for the button: readiness asks only for text,
    // and matching is checked on press.
    type('fresh', 'f');
    expect(finishButton()).toBeTruthy();
  });

  // The last column is the number of error messages expected, one per field that is too long. In
  // the first two rows the passwords differ as well, but the length rules run before the match
  // check. Together with the 100-character password used further down, these rows pin the limit
  // from both sides.
  it.each([
    ['the new password', 'p'.repeat(101), 'p', 1],
    ['the confirmation', 'p', 'p'.repeat(101), 1],
    ['both fields', 'p'.repeat(101), 'p'.repeat(101), 2],
  ])('refuses 101 characters in %s without a request', async (_case, password, confirmation, n) => {
    await openNewPassword();
    type(password, confirmation);
    fireEvent.press(finishButton()!);
    expect(await screen.findAllByText('Maximum of 100 characters')).toHaveLength(n);
    expect(await api.requests(COMPLETE)).toHaveLength(0);
  });

  // The comparison is case-sensitive, and a mismatch leaves the typed text in place.
  it('alerts on passwords that differ only in letter case, and sends nothing', async () => {
    await openNewPassword();
    type('Fresh-Start', 'fresh-start');
    fireEvent.press(finishButton()!);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith("Passwords don't match"));
    expect(await api.requests(COMPLETE)).toHaveLength(0);
    expect(screen.getByLabelText('Confirm password')).toHaveDisplayValue('fresh-start');
  });

  it('completes once, confirms, and opens the login screen after the pause', async () => {
    await openNewPassword();
    const password = 'p'.repeat(100);
    type(password, password);
    // Two presses before React can render again; only one of them may reach the server.
    await act(async () => {
      fireEvent.press(finishButton()!);
      fireEvent.press(finishButton()!);
    });
    await waitFor(() =>
      expect(toast.custom).toHaveBeenCalledWith({ message: 'Password Changed!' }),
    );
    // the spent token must not be sent again while the screen waits to move on
    fireEvent.press(finishButton()!);
    // Still on the reset screen here, because the move to login waits for the pause after the
    // toast.
    expect(currentRoute()?.name).toBe('ResetPwd');
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    await settle();
    const sent = await api.requests(COMPLETE);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ password, token, email: VERIFIED.email });
    expect(toast.error).not.toHaveBeenCalled();
  });

  // A refusal must release the button, unlike a success, which keeps it locked until the screen is
  // left.
  it('stays with what was typed when the token is refused', async () => {
    await renderAuthScreen('ResetPwd', { token: 'spent', email: VERIFIED.email });
    type('fresh', 'fresh');
    fireEvent.press(finishButton()!);
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith({
        message: 'This reset link is invalid or has expired. Start again',
      }),
    );
    await waitFor(() => expect(finishButton()).toBeEnabled());
    expect(screen.getByLabelText('New password')).toHaveDisplayValue('fresh');
    expect(currentRoute()?.name).toBe('ResetPwd');
  });
});
