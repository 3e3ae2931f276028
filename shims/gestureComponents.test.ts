import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LEFT_OUT } from './indexOnlyOnPhones';

const GESTURE_COMPONENTS = LEFT_OUT.gestures.parts;

const ROOT = join(__dirname, '..');
const GESTURES = dirname(require.resolve('react-native-gesture-handler/package.json'));
const index = readFileSync(join(GESTURES, 'src/index.ts'), 'utf8');

// the names the index exports (values, not types) from each left-out module
const leftOutNames = GESTURE_COMPONENTS.flatMap((request) =>
  [...index.matchAll(/export \{([^}]+)\} from '([^']+)'/g)]
    .filter((match) => match[2] === request)
    .flatMap((match) => (match[1] ?? '').split(','))
    .map(
      (name) =>
        name
          .trim()
          .split(/\s+as\s+/)
          .at(-1) ?? '',
    )
    .filter(Boolean),
);

// every file of the app and of the packages that import the gesture library
function importers(): string[] {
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
      let pkg: { dependencies?: object; peerDependencies?: object };
      try {
        pkg = JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8'));
      } catch {
        continue;
      }
      const deps = { ...pkg.dependencies, ...pkg.peerDependencies };
      if (!('react-native-gesture-handler' in deps)) continue;
      files.push(
        ...readdirSync(join(modules, name), { recursive: true, encoding: 'utf8' })
          .filter((file) => /\.(m?js|tsx?)$/.test(file) && !file.includes('node_modules'))
          .map((file) => join(modules, name, file)),
      );
    }
  }
  return files;
}

describe("the gesture library's components, left out of the phone bundles", () => {
  // that its index alone imports them: shims/indexOnlyOnPhones.test.ts
  it('are what its index exports its buttons and components from', () => {
    expect(leftOutNames).toEqual(expect.arrayContaining(['Pressable', 'Swipeable', 'RectButton']));
  });

  it('are taken by neither the app nor any package that uses the library', () => {
    const taking = importers().flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const taken = [
        ...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]react-native-gesture-handler['"]/g),
        ...text.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]react-native-gesture-handler['"]/g),
      ].flatMap((match) => (match[1] ?? '').split(',').map((name) => name.trim().split(/\s+/)[0]));
      const whole =
        /require\(['"]react-native-gesture-handler['"]\)|import \* as \w+ from ['"]react-native-gesture-handler['"]/.test(
          text,
        );
      const names = taken.filter((name) => leftOutNames.includes(name ?? ''));
      return whole || names.length > 0
        ? [`${file.replace(ROOT, '')}: ${whole ? '*' : names.join(', ')}`]
        : [];
    });
    expect(taking).toEqual([]);
  });
});
