import { loadOnce } from '../../core/loadOnce';
import { readShippedJson } from '../../core/shippedJson';
import type { BankRecord } from './types';

// Phones read the banks from a file beside the bundle (written by scripts/build-text-assets.ts
// from ./banks) when the picker first opens, so the list stays out of the bytecode.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const BANKS_FILE: number = require('./banks.json.asset');

export const bankList = loadOnce(async () => {
  const banks = await readShippedJson(BANKS_FILE);
  if (!Array.isArray(banks) || banks.length === 0) throw new Error('The banks file holds no banks');
  return banks as BankRecord[];
});
