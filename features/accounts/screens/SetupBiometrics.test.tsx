/*
 * Runs the biometric offer screen inside the real auth navigation, with only the device prompt and
 * the system alert replaced. Each test enters the screen, leaves it or fails to, and then checks
 * three places: the text of the screen reached, the sign-up store and secure storage. The stores
 * and mocks are shared by the tests, so beforeEach puts them back to a signed-in user, an empty
 * sign-up, no waiting quiz result and a prompt that succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert } from 'react-native';

import { navigationRef } from '../../../core/navigation';
import { getSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { useLearnState } from '../../../core/learnState';
import { useSignupState } from '../store';
import { renderAuthScreen, settle } from '../testing/renderAuthScreen';

// authenticateAsync has no result of its own here; beforeEach supplies it, so a test only states a
// result when it needs a failure.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(),
}));

const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);
const setUp = () => fireEvent.press(screen.getByRole('button', { name: 'Set up face ID' }));

beforeEach(() => {
  // Several tests expect useBiometrics to read null, which an opt-in stored by an earlier test
  // would break.
  jest.requireMock('expo-secure-store').__reset();
  // the offer shows to a user who has just been signed in by the verification
  useDashboardState.setState({ dashboard: { _id: 'u1', isAuth: true } });
  // Starting from an empty object lets the tests compare the whole of signupData with toEqual, so
  // an extra flag fails them too.
  useSignupState.setState({ signupData: {} });
  useLearnState.setState({ pendingResult: false });
  // mockReset drops recorded calls and any unused one-time result, which keeps the count of two
  // prompts below exact.
  authenticate.mockReset().mockResolvedValue({ success: true });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The wait is also the assertion: findByText rejects if the text does not appear in time.
 */
async function landsOn(text: string) {
  await screen.findByText(text);
  await settle();
}

describe('biometric set-up offer', () => {
  it('stores the opt-in after a successful prompt and opens the tabs', async () => {
    await renderAuthScreen('SetupBiometrics');
    setUp();
    await landsOn('Signed-in tabs');
    expect(authenticate).toHaveBeenCalledWith({
      promptMessage: 'Login with Biometrics',
      disableDeviceFallback: true,
    });
    expect(useSignupState.getState().signupData).toEqual({
      useBiometrics: true,
      biometricsEnrolled: true,
    });
    // The screen opens the tabs without waiting for this write, so the entry may arrive after the
    // landing text and has to be polled for.
    await waitFor(async () => expect(await getSecureItem(SECURE_KEYS.useBiometrics)).toBe('true'));
  });

  it('alerts with the warning and stays after a failed prompt; a second press prompts again', async () => {
    // The one-time failure answers the first prompt only; the second press falls through to the
    // success set in beforeEach.
    authenticate.mockResolvedValueOnce({ success: false, error: 'lockout', warning: 'Locked out' });
    await renderAuthScreen('SetupBiometrics');
    setUp();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Locked out'));
    expect(await getSecureItem(SECURE_KEYS.useBiometrics)).toBeNull();
    expect(useSignupState.getState().signupData).toEqual({});
    // The alert is raised before the run has ended, so a second press made at once could still be
    // swallowed as a repeat.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Set up face ID' })).toBeEnabled(),
    );
    setUp();
    await landsOn('Signed-in tabs');
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it('gives a text of its own to a cancelled prompt that carries none', async () => {
    authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await renderAuthScreen('SetupBiometrics');
    setUp();
    // The screen passes prompt.warning on unchanged, so this text has to be filled in behind it,
    // not by the screen.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Biometric login was cancelled.'));
  });

  it('"Not now" stores nothing and opens the tabs', async () => {
    await renderAuthScreen('SetupBiometrics');
    fireEvent.press(screen.getByRole('link', { name: 'Not now' }));
    await landsOn('Signed-in tabs');
    expect(authenticate).not.toHaveBeenCalled();
    expect(await getSecureItem(SECURE_KEYS.useBiometrics)).toBeNull();
  });

  // The two rows take different paths: the arrow calls openSignedInApp directly, while goBack()
  // dispatches an action that the screen's beforeRemove listener has to catch.
  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the back key', () => navigationRef.goBack()],
  ])('%s goes on to the tabs as "Not now" does, not back to verification', async (_, back) => {
    // Verification is opened first so that it lies beneath the offer; without it, going back would
    // have no screen to return to wrongly.
    await renderAuthScreen('VerifyAccount', { userId: 'u1' });
    await act(async () => navigationRef.navigate('Auth', { screen: 'SetupBiometrics' }));
    await screen.findByText('Make Login faster with Face ID or finger print');
    await act(async () => back());
    await landsOn('Signed-in tabs');
    expect(screen.queryByText('Enter your code to continue...')).toBeNull();
    expect(await getSecureItem(SECURE_KEYS.useBiometrics)).toBeNull();
  });

  // The ways out are functions because the buttons exist only after the screen is rendered.
  it.each([
    ['a successful set-up', () => setUp()],
    ['"Not now"', () => fireEvent.press(screen.getByRole('link', { name: 'Not now' }))],
  ])('after %s a waiting quiz result is shown', async (_case, leave) => {
    // With this flag set, both exits end on the quiz result instead of the tabs, although the
    // offer screen itself never reads it.
    useLearnState.setState({ pendingResult: true });
    await renderAuthScreen('SetupBiometrics');
    leave();
    await landsOn('Quiz result');
  });
});
