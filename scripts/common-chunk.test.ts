import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// an ES module, which jest does not load: run in node as the export scripts run it
function loadCommonChunkLater(outDir: string): string | null {
  const script = `import { loadCommonChunkLater } from ${JSON.stringify(join(__dirname, 'common-chunk.mjs'))};
process.stdout.write(JSON.stringify(loadCommonChunkLater(${JSON.stringify(outDir)})));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

const COMMON = '/_expo/static/js/web/__common-801a7beb.js';
const page = (scripts: string) =>
  `<html><head><title>x</title></head><body><div id="root"></div>\n  ${scripts}\n</body></html>`;
const script = (src: string) => `<script src="${src}" defer></script>`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'common-chunk-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the common chunk leaves the page scripts and is named in the head; the others stay in order', () => {
  const runtime = script('/_expo/static/js/web/__expo-metro-runtime-1f8f.js');
  const entry = script('/_expo/static/js/web/index-03d4.js');
  writeFileSync(join(dir, 'index.html'), page(`${runtime}${script(COMMON)}${entry}`));

  expect(loadCommonChunkLater(dir)).toBe(COMMON);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  expect(html).not.toContain('__common-801a7beb.js" defer');
  expect(html).toContain(`${runtime}${entry}`);
  expect(html).toMatch(
    new RegExp(`<meta name="expo-common-chunk" content="${COMMON}" />\\s*</head>`),
  );
});

test('a build without a common chunk is left as it is', () => {
  const html = page(script('/_expo/static/js/web/index-03d4.js'));
  writeFileSync(join(dir, 'index.html'), html);
  expect(loadCommonChunkLater(dir)).toBeNull();
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
});
