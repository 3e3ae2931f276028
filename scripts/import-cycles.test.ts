/*
 * Checks the reading of imports from source text, the building of the graph from files on disk,
 * and the grouping of modules that reach each other. The first cases pass plain strings, the last
 * ones hand-made graphs, and the middle one runs graph and grouping together over a small
 * temporary tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { cycles, importGraph, importsOf } from './import-cycles';

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'cycles-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('the import-cycle check', () => {
  it.each([
    ["import type { A } from './a';", ['./a']],
    ["import {\n  b,\n  type C,\n} from '../b';", ['../b']],
    ["export { d } from './d';\nexport type { E } from './e';", ['./d', './e']],
    ["import './setup';", ['./setup']],
    ["const S = lazy(() => import('./Screen'));\nconst T = require('./T');", ['./Screen', './T']],
    ["import React from 'react';\nconst s = 'from ./x';", []],
  ])('reads the relative imports of %j', (source, expected) => {
    // Matches come grouped by pattern, not in text order, so both sides are sorted.
    expect(importsOf(source).sort()).toEqual(expected.sort());
  });

  it('finds a cycle that closes through a type and a lazy load, and none in a chain', () => {
    // The top folders must be among those the graph scans, here features and core. x.ts gets edges
    // to y.ts and y.web.ts, and y.web.ts to y.ts alone, so nothing leads back.
    const root = tree({
      'features/f/Routes.ts': "export const routes = { A: () => import('./screens/A') };",
      'features/f/screens/A.tsx':
        "import type { Params } from '../Routes';\nimport '../../../core/x';",
      'core/x.ts': "import type { Y } from './y';",
      'core/y.ts': 'export type Y = 1;',
      // a platform file takes its plain sibling's types without closing a cycle
      'core/y.web.ts': "import type { Y } from './y';",
    });
    try {
      expect(cycles(importGraph(root))).toEqual([
        ['features/f/Routes.ts', 'features/f/screens/A.tsx'],
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  // A group of one counts only when the module imports itself; in the diamond, d is reached twice
  // but leads nowhere.
  it.each([
    ['a loop of three', { a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c']]],
    ['a module importing itself', { a: ['a'], b: [] }, [['a']]],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ])('groups %s', (_, edges, expected) => {
    expect(cycles(new Map(Object.entries(edges)))).toEqual(expected);
  });
});
