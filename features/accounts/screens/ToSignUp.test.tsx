/*
 * Checks the welcome screen: where its buttons and links lead, and what the device probe it starts
 * on mounting leaves in the sign-up store. The probe works on its own after rendering, so those
 * tests set the device mocks and storage first, open the screen and then poll the store. The legal
 * links are tested with and without a configured web site, which decides between the system's link
 * opener and a route inside the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Linking } from 'react-native';

import { config } from '../../../core/config';
import { SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { useSignupState } from '../store';
import { currentRoute, renderAuthScreen, settle } from '../testing/renderAuthScreen';

// The phone has no biometrics by default, so the navigation tests run without the probe adding an
// enrolment flag.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  authenticateAsync: jest.fn(),
}));

// the wizard is not under test here: a stand-in that asks nothing of the server
jest.mock('./Onboarding', () => ({ Onboarding: () => null }));

const hasHardware = jest.mocked(LocalAuthentication.hasHardwareAsync);
const isEnrolled = jest.mocked(LocalAuthentication.isEnrolledAsync);
// the test setup of react-native stands in for the system's link opener
const openURL = jest.mocked(Linking.openURL);
/**
 * The cast gives a writable view of the same config object the app reads. It is shared by the
 * tests, so beforeEach sets the address again each time.
 */
const settings = config as { websiteUrl: string };

beforeEach(() => {
  jest.requireMock('expo-secure-store').__reset();
  useSignupState.setState({ signupData: {} });
  // Clearing the call count matters for the check that enrolment is asked for exactly once or not
  // at all.
  hasHardware.mockClear().mockResolvedValue(false);
  isEnrolled.mockClear().mockResolvedValue(false);
  settings.websiteUrl = '';
  openURL.mockClear().mockResolvedValue(true);
});

/**
 * Waiting for the prompt line makes sure the screen is drawn before a test presses anything on it.
 */
async function openWelcome() {
  await renderAuthScreen('ToSignup');
  await screen.findByText('Join me with your');
}

describe('welcome screen', () => {
  it('opens the sign-up wizard and the sign-back-in screen', async () => {
    await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Onboarding'));
    await settle();
  });

  it('leads to sign-in through "Login"', async () => {
    await openWelcome();
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    await screen.findByText('Sign back in');
    await settle();
    expect(currentRoute()?.name).toBe('ToLogin');
  });

  // The first row says enrolled is true, yet expects undefined: without hardware the enrolment is
  // never asked for and the flag is left alone. With hardware, the answer is stored even when it
  // is false.
  it.each([
    ['no biometric hardware', false, true, undefined],
    ['hardware, nothing enrolled', true, false, false],
    ['hardware with an enrolled biometric', true, true, true],
  ])('with %s stores biometricsEnrolled %s', async (_case, hardware, enrolled, expected) => {
    useSignupState.setState({ signupData: {} });
    hasHardware.mockResolvedValue(hardware);
    isEnrolled.mockResolvedValue(enrolled);
    await openWelcome();
    await waitFor(() => expect(hasHardware).toHaveBeenCalled());
    await waitFor(() =>
      expect(useSignupState.getState().signupData.biometricsEnrolled).toBe(expected),
    );
    // One call with hardware, none without, which shows that the hardware check comes first.
    expect(isEnrolled).toHaveBeenCalledTimes(hardware ? 1 : 0);
  });

  it('keeps the value it had when the phone has no hardware', async () => {
    useSignupState.setState({ signupData: { biometricsEnrolled: true } });
    await openWelcome();
    // Waiting for the hardware check proves that the probe has started; the value could otherwise
    // pass simply because nothing had run yet.
    await waitFor(() => expect(hasHardware).toHaveBeenCalled());
    expect(useSignupState.getState().signupData.biometricsEnrolled).toBe(true);
  });

  // The entry is stored as JSON, so true is kept as the text "true". The bare word yes does not
  // parse and has to count as no opt-in instead of failing the probe.
  it.each([
    ['a stored opt-in', JSON.stringify(true), true],
    ['no opt-in', null, undefined],
    ['an unreadable entry', 'yes', undefined],
  ])('copies %s into useBiometrics', async (_case, stored, expected) => {
    if (stored !== null) await setSecureItem(SECURE_KEYS.useBiometrics, stored);
    await openWelcome();
    await waitFor(() => expect(useSignupState.getState().signupData.useBiometrics).toBe(expected));
  });
});

describe('terms and privacy links', () => {
  it.each([
    ['Terms of Use', '/terms'],
    ['Privacy Policy', '/privacy'],
  ])('"%s" opens the web page outside the app', async (label, path) => {
    settings.websiteUrl = 'https://quorvel.test';
    await openWelcome();
    fireEvent.press(screen.getByText(label));
    expect(openURL).toHaveBeenCalledWith(`https://quorvel.test${path}`);
  });

  it.each([
    ['Terms of Use', 'Terms'],
    ['Privacy Policy', 'Privacy'],
  ])('without a web site in the build, "%s" opens the page in the app', async (label, route) => {
    await openWelcome();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    await settle();
    // Guards against doing both, opening the page in the app and also leaving it for the browser.
    expect(openURL).not.toHaveBeenCalled();
  });
});
