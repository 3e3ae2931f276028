import { use } from 'react';

import type * as Tables from './tables';

export type { CountryRecord, FlagEmojiRecord, StateRecord } from './types';

export type CountryTables = typeof Tables;

let loading: Promise<CountryTables> | undefined;
let loaded: CountryTables | undefined;

/**
 * Loads the country tables and the phone-number rules (one chunk, fetched once). The
 * screens that show them wait for this before they render; a failed fetch is tried
 * again on the next call.
 */
export function loadCountries(): Promise<CountryTables> {
  loading ??= import('./tables').then(
    (tables) => (loaded = tables),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The loaded tables, for code that runs only on screens that waited for loadCountries(). */
export function countryTables(): CountryTables {
  if (!loaded) throw new Error('The country tables were read before loadCountries() finished');
  return loaded;
}

/** The tables in a component: at once when loaded, else it suspends until they are. */
export function useCountryTables(): CountryTables {
  return loaded ?? use(loadCountries());
}
