/*
 * Keeps a record of learn data and a pending-result flag in a zustand store persisted under one
 * storage key. The actions change state through `set`, the selector at the bottom picks the two
 * data fields to keep, and `isLearnDoc` is handed over as the check on a saved document's shape.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { guards, persistOptions } from '../../core/persistedStore';

type LearnState = {
  /** the result of a quiz taken before sign-in, shown after sign-up */
  learnData: Record<string, unknown>;
  pendingResult: boolean;
  updateLearnData: (fields: Record<string, unknown>) => void;
  setPendingResult: (pending: boolean) => void;
  clearLearnData: () => void;
  clearPendingResult: () => void;
};

function isLearnDoc(saved: unknown): saved is Partial<LearnState> {
  return (
    guards.isRecord(saved) &&
    guards.isOptionalRecord(saved.learnData) &&
    guards.isOptionalBoolean(saved.pendingResult)
  );
}

export const useLearnState = create<LearnState>()(
  persist(
    (set, _get, api) => ({
      learnData: {},
      pendingResult: false,
      // Merges one level deep: `{ a: 1, b: 2 }` updated with `{ b: 3 }` gives `{ a: 1, b: 3 }`,
      // and a nested object is replaced whole.
      updateLearnData: (fields) => set((s) => ({ learnData: { ...s.learnData, ...fields } })),
      setPendingResult: (pending) => set({ pendingResult: pending }),
      clearLearnData: () => set({ learnData: {} }),
      clearPendingResult: () => {
        set({ pendingResult: false });
        // a read-back still on its way must not bring the old flag back
        if (!api.persist.hasHydrated()) {
          // Unsubscribes on its first call, so a later rehydration keeps whatever flag it finds.
          const off = api.persist.onFinishHydration(() => {
            off();
            set({ pendingResult: false });
          });
        }
      },
    }),
    persistOptions<LearnState>('learn-storage', isLearnDoc, ({ learnData, pendingResult }) => ({
      learnData,
      pendingResult,
    })),
  ),
);
