/*
 * Drives the reset-code screen against a fake API, with a real reset started before each test. The
 * tests cover a correct code, a wrong one and a resend, judging each by the route, the toasts and
 * the requests recorded. The resend test also depends on the clock being moved by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { forgetRequests, lastResetCode, startReset } from '../testing/passwordReset';
import { currentRoute, renderAuthScreen, settle } from '../testing/renderAuthScreen';
import { passSeconds, setUpResendClock } from '../testing/resendClock';
import { VERIFIED } from '../testing/seed';

const CHECK = '/v1/auth/user/reset-password/verify';
const RESEND = '/v1/auth/user/resend-otp';

setUpResendClock();
const api = setUpFakeApi();
let reset: { _id: string; email: string };

// Requests are forgotten only after the reset has been started, so the counts in the tests begin
// with the screen's own traffic.
beforeEach(async () => {
  reset = await startReset(api, VERIFIED.email);
  await forgetRequests(api);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'success').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const codeField = () => screen.getByLabelText('One-time code');
/**
 * A query rather than a get, because the button is missing until the code is complete; the footer
 * shows its prompt instead.
 */
const resetButton = () => screen.queryByRole('button', { name: 'Reset password' });

async function openCodeScreen() {
  await renderAuthScreen('PasswordOtp', { id: reset._id, email: reset.email });
}

describe('reset-code screen', () => {
  it('exchanges the mailed code for a token and forwards the address from the first reply', async () => {
    await openCodeScreen();
    expect(screen.getByText('Just enter the reset code sent to your email')).toBeTruthy();
    fireEvent.changeText(codeField(), '12345');
    expect(screen.getByText('Enter your reset code to continue...')).toBeTruthy();
    fireEvent.changeText(codeField(), await lastResetCode(api, VERIFIED.email));
    // Both presses share one act, so React does not render between them and the second arrives
    // before the button can show as busy. The single request checked below proves the lock itself
    // works.
    await act(async () => {
      fireEvent.press(resetButton()!);
      fireEvent.press(resetButton()!);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('ResetPwd'));
    await settle();
    expect(currentRoute()?.params).toEqual({ token: expect.any(String), email: reset.email });
    expect(await api.requests(CHECK)).toHaveLength(1);
  });

  it('stays with the code after a wrong one', async () => {
    await openCodeScreen();
    // Guarantees a mismatch: 000000 is used unless that happens to be the mailed code, in which
    // case 111111 is.
    const wrong = (await lastResetCode(api, VERIFIED.email)) === '000000' ? '111111' : '000000';
    fireEvent.changeText(codeField(), wrong);
    fireEvent.press(resetButton()!);
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith({ message: 'The code you entered is incorrect' }),
    );
    // The button becoming enabled again shows that a failed check gives up the lock.
    await waitFor(() => expect(resetButton()).toBeEnabled());
    expect(codeField()).toHaveDisplayValue(wrong);
    expect(currentRoute()?.name).toBe('PasswordOtp');
  });

  it('resends with the reset reason once the wait is over', async () => {
    await openCodeScreen();
    // This press falls inside the wait and must do nothing. Only the one after 60 seconds may
    // count, which is why a single request is expected.
    fireEvent.press(screen.getByRole('button', { name: 'Tap to resend code (60s)' }));
    await passSeconds(60);
    fireEvent.press(screen.getByRole('button', { name: 'Tap to resend code (00s)' }));
    await waitFor(() =>
      expect(toast.success).toHaveBeenCalledWith({ message: 'OTP Resent. Check your email.' }),
    );
    const sent = await api.requests(RESEND);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: `${RESEND}?reason=PWD_RESET`, body: { id: reset._id } });
    expect(screen.getByRole('button', { name: 'Tap to resend code (60s)' })).toBeDisabled();
  });
});
