import { COUNTRIES, NIGERIA, type CountryRecord } from '../../../../ui/countries';
import { DEFAULT_COUNTRY_CODE } from '../../tables';

export const DEFAULT_COUNTRY: CountryRecord =
  COUNTRIES.find((c) => c.code === DEFAULT_COUNTRY_CODE) ?? NIGERIA;

export function countryNamed(name: string | undefined): CountryRecord | undefined {
  return name === undefined ? undefined : COUNTRIES.find((c) => c.name === name);
}

/** Whether a state must be picked for the country: not for one that has none. */
export function countryHasStates(name: string | undefined): boolean {
  const country = countryNamed(name);
  return country ? country.states.length > 0 : true;
}

export function isStateOf(country: CountryRecord, state: string | undefined): boolean {
  return state !== undefined && country.states.some((s) => s.name === state);
}
