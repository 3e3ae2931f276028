/*
 * Runs pieces of the installed Expo packages on tiny inputs and feeds their output to the
 * common-chunk step, or searches their source text where running them is not practical. The step
 * is loaded in a child Node process, which hands its result back as JSON. The cases follow the
 * chunk from its name, through the page and the module wrappers, to the global function that loads
 * lazy chunks.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// What the common-chunk step (common-chunk.mjs) and the app's loader (app/commonChunk.web.ts)
// take from Expo's web export, checked against Expo's own code: if Expo changes any of it,
// these fail before a page is left without its common chunk.
const ROOT = join(__dirname, '..');
const EXPO = dirname(require.resolve('expo/package.json'));
/**
 * Resolving from Expo's own folder finds the copy that Expo itself uses, even when another version
 * is installed at the top level.
 */
const CLI = dirname(require.resolve('@expo/cli/package.json', { paths: [EXPO] }));
const METRO_CONFIG = dirname(require.resolve('@expo/metro-config/package.json', { paths: [EXPO] }));

// an ES module, which jest does not load: run in node as the export scripts run it
function inNode(body: string): unknown {
  // The body becomes the inside of an async function, so it may await and must return a value that
  // JSON can carry. Its `require` resolves from the project root, which lets it load CommonJS
  // files beside the imported step.
  const script = `import { createRequire } from 'node:module';
import * as step from ${JSON.stringify(join(__dirname, 'common-chunk.mjs'))};
const require = createRequire(${JSON.stringify(join(ROOT, 'package.json'))});
const result = await (async () => { ${body} })();
process.stdout.write(JSON.stringify(result));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

describe("the common chunk's reliance on Expo's web export", () => {
  it('finds the common chunk among the scripts the export writes into the page', () => {
    const dir = mkdtempSync(join(tmpdir(), 'common-chunk-expo-'));
    try {
      const html = join(CLI, 'build/src/export/html.js');
      // Expo's own function writes the script tags, so the step meets the real markup. The step
      // edits index.html in place and returns the path of the chunk it took out.
      const result = inNode(`
        const { appendScriptsToHtml } = require(${JSON.stringify(html)});
        const { mkdirSync, writeFileSync, readFileSync } = await import('node:fs');
        const dir = ${JSON.stringify(dir)};
        mkdirSync(dir + '/_expo/static/js/web', { recursive: true });
        writeFileSync(dir + '/_expo/static/js/web/__common-801a.js', '');
        writeFileSync(dir + '/_expo/static/js/web/index-03d4.js', '');
        writeFileSync(dir + '/index.html', appendScriptsToHtml('<html><head></head><body></body></html>',
          ['/_expo/static/js/web/__common-801a.js', '/_expo/static/js/web/index-03d4.js']));
        return [step.loadCommonChunkLater(dir), readFileSync(dir + '/index.html', 'utf8')];`) as [
        string,
        string,
      ];
      expect(result[0]).toBe('/_expo/static/js/web/__common-801a.js');
      // The common chunk must no longer load through a script tag of its own, while the entry
      // script stays in the page.
      expect(result[1]).not.toMatch(/<script src="[^"]*__common/);
      expect(result[1]).toContain('/_expo/static/js/web/index-03d4.js');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("reads each module's id, dependencies and lazy chunks as Expo's serializer writes them", () => {
    const js = join(METRO_CONFIG, 'build/serializer/fork/js.js');
    // Module a needs b directly and c lazily, and only c has a chunk path. The lazy module is
    // therefore expected both among the dependency ids, 2 and 3, and through its chunk.
    const modules = inNode(`
      const { wrapModule } = require(${JSON.stringify(js)});
      const ids = { '/app/a.js': 1, '/app/b.js': 2, '/app/c.js': 3 };
      const dependency = (absolutePath, asyncType) => ({ absolutePath, data: { data: { asyncType } } });
      const module = {
        path: '/app/a.js',
        dependencies: new Map([['./b', dependency('/app/b.js', null)], ['./c', dependency('/app/c.js', 'async')]]),
        output: [{ type: 'js/module', data: { code: '__d(function(g,r,i,a,m,e,d){e.x=r(d[0])});', lineCount: 1 } }],
      };
      const { src } = wrapModule(module, {
        createModuleId: (path) => ids[path],
        splitChunks: true,
        computedAsyncModulePaths: { '/app/c.js': '/_expo/static/js/web/c-77.js' },
        dev: false,
        projectRoot: '/app',
      });
      return step.modulesOf(src).map(({ id, deps, chunks }) => ({ id, deps, chunks }));`);
    expect(modules).toEqual([{ id: 1, deps: [2, 3], chunks: ['/_expo/static/js/web/c-77.js'] }]);
  });

  it('names the shared chunk as the step looks for it', () => {
    const chunks = readFileSync(join(METRO_CONFIG, 'build/serializer/serializeChunks.js'), 'utf8');
    // Matched as source text, so a mere change of quotes or spacing in Expo's file fails this too.
    expect(chunks).toContain("new Chunk('/__common.js'");
  });

  it("loads lazy chunks through the global loader the app's wrapper replaces", () => {
    const installed = readFileSync(join(EXPO, 'src/async-require/index.ts'), 'utf8');
    // This text is where the loader is installed and the next is where it is looked up; both must
    // build the same global name for a replacement to be called.
    expect(installed).toContain(
      "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] =",
    );
    const asked = readFileSync(join(EXPO, 'src/async-require/asyncRequireModule.ts'), 'utf8');
    expect(asked).toContain("`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`");
    // and with no prefix, the name the wrapper uses
    const prefix = execFileSync(
      process.execPath,
      [
        '-e',
        "console.log(JSON.stringify(require('./metro.config.js').transformer.globalPrefix ?? ''))",
      ],
      { cwd: ROOT, encoding: 'utf8' },
    );
    // An empty prefix leaves the global name as plain __loadBundleAsync, the name the app's
    // wrapper declares; a prefix set in the Metro config would make the two differ.
    expect(JSON.parse(prefix)).toBe('');
    expect(readFileSync(join(ROOT, 'app/commonChunk.web.ts'), 'utf8')).toContain(
      '__loadBundleAsync?: LoadBundle',
    );
  });
});
