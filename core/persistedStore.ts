import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';

import { logger } from './logger';

type Guard<T> = (saved: unknown) => saved is Partial<T>;

export type Hydratable = {
  persist: { hasHydrated: () => boolean; onFinishHydration: (cb: () => void) => () => void };
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type GuardedStorage<T> = PersistStorage<T> & { takeDroppedWrite: () => boolean };

// A document that cannot be read or parsed counts as no document, so the
// store still finishes its read-back and starts from its initial values.
// A write made before the read-back ends would replace the saved document
// with initial values: it is held back and made once the read-back is done.
function safeJSONStorage<T>(): GuardedStorage<T> {
  // writes wait for no read: the first read starts as the store is created
  let reading = true;
  let droppedWrite = false;
  return {
    getItem: async (name) => {
      reading = true;
      try {
        const text = await AsyncStorage.getItem(name);
        if (text === null) return null;
        const parsed: unknown = JSON.parse(text);
        return isRecord(parsed) ? (parsed as unknown as StorageValue<T>) : null;
      } catch {
        logger.warn(`dropped unreadable document "${name}"`);
        return null;
      } finally {
        reading = false;
      }
    },
    setItem: async (name, value) => {
      if (reading) {
        droppedWrite = true;
        return;
      }
      try {
        await AsyncStorage.setItem(name, JSON.stringify(value));
      } catch {
        logger.warn(`could not save "${name}"`);
      }
    },
    removeItem: (name) => AsyncStorage.removeItem(name),
    takeDroppedWrite: () => {
      const dropped = droppedWrite;
      droppedWrite = false;
      return dropped;
    },
  };
}

/**
 * Options shared by every persisted store: one JSON document under `name`,
 * mended by `normalize` (when given) and checked by `isDoc` when read back;
 * a failing document is dropped whole.
 */
export function persistOptions<S, P = Partial<S>>(
  name: string,
  isDoc: Guard<S>,
  partialize: (state: S) => P = (state) => state as unknown as P,
  normalize: (saved: unknown) => unknown = (saved) => saved,
): PersistOptions<S, P> {
  const storage = safeJSONStorage<P>();
  return {
    name,
    storage,
    partialize,
    merge: (saved, current) => {
      const doc = normalize(saved);
      return isDoc(doc) ? { ...current, ...doc } : current;
    },
    onRehydrateStorage: () => (state) => {
      if (state && storage.takeDroppedWrite())
        void storage.setItem(name, { state: partialize(state), version: 0 });
    },
  } as PersistOptions<S, P>;
}

/** Resolves once every given store has read its document back. */
export function whenHydrated(stores: Hydratable[]): Promise<void> {
  return Promise.all(
    stores.map(
      (store) =>
        new Promise<void>((resolve) => {
          if (store.persist.hasHydrated()) return resolve();
          const off = store.persist.onFinishHydration(() => {
            off();
            resolve();
          });
        }),
    ),
  ).then(() => undefined);
}

export const guards = {
  isRecord,
  isOptionalString: (v: unknown) => v === undefined || typeof v === 'string',
  isOptionalBoolean: (v: unknown) => v === undefined || typeof v === 'boolean',
  isOptionalNumber: (v: unknown) =>
    v === undefined || (typeof v === 'number' && Number.isFinite(v)),
  isOptionalRecord: (v: unknown) => v === undefined || isRecord(v),
};
