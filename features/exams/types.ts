export type ExamRecord = { exam_id: string; exam_name: string; exam_image: string };

export type ExamYear = { exam_year: string; subject_id: string };

export type ExamSubject = {
  subject: string;
  subject_image: string;
  classification: string;
  years: ExamYear[];
};

export type PaperDetails = {
  exam_name: string;
  subject: string;
  exam_year: string;
  exam_image: string;
  duration: number;
  subject_id: string;
};

export type PastQuestion = {
  question_id: string;
  question: string;
  /** slots 0-3 are options A-D (empty: absent); slot 4 holds the pick while a paper runs */
  options: string[];
  correct_option: number;
  explanation: string | null;
};

export type QuestionFlag = {
  examId: string;
  subjectId: string;
  message: string;
  questionId: string;
};

export type PaperPayload = { subject_details?: PaperDetails; questions?: PastQuestion[] };

/** Answers by question position (as decimal text), each the picked option's trimmed text. */
export type Selections = Record<string, string>;

/** What every way to the score screen passes. */
export type ScoreParams = {
  selections: Selections;
  questionsLength: number;
  quizData: PaperDetails;
  questions: PastQuestion[];
};
