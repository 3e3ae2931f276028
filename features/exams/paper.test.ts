/*
 * Pins down the pure helpers behind a sitting: grouping papers by year, grading, counting right
 * answers, and copying a paper so that picks stay out of the cached records. The counting tests
 * join two modules: correctTexts turns the questions into a lookup by position, and tally checks
 * the selections against it.
 */
import {
  coinFigure,
  correctTexts,
  formatClock,
  freshAttempt,
  GradingSystem,
  rangeHeading,
  shownOptions,
  withPick,
  yearRanges,
} from './paper';
import { resultColor } from '../../core/questions/resultColor';
import { tally } from '../../core/questions/tally';
import type { PastQuestion } from './types';

const question = (options: string[], correct_option = 0): PastQuestion => ({
  question_id: 'q',
  question: '<p>?</p>',
  options,
  correct_option,
  explanation: null,
});

describe('year ranges', () => {
  // Years rise from 2000, so a label shows which entries a range took: with 23 papers the first
  // range covers indexes 13 to 22, the next 3 to 12, and the last 0 to 2.
  const years = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ exam_year: String(2000 + i), subject_id: `p${i}` }));

  it.each([
    [23, ['2013-2022', '2003-2012', '2000-2002']],
    [11, ['2001-2010', '2000-2000']],
    [1, ['2000-2000']],
    [10, ['2000-2009']],
    [0, []],
  ])('%i papers give the ranges %j', (n, labels) => {
    expect(yearRanges(years(n)).map((r) => r.range)).toEqual(labels);
  });

  it('keeps list order inside a range and spaces the heading', () => {
    const [first] = yearRanges(years(12));
    expect(first!.years.map((y) => y.exam_year)).toEqual(
      years(12)
        .slice(2)
        .map((y) => y.exam_year),
    );
    expect(rangeHeading('2013-2022')).toBe('2013 - 2022');
  });
});

describe('grading', () => {
  // A band includes its top value: 69 is still B3 and 70 is B2. Above 100 no band matches, which
  // gives the empty grade.
  it.each([
    [0, 'F9', 0],
    [39, 'F9', 0],
    [44, 'E8', 1],
    [45, 'D7', 2],
    [58, 'C5', 4],
    [69, 'B3', 6],
    [70, 'B2', 7],
    [75, 'A1', 8],
    [100, 'A1', 8],
    [101, '', 0],
  ])('%i %% is %s at pill %i', (percentage, grade, index) => {
    expect(GradingSystem(percentage)).toMatchObject({ grade, index });
  });

  // 80 shares the colour of 70 here, while GradingSystem has a separate colour for A1.
  it.each([
    [70, '#7CF5B2'],
    [69, '#C4F683'],
    [50, '#C4F683'],
    [49, '#F3EA06'],
    [80, '#7CF5B2'],
  ])('the pill of %i %% is %s', (percentage, color) => {
    expect(resultColor(percentage)).toBe(color);
  });
});

describe('counting', () => {
  it('compares trimmed texts, so equal texts count as right whatever the slot', () => {
    const questions = [
      question([' 8 ', '9', '', '10']),
      question(['a', 'b', 'b', 'c'], 1),
      question(['x', 'y']),
    ];
    // Position 0 matches once ' 8 ' is trimmed, position 1 matches though 'b' stands in two slots,
    // and position 2 has 'y' against 'x'. Two of three is 66.67, cut to 66 and not rounded.
    const score = tally({ 0: '8', 1: 'b', 2: 'y' }, correctTexts(questions), 3);
    expect(score).toEqual({ right: 2, wrong: 1, skipped: 0, percentage: 66 });
  });

  it('gives 58 % for 29 of 50, and 0 % with nothing answered or no questions', () => {
    const questions = Array.from({ length: 50 }, () => question(['a', 'b']));
    const selections = Object.fromEntries(Array.from({ length: 29 }, (_, i) => [String(i), 'a']));
    // 29 / 50 * 100 comes to 57.99999999999999 in floating point, so cutting that product down
    // would give 57.
    expect(tally(selections, correctTexts(questions), 50).percentage).toBe(58);
    expect(tally({}, correctTexts(questions), 50)).toEqual({
      right: 0,
      wrong: 0,
      skipped: 50,
      percentage: 0,
    });
    // With no questions the share would be 0 / 0, which is NaN, so this case needs its own answer.
    expect(tally({}, correctTexts([]), 0).percentage).toBe(0);
  });

  it('shows the coin figure as a hundredth of the correct answers', () => {
    expect(coinFigure(7)).toBe('0.07');
    expect(coinFigure(0)).toBe('0');
  });
});

describe('the paper in hand', () => {
  it('letters the options by slot and leaves empty ones out', () => {
    expect(shownOptions(question(['1', '2', '', '4'])).map((o) => o.letter)).toEqual([
      'A',
      'B',
      'D',
    ]);
  });

  it('keeps picks in its own copy, never in the records it was given', () => {
    // The fifth entry is the pick slot; a pick left there must not carry over into a fresh
    // attempt.
    const cached = [question(['a', 'b', 'c', 'd', 'old pick'])];
    const attempt = freshAttempt(cached);
    expect(attempt[0]!.options[4]).toBe('');
    const picked = withPick(attempt, 0, ' b ');
    expect(picked[0]!.options[4]).toBe(' b ');
    expect(attempt[0]!.options[4]).toBe('');
    expect(cached[0]!.options).toEqual(['a', 'b', 'c', 'd', 'old pick']);
  });

  it.each([
    [90 * 60, '01:30:00'],
    [89 * 60, '01:29:00'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('shows %s seconds as %s', (seconds, shown) => {
    expect(formatClock(seconds)).toBe(shown);
  });
});
