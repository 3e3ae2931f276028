// Apart from the form rules, so the calls that send an address never load the country tables.

/**
 * The one form of an address that login, sign-up and password reset all send:
 * the typed text without surrounding white space.
 */
export function normalizeEmail(text: string): string {
  return text.trim();
}
