// Expo's web export gathers every module that two lazy chunks share into one common chunk and
// has the page fetch it before the entry may run, though start-up never needs it. This step
// takes it out of the page's scripts and splits it in two: the modules that the chunks the
// entry asks for at start need (the navigators'), and the rest, which only later screens use.
// Meta tags name both parts and the start chunks; the app fetches the first part with the
// start chunks while the splash plays, and both parts with any other chunk
// (app/commonChunk.web.ts).
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const COMMON_CHUNK_META = 'expo-common-chunk';
export const COMMON_LATER_META = 'expo-common-chunk-later';
export const START_CHUNKS_META = 'expo-start-chunks';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
// a module definition ends with its id and its dependencies: a list of ids, or a map of them
// that also names the chunk of each lazily imported one
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/;

/** A bundle's module definitions in order: id, dependency ids, lazy chunk paths, text. */
export function modulesOf(code) {
  const modules = [];
  // each definition starts a line; a template literal inside one may span lines
  for (const text of code.split(/\n(?=__d\(function)/)) {
    const definition = text.replace(/\n\/\/# [^\n]*/g, '');
    const found = definition.match(MODULE_END);
    if (!definition.startsWith('__d(function') || !found) continue;
    const deps = JSON.parse(found[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
    const chunks = Array.isArray(deps) ? [] : Object.values(deps.paths ?? {});
    modules.push({ id: Number(found[1]), deps: ids, chunks, text: definition });
  }
  return modules;
}

/** The modules of `common` that `roots` reach, through each other (ids). */
function reached(roots, common) {
  const byId = new Map(common.map((module) => [module.id, module]));
  const seen = new Set();
  const stack = roots.flatMap((module) => module.deps);
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id) || !byId.has(id)) continue;
    seen.add(id);
    stack.push(...byId.get(id).deps);
  }
  return seen;
}

function writePart(scriptsDir, name, modules) {
  const code = `${modules.map((module) => module.text).join('\n')}\n`;
  const hash = createHash('md5').update(code).digest('hex');
  const file = `${name}-${hash}.js`;
  writeFileSync(join(scriptsDir, file), code);
  return file;
}

/**
 * Rewrites the export's index.html and splits the common chunk. The path of the part that
 * start-up fetches (the whole chunk when nothing is left for later), or null if it has none.
 */
export function loadCommonChunkLater(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = html.match(COMMON_SCRIPT);
  if (!found) return null;
  const commonPath = found[1];
  const entryPath = html.match(ENTRY_SCRIPT)?.[1];
  const scriptsDir = join(outDir, dirname(commonPath));
  const common = modulesOf(readFileSync(join(outDir, commonPath), 'utf8'));
  const entry = entryPath ? modulesOf(readFileSync(join(outDir, entryPath), 'utf8')) : [];
  const startChunks = [...new Set(entry.flatMap((module) => module.chunks))];
  const roots = startChunks.flatMap((chunk) =>
    modulesOf(readFileSync(join(outDir, chunk), 'utf8')),
  );
  const early = reached([...entry, ...roots], common);

  let metas = [`<meta name="${COMMON_CHUNK_META}" content="${commonPath}" />`];
  let startPath = commonPath;
  const later = common.filter((module) => !early.has(module.id));
  if (startChunks.length > 0 && later.length > 0) {
    const base = dirname(commonPath);
    startPath = `${base}/${writePart(
      scriptsDir,
      '__common-start',
      common.filter((m) => early.has(m.id)),
    )}`;
    const laterPath = `${base}/${writePart(scriptsDir, '__common-later', later)}`;
    rmSync(join(outDir, commonPath));
    rmSync(join(outDir, `${commonPath}.map`), { force: true });
    metas = [
      `<meta name="${COMMON_CHUNK_META}" content="${startPath}" />`,
      `<meta name="${COMMON_LATER_META}" content="${laterPath}" />`,
      `<meta name="${START_CHUNKS_META}" content="${startChunks.join(' ')}" />`,
    ];
  }
  const next = html
    .replace(COMMON_SCRIPT, '')
    .replace('</head>', `  ${metas.join('\n    ')}\n  </head>`);
  writeFileSync(file, next);
  return startPath;
}
