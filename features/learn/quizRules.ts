import type { QuizQuestion } from '../../core/learnState';
import type { QuizAnswer } from './api';

export const QUESTION_SECONDS = 45;
export const NO_OF_QUESTIONS = 10;

const POINTS: Record<string, number> = { easy: 1, medium: 2, hard: 3 };

/** Points a correct answer earns; an unknown level earns none. */
export function pointsFor(difficulty: unknown): number {
  return typeof difficulty === 'string' ? (POINTS[difficulty] ?? 0) : 0;
}

/** "00:45", "00:09": whole minutes and seconds, two digits each. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

export type RecordedAnswer = QuizAnswer & { correctOption: string };

export type QuizResult = {
  correctOptions: number;
  failedOptions: number;
  points: number;
  percentage: number;
  answers: QuizAnswer[];
};

export function quizResult(
  recorded: RecordedAnswer[],
  questionCount: number,
  points: number,
): QuizResult {
  const correctOptions = recorded.filter((a) => a.answer === a.correctOption).length;
  return {
    correctOptions,
    failedOptions: questionCount - correctOptions,
    points,
    percentage: questionCount > 0 ? (correctOptions / questionCount) * 100 : 0,
    answers: recorded.map(({ questionId, answer }) => ({ questionId, answer })),
  };
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function isQuestion(value: unknown): value is QuizQuestion {
  if (typeof value !== 'object' || value === null) return false;
  const q = value as Record<string, unknown>;
  const options = Array.isArray(q.options) ? (q.options as unknown[]) : [];
  const keys = options.map((o) =>
    typeof o === 'object' && o !== null ? (o as Record<string, unknown>).key : undefined,
  );
  return (
    isText(q._id) &&
    isText(q.question) &&
    isText(q.answer) &&
    options.length > 0 &&
    options.every(
      (o) =>
        typeof o === 'object' &&
        o !== null &&
        isText((o as Record<string, unknown>).key) &&
        typeof (o as Record<string, unknown>).value === 'string',
    ) &&
    keys.includes(q.answer)
  );
}

/**
 * The questions of a generation reply, or null when the reply holds none a
 * quiz can be run on (no list, or a question lacking options or its key).
 */
export function readQuestions(body: unknown): QuizQuestion[] | null {
  const data =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).data : null;
  const list =
    typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>).questions
      : undefined;
  if (!Array.isArray(list) || list.length === 0 || !list.every(isQuestion)) return null;
  return list.map((q) => ({
    ...q,
    quizId: typeof q.quizId === 'string' ? q.quizId : '',
    title: typeof q.title === 'string' ? q.title : '',
    explanation: typeof q.explanation === 'string' ? q.explanation : '',
  }));
}

/** The stored questions, an empty list when the stored value is not a list. */
export function storedQuestions(value: unknown): QuizQuestion[] {
  return Array.isArray(value) ? value.filter(isQuestion) : [];
}

/** A number in its shortest decimal form: 70, 33.33333333333333, 0.7. */
export function shortest(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}
