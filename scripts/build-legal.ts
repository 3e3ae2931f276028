/**
 * Writes the legal pages' texts (features/accounts/legal/privacy.ts and terms.ts) to the
 * files the phones read when a page opens (features/accounts/legal/*.json.asset), so the
 * texts stay out of the bytecode that loads at launch. The modules remain the one source:
 * edit them, then run: node --import tsx scripts/build-legal.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PRIVACY_SECTIONS } from '../features/accounts/legal/privacy';
import { TERMS_SECTIONS } from '../features/accounts/legal/terms';

const OUT_DIR = join(__dirname, '..', 'features', 'accounts', 'legal');

for (const [name, sections] of [
  ['privacy', PRIVACY_SECTIONS],
  ['terms', TERMS_SECTIONS],
] as const) {
  writeFileSync(join(OUT_DIR, `${name}.json.asset`), `${JSON.stringify(sections)}\n`);
}

console.log(`${PRIVACY_SECTIONS.length} privacy sections, ${TERMS_SECTIONS.length} terms sections`);
