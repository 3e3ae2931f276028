// Import cycles among the app's own modules, type-only imports included: a cycle that closes
// through a type still ties the two files together for every reader and every refactor.
// Run: node --import tsx scripts/import-cycles.ts (exits 1 and lists the cycles when there are any).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export type Graph = Map<string, string[]>;

const FOLDERS = ['app', 'core', 'ui', 'features', 'fake-api'];
const SOURCE = /\.(ts|tsx|js|mjs)$/;
// every platform's file answers an import, so each is a node of its own
const VARIANTS = ['', '.web', '.native', '.ios', '.android'].flatMap((platform) =>
  ['.ts', '.tsx', '.js', '.mjs'].map((ext) => platform + ext),
);
const STATIC_IMPORT = /(?:^|[\n;])\s*(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]/g;
const BARE_IMPORT = /(?:^|[\n;])\s*import\s*['"]([^'"]+)['"]/g;
// lazy loads count too: the screen a route table loads still depends on that table's types
const LAZY_IMPORT = /\b(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g;

function sourceFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

function targets(from: string, specifier: string): string[] {
  const base = resolve(dirname(from), specifier);
  if (existsSync(base) && statSync(base).isFile()) return [base];
  // a platform file may take the types of its own plain sibling, never itself
  const asFile = VARIANTS.map((ext) => base + ext).filter(
    (path) => path !== resolve(from) && existsSync(path),
  );
  if (asFile.length > 0) return asFile;
  return VARIANTS.map((ext) => join(base, 'index' + ext)).filter((path) => existsSync(path));
}

/** The relative modules a module's text imports, lazily or not. */
export function importsOf(source: string): string[] {
  const found = [STATIC_IMPORT, BARE_IMPORT, LAZY_IMPORT].flatMap((pattern) => [
    ...source.matchAll(pattern),
  ]);
  return found.map((match) => match[1]!).filter((specifier) => specifier.startsWith('.'));
}

export function importGraph(root: string): Graph {
  const graph: Graph = new Map();
  for (const file of FOLDERS.flatMap((folder) => sourceFiles(join(root, folder)))) {
    const imports = importsOf(readFileSync(file, 'utf8')).flatMap((spec) => targets(file, spec));
    graph.set(relative(root, file), [...new Set(imports.map((path) => relative(root, path)))]);
  }
  return graph;
}

/** The groups of modules that reach each other (Tarjan's strongly connected components). */
export function cycles(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    const selfImport = graph.get(node)?.includes(node);
    if (group.length > 1 || selfImport) groups.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  const found = cycles(importGraph(resolve(__dirname, '..')));
  for (const group of found) console.error(`import cycle:\n  ${group.join('\n  ')}`);
  if (found.length > 0) process.exit(1);
  console.log('no import cycles');
}
