import { getSecureItem, SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { normalizeEmail } from './rules';

/** The sign-in details kept for the login pre-fill and biometric sign-in. */
export type SavedCredentials = { email: string; password: string };

/** Writes "__secret__"; a failed write is ignored, as nobody waits on it. */
export function saveCredentials(credentials: SavedCredentials): Promise<void> {
  const saved = { email: normalizeEmail(credentials.email), password: credentials.password };
  return setSecureItem(SECURE_KEYS.secret, JSON.stringify(saved)).catch(() => undefined);
}

/** The saved details, or null when none are stored or they cannot be read. */
export async function readSavedCredentials(): Promise<SavedCredentials | null> {
  const text = await getSecureItem(SECURE_KEYS.secret);
  if (!text) return null;
  try {
    const saved: unknown = JSON.parse(text);
    if (typeof saved !== 'object' || saved === null) return null;
    const { email, password } = saved as Record<string, unknown>;
    return typeof email === 'string' && typeof password === 'string' ? { email, password } : null;
  } catch {
    return null;
  }
}
