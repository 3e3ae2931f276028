import type { CountryRecord, CountryTables } from '../../../../ui/countries';
import { DEFAULT_COUNTRY_CODE } from '../../tables';

export function defaultCountry({ COUNTRIES, NIGERIA }: CountryTables): CountryRecord {
  return COUNTRIES.find((c) => c.code === DEFAULT_COUNTRY_CODE) ?? NIGERIA;
}

/** Whether a state must be picked for the country: not for one that has none. */
export function countryHasStates(
  countries: readonly CountryRecord[],
  name: string | undefined,
): boolean {
  const country = name === undefined ? undefined : countries.find((c) => c.name === name);
  return country ? country.states.length > 0 : true;
}

export function isStateOf(country: CountryRecord, state: string | undefined): boolean {
  return state !== undefined && country.states.some((s) => s.name === state);
}
