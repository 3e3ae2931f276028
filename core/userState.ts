/**
 * Everything on this phone that holds one user's data, named by its storage
 * key (or, for a store held only in memory, its name), and how sign-out and
 * account deletion reset it. A new per-user store is added here and nowhere else:
 * sign-out clears what is on disk from this list whether or not the store's
 * code has run, and a store that has loaded is reset in memory under the same name.
 */

/** The saved fields a reset keeps; without it the whole document goes. */
export type KeepOnReset = (saved: Record<string, unknown>) => Record<string, unknown>;

function keepBiometricFlags(saved: Record<string, unknown>): Record<string, unknown> {
  const data = saved.signupData;
  if (typeof data !== 'object' || data === null) return {};
  const { biometricsEnrolled, useBiometrics } = data as Record<string, unknown>;
  return { signupData: { biometricsEnrolled, useBiometrics } };
}

/** The session itself: the signed-in user every other document belongs to. */
export const SESSION_DOCUMENT = 'dashboard-storage';

export const USER_DOCUMENTS: Readonly<Record<string, KeepOnReset | null>> = {
  [SESSION_DOCUMENT]: null,
  'learn-storage': null,
  'track-past-question-question-storage': null,
  // the wizard's answers name the person; the biometric flags are the phone's
  'signup-storage': keepBiometricFlags,
  'report-question-storage': null,
  'exam-prep-tab-storage': null,
  'note-listen-storage': null,
  'note-download-id-storage': null,
  'note-download-format-storage': null,
  'zip-link-storage': null,
  'learners-edit-storage': null,
  'report-id-storage': null,
  'report-params-storage': null,
  'report-type-storage': null,
  'chat-storage': null,
  'bank-details-storage': null,
  'transaction-header-storage': null,
};

export const USER_MEMORY_STORES: readonly string[] = ['note-download-scope', 'video-class'];

/**
 * What stays on the phone at sign-out: it holds no user's private data, or
 * signing in again needs it. The saved sign-in ("__secret__") and the token go.
 */
export const KEPT_AT_SIGN_OUT: Readonly<Record<string, string>> = {
  __use_biometrics__: 'the biometric sign-in choice',
  'token-storage': "the phone's push token",
  'get-app-launch':
    "each user's last launch date, so a returning user gets no second call that day",
  'askafriend-storage': "each user's share window, so signing out does not lift the daily limit",
};

export function isUserDocument(name: string): boolean {
  return Object.hasOwn(USER_DOCUMENTS, name);
}

export function isUserState(name: string): boolean {
  return isUserDocument(name) || USER_MEMORY_STORES.includes(name);
}
