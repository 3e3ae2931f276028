/*
 * Checks each package listed in LEFT_OUT in three ways: its left-out parts have no importer but
 * the package's index and one another, the names the app and the navigators take still exist with
 * those parts stubbed, and the decision function answers by platform and importer. TAKEN reads
 * those names out of the importing files, keyed by package name, and the cases built from LEFT_OUT
 * drive one describe block per package. A package in LEFT_OUT needs an entry in TAKEN, or its name
 * check fails on an empty list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LEFT_OUT, indexOnlyOnPhones } from '../scripts/indexOnlyOnPhones';

const modules = join(__dirname, '..', 'node_modules');
// a file's code, without its source-map comment
const read = (...parts: string[]) =>
  readFileSync(join(modules, ...parts), 'utf8').replace(/^\/\/#.*$/gm, '');
/**
 * Collects the first group of each match, which may be one name or a comma list, and keeps the
 * exported name: "Screen as S" gives "Screen".
 */
const names = (text: string, pattern: RegExp) =>
  [...new Set([...text.matchAll(pattern)].flatMap(([, list = '']) => list.split(',')))]
    .map((name) => name.trim().split(/\s+as\s+/)[0] ?? '')
    .filter((name) => name && !name.startsWith('type '));

// the app's shipped files
const appFiles = ['app', 'core', 'ui', 'features'].flatMap((dir) =>
  readdirSync(join(__dirname, '..', dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(join(__dirname, '..', dir, file), 'utf8')),
);
const appImporting = (name: string) => appFiles.filter((text) => text.includes(`from '${name}'`));

// what the bundle's files take from each package
const TAKEN: Record<string, () => string[]> = {
  'react-native-gesture-handler': () =>
    names(
      read('@react-navigation', 'stack', 'lib', 'module', 'views', 'GestureHandlerNative.js'),
      /\{([^}]+)\}\s*from\s*'react-native-gesture-handler'/g,
    ),
  'react-native-screens': () =>
    names(
      read('@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens.js') +
        read('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js'),
      /Screens\??\.(\w+)/g,
    ),
  // the app takes it whole as one namespace
  'expo-notifications': () => {
    const importing = appImporting('expo-notifications');
    for (const text of importing) {
      // The pattern below finds only uses written as Notifications.x, so a named import or another
      // alias has to fail here instead of slipping by uncounted.
      expect(text).toMatch(/^import \* as Notifications from 'expo-notifications';$/m);
    }
    return names(importing.join('\n'), /Notifications\.(\w+)/g);
  },
};
// the packages only the libraries take, never the app's own files
const LIBRARIES_ONLY = new Set(['react-native-gesture-handler', 'react-native-screens']);

/**
 * An index path is read as package, folder, file: "pkg/src/index.ts" would split into name "pkg",
 * folder "src" and file "index.ts".
 */
const cases = LEFT_OUT.map(({ index, parts }) => {
  const [name = '', folder = '', file = ''] = index.split('/');
  return { name, index, file, parts, sources: join(modules, name, folder) };
});

const sourceFiles = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.(js|tsx?)$/.test(file) && !file.endsWith('.d.ts') && !file.includes('__tests__'),
  );
/**
 * For the part "./a/B" this accepts "a/B", "a/B.ts" and "a/B/c.ts" but not "a/BC.ts", which a bare
 * prefix test would let in.
 */
const within = (file: string, part: string) =>
  file === `${part.slice(2)}` ||
  file.startsWith(`${part.slice(2)}.`) ||
  file.startsWith(`${part.slice(2)}/`);

describe.each(cases)("the phones' trimmed $name", ({ name, index, file, parts, sources }) => {
  it.each(parts)('leaves out %s, which only its index and other left-out parts import', (part) => {
    const base = part.split('/').at(-1) ?? '';
    const importers = sourceFiles(sources)
      .filter((file) => !within(file, part))
      .filter((file) =>
        new RegExp(`from\\s+'[^']*/${base}(/index)?'`).test(
          readFileSync(join(sources, file), 'utf8'),
        ),
      )
      .filter((file) => !parts.some((other) => within(file, other)));
    expect(importers).toEqual([file]);
  });

  it('still gives the app and the libraries every name they take from it', () => {
    const taken = TAKEN[name]?.() ?? [];
    expect(taken.length).toBeGreaterThan(0);
    const library = dirname(require.resolve(name));
    let trimmed: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // left out: no default export nor any named one
      for (const part of parts) jest.doMock(join(library, part), () => ({ __esModule: true }));
      // the notification library warns, on load, that a test is no phone build
      const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      trimmed = jest.requireActual(name);
      quiet.mockRestore();
    });
    // Pairing name and value makes a failure say which export is gone; anything() refuses null and
    // undefined.
    for (const taking of taken)
      expect([taking, trimmed[taking]]).toEqual([taking, expect.anything()]);
    // TAKEN reads only the navigators' files for these packages, so an import from the app itself
    // would go unchecked.
    if (LIBRARIES_ONLY.has(name)) expect(appImporting(name)).toEqual([]);
  });

  it("empties them for the package's index in a phone build alone", () => {
    const indexFile = join(modules, index);
    const part = parts[0] ?? '';
    expect(indexOnlyOnPhones(indexFile, part, 'android')).toBe(true);
    expect(indexOnlyOnPhones(indexFile, part, 'ios')).toBe(true);
    expect(indexOnlyOnPhones(indexFile, part, 'web')).toBe(false);
    expect(indexOnlyOnPhones(join(sources, 'other.ts'), part, 'android')).toBe(false);
  });
});
