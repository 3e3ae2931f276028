import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LEFT_OUT } from './indexOnlyOnPhones';

const modules = join(__dirname, '..', 'node_modules');
// a file's code, without its source-map comment
const read = (...parts: string[]) =>
  readFileSync(join(modules, ...parts), 'utf8').replace(/^\/\/#.*$/gm, '');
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

// what the bundle's files take from each package (the gesture library's takers, app and
// packages alike: shims/gestureComponents.test.ts)
const TAKEN: Partial<Record<keyof typeof LEFT_OUT, () => string[]>> = {
  screens: () =>
    names(
      read('@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens.js') +
        read('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js'),
      /Screens\??\.(\w+)/g,
    ),
  // the app takes it whole as one namespace
  notifications: () => {
    const importing = appImporting('expo-notifications');
    for (const text of importing) {
      expect(text).toMatch(/^import \* as Notifications from 'expo-notifications';$/m);
    }
    return names(importing.join('\n'), /Notifications\.(\w+)/g);
  },
  // the values the app imports or re-exports (types never reach the bundle), default included
  renderer: () =>
    [
      ...appImporting('@native-html/render')
        .join('\n')
        .matchAll(
          /(?:import|export)\s+(?!type\b)(\w+)?\s*,?\s*(?:\{([^}]+)\})?\s*from\s*'@native-html\/render'/g,
        ),
    ].flatMap(([, byDefault, list = '']) => [
      ...(byDefault ? ['default'] : []),
      ...names(`{${list}}`, /\{([^}]+)\}/g),
    ]),
};
// the package only the navigators take, never the app's own files
const LIBRARIES_ONLY = new Set(['react-native-screens']);

const cases = Object.entries(LEFT_OUT).map(([key, { name, index, parts }]) => {
  const [folder = '', ...file] = index.split('/');
  return { key, name, file: file.join('/'), parts, sources: join(modules, name, folder) };
});

const sourceFiles = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.(js|tsx?)$/.test(file) && !file.endsWith('.d.ts') && !file.includes('__tests__'),
  );
const within = (file: string, part: string) =>
  file === `${part.slice(2)}` ||
  file.startsWith(`${part.slice(2)}.`) ||
  file.startsWith(`${part.slice(2)}/`);

describe.each(cases)("the phones' trimmed $name", ({ key, name, file, parts, sources }) => {
  it.each(parts)('leaves out %s, which only its index and other left-out parts import', (part) => {
    const base = part.split('/').at(-1) ?? '';
    const importers = sourceFiles(sources)
      .filter((source) => !within(source, part))
      .filter((source) =>
        new RegExp(`from\\s+'[^']*/${base}(/index)?'`).test(
          readFileSync(join(sources, source), 'utf8'),
        ),
      )
      .filter((source) => !parts.some((other) => within(source, other)));
    expect(importers).toEqual([file]);
  });

  const taking = TAKEN[key as keyof typeof LEFT_OUT];
  if (!taking) return;
  it('still gives the app and the libraries every name they take from it', () => {
    const taken = taking();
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
    for (const one of taken) expect([one, trimmed[one]]).toEqual([one, expect.anything()]);
    if (LIBRARIES_ONLY.has(name)) expect(appImporting(name)).toEqual([]);
  });
});
