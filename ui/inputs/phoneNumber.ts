import type { CountryRecord } from '../countries/types';

/** Nigeria's, shown and used while no dial code has been picked. */
export const DEFAULT_DIAL_CODE = '+234';

export const digitsOf = (text: string) => text.replace(/\D/g, '');

// what people put between the parts of a number; letters stay, for the rule to refuse
const SEPARATORS = /[\s\-()[\].]/g;

/**
 * Cleans what reached the number field: spaces, dashes, brackets and dots go, letters
 * stay (the screen's rule refuses them). A number given in its international form
 * ("+234 801-234-5678") loses its "+" and dial code; when the dial code is another
 * country's (longest match wins, so "+1876" beats "+1"), that dial code is returned too.
 */
export function cleanPhoneNumber(
  text: string,
  currentDialCode: string,
  countries: readonly CountryRecord[],
): { number: string; dialCode?: string } {
  const cleaned = text.replace(SEPARATORS, '');
  if (!cleaned.startsWith('+')) return { number: cleaned };
  const rest = cleaned.slice(1);

  const current = digitsOf(currentDialCode);
  if (current && rest.startsWith(current)) return { number: rest.slice(current.length) };

  let best: string | undefined;
  for (const country of countries) {
    const dial = digitsOf(country.dialCode ?? '');
    if (dial && rest.startsWith(dial) && dial.length > (best?.length ?? 0)) best = dial;
  }
  return best ? { number: rest.slice(best.length), dialCode: `+${best}` } : { number: rest };
}
