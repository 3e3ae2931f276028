/**
 * Names the secure-storage entries and derives the key type from them.
 */
export const SECURE_KEYS = {
  token: '__token__',
  secret: '__secret__',
  useBiometrics: '__use_biometrics__',
} as const;

export type SecureKey = (typeof SECURE_KEYS)[keyof typeof SECURE_KEYS];
