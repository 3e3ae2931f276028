import { Platform } from 'react-native';

import {
  deleteSecureItem,
  getSecureItem,
  SECURE_KEYS,
  setSecureItem,
} from '../../core/secureStorage';
import { normalizeEmail } from './email';

/** The sign-in details kept for the login pre-fill and biometric sign-in. */
export type SavedCredentials = { email: string; password: string };

// The password is kept for biometric sign-in only, which the web build lacks;
// there the browser's storage stands in for a keychain, so it keeps the address alone.
const keepsPassword = () => Platform.OS !== 'web';

/** Writes "__secret__"; a failed write is ignored, as nobody waits on it. */
export function saveCredentials(credentials: SavedCredentials): Promise<void> {
  const email = normalizeEmail(credentials.email);
  const saved = keepsPassword() ? { email, password: credentials.password } : { email };
  return setSecureItem(SECURE_KEYS.secret, JSON.stringify(saved)).catch(() => undefined);
}

async function readSaved(): Promise<Record<string, unknown> | null> {
  const text = await getSecureItem(SECURE_KEYS.secret);
  if (!text) return null;
  try {
    const saved: unknown = JSON.parse(text);
    if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return null;
    return saved as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** The saved address, for the login pre-fill, or null. */
export async function readSavedEmail(): Promise<string | null> {
  const saved = await readSaved();
  return typeof saved?.email === 'string' && saved.email ? saved.email : null;
}

/** The saved details for biometric sign-in, or null when none are stored or readable. */
export async function readSavedCredentials(): Promise<SavedCredentials | null> {
  if (!keepsPassword()) return null;
  const saved = await readSaved();
  const email = saved?.email;
  const password = saved?.password;
  return typeof email === 'string' && typeof password === 'string' ? { email, password } : null;
}

/** Removes, at start, a password an earlier web build kept; the address stays for the pre-fill. */
export async function forgetWebPassword(): Promise<void> {
  if (keepsPassword()) return;
  const saved = await readSaved().catch(() => null);
  if (!saved || !('password' in saved)) return;
  const done =
    typeof saved.email === 'string'
      ? setSecureItem(SECURE_KEYS.secret, JSON.stringify({ email: saved.email }))
      : deleteSecureItem(SECURE_KEYS.secret);
  await done.catch(() => undefined);
}
