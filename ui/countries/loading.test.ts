/*
 * Guards how the country tables reach the app. The first test reads the source files as text,
 * lists their imports and fails if a module outside the tables' chunk imports one of its modules
 * or the phone-number library, apart from the two loaders' lazy imports. The second group runs the
 * loader itself: no synchronous read before loading, and one shared load after that.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Paths are kept relative to this root and without extension, so importers and import targets can
 * be compared as plain strings.
 */
const ROOT = join(__dirname, '..', '..');
const inHere = (name: string) => relative(ROOT, join(__dirname, name));
// the tables' own chunk: only its modules may import each other and the phone-number library
const CHUNK = new Set(
  ['tables', 'countries', 'flagEmojis', 'phoneLength', 'phoneMetadata'].map(inHere),
);
// the web's loader fetches the chunk; the phones' reads the tables' file and the rules
const WEB_LOADER = inHere('readTables.web');
const PHONE_LOADER = inHere('readTables');
const PHONE_LIBRARY = 'libphonenumber-js';

function sourceFiles(): string[] {
  // Tests and "testing" folders are left out, since they may import the tables directly and are
  // not part of the app's own imports.
  return ['app', 'core', 'features', 'ui'].flatMap((dir) =>
    readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .filter((name) => !name.split('/').includes('testing'))
      .map((name) => join(dir, name)),
  );
}

type Import = { target: string; lazy: boolean };

// what a file imports into the bundle: type-only imports are left out, as the compiler drops them
function importsOf(file: string): Import[] {
  const text = readFileSync(join(ROOT, file), 'utf8');
  // A relative specifier is resolved from the importing file: "./tables" in
  // ui/countries/readTables.web.ts becomes "ui/countries/tables". A package name is kept as
  // written.
  const target = (specifier: string) =>
    specifier.startsWith('.')
      ? relative(ROOT, resolve(ROOT, dirname(file), specifier)).replace(/\.tsx?$/, '')
      : specifier;
  const imports: Import[] = [];
  // The part before "from" may span lines, so multi-line import lists and re-exports match. A type
  // marked inside the braces does not exempt the import; just a leading "import type" or "export
  // type" does.
  for (const [, type, specifier = ''] of text.matchAll(
    /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
  )) {
    if (!type) imports.push({ target: target(specifier), lazy: false });
  }
  for (const [, call, specifier = ''] of text.matchAll(
    /\b(import|require)\(\s*['"]([^'"]+)['"]\s*\)/g,
  )) {
    // import() is lazy, but require() loads at once and is therefore held to the same rule as a
    // static import.
    imports.push({ target: target(specifier), lazy: call === 'import' });
  }
  return imports;
}

/**
 * The slash in the prefix test admits subpaths such as "/core" without matching another package
 * whose name merely starts the same way.
 */
const ofChunk = (target: string) =>
  CHUNK.has(target) || target === PHONE_LIBRARY || target.startsWith(`${PHONE_LIBRARY}/`);

test('the country tables and the phone-number library are reached only through loadCountries()', () => {
  const found: string[] = [];
  const broken: string[] = [];
  for (const file of sourceFiles()) {
    const importer = file.replace(/\.tsx?$/, '');
    for (const { target, lazy } of importsOf(file)) {
      if (!ofChunk(target)) continue;
      // Recorded before the verdict, so the check below can prove that the scan recognises real
      // imports. Otherwise a broken pattern would find nothing and the test would pass.
      found.push(`${importer} -> ${target}`);
      // A lazy import passes just for the two exact loader and target pairs; a static one passes
      // if the importer belongs to the chunk.
      const allowed = lazy
        ? (importer === WEB_LOADER && target === inHere('tables')) ||
          (importer === PHONE_LOADER && target === inHere('phoneLength'))
        : CHUNK.has(importer);
      if (!allowed) broken.push(`${file} ${lazy ? 'lazily ' : ''}imports ${target}`);
    }
  }
  // the scan sees the loaders' own imports and the library's one user
  expect(found).toEqual(
    expect.arrayContaining([
      `${WEB_LOADER} -> ${inHere('tables')}`,
      `${PHONE_LOADER} -> ${inHere('phoneLength')}`,
      `${inHere('phoneLength')} -> ${PHONE_LIBRARY}/core`,
    ]),
  );
  expect(broken).toEqual([]);
});

describe('loadCountries', () => {
  // a fresh copy of the loader each time, with nothing loaded yet
  const freshLoader = async () => {
    let loader!: typeof import('.');
    // The loader keeps its result in module state, so without an isolated registry one test's load
    // would make the "before loading" test pass or fail by order.
    await jest.isolateModulesAsync(async () => {
      loader = await import('.');
    });
    return loader;
  };

  it('refuses a synchronous read before the tables have loaded', async () => {
    const { countryTables } = await freshLoader();
    expect(() => countryTables()).toThrow(/before loadCountries\(\) finished/);
  });

  it('loads the tables once and then gives them synchronously', async () => {
    const { loadCountries, countryTables } = await freshLoader();
    const first = loadCountries();
    // The same promise must come back while the first load is still pending, so two screens
    // opening together share one load.
    expect(loadCountries()).toBe(first);
    const tables = await first;
    expect(countryTables()).toBe(tables);
    expect(tables.NIGERIA.dialCode).toBe('+234');
    expect(tables.hasCountryLength('8012345678', '+234', tables.COUNTRIES)).toBe(true);
  });
});
