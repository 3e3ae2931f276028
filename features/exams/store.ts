/*
 * Holds two small zustand stores that outlive a restart: what the learner is working on, and the
 * tab they chose. Each is given a key, a check for the document read back, and a picker that
 * leaves the updater functions out of what is saved. Screens read single fields through selectors
 * and write through the updaters.
 */
import { create } from 'zustand';

import { guards, persisted, persistOptions } from '../../core/persistedStore';

type ReportQuestionState = {
  examId: string;
  subjectId: string;
  message: string;
  questionId: string;
  updateExamId: (examId: string) => void;
  updateSubjectId: (subjectId: string) => void;
  updateMessage: (message: string) => void;
  updateQuestionId: (questionId: string) => void;
};

/**
 * A new string field must be added here and in the picker below: without the first it is not
 * checked, without the second not saved.
 */
const REPORT_FIELDS = ['examId', 'subjectId', 'message', 'questionId'] as const;

/**
 * One field that fails its check rejects the document as a whole.
 */
function isReportDoc(saved: unknown): saved is Partial<ReportQuestionState> {
  return guards.isRecord(saved) && REPORT_FIELDS.every((f) => guards.isOptionalString(saved[f]));
}

// a store holding one user's data is named in the list in core/userState.ts, and only there
/** The exam, paper and question in hand, and the reason of a flag. */
export const useReportQuestionState = create<ReportQuestionState>()(
  persisted(
    (set) => ({
      examId: '',
      subjectId: '',
      message: '',
      questionId: '',
      // `set` merges, so the other fields keep their values; choosing another exam does not clear
      // the subject or question.
      updateExamId: (examId) => set({ examId }),
      updateSubjectId: (subjectId) => set({ subjectId }),
      updateMessage: (message) => set({ message }),
      updateQuestionId: (questionId) => set({ questionId }),
    }),
    persistOptions<ReportQuestionState>('report-question-storage', isReportDoc, (s) => ({
      examId: s.examId,
      subjectId: s.subjectId,
      message: s.message,
      questionId: s.questionId,
    })),
  ),
);

export const ExamPrepEnum = { PAST_QUESTION: 'PAST_QUESTION', STUDY_NOTE: 'STUDY_NOTE' } as const;
export type ExamPrep = (typeof ExamPrepEnum)[keyof typeof ExamPrepEnum];

type ExamPrepState = { exam: ExamPrep; updateExamPrep: (exam: ExamPrep) => void };

/**
 * A document without `exam` passes, and so does either enum value; `{ exam: 'QUIZ' }` does not.
 */
function isExamPrepDoc(saved: unknown): saved is Partial<ExamPrepState> {
  return (
    guards.isRecord(saved) &&
    (saved.exam === undefined || Object.values(ExamPrepEnum).includes(saved.exam as ExamPrep))
  );
}

/** The tab last chosen on "Exam preparation". */
export const useExamPrepState = create<ExamPrepState>()(
  persisted(
    (set) => ({
      exam: ExamPrepEnum.PAST_QUESTION,
      updateExamPrep: (exam) => set({ exam }),
    }),
    persistOptions<ExamPrepState>('exam-prep-tab-storage', isExamPrepDoc, (s) => ({
      exam: s.exam,
    })),
  ),
);
