import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as subset from './entitiesSubset';

test("the serializer's bundle stand-in for the entities index has every function it imports", () => {
  const root = join(__dirname, '..', 'node_modules', 'dom-serializer', 'lib');
  const imported = new Set<string>();
  for (const file of [join(root, 'index.js'), join(root, 'esm', 'index.js')]) {
    const text = readFileSync(file, 'utf8');
    for (const [, names = ''] of text.matchAll(/import\s*\{([^}]+)\}\s*from\s*"entities"/g)) {
      names.split(',').forEach((name) => imported.add(name.trim().split(/\s+as\s+/)[0] ?? ''));
    }
    // Covers the build that uses require, where a name shows up as a member:
    // `entities_1.encodeXML` gives encodeXML.
    for (const [, name = ''] of text.matchAll(/entities_\d*\.(\w+)/g)) imported.add(name);
  }
  imported.delete('');
  expect(imported.size).toBeGreaterThanOrEqual(3);
  for (const name of imported) {
    expect(typeof (subset as Record<string, unknown>)[name]).toBe('function');
  }
});
