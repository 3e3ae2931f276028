import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateCreator } from 'zustand';
import { persist } from 'zustand/middleware';
import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';

import { logger } from './logger';
import { isUserDocument, isUserState, SESSION_DOCUMENT, USER_DOCUMENTS } from './userState';

type Guard<T> = (saved: unknown) => saved is Partial<T>;

export type Hydratable = {
  persist: { hasHydrated: () => boolean; onFinishHydration: (cb: () => void) => () => void };
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type GuardedStorage<T> = PersistStorage<T> & { takeDroppedWrite: () => boolean };

type OwnerSource = { store: Hydratable; current: () => string };
let session: OwnerSource | null = null;

/** The session store names the user who owns each per-user document written and read back. */
export function documentsBelongTo(store: Hydratable, current: () => string): void {
  session = { store, current };
}

// the app's root loads the session store first; without one (a store on its own) no one is signed in
async function signedInUser(): Promise<string> {
  if (!session) return '';
  if (!session.store.persist.hasHydrated()) await whenHydrated([session.store]);
  return session.current();
}

// known at once unless the session is still being read back
function ownerOfWrite(): string | Promise<string> {
  if (session && !session.store.persist.hasHydrated()) return signedInUser();
  return session?.current() ?? '';
}

// started at once, so writes reach the disk in the order they were made
async function save(name: string, doc: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(name, JSON.stringify(doc));
  } catch {
    logger.warn(`could not save "${name}"`);
  }
}

// A document that cannot be read or parsed counts as no document, so the
// store still finishes its read-back and starts from its initial values.
// A write made before the read-back ends would replace the saved document
// with initial values: it is held back and made once the read-back is done.
// An owned document carries its user's id and is dropped when read back by anyone else.
function safeJSONStorage<T>(owned: boolean): GuardedStorage<T> {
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
        if (!isRecord(parsed)) return null;
        // a document saved with no one signed in (or before owners were noted) is no one's
        const owner = typeof parsed.owner === 'string' ? parsed.owner : '';
        if (owned && owner !== (await signedInUser())) {
          await AsyncStorage.removeItem(name);
          return null;
        }
        return parsed as unknown as StorageValue<T>;
      } catch {
        logger.warn(`dropped unreadable document "${name}"`);
        return null;
      } finally {
        reading = false;
      }
    },
    setItem: (name, value) => {
      if (reading) {
        droppedWrite = true;
        return;
      }
      if (!owned) return save(name, value);
      const owner = ownerOfWrite();
      return typeof owner === 'string'
        ? save(name, { ...value, owner })
        : owner.then((known) => save(name, { ...value, owner: known }));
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
  const storage = safeJSONStorage<P>(isUserDocument(name) && name !== SESSION_DOCUMENT);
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

const madeStores = new Map<string, () => void>();

/**
 * `persist`, and the store's reset under its document's name: sign-out resets
 * it in memory when the per-user list names it.
 */
export const persisted: typeof persist = (config, options) => (set, get, api) => {
  const state = persist(config, options)(set, get, api);
  const keep = USER_DOCUMENTS[options.name];
  madeStores.set(options.name, () => {
    const initial = api.getInitialState();
    const saved = (options.partialize ?? ((s) => s))(get()) as Record<string, unknown>;
    // straight into memory: the document on disk is the sign-out's to clear
    set(keep ? { ...initial, ...keep(saved) } : initial, true);
  });
  return state;
};

/** A store held only in memory, reset by sign-out when the per-user list names it. */
export function inMemory<S>(name: string, config: StateCreator<S>): StateCreator<S> {
  return (set, get, api) => {
    const initial = config(set, get, api);
    madeStores.set(name, () => set(initial, true));
    return initial;
  };
}

async function resetDocument(key: string): Promise<void> {
  const keep = USER_DOCUMENTS[key];
  const text = keep ? await AsyncStorage.getItem(key) : null;
  const parsed: unknown = text === null ? null : JSON.parse(text);
  if (!keep || !isRecord(parsed) || !isRecord(parsed.state)) return AsyncStorage.removeItem(key);
  await AsyncStorage.setItem(
    key,
    JSON.stringify({ ...parsed, state: keep(parsed.state), owner: '' }),
  );
}

/**
 * Empties every per-user store that has loaded, and every per-user document on
 * disk whether its store has loaded in this run or not. One failing store does
 * not keep the others.
 */
export async function resetUserState(): Promise<void> {
  for (const [name, reset] of madeStores) {
    if (!isUserState(name)) continue;
    try {
      reset();
    } catch {
      logger.warn(`"${name}" did not reset at sign-out`);
    }
  }
  await Promise.all(
    Object.keys(USER_DOCUMENTS).map((key) =>
      resetDocument(key).catch(() => logger.warn(`"${key}" was not cleared at sign-out`)),
    ),
  );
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
