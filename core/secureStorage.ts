/*
 * Wraps expo-secure-store for the fixed set of keys: a failed read counts as nothing stored.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKey } from './secureStorage.keys';

export { SECURE_KEYS, type SecureKey } from './secureStorage.keys';

export async function getSecureItem(key: SecureKey): Promise<string | null> {
  try {
    // Without `await` a rejection would leave the function past this catch.
    return await SecureStore.getItemAsync(key);
  } catch {
    return null;
  }
}

export function setSecureItem(key: SecureKey, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export async function deleteSecureItem(key: SecureKey): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
