import {
  getCountryCallingCode,
  isSupportedCountry,
  validatePhoneNumberLength,
} from 'libphonenumber-js';

import { digitsOf } from '../inputs/phoneNumber';
import type { CountryRecord } from './types';

/**
 * Whether a number of digits has a length that the country of `dialCode` uses (a
 * leading trunk "0" allowed). A dial code that names an area ("+1876") puts the area
 * in front of the number. A dial code of no known country passes any length.
 */
export function hasCountryLength(
  number: string,
  dialCode: string,
  countries: readonly CountryRecord[],
): boolean {
  const dial = digitsOf(dialCode);
  const code = countries
    .filter((c) => dial && digitsOf(c.dialCode ?? '') === dial)
    .map((c) => c.code2 ?? '')
    .find((code2) => isSupportedCountry(code2));
  if (!code) return true;
  const area = dial.slice(getCountryCallingCode(code).length);
  return validatePhoneNumberLength(`${area}${number}`, code) === undefined;
}
