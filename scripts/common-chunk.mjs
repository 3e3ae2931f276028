// Expo's web export gathers every module that two lazy chunks share into one common chunk and
// has the page fetch it before the entry may run, though start-up never needs it. This step
// takes it out of the page's scripts and splits it in two: the modules that the chunks the
// entry asks for at start need (the navigators'), and the rest, which only later screens use.
// Meta tags name both parts and the start chunks; the app fetches the first part with the
// start chunks while the splash plays, and both parts with any other chunk
// (app/commonChunk.web.ts).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const COMMON_CHUNK_META = 'expo-common-chunk';
export const COMMON_LATER_META = 'expo-common-chunk-later';
export const START_CHUNKS_META = 'expo-start-chunks';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
// a module definition ends with its id and its dependencies: a list of ids, or a map of them
// that also names the chunk of each lazily imported one
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/;

/**
 * A bundle's module definitions in order: id, dependency ids, lazy chunk paths, text, and the
 * line it starts on.
 */
export function modulesOf(code) {
  const modules = [];
  let line = 0;
  // each definition starts a line; a template literal inside one may span lines
  for (const text of code.split(/\n(?=__d\(function)/)) {
    const definition = text.replace(/\n\/\/# [^\n]*/g, '');
    const found = definition.match(MODULE_END);
    const start = line;
    line += text.split('\n').length;
    if (!definition.startsWith('__d(function') || !found) continue;
    const deps = JSON.parse(found[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
    const chunks = Array.isArray(deps) ? [] : Object.values(deps.paths ?? {});
    modules.push({ id: Number(found[1]), deps: ids, chunks, text: definition, line: start });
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

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// source-map lines as lists of segments whose fields are absolute, not relative
function decodeMappings(mappings) {
  const last = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    last[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = BASE64.indexOf(char);
          value += (digit & 31) << shift;
          shift += 5;
          if (digit & 32) continue;
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
        return fields.map((field, i) => (last[i] = (last[i] ?? 0) + field));
      });
  });
}

function encodeMappings(lines) {
  const last = [0, 0, 0, 0];
  const vlq = (number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let text = '';
    do {
      const digit = value & 31;
      value >>>= 5;
      text += BASE64[value > 0 ? digit | 32 : digit];
    } while (value > 0);
    return text;
  };
  return lines
    .map((segments) => {
      last[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((field, i) => {
              const delta = field - (last[i] ?? 0);
              last[i] = field;
              return vlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

// a part's modules sit line for line as they did in the whole chunk, so its map is their lines
function partMap(map, lines, modules) {
  const taken = modules.flatMap((module) => {
    const count = module.text.split('\n').length;
    return lines.slice(module.line, module.line + count);
  });
  return { ...map, mappings: encodeMappings(taken) };
}

function writePart(scriptsDir, name, modules, source) {
  const code = `${modules.map((module) => module.text).join('\n')}\n`;
  const hash = createHash('md5').update(code).digest('hex');
  const file = `${name}-${hash}.js`;
  const mapped = source ? `//# sourceMappingURL=${file}.map\n` : '';
  writeFileSync(join(scriptsDir, file), `${code}${mapped}`);
  if (source) {
    writeFileSync(
      join(scriptsDir, `${file}.map`),
      JSON.stringify(partMap(source.map, source.lines, modules)),
    );
  }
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
    // the export writes a map only when asked for one (the bench asks, to weigh modules)
    const mapFile = join(outDir, `${commonPath}.map`);
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
    const source = map && { map, lines: decodeMappings(map.mappings) };
    const startModules = common.filter((module) => early.has(module.id));
    startPath = `${base}/${writePart(scriptsDir, '__common-start', startModules, source)}`;
    const laterPath = `${base}/${writePart(scriptsDir, '__common-later', later, source)}`;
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
