/*
 * Drives the forgot-password screen through a fake API, from typing an address to landing on the
 * code screen or staying put after a refusal. Each test checks what the user sees and also which
 * requests went out. Toasts and console output are silenced, so errors are read from the toast
 * spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { currentRoute, renderAuthScreen, settle } from '../testing/renderAuthScreen';
import { VERIFIED } from '../testing/seed';

const INITIATE = '/v1/auth/user/reset-password/initiate';

const api = setUpFakeApi();
beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const emailField = () => screen.getByLabelText('Email');
/**
 * A query that may return null, because the button is absent until something is typed.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });

describe('forgot-password screen', () => {
  it('shows the prompt and the back button until something is typed', async () => {
    await renderAuthScreen('InitiateForgotPwd');
    expect(screen.getByText('Enter your email to continue...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(continueButton()).toBeNull();
    fireEvent.changeText(emailField(), 'a');
    expect(continueButton()).toBeTruthy();
  });

  // The first address is 95 + 6 = 101 characters, one past the limit, so the length message is the
  // one expected although its form is fine.
  it.each([
    ['101 characters', `${'a'.repeat(95)}@ab.ng`, 'Maximum of 100 characters'],
    ['a last part of one letter', 'ada@school.n', 'Email is invalid'],
    ['words before the address', 'reset ada@school.ng', 'Email is invalid'],
  ])('refuses %s without a request', async (_case, typed, message) => {
    await renderAuthScreen('InitiateForgotPwd');
    fireEvent.changeText(emailField(), typed);
    fireEvent.press(continueButton()!);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await api.requests(INITIATE)).toHaveLength(0);
  });

  it('sends the trimmed address once and passes on the address the server returns', async () => {
    await renderAuthScreen('InitiateForgotPwd');
    // Upper case and outer blanks together show which part changes: the blanks go, the case is
    // sent as typed, and the next screen gets the server's own spelling.
    fireEvent.changeText(emailField(), ` ${VERIFIED.email.toUpperCase()} `);
    // Both presses share one act, so the second lands before the screen can render as busy.
    await act(async () => {
      fireEvent.press(continueButton()!);
      fireEvent.press(continueButton()!);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('PasswordOtp'));
    await settle();
    expect(currentRoute()?.params).toEqual({ id: expect.any(String), email: VERIFIED.email });
    const sent = await api.requests(INITIATE);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ email: VERIFIED.email.toUpperCase() });
  });

  it('stays with the typed address when the server knows no such account', async () => {
    await renderAuthScreen('InitiateForgotPwd');
    fireEvent.changeText(emailField(), 'nobody@school.ng');
    fireEvent.press(continueButton()!);
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith({ message: 'No account was found with this email' }),
    );
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(emailField()).toHaveDisplayValue('nobody@school.ng');
    expect(currentRoute()?.name).toBe('InitiateForgotPwd');
  });
});
