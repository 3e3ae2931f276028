import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { guards, persistOptions } from '../../core/persistedStore';
import { joinSignOut } from '../../core/signOut';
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

export const useLearnersEditState = create<LearnersEditState>()(
  persist(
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

joinSignOut(() => useLearnersEditState.getState().clearLearnersData());
