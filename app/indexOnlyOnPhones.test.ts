import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LEFT_OUT, indexOnlyOnPhones } from '../scripts/indexOnlyOnPhones';

const modules = join(__dirname, '..', 'node_modules');
// a file's code, without its source-map comment
const read = (...parts: string[]) =>
  readFileSync(join(modules, ...parts), 'utf8').replace(/^\/\/#.*$/gm, '');
const names = (text: string, pattern: RegExp) =>
  [...new Set([...text.matchAll(pattern)].flatMap(([, list = '']) => list.split(',')))]
    .map((name) => name.trim().split(/\s+as\s+/)[0] ?? '')
    .filter((name) => name && !name.startsWith('type '));

// what the bundle's files take from each package (the app's own files only load them)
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
};

const cases = LEFT_OUT.map(({ index, parts }) => {
  const name = index.split('/src/')[0] ?? '';
  return { name, index, parts, sources: join(modules, name, 'src') };
});

const sourceFiles = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !file.includes('__tests__'),
  );
const within = (file: string, part: string) =>
  file === `${part.slice(2)}` ||
  file.startsWith(`${part.slice(2)}.`) ||
  file.startsWith(`${part.slice(2)}/`);

describe.each(cases)("the phones' trimmed $name", ({ name, index, parts, sources }) => {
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
    expect(importers).toEqual([index.split('/src/')[1]]);
  });

  it('still gives the libraries every name they take from it, and the app nothing else', () => {
    const taken = TAKEN[name]?.() ?? [];
    expect(taken.length).toBeGreaterThan(0);
    const library = dirname(require.resolve(name));
    let trimmed: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // left out: no default export nor any named one
      for (const part of parts) jest.doMock(join(library, part), () => ({ __esModule: true }));
      trimmed = jest.requireActual(name);
    });
    for (const taking of taken)
      expect([taking, trimmed[taking]]).toEqual([taking, expect.anything()]);
    const app = ['app', 'core', 'ui', 'features'].flatMap((dir) =>
      readdirSync(join(__dirname, '..', dir), { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
        .filter((file) =>
          readFileSync(join(__dirname, '..', dir, file), 'utf8').includes(`from '${name}'`),
        ),
    );
    expect(app).toEqual([]);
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
