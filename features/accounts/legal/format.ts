/** One numbered section of a legal page; an empty title continues the section before it. */
export type LegalSection = { id: number; title: string; details: string };

/** Dash items, each on a line of its own, as the pages show them. */
export function dashList(...items: string[]): string {
  return items.map((item) => `\n - ${item}`).join('');
}
