/*
 * Small helpers that shape text and numbers for display, the window size, and a store-review
 * prompt that swallows its errors. Apart from the size and the prompt they are pure functions, and
 * the capitals and the initials share one regex for the start of a word.
 */
import * as StoreReview from 'expo-store-review';
import { Dimensions } from 'react-native';

import { logger } from './logger';

// Word characters are ASCII letters, digits and "_", as in \w without the u flag.
const WORD_START = /\b\w/g;

/**
 * The overloads let a caller with a definite string get a string back, with no check for
 * undefined.
 */
export function capitalize(text: string): string;
export function capitalize(text: string | undefined): string | undefined;
export function capitalize(text: string | undefined): string | undefined {
  // Lowercasing comes first, so "JSS 1" gives "Jss 1".
  return text?.toLowerCase().replace(WORD_START, (c) => c.toUpperCase());
}

export function truncateString(text: string | undefined, n = 100): string | undefined {
  if (text === undefined) return undefined;
  // The dots come on top of the limit: a cut text is n + 3 long.
  return text.length > n ? `${text.slice(0, n)}...` : text;
}

export function commafy(number: number): string {
  const [whole = '', fraction] = String(number).split('.');
  // A digit takes a comma when the digits after it, up to the end, form whole groups of three.
  const grouped = whole.length >= 4 ? whole.replace(/(\d)(?=(\d{3})+$)/g, '$1,') : whole;
  if (fraction === undefined) return grouped;
  const spaced = fraction.length >= 4 ? fraction.replace(/(\d{3})/g, '$1 ') : fraction;
  return `${grouped}.${spaced}`;
}

export function insertDecimal(number: number): string {
  return (number / 100).toFixed(2);
}

export function convertToSlug(text: string): string {
  // "_" survives the first replace as a word character; the second turns each run of spaces, "_"
  // and "-" into one hyphen.
  return text
    .toLowerCase()
    .trim()
    .replace(/[^\w\s-]/g, '')
    .replace(/[\s_-]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function getInitials(text: string): string {
  return (text.match(WORD_START) ?? []).join('').toUpperCase();
}

/** The host of "scheme://host/path"; '' when no path follows the host. */
export function formatTitleUrl(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const start = address.indexOf('//');
  if (start < 0) return undefined;
  const rest = address.slice(start + 2).split('//')[0] ?? '';
  const slash = rest.indexOf('/');
  return slash < 0 ? '' : rest.slice(0, slash);
}

/** Read once at load: they do not follow later changes of the window. */
export const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export async function handleAppReview(): Promise<void> {
  try {
    // Both awaits must stay inside the try, or a rejection would reach the caller.
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    else logger.log('incompatibility issue');
  } catch (error) {
    logger.log('Error launching store review: ', error);
  }
}

/** Rounded half up, with en-US grouping: 1234567.5 gives "1,234,568". */
export function formatNumberWithCommas(number: number): string {
  const rounded = Math.round(number);
  if (Number.isNaN(rounded)) return 'NaN';
  // Grouping works on the absolute value and the sign is put back after; -0.4 rounds to -0 and
  // prints "0".
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+$)/g, ',');
  return rounded < 0 ? `-${digits}` : digits;
}
