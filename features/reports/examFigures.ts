import type { ExamReportEntry } from '../../core/queries';
import { perDay, readNumber, reportDay } from '../../core/reportFigures';

export type ExamSubjectFigures = {
  subject: string;
  examType: string;
  /** every score in reply order; a score that is not a number is undefined */
  scores: (number | undefined)[];
  attempts: number;
  years: number;
  noOfQuest: number;
  /** mean of the numeric scores, unrounded; 0 without any */
  averageScore: number;
  perDay: number;
};

export type ExamSubjectAnalyticsParams = {
  exam: string;
  subject: string;
  examYear: number;
  noOfQuest: number;
  averageScore: number;
  averageExamPerDay: number;
};

export type GradeGroup = { subject: string; years: { year: string; grade: string }[] };

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function ofExam(entries: readonly ExamReportEntry[], examName: string) {
  return entries.filter((entry) => entry && entry.examType === examName);
}

function groupBySubject<T>(
  entries: readonly ExamReportEntry[],
  open: (subject: string) => T,
  add: (group: T, entry: ExamReportEntry) => void,
): T[] {
  const groups = new Map<string, T>();
  for (const entry of entries) {
    const subject = text(entry.exam_subject);
    let group = groups.get(subject);
    if (!group) {
      group = open(subject);
      groups.set(subject, group);
    }
    add(group, entry);
  }
  return [...groups.values()];
}

/** The chosen exam's figures per exam subject, in the order first met. */
export function examSubjectFigures(
  entries: readonly ExamReportEntry[],
  examName: string,
): ExamSubjectFigures[] {
  type Tally = {
    subject: string;
    examType: string;
    scores: (number | undefined)[];
    years: string[];
    days: string[];
    noOfQuest: number;
  };
  const tallies = groupBySubject<Tally>(
    ofExam(entries, examName),
    (subject) => ({ subject, examType: examName, scores: [], years: [], days: [], noOfQuest: 0 }),
    (tally, entry) => {
      tally.scores.push(readNumber(entry.score));
      tally.years.push(text(entry.exam_year));
      tally.days.push(reportDay(entry.createdAt));
      tally.noOfQuest += readNumber(entry.no_of_question_attempted) ?? 0;
    },
  );
  return tallies.map(({ subject, examType, scores, years, days, noOfQuest }) => {
    const numeric = scores.filter((s): s is number => s !== undefined);
    return {
      subject,
      examType,
      scores,
      attempts: scores.length,
      years: new Set(years).size,
      noOfQuest,
      averageScore: numeric.length ? numeric.reduce((a, b) => a + b, 0) / numeric.length : 0,
      perDay: perDay(days),
    };
  });
}

// The chart is about 200 px wide: beyond one point per 3-4 px the curve looks the same and
// only costs drawing time.
export const MAX_CHART_POINTS = 60;

/**
 * Largest-triangle-three-buckets: one value per bucket, the one that keeps the line's shape;
 * the first and last values stay.
 */
function thinned(values: number[], count: number): number[] {
  const bucket = (values.length - 2) / (count - 2);
  const out = [values[0] ?? 0];
  let kept = 0;
  for (let i = 0; i < count - 2; i++) {
    const start = Math.floor(i * bucket) + 1;
    const end = Math.floor((i + 1) * bucket) + 1;
    const nextEnd = Math.min(Math.floor((i + 2) * bucket) + 1, values.length);
    let meanX = 0;
    let meanY = 0;
    for (let j = end; j < nextEnd; j++) {
      meanX += j;
      meanY += values[j] ?? 0;
    }
    meanX /= Math.max(1, nextEnd - end);
    meanY /= Math.max(1, nextEnd - end);
    const keptY = values[kept] ?? 0;
    let best = start;
    let bestArea = -1;
    for (let j = start; j < end; j++) {
      const area = Math.abs(
        (kept - meanX) * ((values[j] ?? 0) - keptY) - (kept - j) * (meanY - keptY),
      );
      if (area > bestArea) {
        bestArea = area;
        best = j;
      }
    }
    out.push(values[best] ?? 0);
    kept = best;
  }
  out.push(values[values.length - 1] ?? 0);
  return out;
}

/**
 * The chart points: a first 0, then every score; a missing one draws as 0. A long series is
 * thinned to `maxPoints` keeping its shape, its first point and its last two (the trend).
 */
export function chartSeries(
  scores: (number | undefined)[],
  maxPoints = MAX_CHART_POINTS,
): { value: number }[] {
  const values = [0, ...scores].map((value) => value ?? 0);
  const drawn =
    values.length <= maxPoints
      ? values
      : [...thinned(values.slice(0, -1), maxPoints - 1), values[values.length - 1] ?? 0];
  return drawn.map((value) => ({ value }));
}

export function examSubjectParams(figures: ExamSubjectFigures): ExamSubjectAnalyticsParams {
  return {
    exam: figures.examType,
    subject: figures.subject,
    examYear: figures.years,
    noOfQuest: figures.noOfQuest,
    averageScore: figures.averageScore,
    averageExamPerDay: figures.perDay,
  };
}

/** The grade of every practice of the chosen exam, per exam subject. */
export function gradeGroups(entries: readonly ExamReportEntry[], examName: string): GradeGroup[] {
  return groupBySubject<GradeGroup>(
    ofExam(entries, examName),
    (subject) => ({ subject, years: [] }),
    (group, entry) => group.years.push({ year: text(entry.exam_year), grade: text(entry.grade) }),
  );
}
