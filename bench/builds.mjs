// Exports of the app for the benchmark, each into a fresh temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { loadCommonChunkLater } from '../scripts/common-chunk.mjs';

function expo(args, env, logFile, outDir) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', ...args], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  writeFileSync(logFile, `${result.stdout ?? ''}${result.stderr ?? ''}`);
  if (result.status !== 0) {
    rmSync(outDir, { recursive: true, force: true });
    throw new Error(`expo ${args.join(' ')} failed (${result.status}); see ${logFile}`);
  }
  return Date.now() - started;
}

/** The entry bundle among the export's scripts: index-<hash>, else the largest file. */
function entryFile(dir, extension) {
  const files = readdirSync(dir).filter((name) => name.endsWith(extension));
  const entry = files.find((name) => name.startsWith('index-')) ?? files.sort().at(-1);
  if (!entry) throw new Error(`no ${extension} bundle in ${dir}`);
  return join(dir, entry);
}

const freshDir = (label) => mkdtempSync(join(tmpdir(), `quorvel-bench-${label}-`));

/** The web export, pointed at the given main API, with source maps for module sizes. */
export function exportWeb(apiUrl, logDir) {
  const dir = freshDir('web');
  const ms = expo(
    ['export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', dir],
    { EXPO_PUBLIC_API_URL: apiUrl },
    join(logDir, 'export-web.log'),
    dir,
  );
  // as the app's own export does (scripts/export-web.mjs)
  const common = loadCommonChunkLater(dir);
  const scriptsDir = join(dir, '_expo/static/js/web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // every script the page loads before the app starts; split chunks load later
  const startupScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) =>
    join(dir, src),
  );
  const chunks = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(scriptsDir, name));
  // lazy chunks may be named index-<hash> too (a package's index.js): the page's own comes first
  const entry =
    startupScripts.find((file) => basename(file).startsWith('index-')) ??
    entryFile(scriptsDir, '.js');
  return { dir, ms, entry, startupScripts, commonChunk: common && join(dir, common), chunks };
}

/**
 * The Android export: Hermes bytecode in its release form. A release build compiles with a
 * source map (which the crash reports need), so the debug tables go to the map instead of
 * riding in the bytecode, as they do in an export without one.
 */
export function exportAndroid(apiUrl, logDir) {
  const dir = freshDir('android');
  const ms = expo(
    ['export', '--platform', 'android', '--clear', '--source-maps', '--output-dir', dir],
    { EXPO_PUBLIC_API_URL: apiUrl },
    join(logDir, 'export-android.log'),
    dir,
  );
  return { dir, ms, entry: entryFile(join(dir, '_expo/static/js/android'), '.hbc') };
}

/** A minified Metro bundle of one small entry file (no Hermes step). */
export function bundleEntry(entry, logDir) {
  const dir = freshDir('entry');
  const out = join(dir, 'bundle.js');
  expo(
    [
      'export:embed',
      '--entry-file',
      entry,
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--bundle-output',
      out,
    ],
    {},
    join(logDir, 'export-entry.log'),
    dir,
  );
  return out;
}
