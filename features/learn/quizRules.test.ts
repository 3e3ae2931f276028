/*
 * Checks the quiz's pure rules: the countdown text, points per level, the final tally and the
 * reading of replies. The functions are called directly with small inputs, so no screen or network
 * is involved.
 */
import { formatCountdown, pointsFor, quizResult, readQuestions } from './quizRules';

/**
 * A complete question that passes the reader's checks; the cases below spread it and spoil one
 * thing at a time.
 */
const question = {
  _id: 'q1',
  quizId: 'z',
  question: 'Why?',
  title: 'T',
  explanation: 'E',
  answer: 'B',
  options: [
    { key: 'A', value: 'a' },
    { key: 'B', value: 'b' },
  ],
  difficulty: 'easy',
};

describe('quiz rules', () => {
  it.each([
    [45, '00:45'],
    [9, '00:09'],
    [0, '00:00'],
    [75, '01:15'],
  ])('writes %i seconds as %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });

  it.each([
    ['easy', 1],
    ['medium', 2],
    ['hard', 3],
    ['expert', 0],
    [undefined, 0],
  ])('gives a right %s answer %i points', (level, points) => {
    expect(pointsFor(level)).toBe(points);
  });

  it('counts unanswered questions as failed and guards against an empty quiz', () => {
    const recorded = [{ questionId: 'q1', answer: 'B', correctOption: 'B' }];
    // Three questions with one recorded answer give 3 - 1 = 2 failed. The expected answers also
    // show that correctOption is dropped from the result.
    expect(quizResult(recorded, 3, 1)).toEqual({
      correctOptions: 1,
      failedOptions: 2,
      points: 1,
      percentage: (1 / 3) * 100,
      answers: [{ questionId: 'q1', answer: 'B' }],
    });
    // Without the guard this would be 0 / 0, which is NaN.
    expect(quizResult([], 0, 0).percentage).toBe(0);
  });

  // The last case asks for C where the options are only A and B, so no pick could ever be right.
  it.each([
    ['a reply without data', { message: 'x' }],
    ['an empty list', { data: { questions: [] } }],
    [
      'options that are not records',
      { data: { questions: [{ ...question, options: ['a', 'b'] }] } },
    ],
    ['an answer key among no option', { data: { questions: [{ ...question, answer: 'C' }] } }],
  ])('reads no questions from %s', (_, body) => {
    expect(readQuestions(body)).toBeNull();
  });

  it('reads whole questions, filling a missing title or explanation with empty text', () => {
    // Takes title and explanation out of the fixture; the underscored names are just the discarded
    // values.
    const { title: _t, explanation: _e, ...bare } = question;
    expect(readQuestions({ data: { questions: [bare] } })).toEqual([
      { ...bare, title: '', explanation: '' },
    ]);
  });
});
