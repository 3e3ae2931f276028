import { create } from 'zustand';

import { config } from '../../core/config';
import { inMemory } from '../../core/persistedStore';

type ClassStore = { classId: string; updateClassId: (classId: string) => void };

// a store holding one user's data is named in the list in core/userState.ts, and only there
/** The class whose lessons the video home lists; held in memory for the app's run. */
export const useUpdateClassStore = create<ClassStore>()(
  inMemory('video-class', (set) => ({
    classId: config.defaultVideoClassId,
    updateClassId: (classId) => set({ classId }),
  })),
);
