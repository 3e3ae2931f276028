import { create } from 'zustand';

import { guards, persisted, persistOptions } from './persistedStore';

export type QuizOption = { key: string; value: string };

/** One generated question of a subject-mastery quiz, as the server sends it. */
export type QuizQuestion = {
  _id: string;
  quizId: string;
  question: string;
  title: string;
  explanation: string;
  answer: string;
  options: QuizOption[];
  difficulty: string;
};

/** The quiz run so far: each member appears once its step has run. */
export type LearnData = {
  classId?: string;
  className?: string;
  groupId?: string;
  subjectId?: string;
  subjectName?: string;
  questions?: QuizQuestion[];
  quizId?: string;
  correctOptions?: number;
  failedOptions?: number;
  points?: number;
  percentage?: number;
};

type LearnState = {
  learnData: LearnData;
  /** a visitor's finished quiz waits to be shown once they have signed up */
  pendingResult: boolean;
  updateLearnData: (fields: LearnData) => void;
  updatePendingResult: (pending: boolean) => void;
  clearLearnFlow: () => void;
  clearPendingResult: () => void;
};

function isLearnDoc(saved: unknown): saved is Partial<LearnState> {
  return (
    guards.isRecord(saved) &&
    guards.isOptionalRecord(saved.learnData) &&
    guards.isOptionalBoolean(saved.pendingResult)
  );
}

// a store holding one user's data is named in the list in core/userState.ts, and only there
/** The quiz store: read by the start-up, the sign-up's verification step and the quiz. */
export const useLearnState = create<LearnState>()(
  persisted(
    (set, _get, api) => ({
      learnData: {},
      pendingResult: false,
      updateLearnData: (fields) => set((s) => ({ learnData: { ...s.learnData, ...fields } })),
      updatePendingResult: (pending) => set({ pendingResult: pending }),
      clearLearnFlow: () => set({ learnData: {} }),
      clearPendingResult: () => {
        set({ pendingResult: false });
        // a read-back still on its way must not bring the old flag back
        if (!api.persist.hasHydrated()) {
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
