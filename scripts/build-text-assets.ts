/**
 * Writes the legal pages' texts (features/accounts/legal/privacy.ts and terms.ts) and the
 * payout banks (features/wallet/banks.ts) to the files the phones read when a screen needs
 * them (*.json.asset beside each module), so they stay out of the bytecode that loads at
 * launch. The modules remain the one source: edit them, then run:
 * node --import tsx scripts/build-text-assets.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PRIVACY_SECTIONS } from '../features/accounts/legal/privacy';
import { TERMS_SECTIONS } from '../features/accounts/legal/terms';
import { BANKS } from '../features/wallet/banks';

const ROOT = join(__dirname, '..');

for (const [file, data] of [
  ['features/accounts/legal/privacy.json.asset', PRIVACY_SECTIONS],
  ['features/accounts/legal/terms.json.asset', TERMS_SECTIONS],
  ['features/wallet/banks.json.asset', BANKS],
] as const) {
  writeFileSync(join(ROOT, file), `${JSON.stringify(data)}\n`);
  console.log(`${file}: ${data.length} records`);
}
