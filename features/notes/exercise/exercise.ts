/*
 * Prepares a lesson's questions, records picks, scores the selections and turns the score into
 * coins and a lesson report. Selections map a question's position to the key picked, so scoring
 * looks each one up by index in the question list. Nothing here keeps state: the screens pass
 * their lists in and hold on to what comes back.
 */
import type { LessonExerciseReport } from '../../../core/rewards';
import type { LessonRecord } from '../../../core/types';
import type { ExerciseQuestion } from '../api';
import type { ExerciseSelections } from '../types';
import { refOf } from '../lessons';

export const OPTION_LETTERS = ['A', 'B', 'C', 'D'] as const;

/** The exercise's own copies: picks never land in the records it was handed. */
export function freshExercise(questions: readonly ExerciseQuestion[]): ExerciseQuestion[] {
  return questions.map((q) => ({ ...q, options: q.options.slice(0, 4), pickedAnswer: '' }));
}

export function withPick(
  questions: readonly ExerciseQuestion[],
  position: number,
  key: string,
): ExerciseQuestion[] {
  // A position outside the list changes no question; the untouched ones stay the same objects
  // inside a new array.
  return questions.map((q, i) => (i === position ? { ...q, pickedAnswer: key } : q));
}

export type ExerciseVerdict = 'right' | 'wrong' | 'skipped';

export function verdictOf(
  question: ExerciseQuestion | undefined,
  picked: string | undefined,
): ExerciseVerdict {
  // No pick counts as skipped even when the question is missing, while a pick with no question to
  // match is wrong.
  if (picked === undefined) return 'skipped';
  return question !== undefined && picked === question.answer ? 'right' : 'wrong';
}

export type ExerciseScore = { right: number; wrong: number; skipped: number; percentage: number };

export function scoreExercise(
  selections: ExerciseSelections,
  questions: readonly ExerciseQuestion[],
  questionsLength: number,
): ExerciseScore {
  let right = 0;
  let wrong = 0;
  for (const [position, picked] of Object.entries(selections)) {
    if (verdictOf(questions[Number(position)], picked) === 'right') right += 1;
    else wrong += 1;
  }
  // Rounded down, with an empty test scoring 0: 2 right of 3 is 66.67, so 66.
  const percentage = questionsLength > 0 ? Math.floor((100 * right) / questionsLength) : 0;
  // Skipped is the remainder: 3 questions less 2 right and 0 wrong leaves 1, and it cannot fall
  // below 0.
  return { right, wrong, skipped: Math.max(0, questionsLength - right - wrong), percentage };
}

/** The coins an exercise's points are worth: a tenth of a coin for each right answer. */
export function exerciseCoins(right: number): string {
  return String(right / 10);
}

/** The exercise form of the lesson report; a lesson without a reference sends the empty text. */
export function exerciseReport(
  lesson: LessonRecord,
  score: ExerciseScore,
  questionsLength: number,
): LessonExerciseReport {
  return {
    lessonId: lesson._id,
    subjectId: refOf(lesson.subjectId)._id,
    termId: refOf(lesson.termId)._id,
    classId: refOf(lesson.classId)._id,
    no_of_question_passed: String(score.right),
    no_of_question_attempted: String(questionsLength),
    score: String(score.percentage),
    no_of_attempt: 1,
  };
}
