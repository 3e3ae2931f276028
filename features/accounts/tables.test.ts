/*
 * Guards the shape of the two legal texts, not their wording. The expected ids and counts are
 * written out here, so adding, removing or renumbering a section means updating the table below.
 */
import type { LegalSection } from './legal/format';
import { PRIVACY_SECTIONS } from './legal/privacy';
import { TERMS_SECTIONS } from './legal/terms';

/**
 * Ids of the sections holding a dash item, recognised by a line break followed by " - ".
 */
const withDashes = (sections: LegalSection[]) =>
  sections.filter((s) => s.details.includes('\n - ')).map((s) => s.id);

describe('the legal tables', () => {
  it.each([
    ['privacy', PRIVACY_SECTIONS, 17, [4], [3, 5, 8, 9]],
    ['terms', TERMS_SECTIONS, 30, [24], [20, 22, 23]],
  ])(
    '%s: numbered in order, empty titles and dash lists where the pages expect them',
    (_page, sections, count, untitled, listed) => {
      expect(sections.map((s) => s.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      expect(sections.filter((s) => s.title === '').map((s) => s.id)).toEqual(untitled);
      expect(withDashes(sections)).toEqual(listed);
      sections.forEach((s) => expect(s.details.trim().length).toBeGreaterThan(200));
    },
  );

  it('breaks lines only to start a dash item, but for the closing contact lines', () => {
    // The last privacy section is exempt. For the others `slice(1)` skips the opening line, and a
    // text without breaks passes because `every` is true on an empty list.
    const closing = PRIVACY_SECTIONS.at(-1)!;
    [...PRIVACY_SECTIONS, ...TERMS_SECTIONS]
      .filter((s) => s !== closing)
      .forEach((s) =>
        expect(
          s.details
            .split('\n')
            .slice(1)
            .every((l) => l.startsWith(' - ')),
        ).toBe(true),
      );
    expect(closing.details).toMatch(/\n/);
    // Without the m flag, `$` matches only at the very end, so the date and its full stop must
    // close the text.
    expect(closing.details).toMatch(/\d{1,2} [A-Z][a-z]+ \d{4}\.$/);
  });
});
