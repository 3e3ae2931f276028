/*
 * Checks a hand-written table of GET routes against the source text from two sides. First it
 * counts the mentions of SERVER.get in the app's own code and compares them with the table, file
 * by file. Then it parses the reply-sweep tests with the TypeScript compiler, collects the paths
 * their rows request, and wants at least one match for each route. The file list and the swept
 * paths are built while the module loads, by reading text only, so none of the scanned code runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

// Every GET route the app calls, with the files that call it ({name}: one path segment).
// A bad reply on any of them must be swept by a row of some reply-sweep table.
const GET_ROUTES: { route: string; calledIn: string[] }[] = [
  { route: '/auth/user/refresh-token/{userId}', calledIn: ['core/errorPolicy.ts'] },
  { route: '/users/me/{userId}', calledIn: ['core/queries.ts'] },
  { route: '/users/me', calledIn: ['core/queries.ts'] },
  { route: '/classes', calledIn: ['core/queries.ts'] },
  { route: '/wallet/conversion-rate', calledIn: ['core/queries.ts'] },
  { route: '/report/user/{userId}/', calledIn: ['core/queries.ts'] },
  { route: '/report/user-subjects/{userId}', calledIn: ['core/queries.ts'] },
  { route: '/report/user-exams/{userId}', calledIn: ['core/queries.ts'] },
  {
    route: '/lessons/byclass',
    calledIn: ['features/home/api.ts', 'features/notes/api.ts', 'features/video/api.ts'],
  },
  { route: '/wallet/update-streak', calledIn: ['features/home/api.ts'] },
  {
    route: '/subjects/bygroupId/{groupId}',
    calledIn: ['features/learn/api.ts', 'features/notes/api.ts'],
  },
  { route: '/lessons/bysubject/{subjectId}', calledIn: ['features/notes/api.ts'] },
  { route: '/lessons/{lessonId}/get-questions', calledIn: ['features/notes/api.ts'] },
  { route: '/classes/totloom', calledIn: ['features/notes/api.ts'] },
  { route: '/lessons/{lessonId}/get-plan', calledIn: ['features/notes/download/fetchEntries.ts'] },
  { route: '/lessons/for-download', calledIn: ['features/notes/download/fetchEntries.ts'] },
  { route: '/exam/vantri/getExams', calledIn: ['features/exams/api.ts'] },
  { route: '/exam/vantri/getSubjects/{examId}', calledIn: ['features/exams/api.ts'] },
  { route: '/exam/vantri/getQuestions/{subjectId}', calledIn: ['features/exams/api.ts'] },
  { route: '/subjects', calledIn: ['features/exams/api.ts'] },
  { route: '/lessons/byexam/{examId}/{subjectId}', calledIn: ['features/exams/api.ts'] },
  { route: '/user-bank/me', calledIn: ['features/wallet/api.ts'] },
  { route: '/transactions', calledIn: ['features/wallet/api.ts'] },
  { route: '/wallet/validate-account', calledIn: ['features/wallet/api.ts'] },
];

const ROOT = resolve(__dirname, '..');

/**
 * Paths come back relative to ROOT, such as core/queries.ts, so they compare directly with
 * calledIn; whoever reads a file joins ROOT on again.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const SOURCES = ['app', 'core', 'ui', 'features'].flatMap(filesUnder);
/**
 * Keeps test files and testing folders out of the call count, as a call there is not one the app
 * sends.
 */
const isTestCode = (path: string) => /\.test\.tsx?$|\/testing\//.test(path);

/** `{ path: '/v1/...' }` objects of a sweep table that send a GET (no mutation call). */
function sweptPaths(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(join(ROOT, file), 'utf8'), 99, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      // Finds only properties written out as name: value; a shorthand or spread one counts as
      // absent.
      const prop = (name: string) =>
        node.properties.find(
          (p): p is ts.PropertyAssignment =>
            ts.isPropertyAssignment(p) && p.name.getText(source) === name,
        );
      const path = prop('path')?.initializer;
      const method = prop('method')?.initializer;
      // A row without a method counts as a GET. The method is compared as source text, so the
      // single quotes are part of the match.
      const sendsGet = !prop('useCall') && (!method || method.getText(source) === "'GET'");
      // a template's ${...} stands for one id
      const text =
        path && (ts.isStringLiteral(path) || ts.isNoSubstitutionTemplateLiteral(path))
          ? path.text
          : path && ts.isTemplateExpression(path)
            ? path
                .getText(source)
                .slice(1, -1)
                .replace(/\$\{[^}]*\}/g, 'id')
            : undefined;
      // Cutting three characters drops /v1 but keeps the slash after it: /v1/users/me/id is stored
      // as /users/me/id, the form the table uses.
      if (sendsGet && text?.startsWith('/v1/')) found.push(text.slice(3));
    }
    // Descends whether or not this node matched, so rows nested in arrays, calls or other objects
    // are reached too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const SWEEPS = SOURCES.filter((path) => /(^|\/)replySweep\.test\.tsx?$/.test(path));
const SWEPT = SWEEPS.flatMap((file) => sweptPaths(file).map((path) => ({ file, path })));

/**
 * Both ends are anchored, so a swept /users/me does not pass for /users/me/{userId}. For example,
 * /lessons/{lessonId}/get-plan becomes ^/lessons/[^/]+/get-plan$, which takes
 * /lessons/id/get-plan.
 */
const matcher = (route: string) =>
  new RegExp(`^${route.replace(/\{\w+\}/g, '[^/]+').replace(/\./g, '\\.')}$`);

it('lists every GET the app sends, file by file', () => {
  const calls = (path: string) =>
    readFileSync(join(ROOT, path), 'utf8').match(/\bSERVER\.get\b/g)?.length ?? 0;
  const sent = Object.fromEntries(
    SOURCES.filter((path) => !isTestCode(path) && calls(path) > 0).map((path) => [
      relative('.', path),
      calls(path),
    ]),
  );
  const listed: Record<string, number> = {};
  // A route called from three files adds one to each of them, so a file's total is the number of
  // calls it should hold. Only totals are compared: when a call changes its route, the row has to
  // be changed by hand.
  for (const { calledIn } of GET_ROUTES)
    for (const file of calledIn) listed[file] = (listed[file] ?? 0) + 1;
  expect(sent).toEqual(listed);
});

it.each(GET_ROUTES.map((r) => r.route))('GET %s is swept', (route) => {
  expect(SWEPT.filter(({ path }) => matcher(route).test(path))).not.toEqual([]);
});

it('reads the sweep tables it checks', () => {
  // Lower bounds, so new tables and rows can be added freely, while a renamed table or a changed
  // row shape that the parser no longer reads shows up here.
  expect(SWEEPS.length).toBeGreaterThanOrEqual(9);
  expect(SWEPT.length).toBeGreaterThanOrEqual(20);
});
