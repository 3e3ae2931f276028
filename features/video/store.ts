import { create } from 'zustand';

import { config } from '../../core/config';

type ClassStore = { classId: string; updateClassId: (classId: string) => void };

/** The class whose lessons the video home lists; held in memory for the app's run. */
export const useUpdateClassStore = create<ClassStore>()((set) => ({
  classId: config.defaultVideoClassId,
  updateClassId: (classId) => set({ classId }),
}));
