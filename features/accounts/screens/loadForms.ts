import { loadCountries } from '../../../ui/countries';

/** The forms behind the welcome choice, in a chunk of their own (see ./index), with the
 * country tables their phone and location fields read, so neither suspends once shown. */
export const loadForms = () =>
  Promise.all([import('./forms'), loadCountries()]).then(([forms]) => forms);
