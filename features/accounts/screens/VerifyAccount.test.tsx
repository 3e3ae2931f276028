/*
 * Drives the verification screen against a fake API with a controlled resend clock. The tests
 * cover the code field, the 60-second resend countdown and the path from a correct code to the
 * session, the analytics calls and the next screen. beforeEach has the server issue a code for the
 * unverified seed account, and mailedCode fetches it through the fake API's control route, as the
 * user would read it from the mail. Both the server's request list and the stores are emptied
 * before each test so that counts and comparisons stay exact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { screenEventTrack, userTrack } from '../../../core/analytics';
import { navigate } from '../../../core/navigation';
import { getSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { useLearnState } from '../../../core/learnState';
import { useSignupState, type SignupData } from '../store';
import { currentRoute, renderAuthScreen, settle } from '../testing/renderAuthScreen';
import { passSeconds, setUpResendClock } from '../testing/resendClock';
import { UNVERIFIED } from '../testing/seed';

// Replaced as a whole so that the names, order and arguments of the tracking calls can be checked
// without sending them.
jest.mock('../../../core/analytics', () => ({ screenEventTrack: jest.fn(), userTrack: jest.fn() }));

const VERIFY = '/v1/auth/user/verify';
const RESEND = '/v1/auth/user/resend-otp';

setUpResendClock();
const api = setUpFakeApi();

/**
 * Takes the last code listed for the address. The list cannot be empty at that point because
 * beforeEach has just asked for one, which is what the non-null mark relies on.
 */
async function mailedCode(): Promise<string> {
  const sent = await axios.get<{ code: string }[]>(`${api.url}/__control/otps`, {
    params: { email: UNVERIFIED.email },
  });
  return sent.data[sent.data.length - 1]!.code;
}

// slice(3) removes the leading /v1 from RESEND and the template adds it again, so the address
// becomes /v1/auth/user/resend-otp with the reason as a query.
beforeEach(async () => {
  // a code waits for the unverified seed account, as after its sign-up
  await axios.post(`${api.url}/v1${RESEND.slice(3)}?reason=VERIFY`, { id: UNVERIFIED.id });
  // Has to come after the request above; otherwise that resend would be counted by the tests that
  // expect none or one.
  await axios.delete(`${api.url}/__control/requests`);
  useDashboardState.setState({ dashboard: {} });
  useSignupState.setState({ signupData: {} });
  // The flag decides between the tabs and the quiz result after sign-in, so a value left by
  // another test would change the landing.
  useLearnState.setState({ pendingResult: false });
  jest.mocked(screenEventTrack).mockClear();
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'success').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const codeField = () => screen.getByLabelText('One-time code');
const verifyButton = () => screen.queryByRole('button', { name: 'Verify Account' });
/**
 * Takes text, not a number, because the label pads the seconds to two digits, as in 01 and 00.
 */
const resendLink = (seconds: string) =>
  screen.getByRole('button', { name: `Tap to resend code (${seconds}s)` });

describe('code entry', () => {
  it('offers "Verify Account" only with six digits, a pasted code included', async () => {
    await renderAuthScreen('VerifyAccount', { userId: UNVERIFIED.id });
    fireEvent.changeText(codeField(), '12345');
    expect(screen.getByText('Enter your code to continue...')).toBeTruthy();
    expect(verifyButton()).toBeNull();
    // Spaces, the hyphen and the line break are dropped, leaving the six digits 123456.
    fireEvent.changeText(codeField(), ' 123-456 \n');
    expect(codeField()).toHaveDisplayValue('123456');
    expect(verifyButton()).toBeTruthy();
    // Removing a digit must take the button away again, so readiness follows the present text and
    // is not remembered.
    fireEvent.changeText(codeField(), '12345');
    expect(verifyButton()).toBeNull();
  });
});

describe('resending the code', () => {
  it('waits 60 seconds, then sends the request with the reason in the path and starts again', async () => {
    await renderAuthScreen('VerifyAccount', { userId: UNVERIFIED.id });
    // The presses at 60 and at 01 must do nothing. After 59 seconds one is left, and the next
    // second brings the label to 00.
    fireEvent.press(resendLink('60'));
    await passSeconds(59);
    fireEvent.press(resendLink('01'));
    await passSeconds(1);
    // Read before the presses at zero, so it covers the two early ones only.
    expect(await api.requests(RESEND)).toHaveLength(0);

    // Two presses in a row at zero must give one request, checked below once the success message
    // has appeared.
    fireEvent.press(resendLink('00'));
    fireEvent.press(resendLink('00'));
    await waitFor(() =>
      expect(toast.success).toHaveBeenCalledWith({ message: 'OTP Resent. Check your email.' }),
    );
    // Only a successful resend starts the countdown again, here from the full 60.
    expect(resendLink('60')).toBeDisabled();
    const sent = await api.requests(RESEND);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: `${RESEND}?reason=VERIFY`, body: { id: UNVERIFIED.id } });
  });

  it('stays at zero after a failed resend, so the user may try again at once', async () => {
    await api.fault({ path: RESEND, status: 500, body: { message: 'Mail is down' } });
    await renderAuthScreen('VerifyAccount', { userId: UNVERIFIED.id });
    await passSeconds(60);
    fireEvent.press(resendLink('00'));
    // The text comes from the body of the failed reply, not from the screen.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith({ message: 'Mail is down' }));
    await waitFor(() => expect(resendLink('00')).toBeEnabled());
  });

  // The time away counts: 60 less 25 on the screen and 10 elsewhere leaves 25. A countdown that
  // paused would show 35, and one that restarted would show 60.
  it('keeps counting while the user is away from the screen', async () => {
    await renderAuthScreen('VerifyAccount', { userId: UNVERIFIED.id });
    await passSeconds(25);
    act(() => navigate('ToSignup'));
    await settle();
    await passSeconds(10);
    act(() => navigate('VerifyAccount', { userId: UNVERIFIED.id }));
    await settle();
    expect(resendLink('25')).toBeDisabled();
  });
});

describe('verifying', () => {
  // The stores are filled before rendering, so the screen sees the flags from its first render. It
  // returns right after the press, while verification is still running, and the caller has to wait
  // for the landing.
  async function verifyWith(signup: SignupData, pendingResult = false) {
    useSignupState.setState({ signupData: signup });
    useLearnState.setState({ pendingResult });
    const view = await renderAuthScreen('VerifyAccount', { userId: UNVERIFIED.id });
    fireEvent.changeText(codeField(), await mailedCode());
    fireEvent.press(verifyButton()!);
    return view;
  }

  it('signs the new user in, tells the services, empties the sign-up store and opens the tabs', async () => {
    const { client } = await verifyWith({ invitation_platform: 'TikTok', firstname: 'Tunde' });
    // Planted while the sign-in is still under way, this entry stands for data of whoever used the
    // app before; it must be gone once the new session has begun.
    client.setQueryData(['wallet'], { data: { coin: 5 } });
    await screen.findByText('Signed-in tabs');
    await settle();
    expect(toast.success).toHaveBeenCalledWith({ message: 'Account verified' });
    expect(useDashboardState.getState().dashboard).toMatchObject({
      _id: UNVERIFIED.id,
      isAuth: true,
    });
    expect(await getSecureItem(SECURE_KEYS.token)).toBeTruthy();
    expect(client.getQueryData(['wallet'])).toBeUndefined();
    // The source and the enrolment flag are also in this store, so the screen has to use them from
    // before it is emptied.
    expect(useSignupState.getState().signupData).toEqual({});
    expect(userTrack).toHaveBeenCalledWith(UNVERIFIED.id, UNVERIFIED.email, 'Tunde');
    // Comparing the full list fixes the order and the number of events, not merely their presence.
    expect(jest.mocked(screenEventTrack).mock.calls).toEqual([
      ['Invitation', 'platform', 'TikTok'],
      ['Registered', 'email', UNVERIFIED.email],
      ['Registered', 'name', 'Tunde'],
    ]);
  });

  // The second row sets both conditions to show that the biometric offer comes before a waiting
  // quiz result. The result is not lost, since the offer screen leads to it afterwards.
  it.each<[string, SignupData, boolean, string]>([
    [
      'enrolled biometrics',
      { biometricsEnrolled: true },
      false,
      'Make Login faster with Face ID or finger print',
    ],
    [
      'enrolled biometrics and a waiting quiz result',
      { biometricsEnrolled: true },
      true,
      'Make Login faster with Face ID or finger print',
    ],
    ['a waiting quiz result', {}, true, 'Quiz result'],
  ])('with %s goes on to the right screen', async (_case, signup, pending, landing) => {
    await verifyWith(signup, pending);
    await screen.findByText(landing);
    await settle();
    expect(useDashboardState.getState().dashboard.isAuth).toBe(true);
  });

  // The event is still sent when the source is unknown; only its value is undefined.
  it('sends "Invitation" without properties when no source is stored', async () => {
    await verifyWith({});
    await screen.findByText('Signed-in tabs');
    await settle();
    expect(screenEventTrack).toHaveBeenCalledWith('Invitation', 'platform', undefined);
  });

  it('keeps the screen and the code after a wrong code, and stores nothing', async () => {
    await renderAuthScreen('VerifyAccount', { userId: UNVERIFIED.id });
    // Picks a code sure to differ from the mailed one: 000000 normally, or 111111 in the case
    // where the mailed code is itself 000000.
    const wrong = (await mailedCode()) === '000000' ? '111111' : '000000';
    fireEvent.changeText(codeField(), wrong);
    fireEvent.press(verifyButton()!);
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith({ message: 'The code you entered is incorrect' }),
    );
    // The run has to end after the rejection, so the user can correct the code and press again.
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    expect(codeField()).toHaveDisplayValue(wrong);
    expect(currentRoute()?.name).toBe('VerifyAccount');
    expect(useDashboardState.getState().dashboard).toEqual({});
    expect(await getSecureItem(SECURE_KEYS.token)).toBeNull();
    // Tracking comes after the session has started, so a refused code must not count as a
    // registration.
    expect(screenEventTrack).not.toHaveBeenCalled();
  });

  // Both requests carry the id exactly as the route gave it, and the screen still works through a
  // refused verification and a resend.
  it('sends an empty id when opened by the error policy', async () => {
    await renderAuthScreen('VerifyAccount', { userId: '' });
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(verifyButton()!);
    // Waits for the first request to finish before moving the clock on.
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    await passSeconds(60);
    fireEvent.press(resendLink('00'));
    await waitFor(async () => expect(await api.requests(RESEND)).toHaveLength(1));
    expect((await api.requests(VERIFY))[0]?.body).toEqual({ userId: '', otp: '123456' });
    expect((await api.requests(RESEND))[0]?.body).toEqual({ id: '' });
  });

  it('sends one verification for a double press', async () => {
    await renderAuthScreen('VerifyAccount', { userId: UNVERIFIED.id });
    fireEvent.changeText(codeField(), await mailedCode());
    // Both presses share one act, so the second arrives before the screen is redrawn as busy. The
    // guard must therefore work by itself, without help from a disabled button.
    await act(async () => {
      fireEvent.press(verifyButton()!);
      fireEvent.press(verifyButton()!);
    });
    await screen.findByText('Signed-in tabs');
    await settle();
    expect(await api.requests(VERIFY)).toHaveLength(1);
  });
});
