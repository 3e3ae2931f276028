import { use } from 'react';

import { loadOnce } from '../../core/loadOnce';
import { readTables } from './readTables';
import type * as Tables from './tables';

export type { CountryRecord, FlagEmojiRecord, StateRecord } from './types';

export type CountryTables = typeof Tables;

const tables = loadOnce<CountryTables>(readTables);

/**
 * Loads the country tables and the phone-number rules (once). The screens that show them
 * wait for this before they render; a failed load is tried again on the next call.
 */
export const loadCountries: () => Promise<CountryTables> = tables.load;

/** The loaded tables, for code that runs only on screens that waited for loadCountries(). */
export function countryTables(): CountryTables {
  const loaded = tables.loaded();
  if (!loaded) throw new Error('The country tables were read before loadCountries() finished');
  return loaded;
}

/** The tables in a component: at once when loaded, else it suspends until they are. */
export function useCountryTables(): CountryTables {
  return tables.loaded() ?? use(loadCountries());
}
