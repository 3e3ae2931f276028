/*
 * Checks the step that takes the common chunk out of an exported page, by building tiny exports in
 * a temporary folder and reading back what the step leaves there. The tests write index.html and,
 * where the step will read them, script files, then run the step in a separate node process. The
 * fixtures must keep the shapes its patterns look for: hexadecimal hashes in file names,
 * definitions that start a line, and script tags written exactly as here.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// an ES module, which jest does not load: run in node as the export scripts run it
function loadCommonChunkLater(outDir: string): string | null {
  // The result comes back as JSON on stdout, so a null path arrives as the text null and parses to
  // null again. JSON.stringify also turns both paths into string literals inside the script.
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
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, COMMON), '__d(function(g,r,i,a,m,e,d){e.x=1},10,[]);');
  // An empty entry names no lazy chunks, so there is nothing to split for: the chunk stays whole
  // and its own path comes back.
  writeFileSync(join(dir, '_expo/static/js/web/index-03d4.js'), '');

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
  // Null is returned before any script is read, so none has to exist here.
  expect(loadCommonChunkLater(dir)).toBeNull();
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
});

describe('a common chunk split for start-up', () => {
  const WEB = '/_expo/static/js/web';
  const define = (id: number, deps: string, body = `e.m${id}=1`) =>
    `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
  // Start-up reaches module 2 through the entry's paths, then 10, then 11 through 10. Module 3 is
  // not in the common chunk, so its need of 12 is not followed, and 12 and 13 are left for later.
  const files = {
    // the entry asks for the navigators' chunk
    [`${WEB}/index-03d4.js`]: define(1, `{"0":2,"paths":{"2":"${WEB}/RootNavigator-aa11.js"}}`),
    [`${WEB}/RootNavigator-aa11.js`]: define(2, '[10,3]'),
    [`${WEB}/Quiz-bb22.js`]: define(3, '[12]'),
    [COMMON]: [
      define(10, '[11]'),
      // a template literal over several lines is one module
      define(11, '[]', 'const css=`\n  .hover {\n    opacity: 0;\n  }\n`'),
      define(12, `{"0":13,"1":10,"paths":{"4":"${WEB}/Later-cc33.js"}}`),
      define(13, '[]'),
      '//# sourceMappingURL=/_expo/static/js/web/__common-801a7beb.js.map',
    ].join('\n'),
  };

  function exportWith(scripts: string[]) {
    mkdirSync(join(dir, WEB), { recursive: true });
    for (const [path, code] of Object.entries(files)) writeFileSync(join(dir, path), code);
    // one source a module, on each module's first line (module 11 spans five lines)
    const map = { version: 3, sources: ['a.js', 'b.js', 'c.js', 'd.js'], names: [] };
    const mappings = 'AAAA;ACAA;;;;;ACAA;ACAA';
    writeFileSync(join(dir, `${COMMON}.map`), JSON.stringify({ ...map, mappings }));
    writeFileSync(join(dir, 'index.html'), page(scripts.map(script).join('')));
  }
  const meta = (html: string, name: string) =>
    html.match(new RegExp(`<meta name="${name}" content="([^"]+)" />`))?.[1];
  const idsIn = (path: string) =>
    [...readFileSync(join(dir, path), 'utf8').matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1]));

  it('gives start-up the modules the start chunks reach, and later chunks the rest', () => {
    exportWith([`${WEB}/__expo-metro-runtime-1f8f.js`, COMMON, `${WEB}/index-03d4.js`]);
    const start = loadCommonChunkLater(dir) ?? '';
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const later = meta(html, 'expo-common-chunk-later') ?? '';

    expect(meta(html, 'expo-common-chunk')).toBe(start);
    expect(meta(html, 'expo-start-chunks')).toBe(`${WEB}/RootNavigator-aa11.js`);
    expect(idsIn(start)).toEqual([10, 11]);
    expect(idsIn(later)).toEqual([12, 13]);
    expect(readFileSync(join(dir, start), 'utf8')).toContain('opacity: 0;\n  }');
    // each part's map names the sources of its own modules, line for line
    const mapOf = (path: string) => JSON.parse(readFileSync(join(dir, `${path}.map`), 'utf8'));
    expect(mapOf(start)).toMatchObject({ sources: ['a.js', 'b.js', 'c.js', 'd.js'] });
    expect(mapOf(start).mappings).toBe('AAAA;ACAA;;;;');
    // This part starts at source 2, counted from 0, so its first step is E (2) where the whole map
    // had C (1); the next line is again one further.
    expect(mapOf(later).mappings).toBe('AEAA;ACAA');
    expect(readFileSync(join(dir, later), 'utf8')).toMatch(
      /sourceMappingURL=__common-later-\w+\.js\.map\n$/,
    );
    expect(existsSync(join(dir, COMMON))).toBe(false);
    expect(existsSync(join(dir, `${COMMON}.map`))).toBe(false);
    expect(html).not.toContain('__common-801a7beb.js" defer');
  });

  it('keeps the chunk whole when the start chunks need all of it', () => {
    // Needing 12 as well brings in 13, so nothing is left for later. The change stays in the
    // shared files object, so a case added after this one would see it too.
    files[`${WEB}/RootNavigator-aa11.js`] = define(2, '[10,12]');
    exportWith([COMMON, `${WEB}/index-03d4.js`]);
    expect(loadCommonChunkLater(dir)).toBe(COMMON);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(meta(html, 'expo-common-chunk-later')).toBeUndefined();
    expect(existsSync(join(dir, COMMON))).toBe(true);
  });
});
