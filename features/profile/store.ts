import { create } from 'zustand';

import { guards, persisted, persistOptions } from '../../core/persistedStore';
import type { ProfileUpdateBody } from './api';

type LearnersEditState = {
  /** the profile fields changed since the last successful update */
  learnersEditData: ProfileUpdateBody;
  updateLearnersData: (fields: ProfileUpdateBody) => void;
  clearLearnersData: () => void;
};

function isEditDoc(saved: unknown): saved is Partial<LearnersEditState> {
  return guards.isRecord(saved) && guards.isOptionalRecord(saved.learnersEditData);
}

// a store holding one user's data is named in the list in core/userState.ts, and only there
/** The profile fields edited and not yet saved. */
export const useLearnersEditState = create<LearnersEditState>()(
  persisted(
    (set) => ({
      learnersEditData: {},
      updateLearnersData: (fields) =>
        set((s) => ({ learnersEditData: { ...s.learnersEditData, ...fields } })),
      clearLearnersData: () => set({ learnersEditData: {} }),
    }),
    persistOptions<LearnersEditState, Pick<LearnersEditState, 'learnersEditData'>>(
      'learners-edit-storage',
      isEditDoc,
      ({ learnersEditData }) => ({ learnersEditData }),
    ),
  ),
);
