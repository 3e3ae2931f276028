import {
  getCountryCallingCode,
  isSupportedCountry,
  validatePhoneNumberLength,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

import { digitsOf } from '../inputs/phoneNumber';
import type { CountryRecord } from './types';

export type HasCountryLength = (
  number: string,
  dialCode: string,
  countries: readonly CountryRecord[],
) => boolean;

/**
 * The length rule over the phone-number metadata (./phoneMetadata, or the same data as the
 * phones read it from the tables' file): whether a number of digits has a length that the
 * country of `dialCode` uses (a leading trunk "0" allowed). A dial code that names an area
 * ("+1876") puts the area in front of the number. A dial code of no known country passes
 * any length.
 */
export function countryLengthRule(metadata: MetadataJson): HasCountryLength {
  return (number, dialCode, countries) => {
    const dial = digitsOf(dialCode);
    const code = countries
      .filter((c) => dial && digitsOf(c.dialCode ?? '') === dial)
      .map((c) => c.code2 ?? '')
      .find((code2): code2 is CountryCode => isSupportedCountry(code2 as CountryCode, metadata));
    if (!code) return true;
    const area = dial.slice(getCountryCallingCode(code, metadata).length);
    return validatePhoneNumberLength(`${area}${number}`, code, metadata) === undefined;
  };
}
