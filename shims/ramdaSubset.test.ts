import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as subset from './ramdaSubset';

// every .ts(x) file of the renderer's sources that the bundler reads
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !name.includes('__tests__'))
    .map((name) => join(dir, name));
}

test("the renderer's bundle stand-in for ramda has every function it imports from ramda's index", () => {
  const root = join(__dirname, '..', 'node_modules', '@native-html');
  const imported = new Set<string>();
  for (const pkg of readdirSync(root)) {
    let files: string[];
    try {
      files = sourceFiles(join(root, pkg, 'src'));
    } catch {
      // a package without a src folder makes the directory read throw, and has nothing to scan
      continue;
    }
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/import\s*\{([^}]+)\}\s*from\s*'ramda'/g)) {
        for (const name of (match[1] ?? '').split(',')) {
          // for `omit as o` the name kept is `omit`, the one the index has to export
          imported.add(name.trim().split(/\s+as\s+/)[0] ?? '');
        }
      }
    }
  }
  // with no name found, the loop below would pass without checking anything
  expect(imported.size).toBeGreaterThan(0);
  for (const name of imported) {
    expect(typeof (subset as Record<string, unknown>)[name]).toBe('function');
  }
});
