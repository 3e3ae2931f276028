/*
 * Compares each trimmed icon set with the library's full one by family name, font and code points,
 * then searches the app's source text so that a glyph left unused fails the run.
 */
import LibraryAntDesign from '@expo/vector-icons/AntDesign';
import LibraryIonicons from '@expo/vector-icons/Ionicons';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AntDesign, Ionicons } from './vectorIcons';

// jest stands one id in for every font file: tell the two apart
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
  () => 'Ionicons.ttf',
);
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf',
  () => 'AntDesign.ttf',
);

const sets = [
  ['Ionicons', Ionicons, LibraryIonicons],
  ['AntDesign', AntDesign, LibraryAntDesign],
] as const;

const ROOT = join(__dirname, '..');

/**
 * Returns file contents, not paths. Tests are dropped, and so is vectorIcons.ts, whose own quoted
 * keys, such as 'arrow-back', would otherwise count as uses of themselves.
 */
function shippedSources(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.includes('testing/'))
    .map((file) => join(folder, file))
    .filter((file) => file !== join('ui', 'vectorIcons.ts'))
    .map((file) => readFileSync(join(ROOT, file), 'utf8'));
}

describe.each(sets)('the kept %s', (_, kept, library) => {
  const names = Object.keys(kept.getRawGlyphMap());

  it("draws with the library's font under the library's family name", () => {
    expect(kept.getFontFamily()).toBe(library.getFontFamily());
    expect(kept.font).toEqual(library.font);
  });

  it("gives each name the library's own code point", () => {
    const libraryGlyphs: Record<string, number | string> = library.getRawGlyphMap();
    // A name the library lacks becomes undefined here, so it fails the strict comparison with the
    // kept number.
    const expected = Object.fromEntries(names.map((name) => [name, libraryGlyphs[name]]));
    expect(kept.getRawGlyphMap()).toStrictEqual(expected);
  });

  it('keeps no name the app does not draw', () => {
    const app = ['app', 'core', 'ui', 'features'].flatMap(shippedSources).join('\n');
    // Only a whole name in single or double quotes counts as drawn; one pieced together at run
    // time would be reported as unused.
    const unused = names.filter((name) => !app.includes(`'${name}'`) && !app.includes(`"${name}"`));
    expect(unused).toEqual([]);
  });
});
