import type { SharedLoad } from '../../../core/loadOnce';
import type { LegalSection } from './format';
import { PRIVACY_SECTIONS } from './privacy';

// The web keeps the text in the page's own chunk: there from the start.
export const privacySections: SharedLoad<readonly LegalSection[]> = {
  load: () => Promise.resolve(PRIVACY_SECTIONS),
  loaded: () => PRIVACY_SECTIONS,
};
