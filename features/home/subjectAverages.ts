import type { LessonReportEntry } from '../../core/queries';

export type SubjectAverage = { name: string; value: number };

function subjectName(entry: LessonReportEntry): string {
  const name: unknown = (entry.subjectId as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name.trim() : '';
}

/**
 * Each subject's mean of `performance_percent` ÷ 3, in the order of its first
 * entry. Entries without a subject name are left out; a missing or
 * non-numeric percentage counts as 0.
 */
export function subjectAverages(entries: LessonReportEntry[]): SubjectAverage[] {
  const sums = new Map<string, { sum: number; count: number }>();
  for (const entry of entries) {
    const name = subjectName(entry);
    if (!name) continue;
    const percent = entry.performance_percent;
    const value = typeof percent === 'number' && Number.isFinite(percent) ? percent / 3 : 0;
    const seen = sums.get(name) ?? { sum: 0, count: 0 };
    sums.set(name, { sum: seen.sum + value, count: seen.count + 1 });
  }
  return [...sums].map(([name, { sum, count }]) => ({ name, value: sum / count }));
}
