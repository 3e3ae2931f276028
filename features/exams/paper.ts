import { config } from '../../core/config';
import { OPTION_LETTERS } from '../../core/questions/optionLetters';
import type { ExamYear, PastQuestion } from './types';

/** The service's scheme-relative picture addresses, made whole. */
export function withScheme(address: string | undefined): string {
  return `${config.pictureScheme}${address ?? ''}`;
}

/** The options on show: slots 0-3 with text, each keeping its slot's letter. */
export function shownOptions(
  question: PastQuestion,
): { letter: string; slot: number; text: string }[] {
  return OPTION_LETTERS.map((letter, slot) => ({
    letter,
    slot,
    text: question.options[slot] ?? '',
  })).filter((option) => option.text !== '');
}

export function correctText(question: PastQuestion | undefined): string {
  return (question?.options[question.correct_option] ?? '').trim();
}

/** The right answer at each position of a paper, for the tally: compared by text, not by slot. */
export function correctTexts(questions: readonly PastQuestion[]): (position: number) => string {
  return (position) => correctText(questions[position]);
}

/** A fresh copy of the paper, each pick slot empty: the cached records stay untouched. */
export function freshAttempt(questions: readonly PastQuestion[]): PastQuestion[] {
  return questions.map((q) => ({ ...q, options: [...q.options.slice(0, 4), ''] }));
}

export function withPick(
  questions: PastQuestion[],
  position: number,
  text: string,
): PastQuestion[] {
  return questions.map((q, i) =>
    i === position ? { ...q, options: [...q.options.slice(0, 4), text] } : q,
  );
}

export type YearRange = { range: string; years: ExamYear[] };

/** Ranges of ten papers from the end of the list backwards; only the last can be shorter. */
export function yearRanges(yearsData: readonly ExamYear[]): YearRange[] {
  const ranges: YearRange[] = [];
  for (let end = yearsData.length - 1; end >= 0; end -= 10) {
    const start = Math.max(end - 9, 0);
    const years = yearsData.slice(start, end + 1);
    ranges.push({ range: `${years[0]!.exam_year}-${years[years.length - 1]!.exam_year}`, years });
  }
  return ranges;
}

export function rangeHeading(label: string): string {
  return label.replace('-', ' - ');
}

/** HH:MM:SS of a number of seconds. */
export function formatClock(seconds: number): string {
  const safe = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  const pad = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return `${pad(safe / 3600)}:${pad((safe % 3600) / 60)}:${pad(safe % 60)}`;
}

export type Grade = { grade: string; index: number; color: string };

const GRADES: [number, Grade][] = [
  [39, { grade: 'F9', index: 0, color: '#DF4E4E' }],
  [44, { grade: 'E8', index: 1, color: '#F3EA06' }],
  [49, { grade: 'D7', index: 2, color: '#F3EA06' }],
  [54, { grade: 'C6', index: 3, color: '#C4F683' }],
  [59, { grade: 'C5', index: 4, color: '#C4F683' }],
  [64, { grade: 'C4', index: 5, color: '#C4F683' }],
  [69, { grade: 'B3', index: 6, color: '#C4F683' }],
  [74, { grade: 'B2', index: 7, color: '#7CF5B2' }],
  [100, { grade: 'A1', index: 8, color: '#34A853' }],
];

/** The WAEC grade of a whole-number percentage, its place on the nine-pill bar and its colour. */
export function GradingSystem(percentage: number): Grade {
  const found = GRADES.find(([top]) => percentage <= top);
  return found ? found[1] : { grade: '', index: 0, color: '' };
}

/** correct ÷ 100, as the reward card shows it (7 gives 0.07). */
export function coinFigure(correct: number): string {
  return String(correct / 100);
}
