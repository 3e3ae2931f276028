// Byte counts of bundles and of the modules inside them.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleEntry } from './builds.mjs';

export const fileBytes = (file) => statSync(file).size;
export const gzipBytes = (text) => gzipSync(text).length;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The generated text of a bundle, split by the source each piece comes from (source-map order). */
export function textBySource(code, map) {
  const pieces = map.sources.map(() => []);
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts = [];
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeVlq(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push([column, sourceDelta === undefined ? -1 : source]);
    }
    starts.forEach(([start, from], i) => {
      if (from >= 0) pieces[from].push(line.slice(start, starts[i + 1]?.[0] ?? line.length));
    });
  });
  return pieces.map((list) => list.join(''));
}

// web source maps name the app's files from the project root, with a leading slash
const packageOf = (source) =>
  source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ??
  `(app) ${source.replace(/^\//, '').split('/')[0]}`;

/** The bundle's largest npm packages (app folders grouped apart); gzip of each on its own. */
export function largestPackages({ texts, map }, top = 10) {
  const byPackage = new Map();
  texts.forEach((text, i) => {
    const name = packageOf(map.sources[i]);
    byPackage.set(name, [...(byPackage.get(name) ?? []), text]);
  });
  return [...byPackage]
    .map(([name, list]) => ({ name, bytes: Buffer.byteLength(list.join('')), list }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top)
    .map(({ name, bytes, list }) => ({ name, bytes, gzipBytes: gzipBytes(list.join('')) }));
}

const FEATURE_SOURCE = /(^|\/)features\/([^/]+)\//;

/**
 * What the scripts loaded before the app starts carry, beyond the entry's own start-up code:
 * Expo's web chunker puts every module that two lazy chunks share into a common chunk that
 * the page loads with the entry. Lists each script's largest packages and the feature
 * folders found in any of them (gzip of each alone).
 */
export function startupContents(scripts, top = 8) {
  const features = new Map();
  const byScript = [];
  for (const file of scripts) {
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const texts = textBySource(readFileSync(file, 'utf8'), map);
    texts.forEach((text, i) => {
      const feature = map.sources[i].match(FEATURE_SOURCE)?.[2];
      if (feature && text) features.set(feature, [...(features.get(feature) ?? []), text]);
    });
    const name = basename(file).replace(/-[0-9a-f]+\.js$/, '');
    byScript.push({ name, packages: largestPackages({ texts, map }, top) });
  }
  const featureBytes = [...features]
    .map(([name, list]) => ({ name, gzipBytes: gzipBytes(list.join('')) }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { byScript, features: featureBytes };
}

const COUNTRIES_DIR = 'ui/countries';
// the generated tables themselves, not their loader or the phone rules beside them
const COUNTRIES_SOURCES = /(^|\/)ui\/countries\/(countries|flagEmojis)\.ts$/;

/**
 * The country tables' weight: from the source map of the web chunk that carries them,
 * else a bundle of their own minus an empty one. Null when the module does not exist.
 */
export function countryTablesSize(chunks, logDir) {
  if (!existsSync(COUNTRIES_DIR)) return null;
  for (const chunk of chunks) {
    if (!existsSync(`${chunk}.map`)) continue;
    const map = JSON.parse(readFileSync(`${chunk}.map`, 'utf8'));
    const texts = textBySource(readFileSync(chunk, 'utf8'), map);
    const found = texts.filter((_, i) => COUNTRIES_SOURCES.test(map.sources[i]));
    if (found.length === 0) continue;
    const text = found.join('');
    const name = basename(chunk).replace(/-[0-9a-f]+\.js$/, '');
    const where =
      name === 'index' ? 'in the start-up bundle' : `in the "${name}" chunk, loaded on demand`;
    return { where, bytes: Buffer.byteLength(text), gzipBytes: gzipBytes(text) };
  }
  // plain .js, so the type check never sees these throw-away files
  const entries = resolve('bench/results/entries');
  mkdirSync(entries, { recursive: true });
  try {
    writeFileSync(
      join(entries, 'countries.js'),
      "export * from '../../../ui/countries/countries';\nexport * from '../../../ui/countries/flagEmojis';\n",
    );
    writeFileSync(join(entries, 'empty.js'), 'export const tables = {};\n');
    const [withTables, empty] = ['countries.js', 'empty.js'].map((name) => {
      const bundle = bundleEntry(join(entries, name), logDir);
      const code = readFileSync(bundle);
      rmSync(dirname(bundle), { recursive: true, force: true });
      return code;
    });
    return {
      where: 'own bundle; in no web chunk',
      bytes: withTables.length - empty.length,
      gzipBytes: gzipBytes(withTables) - gzipBytes(empty),
    };
  } finally {
    rmSync(entries, { recursive: true, force: true });
  }
}
