/** The rules on the instructions screen; the points counted are the quiz screen's own. */
export const QUIZ_RULES = [
  { title: 'Time Challenge:', details: 'Answer each question in 45 seconds.' },
  { title: 'Earn Vovodidur:', details: 'Every correct answer wins you 1 point.' },
  {
    title: 'Read & Remember:',
    details: "Pay attention to the explanations as we'll quiz you on them.",
  },
  { title: 'Streak Bonus:', details: 'Get 5 answers right in a row and earn 5 points.' },
  {
    title: 'Master Badge:',
    details: 'Ace all questions in one go and claim the Topic Master badge.',
  },
] as const;

/**
 * `as const` makes this a readonly tuple, so an element's type is one of these two texts and not
 * just `string`.
 */
export const CORRECT_VERDICTS = ['Correct!', 'Wow! You nailed it!'] as const;
export const WRONG_VERDICT = 'Incorrect!';

export const NO_QUESTIONS_MESSAGE =
  'This quiz could not be prepared. Please try again in a moment.';
/**
 * Says "yet" because a failed send can be repeated: `useSendQuizResult` frees its guard on failure
 * and reads the recorded answers again.
 */
export const NOT_SENT_MESSAGE = 'Your result has not been sent yet.';
