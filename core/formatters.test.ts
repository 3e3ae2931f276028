/*
 * Pins the figures and titles exactly as shown, including what missing, non-numeric and negative
 * input turns into.
 */
import { capitalizeFirstLetter, formatCoinBalance, formatViewCount } from './formatters';

describe('formatCoinBalance', () => {
  // 1.005 * 100 falls just short of 100.5, so the formatter's small addition is what makes it
  // 1.01. -0.001 rounds to 0 hundredths and loses its sign.
  it.each([
    [12.5, '12.5'],
    [3, '3'],
    [7.5, '7.5'],
    [12.499, '12.5'],
    [1.005, '1.01'],
    [4.256, '4.26'],
    [1234567.891, '1234567.89'],
    [-2.25, '-2.25'],
    [-4.256, '-4.26'],
    [-0.001, '0'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['12', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p shows as %p', (coin, shown) => {
    expect(formatCoinBalance(coin)).toBe(shown);
  });
});

describe('formatViewCount', () => {
  // The offset is added before grouping: -100 gives 9,900. The string '12' is not parsed but
  // counts as 0.
  it.each([
    [0, undefined, '10,000 views'],
    [2500, undefined, '12,500 views'],
    [1234567, undefined, '1,244,567 views'],
    [-100, undefined, '9,900 views'],
    [undefined, undefined, '10,000 views'],
    ['12', undefined, '10,000 views'],
    [5, 'de-DE', '10.005 views'],
  ])('%p views (locale %p) show as %p', (views, locale, shown) => {
    expect(formatViewCount(views, locale)).toBe(shown);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['ENGLISH LANGUAGE', 'English language'],
    ['science', 'Science'],
    ['First Term', 'First term'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
  ])('%p becomes %p', (text, shown) => {
    expect(capitalizeFirstLetter(text)).toBe(shown);
  });
});
