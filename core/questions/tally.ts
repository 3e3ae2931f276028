/** Picks by question position (as decimal text); a position without one was skipped. */
export type Answers = Record<string, string>;

/** How the question at one position was answered. */
export type Verdict = 'right' | 'wrong' | 'skipped';

export type Tally = { right: number; wrong: number; skipped: number; percentage: number };

/** A pick is right only when there is a right answer and the pick equals it. */
export function verdictOf(picked: string | undefined, rightAnswer: string | undefined): Verdict {
  if (picked === undefined) return 'skipped';
  return rightAnswer !== undefined && picked === rightAnswer ? 'right' : 'wrong';
}

/** Counts the picks against each position's right answer; unpicked questions are skipped. */
export function tally(
  answers: Answers,
  rightAnswerAt: (position: number) => string | undefined,
  questionsLength: number,
): Tally {
  let right = 0;
  let wrong = 0;
  for (const [position, picked] of Object.entries(answers)) {
    if (verdictOf(picked, rightAnswerAt(Number(position))) === 'right') right += 1;
    else wrong += 1;
  }
  // integer arithmetic: 29 of 50 gives 58, never 57.99…
  const percentage = questionsLength > 0 ? Math.floor((100 * right) / questionsLength) : 0;
  return { right, wrong, skipped: Math.max(0, questionsLength - right - wrong), percentage };
}
