/*
 * Exercises the sign-back-in screen against a fake API, from the saved details through the
 * biometric prompt to the login request and the screen that follows. The button appears only when
 * both store flags are set and details are saved, so beforeEach sets the flags and openWithSaved
 * adds the details. Tests of the missing cases take one of these away. Results are read from the
 * current route, the session store, the token in secure storage and the list of requests the API
 * received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert } from 'react-native';

import { getSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { saveCredentials } from '../credentials';
import { useSignupState } from '../store';
import { currentRoute, renderAuthScreen, settle } from '../testing/renderAuthScreen';
import { SEED_PASSWORD, UNVERIFIED, VERIFIED } from '../testing/seed';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(),
}));

const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);
/**
 * A query that returns null instead of throwing, since several tests check that the button is
 * absent.
 */
const biometricButton = () => screen.queryByRole('button', { name: 'Login with biometrics' });

const api = setUpFakeApi();
beforeEach(() => {
  // An empty session lets the unverified case prove with toEqual that nothing was written to it.
  useDashboardState.setState({ dashboard: {} });
  useSignupState.setState({ signupData: { biometricsEnrolled: true, useBiometrics: true } });
  authenticate.mockReset().mockResolvedValue({ success: true });
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'custom').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The details are saved before rendering because the screen reads them when it gains focus. That
 * read is asynchronous, so the button shows up only some time after the first render.
 */
async function openWithSaved(email: string) {
  await saveCredentials({ email, password: SEED_PASSWORD });
  await renderAuthScreen('ToLogin');
  await waitFor(() => expect(biometricButton()).toBeTruthy());
}

describe('sign-back-in screen', () => {
  it('leads to the e-mail sign-in and back to the welcome screen', async () => {
    await renderAuthScreen('ToLogin');
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    await settle();
    // This goes from the e-mail form back to the sign-back-in screen, whose own "Sign up" link is
    // pressed next.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    await screen.findByText('Join me with your');
    await settle();
  });

  // Each row lacks exactly one of the three conditions; the last column tells whether details are
  // saved. The third row has both flags but no details.
  it.each([
    ['no opt-in on this phone', { biometricsEnrolled: true }, true],
    ['nothing enrolled', { useBiometrics: true }, true],
    ['no saved sign-in details', { biometricsEnrolled: true, useBiometrics: true }, false],
  ])('offers no biometric sign-in with %s', async (_case, flags, saved) => {
    useSignupState.setState({ signupData: flags });
    if (saved) await saveCredentials({ email: VERIFIED.email, password: SEED_PASSWORD });
    await renderAuthScreen('ToLogin');
    expect(biometricButton()).toBeNull();
  });

  it('signs in with the saved details after the prompt, and lands on the tabs', async () => {
    await openWithSaved(VERIFIED.email);
    fireEvent.press(biometricButton()!);
    await screen.findByText('Signed-in tabs');
    await settle();
    // The test calls only the button, so these options show what the shared prompt helper passes
    // to the system.
    expect(authenticate).toHaveBeenCalledWith({
      promptMessage: 'Login with Biometrics',
      disableDeviceFallback: true,
    });
    // The body equals the saved details exactly; the flags and the prompt's result are not sent
    // along.
    expect((await api.requests('/v1/auth/user/login'))[0]?.body).toEqual({
      email: VERIFIED.email,
      password: SEED_PASSWORD,
    });
    expect(useDashboardState.getState().dashboard).toMatchObject({
      _id: VERIFIED.id,
      isAuth: true,
    });
    expect(await getSecureItem(SECURE_KEYS.token)).toBeTruthy();
    expect(toast.custom).toHaveBeenCalledWith({ message: 'Login Successful' });
  });

  // The login request itself succeeds here; it is the step after the reply that turns the user
  // away, before a session or token is kept.
  it('sends an unverified account to verification, signed out', async () => {
    await openWithSaved(UNVERIFIED.email);
    fireEvent.press(biometricButton()!);
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyAccount'));
    await settle();
    // The id comes from the login reply, since the saved details hold only an e-mail and a
    // password.
    expect(currentRoute()?.params).toEqual({ userId: UNVERIFIED.id });
    expect(toast.error).toHaveBeenCalledWith({ message: 'You need to verify your account' });
    expect(useDashboardState.getState().dashboard).toEqual({});
    expect(await getSecureItem(SECURE_KEYS.token)).toBeNull();
  });

  it('shows the prompt warning and sends nothing when the prompt fails', async () => {
    // The result holds for every prompt in this test, not just the first.
    authenticate.mockResolvedValue({ success: false, error: 'lockout', warning: 'Too many tries' });
    await openWithSaved(VERIFIED.email);
    fireEvent.press(biometricButton()!);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Too many tries'));
    // The prompt stands before the request, so a failure must leave the API untouched, with no
    // attempt to log in using the saved password.
    expect(await api.requests('/v1/auth/user/login')).toHaveLength(0);
    // The run ended without a sign-in, so the button has to be usable for another try.
    expect(biometricButton()).toBeEnabled();
  });

  it('sends one sign-in for a double press', async () => {
    await openWithSaved(VERIFIED.email);
    // Both presses come before the first run can finish; the second must be ignored while it is
    // under way, or two logins would reach the server.
    fireEvent.press(biometricButton()!);
    fireEvent.press(biometricButton()!);
    await screen.findByText('Signed-in tabs');
    await settle();
    expect(await api.requests('/v1/auth/user/login')).toHaveLength(1);
  });
});
