import type { CountryRecord } from '../countries/types';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Cleans what reached the number field: digits only. A number given in its international
 * form ("+234 801-234-5678") loses its "+" and dial code; when the dial code is another
 * country's (longest match wins, so "+1876" beats "+1"), that dial code is returned too.
 */
export function cleanPhoneNumber(
  text: string,
  currentDialCode: string,
  countries: readonly CountryRecord[],
): { number: string; dialCode?: string } {
  const digits = digitsOf(text);
  if (!text.trimStart().startsWith('+')) return { number: digits };

  const current = digitsOf(currentDialCode);
  if (current && digits.startsWith(current)) return { number: digits.slice(current.length) };

  let best: string | undefined;
  for (const country of countries) {
    const dial = digitsOf(country.dialCode ?? '');
    if (dial && digits.startsWith(dial) && dial.length > (best?.length ?? 0)) best = dial;
  }
  return best ? { number: digits.slice(best.length), dialCode: `+${best}` } : { number: digits };
}
