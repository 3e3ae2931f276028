/*
 * Checks which files of the phone-number library's index the builds keep. The tests read the index
 * and phoneLength.ts as text, map each exported name to its file, and compare that with KEPT and
 * leftOutOfPhoneRules. Calling another library function in the length rule without keeping its
 * file fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { KEPT, leftOutOfPhoneRules } = jest.requireActual<{
  KEPT: string[];
  leftOutOfPhoneRules: (origin: string, moduleName: string) => boolean;
}>('../../shims/phoneRulesSubset');

const INDEX = join(__dirname, '../../node_modules/libphonenumber-js/core/index.js');

// the names the index exports, by the file each comes from
function exportsByFile(): Map<string, string[]> {
  const byFile = new Map<string, string[]>();
  const text = readFileSync(INDEX, 'utf8');
  for (const [, names = '', file = ''] of text.matchAll(
    /export\s*\{([^}]+)\}\s*from\s*'([^']+)'/g,
  )) {
    // The name after "as" is the one importers use, so "default as parse" counts as "parse"; a
    // name without "as" stands for itself.
    const exported = names.split(',').map(
      (name) =>
        name
          .trim()
          .split(/\s+as\s+/)
          .at(-1) ?? '',
    );
    // A file may appear in several export statements, so its names are added to those already
    // found, not overwritten.
    byFile.set(file, [...(byFile.get(file) ?? []), ...exported]);
  }
  return byFile;
}

// the values the length rule imports from the index (types take no file)
function usedByTheRule(): string[] {
  const text = readFileSync(join(__dirname, 'phoneLength.ts'), 'utf8');
  const names = text.match(/import\s*\{([^}]+)\}\s*from\s*'libphonenumber-js\/core'/)?.[1] ?? '';
  // The filter drops the empty piece after a trailing comma and the inline "type" names, which
  // vanish at compile time.
  return names
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name && !name.startsWith('type '));
}

describe("the phone-number library's index in the builds", () => {
  it('keeps every file that holds a function the length rule calls', () => {
    const byFile = exportsByFile();
    const kept = KEPT.flatMap((file) => byFile.get(file) ?? []);
    // The rule uses three functions. If the pattern stopped matching, the list would be empty and
    // the next check would pass without testing anything.
    expect(usedByTheRule().length).toBeGreaterThanOrEqual(3);
    expect(usedByTheRule().filter((name) => !kept.includes(name))).toEqual([]);
  });

  it("leaves out the index's other files, and nothing asked for from elsewhere", () => {
    const others = [...exportsByFile().keys()].filter((file) => !KEPT.includes(file));
    // every() is true for an empty list, so this count keeps the next line meaningful.
    expect(others.length).toBeGreaterThan(10);
    expect(others.every((file) => leftOutOfPhoneRules(INDEX, file))).toBe(true);
    expect(KEPT.some((file) => leftOutOfPhoneRules(INDEX, file))).toBe(false);
    // The same kind of module name asked for by a file other than the index must stay, because the
    // library's own modules need each other.
    const parser = join(INDEX, '../../es6/parse.js');
    expect(leftOutOfPhoneRules(parser, './PhoneNumber.js')).toBe(false);
  });
});
