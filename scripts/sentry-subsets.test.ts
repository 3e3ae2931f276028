/*
 * Tests the walk that works out which names of the crash reporter's packages the phone app needs,
 * and the subset files made from it. Small source files written to temporary folders feed the
 * separate steps: reading a file's imports, reading the app's calls, and following requests
 * through an index that re-exports. One test uses the real code instead and compares freshly made
 * subsets with those kept in OUT_DIR.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { appCalls, OUT_DIR, requestsOf, subsetFiles, walk } from './sentry-subsets';

/**
 * Each call makes a new folder, so fixtures sharing the default name do not overwrite each other.
 */
const fixture = (text: string, name = 'file.ts') => {
  const file = join(mkdtempSync(join(tmpdir(), 'subsets-')), name);
  writeFileSync(file, text);
  return file;
};

// a package of the reporter's shape: an index that only re-exports, and the files it lists
function fakePackage(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'walk-'));
  for (const [name, text] of Object.entries(files)) {
    const file = join(root, 'node_modules/@sentry/fake', name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  // The app file is empty: it only gives the walk a place to resolve the request from, which the
  // tests pass in by hand.
  const app = join(root, 'app.ts');
  writeFileSync(app, '');
  return { app, index: join(root, 'node_modules/@sentry/fake/index.js') };
}
/**
 * The index and b.js import each other, so a walk has to cope with a cycle. The name d is c of
 * b.js, renamed by the index.
 */
const FAKE = {
  'index.js':
    "export { a } from './a.js';\nexport { b, c as d } from './b.js';\nexport * from './star.js';",
  'a.js': 'export const a = 1;',
  'b.js': "import { e } from './index.js';\nexport const b = 2;\nexport const c = e;",
  'star.js': 'export const e = 3;\nexport function f() {}',
};

describe("the crash reporter's phone subsets", () => {
  it.each([
    [['a'], ['a']],
    // a file reached through the barrel asks it for more
    [['d'], ['d', 'e']],
    [['f'], ['f']],
    // a bare import loads every listed file: all of it is kept
    [[], ['a', 'b', 'd', 'e', 'f']],
  ])('keep, of a barrel asked for %j, the names %j', (asked, kept) => {
    const { app, index } = fakePackage(FAKE);
    const { wanted } = walk([
      { from: index.replace(`${dirname(app)}/`, './'), names: asked, file: app },
    ]);
    // Asking for d loads b.js, which itself takes e from the index, so both are kept. Asking for f
    // keeps only f, though star.js also exports e.
    expect([...(wanted.get(index)?.keys() ?? [])].sort()).toEqual(kept);
  });

  it('refuse a name the barrel does not export', () => {
    const { app, index } = fakePackage(FAKE);
    const ask = { from: index.replace(`${dirname(app)}/`, './'), names: ['g'], file: app };
    expect(() => walk([ask])).toThrow(/does not export it/);
  });

  it('are what a walk of the code gives now (after an SDK upgrade or a new call into it, rerun scripts/sentry-subsets.ts)', () => {
    const fresh = subsetFiles();
    const kept = new Map(
      readdirSync(OUT_DIR).map((name) => [name, readFileSync(join(OUT_DIR, name), 'utf8')]),
    );
    // File names are compared first, so a subset that is missing or left over fails here.
    expect([...kept.keys()].sort()).toEqual([...fresh.keys()].sort());
    // The name is paired with the text so that a failure shows which file differs.
    for (const [name, text] of fresh) expect([name, kept.get(name)]).toEqual([name, text]);
  });

  // Names are those the other module exports, not local aliases: c as d is read as c, and a
  // default import as 'default'. '*' stands for the whole module, and an empty list for running it
  // without taking a name.
  it.each([
    ["import { a, type B, c as d } from './x';", [{ from: './x', names: ['a', 'c'] }]],
    ["import type { A } from './x';\nimport { type B } from './y';", []],
    // empty braces still run the file
    ["import {} from './z';", [{ from: './z', names: [] }]],
    ["import './polyfill';", [{ from: './polyfill', names: [] }]],
    ["import x, { y } from 'p';", [{ from: 'p', names: ['default', 'y'] }]],
    ["import * as all from 'p';", [{ from: 'p', names: '*' }]],
    [
      "export { a as b } from './x';\nexport type { T } from './t';",
      [{ from: './x', names: ['a'] }],
    ],
    [
      "export * from './x';\nexport * as n from './n';",
      [
        { from: './x', names: '*' },
        { from: './n', names: '*' },
      ],
    ],
    [
      "const f = () => require('p');\nconst g = () => import('./lazy');",
      [
        { from: 'p', names: '*' },
        { from: './lazy', names: '*' },
      ],
    ],
  ])('read what a file takes: %j', (text, requests) => {
    expect(requestsOf(fixture(text))).toEqual(requests);
  });

  // Sentry.Span and Event occur only as types, so neither may appear among the names; the
  // whole-package import is narrowed to the two functions called on it.
  it("read the app's calls on a whole-package import, and not its types", () => {
    const file = fixture(
      "import * as Sentry from '@sentry/react-native';\n" +
        "import { type Event, captureMessage } from '@sentry/core';\n" +
        'let span: Sentry.Span | undefined;\n' +
        "Sentry.init({});\nspan = Sentry.startInactiveSpan({ name: 'x' });\ncaptureMessage('m');\n",
    );
    expect(appCalls([file])).toEqual([
      { from: '@sentry/core', names: ['captureMessage'], file },
      { from: '@sentry/react-native', names: ['init', 'startInactiveSpan'], file },
    ]);
  });

  // Once the namespace is stored in a variable or indexed by a string, the names used cannot be
  // listed, so appCalls has to throw rather than return too few.
  it.each([
    "import * as Sentry from '@sentry/react-native';\nconst s = Sentry;",
    "import * as Sentry from '@sentry/react-native';\nSentry['init']({});",
  ])('refuse an app file whose use of the package cannot be read: %j', (text) => {
    expect(() => appCalls([fixture(text)])).toThrow(/namespace/);
  });
});
