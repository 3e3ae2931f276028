/*
 * Guards the trimming of the gesture library on phones from three sides. Each part in INDEX_ONLY
 * must have no importer in the library's source but its root index, the names the stack navigator
 * imports must still exist once those parts are stubbed, and the decision function must answer by
 * importer and platform. The first two checks read real files under node_modules, so an upgrade
 * that moves an import shows up here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { INDEX_ONLY, gestureHandlerOnPhones } from '../scripts/gestureHandlerOnPhones';

const library = dirname(require.resolve('react-native-gesture-handler'));
/**
 * require.resolve gives the built entry, and src sits two folders up from that entry's directory.
 */
const sources = join(library, '..', '..', 'src');

// what the bundle takes from the library besides loading it: the stack navigator's pan handler
const stackImports = () => {
  const file = join(
    ...[__dirname, '..', 'node_modules', '@react-navigation', 'stack', 'lib', 'module'],
    ...['views', 'GestureHandlerNative.js'],
  );
  // A list such as "A as B, type C" yields A: the rename is cut at "as", and type imports are
  // dropped since they have no value at run time.
  const names = [
    ...readFileSync(file, 'utf8').matchAll(/\{([^}]+)\}\s*from\s*'react-native-gesture-handler'/g),
  ]
    .flatMap(([, list = '']) => list.split(','))
    .map((name) => name.trim().split(/\s+as\s+/)[0] ?? '')
    .filter((name) => name && !name.startsWith('type '));
  return [...new Set(names)];
};

describe("the phones' trimmed gesture library", () => {
  it.each(INDEX_ONLY)('leaves out %s, which nothing but its index imports', (part) => {
    const name = basename(part);
    const importers = readdirSync(sources, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'))
      .filter((file) => !file.startsWith(`${part.slice(2)}`))
      .filter((file) =>
        new RegExp(`from\\s+'[^']*/${name}(/index)?'`).test(
          readFileSync(join(sources, file), 'utf8'),
        ),
      );
    expect(importers).toEqual(['index.ts']);
  });

  it('still gives the stack navigator every name it takes, and the app nothing else', () => {
    const names = stackImports();
    // Without this check an import list the pattern missed would come out empty, and the loop
    // below would pass on nothing.
    expect(names).toEqual(expect.arrayContaining(['PanGestureHandler', 'GestureHandlerRootView']));
    let trimmed: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // doMock is not lifted to the top like jest.mock, so each stub is registered here, before
      // the library loads in a fresh registry.
      for (const part of INDEX_ONLY) jest.doMock(join(library, part), () => ({}));
      trimmed = jest.requireActual('react-native-gesture-handler');
    });
    for (const name of names) expect([name, trimmed[name]]).toEqual([name, expect.anything()]);
    // the app's own files only load the library
    const app = ['app', 'core', 'ui', 'features'].flatMap((dir) =>
      readdirSync(join(__dirname, '..', dir), { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
        .map((file) => readFileSync(join(__dirname, '..', dir, file), 'utf8'))
        .filter((text) => /from 'react-native-gesture-handler'/.test(text)),
    );
    expect(app).toEqual([]);
  });

  it('empties them for the library index of a phone build alone', () => {
    const index = join(sources, 'index.ts');
    const part = './components/Swipeable';
    expect(gestureHandlerOnPhones(index, part, 'android')).toBe(true);
    expect(gestureHandlerOnPhones(index, part, 'web')).toBe(false);
    expect(gestureHandlerOnPhones(join(sources, 'handlers', 'x.ts'), part, 'ios')).toBe(false);
  });
});
