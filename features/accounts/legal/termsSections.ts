import { loadOnce } from '../../../core/loadOnce';
import { readSections } from './readSections';

// Phones read the text from a file beside the bundle (written by scripts/build-text-assets.ts from
// ./terms), when the page opens, so it stays out of the bytecode that loads at launch.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const TERMS_FILE: number = require('./terms.json.asset');

export const termsSections = loadOnce(() => readSections(TERMS_FILE));
