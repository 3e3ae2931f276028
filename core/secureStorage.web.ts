// The browser has no keychain: the web build keeps these few values in
// localStorage as its stand-in. The phone builds use the platform's secure store.
import type { SecureKey } from './secureStorage.keys';

export { SECURE_KEYS, type SecureKey } from './secureStorage.keys';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: SecureKey): Promise<string | null> {
  return storage()?.getItem(key) ?? null;
}

export async function setSecureItem(key: SecureKey, value: string): Promise<void> {
  storage()?.setItem(key, value);
}

export async function deleteSecureItem(key: SecureKey): Promise<void> {
  storage()?.removeItem(key);
}
