import type { LessonReportEntry } from './queries';

/** One subject's figures from its lesson reports; means are unrounded. */
export type SubjectFigures = {
  subject: string;
  /** mean engagement: a third of `performance_percent` */
  performance: number;
  /** mean hours per entry */
  hours: number;
  /** mean score term; reading reports add 0 */
  score: number;
  count: number;
  classArray: string[];
  createdDate: string[];
  no_of_question_passed: number;
  no_of_question_attempted: number;
  no_of_attempt: number;
};

type Tally = SubjectFigures & {
  engagementSum: number;
  engagementCount: number;
  hoursSum: number;
  hoursCount: number;
  scoreSum: number;
  scoreCount: number;
};

/** A finite number from a number or the text of one; otherwise undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function refName(ref: unknown): string {
  const name: unknown = (ref as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name.trim() : '';
}

/** Halves go up, as the report figures are shown. */
export function roundHalfUp(value: number): number {
  return Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
}

/** The day of a report: its date text before the "T", no time-zone change. */
export function reportDay(createdAt: unknown): string {
  return typeof createdAt === 'string' ? (createdAt.split('T')[0] ?? '') : '';
}

const mean = (sum: number, count: number) => (count > 0 ? sum / count : 0);

/** Entries per distinct day, to the nearest whole number; 0 without days. */
export function perDay(days: string[]): number {
  const distinct = new Set(days).size;
  return distinct > 0 ? roundHalfUp(days.length / distinct) : 0;
}

// A figure an entry cannot feed (no percentage, no minutes, a score that is
// not a number) leaves that entry out of that figure's mean only; an entry
// without a subject name feeds none.
function add(tally: Tally, entry: LessonReportEntry): void {
  const percent = readNumber(entry.performance_percent);
  if (percent !== undefined) {
    tally.engagementSum += percent / 3;
    tally.engagementCount += 1;
  }
  const minutes = readNumber(entry.no_of_mins);
  if (minutes !== undefined) {
    tally.hoursSum += minutes / 60;
    tally.hoursCount += 1;
  }
  const hasScore = entry.score !== undefined && entry.score !== null;
  const score = readNumber(entry.score);
  if (score !== undefined) {
    tally.scoreSum += score;
    tally.no_of_question_passed += readNumber(entry.no_of_question_passed) ?? 0;
    tally.no_of_question_attempted += readNumber(entry.no_of_question_attempted) ?? 0;
    tally.no_of_attempt += readNumber(entry.no_of_attempt) ?? 0;
  }
  // a reading report counts as a 0 score; a malformed score is left out
  if (score !== undefined || !hasScore) tally.scoreCount += 1;
  tally.count += 1;
  tally.createdDate.push(reportDay(entry.createdAt));
  const className = refName(entry.classId);
  if (className && !tally.classArray.includes(className)) tally.classArray.push(className);
}

function emptyTally(subject: string): Tally {
  return {
    subject,
    performance: 0,
    hours: 0,
    score: 0,
    count: 0,
    classArray: [],
    createdDate: [],
    no_of_question_passed: 0,
    no_of_question_attempted: 0,
    no_of_attempt: 0,
    engagementSum: 0,
    engagementCount: 0,
    hoursSum: 0,
    hoursCount: 0,
    scoreSum: 0,
    scoreCount: 0,
  };
}

/** Each subject's figures, in the order of its first entry in the list. */
export function subjectFigures(entries: readonly LessonReportEntry[]): SubjectFigures[] {
  const tallies = new Map<string, Tally>();
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!entry || typeof entry !== 'object') continue;
    const subject = refName(entry.subjectId);
    if (!subject) continue;
    let tally = tallies.get(subject);
    if (!tally) {
      tally = emptyTally(subject);
      tallies.set(subject, tally);
    }
    add(tally, entry);
  }
  return [...tallies.values()].map(
    ({ engagementSum, engagementCount, hoursSum, hoursCount, scoreSum, scoreCount, ...rest }) => ({
      ...rest,
      performance: mean(engagementSum, engagementCount),
      hours: mean(hoursSum, hoursCount),
      score: mean(scoreSum, scoreCount),
    }),
  );
}

/** Highest engagement first; equal ones keep their first-entry order. */
export function byEngagement(figures: SubjectFigures[]): SubjectFigures[] {
  return [...figures].sort((a, b) => b.performance - a.performance);
}
