/*
 * Pins when a countdown speaks: whole minutes and the last ten seconds, with the singular at one,
 * and silence at the full total, at zero and for NaN.
 */
import { spokenTimeLeft } from './timeLeft';

describe('the spoken time left', () => {
  it.each<[number, number, string | null]>([
    [45, 45, null],
    [44, 45, null],
    [11, 45, null],
    [10, 45, '10 seconds left'],
    [2, 45, '2 seconds left'],
    [1, 45, '1 second left'],
    [0, 45, null],
    [3600, 3600, null],
    [3540, 3600, '59 minutes left'],
    [3539, 3600, null],
    [60, 3600, '1 minute left'],
    [Number.NaN, 60, null],
  ])('%p of %p seconds says %p', (left, total, words) => {
    expect(spokenTimeLeft(left, total)).toBe(words);
  });
});
