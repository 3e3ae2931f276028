/**
 * Writes shims/sentry/: for each file of the crash reporter that only re-exports others (its
 * packages' indexes and a few inner ones), a module of just the names the phone bundle takes
 * from it, and subsets.json, which says which file each stands in for. Through such a file a
 * single import brings every part it lists. The names come from a walk of the code itself:
 * from the app's own calls into the SDK, through every file they reach (less what
 * shims/leftOutOnPhones.js leaves out), to the names each file imports.
 * Run after upgrading the SDK: node --import tsx scripts/sentry-subsets.ts
 */
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { parse } from '@babel/parser';
import type { Node, Statement } from '@babel/types';

import { leftOutOnPhones } from '../shims/leftOutOnPhones';

/**
 * Paths start from the repo's root, one folder above this script, so the working directory does
 * not matter.
 */
const ROOT = resolve(__dirname, '..');
export const OUT_DIR = join(ROOT, 'shims', 'sentry');
const APP_FOLDERS = ['app', 'core', 'ui', 'features'];
/**
 * Meant for the text of an import. It is anchored at the start and takes both scopes; paths on
 * disk go through isSentryFile instead.
 */
const SENTRY = /^@sentry(-internal)?\//;

/**
 * `source` is the request text as written in the re-exporting file and `local` the name inside
 * that source. With `whole` set, the exported name is the source's namespace object, so `local`
 * picks nothing out of it.
 */
type Reexport = { local: string; source: string; whole: boolean };
/**
 * `names` holds the names spelled out in the file, `stars` the sources of its `export *` lines in
 * their order. A star says nothing of its names until its source is read.
 */
type Barrel = { file: string; names: Map<string, Reexport>; stars: string[] };
/**
 * A `file` is walked further, a `leaf` is a package outside the crash reporter kept by its name,
 * and null is a request the phones leave out.
 */
type Target = { file: string } | { leaf: string } | null;
/**
 * An empty list is not the same as '*': it comes from a bare `import 'x'`, which names nothing but
 * still loads the module.
 */
type Request = { from: string; names: string[] | '*' };
type AppRequest = Request & { file: string };

const posix = (file: string) => file.split('\\').join('/');
const nameOf = (node: { type: string; name?: string; value?: string }) =>
  (node.type === 'Identifier' ? node.name : node.value) ?? '';

/**
 * The barrel check, the export lists and the request lists read the same files over and over, so
 * each is parsed once per run.
 */
const programs = new Map<string, Statement[]>();
function bodyOf(file: string): Statement[] {
  if (!programs.has(file)) {
    const text = readFileSync(file, 'utf8');
    const plugins = file.endsWith('.js') ? (['jsx'] as const) : (['typescript', 'jsx'] as const);
    programs.set(file, parse(text, { sourceType: 'module', plugins: [...plugins] }).program.body);
  }
  return programs.get(file)!;
}

/** The file a bundler picks for a relative request, phone files first. */
export function resolveRelative(fromFile: string, request: string): string {
  const base = resolve(dirname(fromFile), request);
  const endings = [
    '',
    '.android.js',
    '.native.js',
    '.js',
    '/index.android.js',
    '/index.native.js',
    '/index.js',
  ];
  // The first ending that gives a real file wins, so `./client` prefers client.android.js to
  // client.js. The isFile test matters for folders: `./utils` exists as a folder under the empty
  // ending, and the search must go on to its index.
  const file = endings
    .map((end) => base + end)
    .find((name) => existsSync(name) && statSync(name).isFile());
  if (!file) throw new Error(`cannot resolve ${request} from ${fromFile}`);
  return file;
}

/**
 * The entry field is chosen in the order react-native, module, main. The package has to sit
 * directly in the root node_modules, and the path is returned without checking that it exists.
 */
export function packageIndex(name: string): string {
  const root = join(ROOT, 'node_modules', name);
  const json = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return join(root, json['react-native'] ?? json.module ?? json.main);
}

/** Where a request leads on the phones: a file to walk, another package, or nowhere. */
function targetOf(fromFile: string, request: string): Target {
  // Asked before anything is resolved, so a request the phones leave out need not exist on disk.
  if (leftOutOnPhones(fromFile, request, 'android')) return null;
  if (request.startsWith('.')) return { file: resolveRelative(fromFile, request) };
  if (!SENTRY.test(request)) return { leaf: request };
  const [scope, name, ...rest] = request.split('/');
  if (rest.length > 0) throw new Error(`${fromFile} takes ${request} by its path`);
  return { file: packageIndex(`${scope}/${name}`) };
}

const isSentryFile = (file: string) => /\/node_modules\/@sentry(-internal)?\//.test(posix(file));

const barrels = new Map<string, Barrel | null>();
/** A file of re-exports only, with what each of its names re-exports; null for any other file. */
function barrelOf(file: string): Barrel | null {
  // Tested with has, not by the value, because null is a stored answer too: the file was read and
  // is no barrel.
  if (barrels.has(file)) return barrels.get(file)!;
  const names = new Map<string, Reexport>();
  const stars: string[] = [];
  const spaces = new Map<string, string>();
  // Taken for a barrel until a statement shows otherwise; once null it stays null, whatever
  // follows.
  let barrel: Barrel | null = { file, names, stars };
  for (const node of bodyOf(file)) {
    if (node.type === 'ImportDeclaration') {
      for (const spec of node.specifiers) {
        // A namespace import may only be there to be exported again, so it is kept by its local
        // name for the export lists below. A named or default value import means the file is more
        // than a list of re-exports.
        if (spec.type === 'ImportNamespaceSpecifier')
          spaces.set(spec.local.name, node.source.value);
        else if (node.importKind !== 'type') barrel = null;
      }
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind !== 'type') stars.push(node.source.value);
    } else if (node.type === 'ExportNamedDeclaration' && !node.declaration) {
      if (node.exportKind === 'type') continue;
      for (const spec of node.specifiers) {
        if ('exportKind' in spec && spec.exportKind === 'type') continue;
        const exported = nameOf(spec.exported);
        if (spec.type === 'ExportNamespaceSpecifier') {
          names.set(exported, { local: exported, source: node.source!.value, whole: true });
        } else if (spec.type === 'ExportSpecifier') {
          // `export { a as b } from './c'` gives b with local a and source './c'. `export {
          // metrics }` after `import * as metrics from './m'` has no source of its own, so it is
          // found in `spaces` and marked whole.
          const source = node.source?.value ?? spaces.get(spec.local.name);
          // A name with neither a source nor a namespace import behind it belongs to the file
          // itself, so the file has to be loaded as code.
          if (!source) barrel = null;
          else names.set(exported, { local: spec.local.name, source, whole: !node.source });
        }
      }
    } else if (!(node.type === 'ExportNamedDeclaration' && node.exportKind === 'type')) {
      // Type aliases and interfaces leave nothing at run time. Any other statement that gets here,
      // such as a function or an exported constant, is real code.
      if (node.type !== 'TSTypeAliasDeclaration' && node.type !== 'TSInterfaceDeclaration')
        barrel = null;
    }
  }
  barrels.set(file, barrel);
  return barrel;
}

/** Every name a file exports, through its stars too. */
function exportsOf(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  // Files can star each other in a circle. The second visit adds nothing, and the names from the
  // first still reach the outermost caller's set.
  if (seen.has(file)) return names;
  seen.add(file);
  for (const node of bodyOf(file)) {
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      node.specifiers.forEach((spec) => names.add(nameOf(spec.exported)));
      const declaration = node.declaration;
      // Functions and classes carry their name in `id`; an exported const has none and is read
      // from its declarators below.
      if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier')
        names.add(declaration.id.name);
      if (declaration?.type === 'VariableDeclaration')
        declaration.declarations.forEach((d) => d.id.type === 'Identifier' && names.add(d.id.name));
    }
    if (node.type === 'ExportAllDeclaration') {
      const target = targetOf(file, node.source.value);
      // A star onto a left-out file or onto a package outside the crash reporter adds no names.
      if (target && 'file' in target) exportsOf(target.file, seen).forEach((n) => names.add(n));
    }
  }
  return names;
}

/** What a file takes from the files it loads: named values, or the whole module. */
export function requestsOf(file: string): Request[] {
  const requests: Request[] = [];
  // Searches a statement to any depth for `require('x')` and `import('x')`. What the caller then
  // uses of the result is not traced, so such a call asks for the whole module.
  const calls = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    const n = node as Node;
    if (n.type === 'CallExpression') {
      const loads =
        n.callee.type === 'Import' ||
        (n.callee.type === 'Identifier' && n.callee.name === 'require');
      const [first] = n.arguments;
      if (loads && first?.type === 'StringLiteral')
        requests.push({ from: first.value, names: '*' });
    }
    Object.values(n).forEach((value) =>
      Array.isArray(value) ? value.forEach(calls) : typeof value === 'object' && calls(value),
    );
  };
  for (const node of bodyOf(file)) {
    if (node.type === 'ImportDeclaration') {
      if (node.importKind === 'type') continue;
      const specs = node.specifiers.filter((s) => !('importKind' in s && s.importKind === 'type'));
      // `import { type A } from 'x'` loses all its specifiers to the filter and is dropped.
      // `import 'x'` had none to begin with, so it stays, with an empty list.
      if (specs.length === 0 && node.specifiers.length > 0) continue;
      if (specs.some((s) => s.type === 'ImportNamespaceSpecifier')) {
        requests.push({ from: node.source.value, names: '*' });
      } else {
        // The name on the exporting side is what counts: `{ a as b }` asks for a, and a default
        // import asks for 'default'.
        const names = specs.map((s) =>
          s.type === 'ImportSpecifier' ? nameOf(s.imported) : 'default',
        );
        requests.push({ from: node.source.value, names });
      }
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind !== 'type') requests.push({ from: node.source.value, names: '*' });
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      if (node.exportKind === 'type') continue;
      const specs = node.specifiers.filter((s) => !('exportKind' in s && s.exportKind === 'type'));
      const whole = specs.some((s) => s.type === 'ExportNamespaceSpecifier');
      // A list of types alone makes no request. One namespace in the list widens the request to
      // the whole module.
      if (specs.length > 0)
        requests.push({
          from: node.source.value,
          names: whole ? '*' : specs.map((s) => (s.type === 'ExportSpecifier' ? s.local.name : '')),
        });
    } else {
      // Exports without a source come here as well, so the call in `export const x = require('y')`
      // is found.
      calls(node);
    }
  }
  return requests;
}

/** The names the app's own files call on each crash-reporter package. */
export function appCalls(files: string[]): AppRequest[] {
  const requests: AppRequest[] = [];
  for (const file of files) {
    const spaces = new Map<string, string>();
    for (const request of requestsOf(file)) {
      if (!SENTRY.test(request.from)) continue;
      // A namespace import asks for '*', which would keep the whole SDK. It is passed over here
      // and narrowed below to the members the file uses.
      if (request.names !== '*') requests.push({ ...request, file });
    }
    for (const node of bodyOf(file)) {
      if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
      if (!SENTRY.test(node.source.value)) continue;
      for (const spec of node.specifiers)
        if (spec.type === 'ImportNamespaceSpecifier')
          spaces.set(spec.local.name, node.source.value);
    }
    const members = new Map<string, Set<string>>();
    const visit = (node: unknown, parent?: Node): void => {
      if (!node || typeof node !== 'object') return;
      const n = node as Node;
      // The import itself must be skipped: its own specifier is an identifier with the namespace's
      // name and would reach the throw below as a use without a member.
      if (typeof n.type !== 'string' || n.type.startsWith('TS') || n.type === 'ImportDeclaration')
        return;
      if (n.type === 'Identifier' && spaces.has(n.name)) {
        // `Sentry.init()` records init. `Sentry[key]` or passing `Sentry` to a function could
        // reach any name, so no subset can be worked out and the run stops.
        const member =
          parent?.type === 'MemberExpression' && parent.object === n && !parent.computed
            ? parent.property
            : null;
        if (member?.type !== 'Identifier')
          throw new Error(`${file} uses the ${n.name} namespace other than by a named member`);
        const from = spaces.get(n.name)!;
        // The set keeps a member once however often the file calls it.
        members.set(from, (members.get(from) ?? new Set()).add(member.name));
      }
      Object.values(n).forEach((value) =>
        Array.isArray(value)
          ? value.forEach((item) => visit(item, n))
          : typeof value === 'object' && visit(value, n),
      );
    };
    // The arrow keeps forEach's index from being handed to visit as the parent.
    bodyOf(file).forEach((node) => visit(node));
    for (const [from, names] of members) requests.push({ from, names: [...names], file });
  }
  return requests;
}

/**
 * Tests, web-only files and `testing` folders are not part of a phone bundle, so their calls must
 * not widen the subsets. Slashes are made uniform first because the pattern for `testing/` expects
 * forward ones.
 */
export const appFiles = () =>
  APP_FOLDERS.flatMap((folder) =>
    readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
      .map(posix)
      .filter((name) => /\.tsx?$/.test(name) && !/(\.test|\.web)\.tsx?$|(^|\/)testing\//.test(name))
      .map((name) => join(ROOT, folder, name)),
  );

/**
 * From the app's calls to a fixed point: the names wanted of each barrel, each with the file
 * (or package, or barrel) that gives it; null where the phones leave that file out.
 */
export function walk(entry: AppRequest[]) {
  // Keyed by barrel file, then by exported name. `loaded` holds the ordinary files whose own
  // imports have been followed.
  const wanted = new Map<string, Map<string, { target: Target; local: string; whole: boolean }>>();
  const loaded = new Set<string>();

  const load = (file: string) => {
    // A file is marked before its imports are followed, which ends the walk where files import
    // each other. Data files such as JSON have no imports to read.
    if (loaded.has(file) || !/\.(js|tsx?)$/.test(file)) return;
    loaded.add(file);
    for (const { from, names } of requestsOf(file)) take(file, from, names);
  };
  const take = (fromFile: string, request: string, names: string[] | '*') => {
    const target = targetOf(fromFile, request);
    if (!target || 'leaf' in target) return;
    if (!isSentryFile(target.file)) return;
    const barrel = barrelOf(target.file);
    // An ordinary file runs as a whole, so all its imports are followed whichever of its names
    // were asked for.
    if (!barrel) return load(target.file);
    // a bare import loads every file the barrel lists, so all of them are walked and kept
    const all = names === '*' || names.length === 0 ? [...exportsOf(target.file)] : names;
    all.forEach((name) => want(barrel, name, fromFile));
  };
  const want = (barrel: Barrel, name: string, by: string) => {
    const names = wanted.get(barrel.file) ?? new Map();
    wanted.set(barrel.file, names);
    if (names.has(name)) return;
    const direct = barrel.names.get(name);
    // A name spelled out wins over the stars, as in the module standard. Otherwise the first star
    // whose source exports the name is taken; a star onto a left-out file cannot match.
    const source =
      direct?.source ??
      barrel.stars.find((star) => {
        const target = targetOf(barrel.file, star);
        return target && 'file' in target && exportsOf(target.file).has(name);
      });
    // Guessing on would write a subset without a name that is in use, so a name found nowhere ends
    // the run.
    if (!source)
      throw new Error(`${by} takes ${name} from ${barrel.file}, which does not export it`);
    const local = direct?.local ?? name;
    const whole = direct?.whole ?? false;
    // Recorded before its source is followed, so that a circle of barrels comes back to a name
    // already present and stops.
    names.set(name, { target: targetOf(barrel.file, source), local, whole });
    // The request goes on under the source's own name: wanting b of `export { a as b } from './c'`
    // asks './c' for a.
    take(barrel.file, source, whole ? '*' : [local]);
  };

  for (const { from, names, file } of entry) take(file, from, names);
  return { wanted, loaded };
}

/** Whether a barrel's name ends in a file the phones keep (through other barrels too). */
function leadsToCode(
  wanted: ReturnType<typeof walk>['wanted'],
  file: string,
  name: string,
): boolean {
  // Follows the name from barrel to barrel, changing to the local name at each step. A null target
  // anywhere on the way means no code; another package, a whole namespace or an ordinary file ends
  // the search with true.
  const entry = wanted.get(file)?.get(name);
  if (!entry?.target) return false;
  if ('leaf' in entry.target || entry.whole || !wanted.has(entry.target.file)) return true;
  return leadsToCode(wanted, entry.target.file, entry.local);
}

const outName = (file: string) => {
  const inPackage = posix(relative(join(ROOT, 'node_modules'), file));
  return `${inPackage
    .replace(/^@/, '')
    .replace(/\/(build|dist)\/.*?(esm|js)\//, '/')
    .replace(/\.js$/, '')
    .replace(/[/-]+(\w)/g, (_, c: string) => c.toUpperCase())}.js`;
};

/** The subsets' texts by file name, and the file each stands in for. */
export function subsets(): { texts: Map<string, string>; standsFor: Record<string, string> } {
  const { wanted } = walk(appCalls(appFiles()));
  const texts = new Map<string, string>();
  const standsFor: Record<string, string> = {};
  // All output names are settled before any text is written, because one subset may import from
  // another that comes later.
  const names = [...wanted.keys()].map((file) => [file, outName(file)] as const);
  const subsetOf = new Map(names);
  for (const [file, out] of names) {
    const bySource = new Map<string, string[]>();
    // Sorted so that the text does not depend on the order in which the walk met the names.
    const entries = [...wanted.get(file)!].sort(([a], [b]) => a.localeCompare(b));
    for (const [name, { target, local, whole }] of entries) {
      // a name whose file the phones leave out is undefined there either way
      if (!target || !leadsToCode(wanted, file, name)) continue;
      // Another barrel is reached through its own subset, as in `./sentryCoreIndex.js`; pointing
      // at the real one would bring back all it lists. An ordinary file gets a path relative to
      // the output folder.
      const from =
        'leaf' in target
          ? target.leaf
          : subsetOf.has(target.file)
            ? `./${subsetOf.get(target.file)}`
            : posix(relative(OUT_DIR, target.file));
      const spec = whole ? `* as ${name}` : local === name ? name : `${local} as ${name}`;
      bySource.set(from, [...(bySource.get(from) ?? []), spec]);
    }
    // A namespace export needs a statement of its own, while the other names from the same source
    // share one list.
    const lines = [...bySource].flatMap(([from, specs]) => [
      ...specs.filter((s) => s.startsWith('*')).map((s) => `export ${s} from '${from}';`),
      ...(specs.some((s) => !s.startsWith('*'))
        ? [`export { ${specs.filter((s) => !s.startsWith('*')).join(', ')} } from '${from}';`]
        : []),
    ]);
    const original = posix(relative(ROOT, file));
    texts.set(
      out,
      `// Generated by scripts/sentry-subsets.ts: what the phones take of ${original}.\n${lines.join('\n')}\n`,
    );
    standsFor[original] = out;
  }
  return { texts, standsFor };
}

/** The files of shims/sentry/ as the repo keeps them. */
export function subsetFiles(): Map<string, string> {
  const { texts, standsFor } = subsets();
  // The index file travels in the same map as the modules, so callers get the folder's full
  // contents at once.
  return new Map([...texts, ['subsets.json', `${JSON.stringify(standsFor, null, 2)}\n`]]);
}

// Importing this module writes nothing; only running it as a script does.
if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  // Worked out before the folder is removed, so a walk that throws leaves the old files in place.
  // The removal then clears subsets that are no longer made.
  const files = subsetFiles();
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, text] of files) writeFileSync(join(OUT_DIR, name), text);
  console.log(`wrote ${files.size} files to ${OUT_DIR}`);
}
