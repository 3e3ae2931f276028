import type { Tally } from '../../../core/questions/tally';
import type { LessonExerciseReport } from '../../../core/rewards';
import type { LessonRecord } from '../../../core/types';
import type { ExerciseQuestion } from '../api';
import { reportRefs } from '../lessons';

/** The exercise's own copies: picks never land in the records it was handed. */
export function freshExercise(questions: readonly ExerciseQuestion[]): ExerciseQuestion[] {
  return questions.map((q) => ({ ...q, options: q.options.slice(0, 4), pickedAnswer: '' }));
}

export function withPick(
  questions: readonly ExerciseQuestion[],
  position: number,
  key: string,
): ExerciseQuestion[] {
  return questions.map((q, i) => (i === position ? { ...q, pickedAnswer: key } : q));
}

/** The right answer at each position, for the tally: the key of the right option. */
export function rightKeys(
  questions: readonly ExerciseQuestion[],
): (position: number) => string | undefined {
  return (position) => questions[position]?.answer;
}

/** The coins an exercise's points are worth: a tenth of a coin for each right answer. */
export function exerciseCoins(right: number): string {
  return String(right / 10);
}

/** The exercise form of the lesson report; a lesson without a reference sends the empty text. */
export function exerciseReport(
  lesson: LessonRecord,
  score: Tally,
  questionsLength: number,
): LessonExerciseReport {
  return {
    ...reportRefs(lesson),
    no_of_question_passed: String(score.right),
    no_of_question_attempted: String(questionsLength),
    score: String(score.percentage),
    no_of_attempt: 1,
  };
}
