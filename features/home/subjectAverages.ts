import type { LessonReportEntry } from '../../core/queries';
import { subjectFigures } from '../../core/reportFigures';

export type SubjectAverage = { name: string; value: number };

/**
 * Each subject's mean engagement (`performance_percent` ÷ 3), in the order of
 * its first entry, as the reports show it.
 */
export function subjectAverages(entries: LessonReportEntry[]): SubjectAverage[] {
  return subjectFigures(entries).map(({ subject, performance }) => ({
    name: subject,
    value: performance,
  }));
}
