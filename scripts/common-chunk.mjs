// Expo's web export gathers every module that two lazy chunks share into one common chunk and
// has the page fetch it before the entry may run, though start-up never needs it. This step
// takes it out of the page's scripts and names it in a meta tag instead: the app fetches it
// while the splash plays, before any lazy chunk (app/commonChunk.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMMON_CHUNK_META = 'expo-common-chunk';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the export's index.html; the path of the common chunk, or null if it has none. */
export function loadCommonChunkLater(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = html.match(COMMON_SCRIPT);
  if (!found) return null;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${found[1]}" />`;
  const next = html.replace(COMMON_SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`);
  writeFileSync(file, next);
  return found[1];
}
