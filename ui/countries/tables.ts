// The country tables and the phone-number library, in a chunk of their own on the web: reached
// only through loadCountries() (./index), so only the screens that need them fetch them.
import { countryLengthRule } from './phoneLength';
import { PHONE_METADATA } from './phoneMetadata';

export { COUNTRIES, NIGERIA } from './countries';
export { FLAG_EMOJIS } from './flagEmojis';

export const hasCountryLength = countryLengthRule(PHONE_METADATA);
