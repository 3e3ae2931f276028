/*
 * Reads the stub functions' names from the source of expo-file-system, checks that each has its
 * throw, and searches the app and the library's dependents for any use of them. The names are read
 * once on load and shared by both tests. The search is by text pattern, so no package is run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
const LIBRARY = dirname(require.resolve('expo-file-system/package.json'));
const stubs = readFileSync(join(LIBRARY, 'src/legacyWarnings.ts'), 'utf8');
/**
 * With the m flag, ^ matches at each line's start, so functions that are not exported are passed
 * over.
 */
const stubNames = [...stubs.matchAll(/^export (?:async )?function (\w+)/gm)].map((m) => m[1]);

// the app's files and those of every package that depends on the library
function users(): string[] {
  const files = ['app', 'core', 'features', 'ui'].flatMap((dir) =>
    readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => join(ROOT, dir, name)),
  );
  const modules = join(ROOT, 'node_modules');
  for (const entry of readdirSync(modules)) {
    const names = entry.startsWith('@')
      ? readdirSync(join(modules, entry)).map((name) => join(entry, name))
      : [entry];
    for (const name of names) {
      if (name === 'expo-file-system' || name.startsWith('.')) continue;
      let pkg: { dependencies?: object; peerDependencies?: object };
      try {
        pkg = JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8'));
      } catch {
        // A folder without a readable package.json is not a package to search.
        continue;
      }
      if (!('expo-file-system' in { ...pkg.dependencies, ...pkg.peerDependencies })) continue;
      files.push(
        ...readdirSync(join(modules, name), { recursive: true, encoding: 'utf8' })
          .filter((file) => /\.(m?js|tsx?)$/.test(file) && !file.includes('node_modules'))
          .map((file) => join(modules, name, file)),
      );
    }
  }
  return files;
}

describe("the file system's old-function stand-ins, left out of the phone bundles", () => {
  it('only ever throw, and come into the index as a whole', () => {
    expect(stubNames.length).toBeGreaterThan(10);
    // One throw for each stub name.
    expect(stubs.match(/throw errorOnLegacyMethodUse\(/g)).toHaveLength(stubNames.length);
    const index = readFileSync(join(LIBRARY, 'src/index.ts'), 'utf8');
    expect(index).toContain("export * from './legacyWarnings';");
  });

  it('are taken by neither the app nor any package that uses the library', () => {
    const taking = users().filter((file) => {
      const text = readFileSync(file, 'utf8');
      const imports = [
        ...text.matchAll(
          /(?:import|export)\s*(?:\*\s*as\s*\w+|\{([^}]*)\})\s*from\s*['"]expo-file-system['"]/g,
        ),
      ];
      // `* as x` leaves the brace group undefined, so it counts as taking everything, as a require
      // does.
      const whole = /require\(['"]expo-file-system['"]\)/.test(text) || imports.some((m) => !m[1]);
      // `a as b` is cut at the first space, leaving a, the library's own name.
      const names = imports.flatMap((m) =>
        (m[1] ?? '').split(',').map((n) => n.trim().split(/\s+/)[0]),
      );
      return whole || names.some((name) => stubNames.includes(name));
    });
    expect(taking.map((file) => file.replace(ROOT, ''))).toEqual([]);
  });
});
