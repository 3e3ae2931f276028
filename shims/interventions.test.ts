/*
 * Checks the build's list of size changes from three sides: that its entries are filled in and
 * guarded by tests that exist, that requests get the answers meant for them, and that the reasons
 * for two of the changes still hold. Requests go through the real bundler config in a child node
 * process, which prints its answers as JSON to be compared with a table of cases. The last two
 * tests read installed packages and the app's own sources as text, so they need node_modules in
 * place and can fail after an upgrade.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The child process runs from here, so that './metro.config.js' and the relative paths in the
 * cases resolve.
 */
const ROOT = join(__dirname, '..');
/**
 * The list comes from plain JavaScript, so its shape is spelled out here by hand. `resolve` stays
 * unknown because the tests only ask whether it is a function.
 */
const { INTERVENTIONS } = jest.requireActual<{
  INTERVENTIONS: {
    what: string;
    why: string;
    guardedBy: string;
    appliedIn?: string;
    resolve?: unknown;
  }[];
}>('./interventions');

/**
 * Origin and usual file are paths from the project root. The answer is 'usual', a resolution type
 * such as 'empty', a path from the root, or a path under /usual/ where a rule picked a file beside
 * the usual one.
 */
type Case = [origin: string, request: string, platform: string, answer: string, usual?: string];

// each request through the bundler's own resolver, as metro.config.js sets it up (in node,
// where the bundler's config loads); its usual answer stands for the package's index at
// /usual/<request>/index.js, which a rule may start from, or is the file a case names
function resolved(cases: Case[]): string[] {
  // JSON.stringify makes the cases a literal inside the script, and the gap in the destructuring
  // skips the expected answer. The equality test has to come before the '/usual/' one: an
  // untouched htmlparser2 is 'usual', while /usual/htmlparser2/Parser.js is returned whole. An
  // empty answer has no path, so its type is returned.
  const script = `const path = require('path');
    const config = require('./metro.config.js');
    const cases = ${JSON.stringify(cases)};
    const answers = cases.map(([origin, request, platform, , usual]) => {
      const usualFile = usual ? path.join(process.cwd(), usual) : '/usual/' + request + '/index.js';
      const resolveRequest = () => ({ type: 'sourceFile', filePath: usualFile });
      const context = { originModulePath: path.join(process.cwd(), origin), resolveRequest };
      const { type, filePath } = config.resolver.resolveRequest(context, request, platform);
      if (filePath === usualFile) return 'usual';
      if (filePath?.startsWith('/usual/')) return filePath;
      return filePath ? path.relative(process.cwd(), filePath) : type;
    });
    console.log(JSON.stringify(answers));`;
  // Set after the spread, so it overrides any token on the machine; otherwise the analytics case
  // would depend on who runs the test.
  const env = { ...process.env, EXPO_PUBLIC_MIXPANEL_TOKEN: '' };
  // All cases share one child process. Its standard output must be nothing but the JSON line, or
  // the parse throws; a script that fails makes execFileSync throw, which fails the test too.
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], { cwd: ROOT, env, encoding: 'utf8' }),
  );
}

/**
 * Also read from disk further down, so it has to name a file that exists.
 */
const GESTURES =
  'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts';
const RENDERER = 'node_modules/react-native/Libraries/ReactNative/RendererImplementation.js';
const RENDER_INDEX = 'node_modules/@native-html/render/src/index.ts';
const RN_INDEX = 'node_modules/react-native/index.js';
const PARSE_DOCUMENT = 'node_modules/@native-html/transient-render-engine/src/dom/parseDocument.ts';
const SENTRY_RN = 'node_modules/@sentry/react-native/dist/js';
const SENTRY_SDK = `${SENTRY_RN}/sdk.js`;
/**
 * Given as the usual file of a case, since the subset rule looks up the resolved file and a
 * made-up /usual/ path would never be in its table.
 */
const SENTRY_CORE = 'node_modules/@sentry/core/build/esm/index.js';
const RN_SUBSET = 'shims/sentry/sentryReactNativeIndex.js';
const RN_EXPORTS = 'shims/sentry/sentryReactNativeIntegrationsExports.js';
/**
 * Most answers are paired with a near miss that must stay 'usual': the same request on the web, or
 * from another importer. A new rule should bring both kinds, as a rule that matches too much shows
 * only in the second.
 */
const CASES: Case[] = [
  [GESTURES, 'react-native-reanimated', 'android', 'empty'],
  ['core/server.ts', 'react-native-reanimated', 'android', 'usual'],
  [RENDERER, '../Renderer/shims/ReactNative', 'android', 'shims/paperRenderer.js'],
  [RENDERER, '../Renderer/shims/ReactNative', 'web', 'usual'],
  [GESTURES, 'react-native/Libraries/Renderer/shims/ReactNative', 'ios', 'shims/paperRenderer.js'],
  [
    'node_modules/react-native-gesture-handler/src/index.ts',
    './components/Pressable',
    'android',
    'empty',
  ],
  [
    'node_modules/react-native-gesture-handler/src/index.ts',
    './components/Pressable',
    'web',
    'usual',
  ],
  ['node_modules/expo-file-system/src/index.ts', './legacyWarnings', 'android', 'empty'],
  ['node_modules/expo-file-system/src/index.ts', './legacyWarnings', 'web', 'usual'],
  ['core/server.ts', 'axios', 'android', 'node_modules/axios/index.js'],
  ['core/server.ts', 'axios', 'web', 'usual'],
  ['node_modules/axios/lib/adapters/adapters.js', './fetch.js', 'android', 'empty'],
  ['node_modules/axios/lib/adapters/adapters.js', './fetch.js', 'web', 'usual'],
  ['node_modules/@native-html/render/src/x.ts', 'ramda', 'web', 'shims/ramdaSubset.ts'],
  ['core/utils.ts', 'ramda', 'web', 'usual'],
  [
    'node_modules/react-native-gifted-charts/dist/LineChart/index.js',
    'gifted-charts-core',
    'android',
    'shims/chartsCoreSubset.ts',
  ],
  ['node_modules/dom-serializer/lib/index.js', 'entities', 'web', 'shims/entitiesSubset.ts'],
  ['node_modules/jspdf/dist/jspdf.es.min.js', 'html2canvas', 'web', 'empty'],
  ['node_modules/jspdf/dist/jspdf.es.min.js', 'dompurify', 'web', 'empty'],
  ['node_modules/@sentry/browser/build/npm/esm/prod/index.js', './sdk.js', 'android', 'empty'],
  ['node_modules/@sentry/browser/build/npm/esm/prod/index.js', './sdk.js', 'web', 'usual'],
  ['node_modules/libphonenumber-js/core/index.js', '../es6/format.js', 'android', 'empty'],
  ['node_modules/libphonenumber-js/core/index.js', '../es6/metadata.js', 'android', 'usual'],
  ['core/analytics.ts', 'mixpanel-react-native', 'android', 'empty'],
  [
    'node_modules/react-native-gesture-handler/src/index.ts',
    './components/GestureButtons',
    'ios',
    'empty',
  ],
  ['node_modules/react-native-screens/src/index.tsx', './components/SearchBar', 'android', 'empty'],
  ['node_modules/react-native-screens/src/index.tsx', './components/SearchBar', 'web', 'usual'],
  ['node_modules/react-native-screens/src/index.tsx', './components/Screen', 'android', 'usual'],
  ['node_modules/expo-notifications/build/index.js', './getBadgeCountAsync', 'android', 'empty'],
  ['node_modules/expo-notifications/build/index.js', './getBadgeCountAsync', 'web', 'usual'],
  [
    'node_modules/expo-notifications/build/index.js',
    './scheduleNotificationAsync',
    'android',
    'usual',
  ],
  [RENDER_INDEX, './helpers/domNodeToHTMLString', 'android', 'empty'],
  [RENDER_INDEX, './helpers/domNodeToHTMLString', 'web', 'usual'],
  ['node_modules/@native-html/render/src/x.ts', './helpers/domNodeToHTMLString', 'ios', 'usual'],
  [RN_INDEX, './Libraries/Vibration/Vibration', 'android', 'empty'],
  [RN_INDEX, './Libraries/Vibration/Vibration', 'web', 'usual'],
  [RN_INDEX, './Libraries/Share/Share', 'ios', 'usual'],
  [
    'node_modules/react-native/Libraries/Share/Share.js',
    './Libraries/Vibration/Vibration',
    'android',
    'usual',
  ],
  [PARSE_DOCUMENT, 'htmlparser2', 'android', '/usual/htmlparser2/Parser.js'],
  [PARSE_DOCUMENT, 'domutils', 'ios', '/usual/domutils/stringify.js'],
  [PARSE_DOCUMENT, 'htmlparser2', 'web', 'usual'],
  ['core/questions/shareQuestion.ts', 'htmlparser2', 'android', 'usual'],
  ['core/questions/shareQuestion.ts', 'html-entities', 'android', 'shims/htmlEntitiesOnPhones.js'],
  ['core/questions/shareQuestion.ts', 'html-entities', 'web', 'usual'],
  ['node_modules/some-package/index.js', 'html-entities', 'android', 'usual'],
  [SENTRY_SDK, '@sentry/core', 'android', 'shims/sentry/sentryCoreIndex.js', SENTRY_CORE],
  [SENTRY_SDK, '@sentry/core', 'web', 'usual', SENTRY_CORE],
  ['core/crashReports.ts', '@sentry/react-native', 'ios', RN_SUBSET, `${SENTRY_RN}/index.js`],
  [
    SENTRY_SDK,
    './integrations/exports',
    'android',
    RN_EXPORTS,
    `${SENTRY_RN}/integrations/exports.js`,
  ],
  // a file that is more than re-exports stays itself
  [SENTRY_SDK, './client', 'android', 'usual', `${SENTRY_RN}/client.js`],
  // an inner request of another package is never a crash-reporter file
  [
    'node_modules/some-package/index.js',
    './exports',
    'android',
    'usual',
    `${SENTRY_RN}/integrations/exports.js`,
  ],
];

/**
 * The app's own source files, as paths from the root, with tests left out because they don't ship.
 */
const shippedFiles = () =>
  ['app', 'core', 'features', 'ui'].flatMap((dir) =>
    readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => join(dir, name)),
  );

describe("the build's interventions for size", () => {
  it('each says what it does and why, and names a test that exists', () => {
    for (const { what, why, guardedBy, appliedIn, resolve } of INTERVENTIONS) {
      // The product is zero if either text is empty, so both are checked at once.
      expect(what.length * why.length).toBeGreaterThan(0);
      expect(typeof resolve === 'function' || Boolean(appliedIn)).toBe(true);
      // The field is split on ' and ', so it must hold bare paths: any other word or separator
      // would be taken as part of a file name.
      for (const test of guardedBy.split(' and ')) expect(existsSync(join(ROOT, test))).toBe(true);
    }
  });

  it('answer only the requests they are meant for, on the platforms meant', () => {
    // Answers come back in the order of the cases, so the two arrays line up index by index.
    expect(resolved(CASES)).toEqual(CASES.map(([, , , answer]) => answer));
  });

  it('leave the gesture library to find reanimated missing, as the app does not install it', () => {
    // The library's source is checked because emptying the module is harmless only while it loads
    // reanimated in a try block and then tests for useSharedValue.
    const probe = readFileSync(join(ROOT, GESTURES), 'utf8');
    expect(probe).toMatch(/try \{\s*Reanimated = require\('react-native-reanimated'\);/);
    // an empty module reads as no reanimated
    expect(probe).toContain('if (!Reanimated?.useSharedValue)');
    const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    expect(dependencies).not.toHaveProperty('react-native-reanimated');
  });

  it("leave out only what jsPDF loads on demand for drawing the app's PDF never does", () => {
    const jspdf = readFileSync(join(ROOT, 'node_modules/jspdf/dist/jspdf.es.min.js'), 'utf8');
    for (const extra of ['html2canvas', 'canvg', 'dompurify']) {
      // The helper must be loaded by a dynamic import and never by a static one. A static import
      // would run as soon as jsPDF loads, and would then meet the empty module.
      expect(jspdf).toContain(`import("${extra}")`);
      expect(jspdf).not.toMatch(new RegExp(`from\\s*"${extra}"`));
    }
    // A file counts when it names 'jspdf' in single quotes and calls .html( or .addSvgAsImage(,
    // the calls that would need the helpers.
    const drawsHtmlOrSvg = shippedFiles().filter((file) => {
      const text = readFileSync(join(ROOT, file), 'utf8');
      return text.includes("'jspdf'") && /\.(html|addSvgAsImage)\(/.test(text);
    });
    // Comparing the list itself, not its length, makes a failure name the files.
    expect(drawsHtmlOrSvg).toEqual([]);
  });
});
