import * as LocalAuthentication from 'expo-local-authentication';

import { getSecureItem, SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { useSignupState } from './store';

export const BIOMETRIC_PROMPT = 'Login with Biometrics';

/**
 * The welcome screen's probe: records whether biometrics are enrolled (only on
 * a phone with the hardware; the web build has none) and copies a stored
 * opt-in into the sign-up store. The two steps do not wait for each other.
 */
export function probeBiometrics(): Promise<void> {
  const { updateSignupData } = useSignupState.getState();
  const enrolment = LocalAuthentication.hasHardwareAsync().then(async (hasHardware) => {
    if (!hasHardware) return;
    updateSignupData({ biometricsEnrolled: await LocalAuthentication.isEnrolledAsync() });
  });
  const optIn = getSecureItem(SECURE_KEYS.useBiometrics).then((stored) => {
    if (isStoredTrue(stored)) updateSignupData({ useBiometrics: true });
  });
  return Promise.all([enrolment, optIn]).then(
    () => undefined,
    () => undefined,
  );
}

function isStoredTrue(stored: string | null): boolean {
  if (!stored) return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

export type PromptResult = { success: true } | { success: false; warning: string };

/** The phone's biometric prompt, never falling back to the device passcode. */
export async function promptBiometrics(): Promise<PromptResult> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: BIOMETRIC_PROMPT,
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true };
    return { success: false, warning: result.warning || failureText(result.error) };
  } catch {
    return { success: false, warning: 'Biometric login is not available on this phone.' };
  }
}

function failureText(error: string): string {
  if (error === 'user_cancel' || error === 'system_cancel' || error === 'app_cancel') {
    return 'Biometric login was cancelled.';
  }
  return 'We could not confirm it is you. Please try again.';
}

/** The opt-in: written once set-up succeeds, and never removed. */
export function storeBiometricOptIn(): Promise<void> {
  return setSecureItem(SECURE_KEYS.useBiometrics, JSON.stringify(true)).catch(() => undefined);
}
