import { create } from 'zustand';

import { guards, persisted, persistOptions } from '../persistedStore';

export type PastPaperTrack = {
  year: string;
  subjectId: string;
  subjectName: string;
  examType: string;
};

type TrackPastQuestionState = {
  data: PastPaperTrack;
  updateData: (fields: Partial<PastPaperTrack>) => void;
};

function isTrackDoc(saved: unknown): saved is Partial<TrackPastQuestionState> {
  if (!guards.isRecord(saved)) return false;
  const { data } = saved;
  return (
    data === undefined ||
    (guards.isRecord(data) &&
      ['year', 'subjectId', 'subjectName', 'examType'].every((f) =>
        guards.isOptionalString(data[f]),
      ))
  );
}

// a store holding one user's data is named in the list in core/userState.ts, and only there
/** The past paper last started: the properties of the "Practice Exams" events. */
export const useTrackPastQuestionState = create<TrackPastQuestionState>()(
  persisted(
    (set) => ({
      data: { year: '', subjectId: '', subjectName: '', examType: '' },
      updateData: (fields) => set((s) => ({ data: { ...s.data, ...fields } })),
    }),
    persistOptions<TrackPastQuestionState>(
      'track-past-question-question-storage',
      isTrackDoc,
      (s) => ({ data: s.data }),
    ),
  ),
);
