import { readShippedJson } from '../../core/shippedJson';
import type * as Tables from './tables';
import type { TablesFile } from './types';

// Phones read the tables and the phone-number metadata from a file shipped beside the bundle
// (written with them by scripts/build-countries.ts), so the few hundred KB of tables stay out
// of the bytecode that loads at launch and are parsed only when a screen first needs them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const TABLES_FILE: number = require('./tables.json.asset');

export async function readTables(): Promise<typeof Tables> {
  const [file, { countryLengthRule }] = await Promise.all([
    readShippedJson(TABLES_FILE),
    import('./phoneLength'),
  ]);
  const { COUNTRIES, FLAG_EMOJIS, PHONE_METADATA } = file as TablesFile;
  const NIGERIA = COUNTRIES.find((country) => country.code === 'NG');
  if (!NIGERIA) throw new Error('The country tables have no Nigeria');
  if (!PHONE_METADATA) throw new Error('The country tables have no phone-number metadata');
  return { COUNTRIES, NIGERIA, FLAG_EMOJIS, hasCountryLength: countryLengthRule(PHONE_METADATA) };
}
