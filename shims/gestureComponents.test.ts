import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

import { LEFT_OUT } from './indexOnlyOnPhones';

const LEFT_OUT_PARTS = LEFT_OUT.gestures.parts;

const ROOT = join(__dirname, '..');
const GESTURES = dirname(require.resolve('react-native-gesture-handler/package.json'));
const SRC = join(GESTURES, 'src');
const INDEX = join(SRC, 'index.ts');
const index = readFileSync(INDEX, 'utf8');

// the names the index exports as values (types never reach the bundle) from each module
const exportedFrom = (requests: readonly string[]) =>
  [...index.matchAll(/export \{([^}]+)\} from '([^']+)'/g)]
    .filter((match) => requests.includes(match[2] ?? ''))
    .flatMap((match) => (match[1] ?? '').split(','))
    .map(
      (name) =>
        name
          .trim()
          .split(/\s+as\s+/)
          .at(-1) ?? '',
    )
    .filter(Boolean);
const leftOutNames = exportedFrom(LEFT_OUT_PARTS);
const valueNames = exportedFrom(
  [...index.matchAll(/export \{[^}]+\} from '([^']+)'/g)].map(([, request = '']) => request),
);

// the file a phone build takes for one of the library's requests for its own files
const extensions = (platform: string) => [
  `.${platform}.tsx`,
  `.${platform}.ts`,
  '.native.tsx',
  '.native.ts',
  '.tsx',
  '.ts',
];
function resolveIn(from: string, request: string, platform: string): string {
  const base = join(dirname(from), request);
  const file = [
    ...extensions(platform).map((extension) => `${base}${extension}`),
    ...extensions(platform).map((extension) => join(base, `index${extension}`)),
  ].find((candidate) => existsSync(candidate));
  if (!file) throw new Error(`${relative(SRC, from)} asks for ${request}, which is no file`);
  return file;
}
// the library's own files a file asks for at run time: the compiler drops, as the bundler's does,
// type-only imports and exports and those whose names serve as types alone
const requests = (file: string) =>
  [
    ...ts
      .transpileModule(readFileSync(file, 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ESNext },
        fileName: file,
      })
      .outputText.matchAll(
        /(?:\bfrom|^import)\s*['"](\.[^'"]*)['"]|\brequire\(['"](\.[^'"]*)['"]\)/gm,
      ),
  ].map(([, imported, required]) => imported ?? required ?? '');
// every file of the library a phone build loads from its index, which asks for none of leftOut
function loaded(platform: string, leftOut: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [INDEX];
  for (let file = queue.pop(); file; file = queue.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const request of requests(file)) {
      if (file !== INDEX || !leftOut.includes(request))
        queue.push(resolveIn(file, request, platform));
    }
  }
  return seen;
}

// The screens library's own gesture detector for its native stack, reached only through its
// 'react-native-screens/gesture-handler' entry, which nothing imports (checked below).
const SCREENS_GESTURES = /[\\/]react-native-screens[\\/](src|lib[\\/]\w+)[\\/]gesture-handler[\\/]/;
// every file of the app and of the packages that use one of these libraries or are one of them
// (the screens library lists the gesture one among its development packages alone)
function importers(libraries: string[]): string[] {
  const files = ['app', 'core', 'features', 'ui'].flatMap((dir) =>
    readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => join(ROOT, dir, name)),
  );
  const modules = join(ROOT, 'node_modules');
  for (const scope of readdirSync(modules)) {
    const names = scope.startsWith('@')
      ? readdirSync(join(modules, scope)).map((name) => join(scope, name))
      : [scope];
    for (const name of names) {
      if (name === 'react-native-gesture-handler' || name.startsWith('.')) continue;
      let pkg: { dependencies?: object; peerDependencies?: object; devDependencies?: object };
      try {
        pkg = JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8'));
      } catch {
        continue;
      }
      const deps = { ...pkg.dependencies, ...pkg.peerDependencies, ...pkg.devDependencies };
      if (!libraries.some((library) => library === name || library in deps)) continue;
      files.push(
        ...readdirSync(join(modules, name), { recursive: true, encoding: 'utf8' })
          .filter((file) => /\.(m?js|tsx?)$/.test(file) && !file.includes('node_modules'))
          .map((file) => join(modules, name, file)),
      );
    }
  }
  return files;
}
const IMPORTERS = importers(['react-native-gesture-handler']);
const LIBRARY = /['"]react-native-gesture-handler['"]/;
// what each of those files takes from the library: names, or '*' for all of it
const TAKING = IMPORTERS.filter((file) => !SCREENS_GESTURES.test(file)).flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  const taken = [
    ...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]react-native-gesture-handler['"]/g),
    ...text.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]react-native-gesture-handler['"]/g),
  ].flatMap((match) => (match[1] ?? '').split(',').map((name) => name.trim().split(/\s+/)[0]));
  const whole =
    /require\(['"]react-native-gesture-handler['"]\)|import \* as \w+ from ['"]react-native-gesture-handler['"]/.test(
      text,
    );
  return [...(whole ? ['*'] : []), ...taken.filter((name): name is string => Boolean(name))].map(
    (name) => ({ file: relative(ROOT, file), name }),
  );
});

describe("the gesture library's parts left out of the phone bundles", () => {
  it('are what its index exports its components, its other handlers and gestures from', () => {
    expect(leftOutNames).toEqual(
      expect.arrayContaining(['Pressable', 'RectButton', 'TapGestureHandler', 'Gesture']),
    );
  });

  it('are taken by neither the app nor any package that uses the library', () => {
    const taking = TAKING.filter(({ name }) => name === '*' || leftOutNames.includes(name));
    expect(taking).toEqual([]);
    // the stack's pan handler, root view and states
    expect(TAKING.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['PanGestureHandler', 'GestureHandlerRootView', 'State']),
    );
  });

  it("leave the screens library's gesture detector out, which only its unused entry reaches", () => {
    const reaching = importers(['react-native-screens'])
      .filter((file) => !SCREENS_GESTURES.test(file))
      .filter((file) =>
        /['"][^'"]*\/gesture-handler(\/index)?['"]/.test(readFileSync(file, 'utf8')),
      )
      .map((file) => relative(ROOT, file));
    expect(reaching).toEqual([]);
    const detectors = IMPORTERS.filter((file) => SCREENS_GESTURES.test(file));
    expect(detectors.filter((file) => LIBRARY.test(readFileSync(file, 'utf8')))).not.toEqual([]);
  });

  it('still load on the phones, giving every name the app and the packages take', () => {
    const library = dirname(require.resolve('react-native-gesture-handler'));
    let trimmed: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // left out: no default export nor any named one
      for (const part of LEFT_OUT_PARTS)
        jest.doMock(join(library, part), () => ({ __esModule: true }));
      trimmed = jest.requireActual('react-native-gesture-handler');
    });
    const taken = TAKING.map(({ name }) => name).filter((name) => valueNames.includes(name));
    expect(taken.length).toBeGreaterThan(0);
    for (const name of taken) expect([name, trimmed[name]]).toEqual([name, expect.anything()]);
  });
});

describe.each(['android', 'ios'])("the gesture library's files a %s build loads", (platform) => {
  const whole = loaded(platform, []);
  const trimmed = loaded(platform, LEFT_OUT_PARTS);

  it('are its root view, its pan handler, and the listener it starts on load', () => {
    expect([...trimmed].map((file) => relative(SRC, file))).toEqual(
      expect.arrayContaining([
        'init.ts',
        'handlers/gestures/eventReceiver.ts',
        'handlers/PanGestureHandler.ts',
        'handlers/createHandler.tsx',
        'State.ts',
        expect.stringMatching(/^components\/GestureHandlerRootView\.(android\.)?tsx$/),
      ]),
    );
  });

  it.each(LEFT_OUT_PARTS)('leave out %s, which nothing else they load imports', (part) => {
    const file = resolveIn(INDEX, part, platform);
    expect(whole.has(file)).toBe(true);
    expect(trimmed.has(file)).toBe(false);
  });
});
