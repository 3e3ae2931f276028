/*
 * Checks the reading arithmetic with plain numbers and no rendering: the share of a note read, the
 * coin threshold, one lesson's part of its list, and the report that carries the result.
 */
import { coinsDue, performancePercent, readingReport, readingShare } from './reading';

// jest runs as iOS: the reading window is 831
describe('reading share', () => {
  // Floor runs after the sum: 0.9 + 831 = 831.9 becomes 831, and 831 / 8310 is 10 per cent.
  it.each([
    ['offset 0 on a long note', 0, 8310, 10],
    ['the floor applies to the sum', 0.9, 8310, 10],
    ['a note shorter than the window is over 100', 0, 600, (831 / 600) * 100],
    ['a note never laid out counts as nothing read', 500, 0, 0],
  ])('%s', (_case, offset, height, share) => {
    expect(readingShare(offset, height)).toBeCloseTo(share);
  });

  it.each([
    [0.49, false],
    [0.5, true],
    [0, false],
    [140, true],
  ])('a share of %p credits coins: %p', (share, due) => {
    expect(coinsDue(share)).toBe(due);
  });

  // The share is capped at 100 before it is split, so 140 over 3 lessons gives 33, not 47.
  it.each([
    [57.3, 4, 14],
    [100, 1, 100],
    [140, 1, 100],
    [140, 3, 33],
    [0, 2, 0],
    [12.5, 1, 13],
  ])('share %p of %p lessons is %p per cent', (share, count, percent) => {
    expect(performancePercent(share, count)).toBe(percent);
  });
});

it('reports ids of either reference form and minutes as a fraction', () => {
  const report = readingReport(
    {
      _id: 'l-1',
      title: 'Cells',
      subjectId: [{ _id: 's-1', name: 'Biology' }],
      classId: { _id: 'c-1', name: 'SSS 2' },
      termId: [{ _id: 't-1', name: 'First Term' }],
    },
    { share: 57.3, seconds: 90, lessonCount: 4 },
  );
  // 90 seconds give 1.5 minutes, and 57.3 / 4 = 14.325 rounds to 14.
  expect(report).toEqual({
    lessonId: 'l-1',
    subjectId: 's-1',
    termId: 't-1',
    classId: 'c-1',
    no_of_mins: 1.5,
    no_of_lessons: 1,
    no_of_attempt: 1,
    performance_percent: 14,
  });
});
