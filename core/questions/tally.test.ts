/*
 * Checks how picks are counted against a paper's right answers and how the percentage is rounded.
 * `tally` asks for right answers through a function, so the fixture is a plain array read by
 * position. Each row of the first table gives the picks, the paper's length and the whole expected
 * result; the last group tests `verdictOf`, which `tally` calls for each pick.
 */
import { tally, verdictOf, type Answers } from './tally';

// the right answers of a five-question paper; position 4 has none (a question that failed to load)
const RIGHT = ['B', 'a', '', 'D', undefined];
const rightAt = (position: number) => RIGHT[position];

describe('the tally', () => {
  it.each<[string, Answers, number, ReturnType<typeof tally>]>([
    ['nothing picked', {}, 5, { right: 0, wrong: 0, skipped: 5, percentage: 0 }],
    [
      'all right that can be',
      { 0: 'B', 1: 'a', 3: 'D' },
      5,
      { right: 3, wrong: 0, skipped: 2, percentage: 60 },
    ],
    [
      'case and spaces count',
      { 0: 'b', 1: ' a' },
      5,
      { right: 0, wrong: 2, skipped: 3, percentage: 0 },
    ],
    [
      'an empty right answer matches an empty pick',
      { 2: '' },
      5,
      { right: 1, wrong: 0, skipped: 4, percentage: 20 },
    ],
    [
      'a pick where there is no right answer',
      { 4: 'A' },
      5,
      { right: 0, wrong: 1, skipped: 4, percentage: 0 },
    ],
    [
      'a pick past the end is wrong, never a negative skip',
      { 0: 'B', 9: 'B' },
      1,
      { right: 1, wrong: 1, skipped: 0, percentage: 100 },
    ],
    ['no questions at all', {}, 0, { right: 0, wrong: 0, skipped: 0, percentage: 0 }],
  ])('%s', (_label, answers, questionsLength, expected) => {
    expect(tally(answers, rightAt, questionsLength)).toEqual(expected);
  });

  // The percentage is cut down, not rounded to the nearest: 2 of 3 is 66.67 and shows 66.
  // Multiplying first matters for 29 of 50: 2900 / 50 is exactly 58, while 0.58 * 100 lands just
  // below it and would give 57.
  it.each([
    [29, 50, 58],
    [2, 3, 66],
    [7, 10, 70],
    [1, 7, 14],
  ])('rounds %i of %i down to %i %%', (right, questionsLength, percentage) => {
    const answers = Object.fromEntries(Array.from({ length: right }, (_, i) => [String(i), 'x']));
    expect(tally(answers, () => 'x', questionsLength).percentage).toBe(percentage);
  });
});

describe('one verdict', () => {
  it.each([
    [undefined, 'A', 'skipped'],
    [undefined, undefined, 'skipped'],
    ['A', 'A', 'right'],
    ['B', 'A', 'wrong'],
    ['A', undefined, 'wrong'],
  ])('a pick of %s against %s is %s', (picked, right, verdict) => {
    expect(verdictOf(picked, right)).toBe(verdict);
  });
});
