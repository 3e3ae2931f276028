/*
 * Holds the app's length rule, which runs on its own metadata, to the answers of the library's
 * default metadata. For every country with a dial code, a spread of numbers is put to both rules
 * and the differences are collected. A short table of fixed cases then pins the answers
 * themselves, which a comparison alone would not.
 */
import {
  getCountryCallingCode,
  isSupportedCountry,
  validatePhoneNumberLength,
} from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';

import { COUNTRIES } from './countries';
import { hasCountryLength } from './tables';

// The rule as the library's full short metadata answers it, to hold the app's leaner copy to.
function fullMetadataRule(number: string, dialCode: string): boolean {
  const dial = dialCode.replace(/\D/g, '');
  // Several countries can share a dial code; the first one the library supports decides, in table
  // order, as in the app's rule. Another choice could give a different answer.
  const code = COUNTRIES.filter((c) => c.dialCode?.replace(/\D/g, '') === dial)
    .map((c) => c.code2 ?? '')
    .find((code2) => isSupportedCountry(code2));
  if (!code) return true;
  // For "+1876" the calling code is "1", so slicing one digit off "1876" leaves "876" to put
  // before the number. For "+234" nothing is left.
  const area = dial.slice(getCountryCallingCode(code).length);
  return validatePhoneNumberLength(`${area}${number}`, code) === undefined;
}

// every length from 1 to 17 digits, with and without a trunk "0", built on a real number
function numbersFor(code2: string, dialCode: string): string[] {
  // "+1876" gives "876", which is cut from an example that begins with it, because the rule adds
  // the area back. An example that does not begin with these digits is used whole.
  const area = dialCode.replace(/\D/g, '').slice(1);
  const example = (examples as Record<string, string>)[code2] ?? '';
  const own = example.startsWith(area) ? example.slice(area.length) : example;
  // Twenty filler digits follow the example, or "8" where there is none, so there are always
  // enough for the 17-digit prefix.
  const digits = `${own || '8'}${'1234567890'.repeat(2)}`;
  const lengths = Array.from({ length: 17 }, (_, i) => digits.slice(0, i + 1));
  return [...lengths, ...lengths.map((n) => `0${n}`)];
}

const offered = [...new Set(COUNTRIES.flatMap((c) => (c.dialCode ? [c.dialCode] : [])))];
const cases = COUNTRIES.filter((c) => c.dialCode && c.code2).map(
  (c) => [c.name, c.code2 ?? '', c.dialCode ?? ''] as const,
);

describe('the phone-number length rule', () => {
  it('has a case for every dial code the app offers', () => {
    // A dial code whose countries all lack code2 would drop out of the cases unnoticed; this
    // comparison exposes it.
    expect(new Set(cases.map(([, , dial]) => dial))).toEqual(new Set(offered));
    expect(offered.length).toBeGreaterThan(200);
  });

  it('answers as the full metadata does for every country, at every length', () => {
    // Mismatches are gathered as text, so one failure names each country, dial code and number at
    // odds.
    const differing = cases.flatMap(([name, code2, dialCode]) =>
      numbersFor(code2, dialCode)
        .filter((n) => hasCountryLength(n, dialCode, COUNTRIES) !== fullMetadataRule(n, dialCode))
        .map((n) => `${name} ${dialCode} ${n}`),
    );
    expect(differing).toEqual([]);
  });

  // "5551234" passes after "+1876" because the area makes it the ten digits 8765551234. "+999"
  // belongs to no country, so any length passes.
  it.each([
    ['8012345678', '+234', true],
    ['08012345678', '+234', true],
    ['801234', '+234', false],
    ['5551234', '+1876', true],
    ['555123', '+1876', false],
    ['123', '+999', true],
  ])('%s after %s passes: %s', (number, dialCode, passes) => {
    expect(hasCountryLength(number, dialCode, COUNTRIES)).toBe(passes);
  });
});
