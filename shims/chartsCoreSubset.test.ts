import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import * as subset from './chartsCoreSubset';

const ROOT = join(__dirname, '..');
const CHARTS = 'react-native-gifted-charts';

// the chart modules the app imports, from its own sources
function chartImports(): string[] {
  const found = new Set<string>();
  for (const dir of ['app', 'core', 'ui', 'features']) {
    for (const name of readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) continue;
      const text = readFileSync(join(ROOT, dir, name), 'utf8');
      for (const match of text.matchAll(/from\s+'(react-native-gifted-charts[^']*)'/g)) {
        found.add(match[1] ?? '');
      }
    }
  }
  return [...found];
}

// every name the chart modules reachable from `entry` import from the core package
function coreNamesReachedFrom(entry: string): Set<string> {
  const names = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    // Ends the walk where modules import each other.
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    // The brace list is optional: a default or namespace import adds no names, but a relative one
    // is still followed.
    for (const match of text.matchAll(/import\s*(?:\{([^}]*)\})?[^'";]*from\s*'([^']+)'/g)) {
      const [, list = '', from = ''] = match;
      if (from === 'gifted-charts-core') {
        for (const name of list.split(',')) {
          // `a as b` counts as a, the name the core package must give.
          const imported = name.trim().split(/\s+as\s+/)[0];
          if (imported) names.add(imported);
        }
      } else if (from.startsWith('.')) {
        visit(require.resolve(resolve(dirname(file), from)));
      }
    }
  };
  visit(entry);
  return names;
}

test("the line chart's stand-in for its core package has every name the app's charts import", () => {
  const entries = chartImports();
  expect(entries).toContain(`${CHARTS}/dist/LineChart`);
  const names = new Set(
    entries.flatMap((entry) => [...coreNamesReachedFrom(require.resolve(entry))]),
  );
  // Without this, a pattern that stopped matching would leave no names and the check below would
  // pass on nothing.
  expect(names.size).toBeGreaterThan(5);
  const missing = [...names].filter(
    (name) => (subset as Record<string, unknown>)[name] === undefined,
  );
  expect(missing).toEqual([]);
});
