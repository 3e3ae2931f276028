/*
 * Pins the exact output of the text and number helpers, the window size and the store-review
 * prompt, mostly as tables of input and expected text. Several rows fix results that follow from a
 * regex or a rounding rule rather than from plain reading, so a change there shows up as a failed
 * row. For the review prompt the store module is mocked: each test sets what the phone answers,
 * then checks the request or the log line.
 */
import * as StoreReview from 'expo-store-review';
import { Dimensions } from 'react-native';

import {
  capitalize,
  commafy,
  convertToSlug,
  formatNumberWithCommas,
  formatTitleUrl,
  getInitials,
  handleAppReview,
  insertDecimal,
  truncateString,
  windowHeight,
  windowWidth,
} from './utils';

// babel-jest lifts this call above the imports, so the helpers load with the mock and never reach
// the native module.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

describe('text utilities', () => {
  // A capital goes wherever an ASCII word starts. "é" is no word character, so the "l" after it
  // counts as a start; "_" is one, so the "c" of "case" does not.
  it.each([
    ['mathematics and english', 'Mathematics And English'],
    ['JSS 1', 'Jss 1'],
    ['basic-science', 'Basic-Science'],
    ["o'neil", "O'Neil"],
    ['élan vital', 'éLan Vital'],
    ['snake_case word', 'Snake_case Word'],
  ])('capitalize(%j) gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('capitalize and truncateString give none for none', () => {
    expect(capitalize(undefined)).toBeUndefined();
    expect(truncateString(undefined)).toBeUndefined();
  });

  it('truncateString cuts only past the limit, 100 by default', () => {
    expect(truncateString('a'.repeat(100))).toBe('a'.repeat(100));
    expect(truncateString('a'.repeat(101))).toBe(`${'a'.repeat(100)}...`);
    expect(truncateString('Photosynthesis', 5)).toBe('Photo...');
  });

  // Decimals are spaced in threes from the left: "56789" becomes "567 89", while "123456" ends on
  // a full group and keeps a trailing space. "-123" is four characters long with its sign, yet
  // gets no comma.
  it.each([
    [1234567.891, '1,234,567.891'],
    [1234.56789, '1,234.567 89'],
    [0.123456, '0.123 456 '],
    [999, '999'],
    [-1234, '-1,234'],
    [-123, '-123'],
  ])('commafy(%p) gives %j', (number, expected) => {
    expect(commafy(number)).toBe(expected);
  });

  it.each([
    [5, '0.05'],
    [12345, '123.45'],
    [0, '0.00'],
  ])('insertDecimal(%p) gives %j', (number, expected) => {
    expect(insertDecimal(number)).toBe(expected);
  });

  it('convertToSlug and getInitials', () => {
    expect(convertToSlug(' Hello, World_Test -- 2 ')).toBe('hello-world-test-2');
    expect(convertToSlug('--Biology & Life--')).toBe('biology-life');
    expect(getInitials('john paul')).toBe('JP');
    expect(getInitials('  ')).toBe('');
  });

  // A path is needed to get a host, and text without "//" gives undefined. In the third row the
  // second "//" ends the part that is searched, which leaves "cdn.example.com/a".
  it.each<[string | undefined, string | undefined]>([
    ['https://www.example.com/blog/post', 'www.example.com'],
    ['https://www.example.com', ''],
    ['https://cdn.example.com/a//b/c', 'cdn.example.com'],
    ['www.example.com/x', undefined],
    [undefined, undefined],
  ])('formatTitleUrl(%j) gives %j', (address, expected) => {
    expect(formatTitleUrl(address)).toBe(expected);
  });

  // Ties go towards positive infinity, as Math.round does: 2.5 gives 3 but -2.5 gives -2.
  it.each([
    [1234567.5, '1,234,568'],
    [999, '999'],
    [2.5, '3'],
    [-2.5, '-2'],
    [-1234567.4, '-1,234,567'],
    [0, '0'],
    [NaN, 'NaN'],
  ])('formatNumberWithCommas(%p) gives %j', (number, expected) => {
    expect(formatNumberWithCommas(number)).toBe(expected);
  });
});

describe('screen size', () => {
  it('is the window size read at load', () => {
    expect(windowWidth).toBe(Dimensions.get('window').width);
    expect(windowHeight).toBe(Dimensions.get('window').height);
  });
});

describe('handleAppReview', () => {
  const review = jest.mocked(StoreReview);
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The mocks are shared, so without this the prompt counted in the first test would break the
    // second one's not.toHaveBeenCalled.
    jest.clearAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('asks for the prompt when the phone offers it', async () => {
    review.isAvailableAsync.mockResolvedValueOnce(true);
    await handleAppReview();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('only writes its log line on a phone without the review service', async () => {
    review.isAvailableAsync.mockResolvedValueOnce(false);
    await handleAppReview();
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('incompatibility issue');
  });

  it('never fails to its caller', async () => {
    const failure = new Error('store unavailable');
    review.isAvailableAsync.mockResolvedValueOnce(true);
    // The service is there but the prompt itself rejects; the helper must still resolve and log
    // the error object after its text.
    review.requestReview.mockRejectedValueOnce(failure);
    await expect(handleAppReview()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error launching store review: ', failure);
  });
});
