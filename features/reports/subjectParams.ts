import { perDay, roundHalfUp, type SubjectFigures } from '../../core/reportFigures';

/** What the subject detail screen shows, worked out by the list that opens it. */
export type SubjectAnalyticsParams = {
  subject: string;
  aggArray: string[];
  overallPercentage: number;
  overallHours: string;
  avgLessonPDay: number;
  averageScore: number;
  NoOfQuestionPassed: number;
  NoOfQuestionAttempted: number;
  NoOfAttempts: number;
};

/** Hours with one decimal place, a half going up. */
export function hoursText(hours: number): string {
  return (roundHalfUp(hours * 10) / 10).toFixed(1);
}

export function subjectParams(figures: SubjectFigures): SubjectAnalyticsParams {
  return {
    subject: figures.subject,
    aggArray: figures.classArray,
    overallPercentage: figures.performance,
    overallHours: hoursText(figures.hours),
    avgLessonPDay: perDay(figures.createdDate),
    averageScore: figures.score,
    NoOfQuestionPassed: figures.no_of_question_passed,
    NoOfQuestionAttempted: figures.no_of_question_attempted,
    NoOfAttempts: figures.no_of_attempt,
  };
}
