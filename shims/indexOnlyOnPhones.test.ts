import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, posix, relative, sep } from 'node:path';

import { parse } from '@babel/parser';
import type { Node } from '@babel/types';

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
// the navigation packages: the names taken from each, parsed from every file that imports one
const NAVIGATION = {
  navigation: '@react-navigation/native',
  navigationCore: '@react-navigation/core',
  navigationRouters: '@react-navigation/routers',
  navigationElements: '@react-navigation/elements',
  stack: '@react-navigation/stack',
  bottomTabs: '@react-navigation/bottom-tabs',
} as const;
for (const [key, name] of Object.entries(NAVIGATION)) {
  TAKEN[key as keyof typeof NAVIGATION] = () => takenValues(name);
}

// the package's values taken by name, or all of them where a file takes it whole (a type taken
// without `type` is no value, nor is a name taken through an index that passes it on elsewhere)
function takenValues(name: string): string[] {
  const values = Object.keys(jest.requireActual<Record<string, unknown>>(name));
  const taken = takenFromNavigation().get(name) ?? new Set();
  return taken.has('*') ? values : values.filter((one) => taken.has(one));
}

let navigationTakers: Map<string, Set<string>> | undefined;
// what the phones' files take from each navigation package ('*': all of it), parsed from every
// file naming one; the packages' builds are what the phones bundle, not their sources
function takenFromNavigation(): Map<string, Set<string>> {
  if (navigationTakers) return navigationTakers;
  const taken = new Map<string, Set<string>>(
    Object.values(NAVIGATION).map((name) => [name, new Set<string>()]),
  );
  const passedOn: [string, string][] = [];
  for (const file of shippedFiles()) {
    const code = readFileSync(file, 'utf8');
    if (!code.includes('@react-navigation/') || /@react-navigation\/[^/]+\/src\//.test(file))
      continue;
    const index = /node_modules\/(@react-navigation\/[^/]+)\/lib\/module\/index\.js$/.exec(
      file,
    )?.[1];
    const plugins = [
      /\.tsx?$/.test(file) ? ('typescript' as const) : ('flow' as const),
      'jsx' as const,
    ];
    walk(parse(code, { sourceType: 'unambiguous', plugins }).program, (node) => {
      for (const [from, names] of takes(node)) {
        if (index && names === EVERY_EXPORT && taken.has(from)) passedOn.push([index, from]);
        else for (const one of names) taken.get(from)?.add(one);
      }
    });
  }
  // an index's `export *` of another package passes on to it what is taken from the index, in
  // turn (the native package's to its core, the core's to its routers)
  let grew = true;
  while (grew) {
    grew = false;
    for (const [index, from] of passedOn) {
      const into = taken.get(from);
      for (const one of taken.get(index) ?? []) {
        grew ||= Boolean(into && !into.has(one));
        into?.add(one);
      }
    }
  }
  navigationTakers = taken;
  return taken;
}

const WHOLE = ['*'];
// an `export *`: all of the package, unless a navigation index passes on through it
const EVERY_EXPORT = ['*'];
// the names one statement or call takes, by package (types never reach the bundle)
function takes(node: Node): [string, string[]][] {
  if (node.type === 'CallExpression') {
    const [first] = node.arguments;
    const { callee } = node;
    const loads =
      callee.type === 'Import' || (callee.type === 'Identifier' && callee.name === 'require');
    return loads && first?.type === 'StringLiteral' ? [[first.value, WHOLE]] : [];
  }
  if (node.type === 'ExportAllDeclaration') {
    return node.exportKind === 'type' ? [] : [[node.source.value, EVERY_EXPORT]];
  }
  if (node.type === 'ImportDeclaration') {
    if (node.importKind === 'type' || node.importKind === 'typeof') return [];
    return [[node.source.value, node.specifiers.flatMap(specifierName)]];
  }
  if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type')
    return [];
  return [[node.source.value, node.specifiers.flatMap(specifierName)]];
}

type Specifier = (Node & {
  type: 'ImportDeclaration' | 'ExportNamedDeclaration';
})['specifiers'][number];
function specifierName(specifier: Specifier): string[] {
  if ('importKind' in specifier && specifier.importKind === 'type') return [];
  if ('exportKind' in specifier && specifier.exportKind === 'type') return [];
  switch (specifier.type) {
    case 'ImportDefaultSpecifier':
    case 'ExportDefaultSpecifier':
      return ['default'];
    case 'ImportNamespaceSpecifier':
    case 'ExportNamespaceSpecifier':
      return WHOLE;
    case 'ImportSpecifier':
      return [
        specifier.imported.type === 'Identifier'
          ? specifier.imported.name
          : specifier.imported.value,
      ];
    default:
      return [specifier.local.name];
  }
}

// every node under this one
function walk(node: Node, visit: (node: Node) => void) {
  visit(node);
  for (const value of Object.values(node) as unknown[]) {
    for (const child of Array.isArray(value) ? value : [value]) {
      const isNode = typeof child === 'object' && child !== null && 'type' in child;
      if (isNode && typeof child.type === 'string') walk(child as Node, visit);
    }
  }
}
// the package only the navigators take, never the app's own files
const LIBRARIES_ONLY = new Set(['react-native-screens']);

// React Native's index requires its parts inside getters: its own checks below; the gesture
// library's parts share files, which only its phone import graph tells apart
// (shims/gestureComponents.test.ts)
const cases = Object.entries(LEFT_OUT)
  .filter(([key]) => key !== 'reactNative' && key !== 'gestures')
  .map(([key, { name, index, parts }]) => ({
    key,
    name,
    file: basename(index),
    parts,
    sources: join(modules, name, dirname(index)),
  }));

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
    const base = (part.split('/').at(-1) ?? '').replace(/\.js$/, '');
    const importers = sourceFiles(sources)
      .filter((source) => !within(source, part))
      .filter((source) =>
        new RegExp(`from\\s+['"][^'"]*/${base}(\\.js|/index(\\.js)?)?['"]`).test(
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

// React Native's index: each getter with the part it requires
const RN = join(modules, 'react-native');
const GETTERS = [
  ...readFileSync(join(RN, 'index.js'), 'utf8').matchAll(
    /^ {2}get (\w+)\(\) \{([\s\S]*?)^ {2}\},/gm,
  ),
].map(([, name = '', body = '']) => ({ name, part: /require\('([^']+)'\)/.exec(body)?.[1] }));
const { parts: RN_PARTS } = LEFT_OUT.reactNative;
const leftOut = (part?: string) => RN_PARTS.some((one) => one === part);
const LEFT_OUT_NAMES = GETTERS.filter(({ part }) => leftOut(part)).map(({ name }) => name);

// a module as React Native's files name it: its path without platform nor extension
const moduleOf = (file: string) =>
  posix
    .normalize(file)
    .replace(/(\.(android|ios|native))?\.js$/, '')
    .replace(/\/index$/, '');
// every module each of React Native's own files requires or imports (types never reach the bundle)
const rnRequires = ['Libraries', 'src'].flatMap((dir) =>
  readdirSync(join(RN, dir), { recursive: true, encoding: 'utf8' })
    .map((file) => posix.join(dir, file.split(sep).join('/')))
    .filter((file) => file.endsWith('.js') && !file.includes('__tests__'))
    .map((file) => {
      const code = readFileSync(join(RN, file), 'utf8').replace(
        /^(import|export)\s+(type|typeof)\b[^;]*;/gm,
        '',
      );
      const requested = [...code.matchAll(/(?:require\(|from\s+|import\s+)'([^']+)'/g)].flatMap(
        ([, request = '']) => {
          if (request.startsWith('.')) return [moduleOf(posix.join(posix.dirname(file), request))];
          return request.startsWith('react-native/') ? [moduleOf(request.slice(13))] : [];
        },
      );
      return { file, module: moduleOf(file), requested };
    }),
);

// Packages that never run on a phone, each naming React Native's parts in its own tables: the
// Babel preset (which of the index's names load lazily), the web's stand-in for React Native
// and its Babel plugin, jest's mocks, and the browser tables build tools read.
const NEVER_ON_PHONES = [
  'babel-preset-expo',
  'babel-plugin-react-native-web',
  'react-native-web',
  '@react-native/jest-preset',
  'caniuse-lite',
].map((name) => join(modules, name));
// The bundler's own rules, which name the parts they leave out.
const RULES = ['indexOnlyOnPhones.js', 'interventions.js'].map((file) => join(__dirname, file));
const SKIPPED = new Set([RN, ...NEVER_ON_PHONES, ...RULES]);
const TWO_MB = 2 * 1024 * 1024;

// every code file of node_modules and of the app (tests aside) outside React Native
function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (SKIPPED.has(path) || entry.name === '__tests__') return [];
    if (entry.isDirectory()) return codeFiles(path);
    const code = /\.[cm]?[jt]sx?$/.test(entry.name) && !/\.d\.[cm]?ts$/.test(entry.name);
    const test = /\.(test|spec)\.[cm]?[jt]sx?$/.test(entry.name);
    return entry.isFile() && code && !test && statSync(path).size <= TWO_MB ? [path] : [];
  });
}
const ROOT = join(__dirname, '..');
const SHIPPED = [
  modules,
  ...['app', 'core', 'ui', 'features', 'shims'].map((dir) => join(ROOT, dir)),
];
let shipped: string[] | undefined;
const shippedFiles = () => (shipped ??= [join(ROOT, 'index.ts'), ...SHIPPED.flatMap(codeFiles)]);
// the files naming each getter, as an identifier or a property
function naming(names: string[]): Map<string, string[]> {
  const named = new Map(names.map((name) => [name, [] as string[]]));
  const pattern = new RegExp(`\\b(${names.join('|')})\\b`, 'g');
  for (const file of shippedFiles()) {
    const found = new Set([...readFileSync(file, 'utf8').matchAll(pattern)].map(([name]) => name));
    for (const name of found) named.get(name)?.push(relative(ROOT, file));
  }
  return named;
}

describe("the phones' trimmed React Native index", () => {
  it.each(RN_PARTS)('leaves out %s, which only the index requires in React Native', (part) => {
    expect(GETTERS.filter((getter) => getter.part === part)).not.toEqual([]);
    const module = moduleOf(part);
    const others = new Set(RN_PARTS.map(moduleOf));
    const requiring = rnRequires
      .filter(({ module: own, requested }) => !others.has(own) && requested.includes(module))
      .map(({ file }) => file);
    expect(requiring).toEqual([]);
  });

  it('leaves out only getters that nothing the phones bundle names', () => {
    const named = naming([...LEFT_OUT_NAMES, 'Share']);
    // the app's own sharing, read through the index
    expect(named.get('Share')).toContain(join('core', 'shareText.ts'));
    for (const name of LEFT_OUT_NAMES) expect([name, named.get(name)]).toEqual([name, []]);
  });

  it('still loads, each getter left out reading nothing and every other its part', () => {
    let read: [string, boolean, unknown][] = [];
    jest.isolateModules(() => {
      for (const part of RN_PARTS) jest.doMock(join(RN, part), () => ({ __esModule: true }));
      // jest has no native settings store, which iOS's settings read on load
      jest.doMock(join(RN, 'Libraries/Settings/NativeSettingsManager'), () => ({
        __esModule: true,
        default: null,
      }));
      const trimmed = jest.requireActual<Record<string, unknown>>('react-native');
      // the index warns, as it does on phones, when a moved part is read
      const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      read = GETTERS.map(({ name, part }) => [name, leftOut(part), trimmed[name]]);
      quiet.mockRestore();
    });
    expect(read.length).toBeGreaterThan(80);
    // a native module jest lacks reads null
    for (const [name, out, value] of read)
      expect([name, value !== undefined]).toEqual([name, !out]);
  });
});
