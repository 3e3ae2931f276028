import {
  getCountryCallingCode,
  isSupportedCountry,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js/core';

import { digitsOf } from '../inputs/phoneNumber';
import { PHONE_METADATA } from './phoneMetadata';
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
    .find((code2): code2 is CountryCode =>
      isSupportedCountry(code2 as CountryCode, PHONE_METADATA),
    );
  if (!code) return true;
  const area = dial.slice(getCountryCallingCode(code, PHONE_METADATA).length);
  return validatePhoneNumberLength(`${area}${number}`, code, PHONE_METADATA) === undefined;
}
