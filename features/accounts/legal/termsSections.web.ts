import type { SharedLoad } from '../../../core/loadOnce';
import type { LegalSection } from './format';
import { TERMS_SECTIONS } from './terms';

// The web keeps the text in the page's own chunk: there from the start.
export const termsSections: SharedLoad<readonly LegalSection[]> = {
  load: () => Promise.resolve(TERMS_SECTIONS),
  loaded: () => TERMS_SECTIONS,
};
