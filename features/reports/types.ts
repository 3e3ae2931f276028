/*
 * Ties each report screen to its params; `undefined` marks screens opened without any.
 */
import type { ExamSubjectAnalyticsParams } from './examFigures';
import type { SubjectAnalyticsParams } from './subjectParams';

export type LearningReportParamList = {
  PerformanceAnalytics: undefined;
  SubjectAnalytics: SubjectAnalyticsParams;
  ExamPracticeScore: undefined;
  ExamSubjectAnalytics: ExamSubjectAnalyticsParams;
};
