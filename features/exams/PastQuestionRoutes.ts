/*
 * Lists what each route of the past-question stack must be given, and derives the screens' props
 * from that list. Data already loaded, such as the years or the questions, travels in the
 * parameters from one screen to the next.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ExamYear, PaperDetails, PastQuestion, ScoreParams, Selections } from './types';

export type PastQuestionParamList = {
  ExamSelect: undefined;
  ExamSplash: { image: string; id: string };
  ChooseExamSubject: { image: string; id: string };
  ChooseExamYear: { image: string; id: string; yearsData: ExamYear[] };
  /**
   * May be opened with no parameters at all, so `subjectID` has to be read with both levels
   * optional.
   */
  StartExam: { subjectID?: string } | undefined;
  Questions: { quizQuestions: PastQuestion[]; quizDuration: number; quizData: PaperDetails };
  Score: ScoreParams;
  Review: {
    selections: Selections;
    questionsLength: number;
    questionsData: PastQuestion[];
    quizData: PaperDetails;
    points: number;
  };
  StudySplash: { image: string; id: string; name: string };
  SelectStudyNoteSubject: { id: string; name: string };
  SelectStudyNoteTopic: { examId: string; selectedSubjectId: string; selectedSubjectName: string };
};

/**
 * Indexed by route name: `ExamScreenProps<'Score'>` types `route.params` as `ScoreParams`.
 */
export type ExamScreenProps<R extends keyof PastQuestionParamList> = StackScreenProps<
  PastQuestionParamList,
  R
>;
