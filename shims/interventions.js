/* global __dirname */
// Every change the build makes to what it bundles, for size, in one list: what each does, why
// it is safe, and the test that fails if it stops being so. metro.config.js applies the
// resolver changes through `resolveIntervention`; the others are applied where `appliedIn`
// says.
const path = require('node:path');

const { htmlEntitiesOnPhones, parserFilesOnPhones } = require('./htmlStackOnPhones');
const { LEFT_OUT, leftOutOfIndex } = require('./indexOnlyOnPhones');
const { leftOutOnPhones } = require('./leftOutOnPhones');
const { leftOutOfPhoneRules } = require('./phoneRulesSubset');

/**
 * The project root, one folder above shims. The subset table's keys are paths relative to it, and
 * so is the path built for axios's own index.
 */
const ROOT = path.join(__dirname, '..');
/**
 * Maps a crash-reporter file, as a path from the project root with forward slashes, to the name of
 * its replacement module inside shims/sentry.
 */
const SENTRY_SUBSETS = require('./sentry/subsets.json');
/**
 * The platforms the phone-only rules answer on. Any other value, web or undefined included, is not
 * in the set, so those rules decline.
 */
const PHONES = new Set(['android', 'ios']);
/**
 * Turns backslashes into slashes, so that the path tests below, written with slashes, also match
 * on Windows.
 */
const posix = (file) => file.split('\\').join('/');
const from = (context, folder) => posix(context.originModulePath).includes(`/${folder}/`);
/**
 * True for one importing file, named by the tail of its path. The leading slash keeps the tail
 * from starting in the middle of a folder's name.
 */
const fromFile = (context, file) => posix(context.originModulePath).endsWith(`/${file}`);
/**
 * A resolver answer that points the request at a module in this folder. The path is absolute,
 * since it is built on __dirname and not on the importer's folder.
 */
const shim = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, name) });
/**
 * The resolver answer for a module with no contents. It is a truthy object, so a rule written as
 * `condition && EMPTY` gives either this answer or a falsy value that passes the request on.
 */
const EMPTY = { type: 'empty' };
const SENTRY_FILE = /\/node_modules\/@sentry(-internal)?\//;

// a request the crash reporter's subsets may stand in for: one of its packages, or a file
// inside them asking for another
function sentrySubset(context, name, platform, usual) {
  const asks =
    /^@sentry(-internal)?\//.test(name) ||
    (name.startsWith('.') && SENTRY_FILE.test(posix(context.originModulePath)));
  // Declines before `usual` is called, so requests from the web or for other packages don't go
  // through the bundler's resolution here.
  if (!PHONES.has(platform) || !asks) return false;
  const answer = usual(context, name, platform);
  // The type is checked first because an empty answer carries no file path, and path.relative
  // throws on undefined. A file the table doesn't list gives undefined here.
  const subset =
    answer.type === 'sourceFile' && SENTRY_SUBSETS[posix(path.relative(ROOT, answer.filePath))];
  // Boolean() turns that undefined into a plain false, so a file with no subset, such as the SDK's
  // client.js, stays itself.
  return Boolean(subset) && shim(`sentry/${subset}`);
}

// Without a project token analytics stays off (core/analytics.ts never builds a client).
const analyticsOff = () => !(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '').trim();
/**
 * Matched by exact name, so a request for a path inside one of these packages is not caught.
 */
const JSPDF_EXTRAS = new Set(['html2canvas', 'canvg', 'dompurify']);
/**
 * One rule for each navigation package's index, built once when this module loads. They are kept
 * together so that a single entry in the list below can answer for them all.
 */
const NAVIGATION_INDEXES = [
  LEFT_OUT.navigation,
  LEFT_OUT.navigationCore,
  LEFT_OUT.navigationRouters,
  LEFT_OUT.navigationElements,
  LEFT_OUT.stack,
  LEFT_OUT.bottomTabs,
].map(leftOutOfIndex);
/**
 * Order matters: the first rule with a truthy answer wins. So a crash-reporter request that the
 * left-out list names is emptied before the subset rule sees it. An entry carries `resolve` when
 * the resolver applies it, or `appliedIn` when something else does; a new one needs at least one
 * of the two, and a `guardedBy` whose paths exist, joined by ' and ' if there are two.
 */
const INTERVENTIONS = [
  {
    what: 'the gesture library asks for reanimated: an empty module',
    why: 'it probes for it inside a try/catch to run callbacks as worklets, which the app never does, and the app does not install it',
    guardedBy: 'shims/interventions.test.ts',
    // No platform is checked, so the web gets the empty module too. The same request from outside
    // the gesture library goes to the usual resolution.
    resolve: (context, name) =>
      name === 'react-native-reanimated' && from(context, 'react-native-gesture-handler') && EMPTY,
  },
  {
    what: 'the legacy renderer, on the phones: the few calls React Native and the gesture library still make to it, answered by the new renderer',
    why: "every root is a new-architecture root; the legacy renderer would bring a second copy of React's reconciler",
    guardedBy: 'shims/paperRenderer.test.ts',
    // The renderer is asked for in two ways. The full package path means the same file from
    // anywhere, so any importer is answered; the relative one depends on who asks, so it is
    // answered only for React Native's own RendererImplementation.js.
    resolve: (context, name, platform) =>
      PHONES.has(platform) &&
      (name === 'react-native/Libraries/Renderer/shims/ReactNative' ||
        (name === '../Renderer/shims/ReactNative' &&
          fromFile(context, 'Libraries/ReactNative/RendererImplementation.js'))) &&
      shim('paperRenderer.js'),
  },
  {
    what: 'axios on the phones: its own sources rather than its browser build, without the fetch adapter',
    why: "the phones send every request through React Native's XMLHttpRequest; the build carries the fetch adapter too",
    guardedBy: 'shims/axiosOnPhones.test.ts',
    // Works in two steps that rely on each other: the app's request is sent to axios's source
    // index, and when those sources are bundled in turn, their adapter list's request for
    // './fetch.js' is emptied. Without the first step the phones would get a ready-made build,
    // with no separate request left to empty.
    resolve: (context, name, platform) => {
      if (!PHONES.has(platform)) return false;
      // Only an importer outside node_modules is redirected; a package that asks for axios itself
      // keeps the usual answer.
      if (name === 'axios' && !from(context, 'node_modules')) {
        return { type: 'sourceFile', filePath: path.join(ROOT, 'node_modules/axios/index.js') };
      }
      // './fetch.js' is a common name, so the importing file is checked as well.
      return name === './fetch.js' && fromFile(context, 'axios/lib/adapters/adapters.js') && EMPTY;
    },
  },
  {
    what: "the gesture library's own buttons, touchables, lists, drawers, swipeables and pressables, its handlers but the pan one, its native-view wrapper, its gesture objects and detector, hover effects, direction and pointer constants and web switches: empty modules on the phones",
    why: 'the app loads it for its root view and the stack takes only its pan handler, root view and states; its index brings every component, handler and gesture too',
    guardedBy: 'shims/gestureComponents.test.ts and shims/indexOnlyOnPhones.test.ts',
    resolve: leftOutOfIndex(LEFT_OUT.gestures),
  },
  {
    what: "the screens library's native stack, header, footer, search bar, native tabs and overlay: empty modules on the phones",
    why: 'the navigators take only its screen, its container and whether it is on; its index brings every component too',
    guardedBy: 'shims/indexOnlyOnPhones.test.ts',
    resolve: leftOutOfIndex(LEFT_OUT.screens),
  },
  {
    what: "the navigation packages' index parts nobody takes (links, server container, static and standard navigator factories, dark theme, independent tree, drawer router, button, lazy and resource-saving views, a few hooks): empty modules on the phones",
    why: 'only their indexes re-export them, and neither the app nor the navigators take them',
    guardedBy: 'shims/indexOnlyOnPhones.test.ts',
    // Hands the whole request, `usual` included, to each rule until one answers. `some` gives only
    // true or false, so the answer is EMPTY whatever truthy value the rule returned.
    resolve: (...request) => NAVIGATION_INDEXES.some((rule) => rule(...request)) && EMPTY,
  },
  {
    what: "the notification library's calls the app never makes (badges, categories, channel groups, listing, cancelling, topics, background tasks, ...): empty modules on the phones",
    why: 'the app asks leave, registers for pushes, sets a channel and schedules reminders; the index brings every call',
    guardedBy: 'shims/indexOnlyOnPhones.test.ts',
    resolve: leftOutOfIndex(LEFT_OUT.notifications),
  },
  {
    what: "the HTML renderer's debug HTML printer, style splitter, cached picture state and hand-drawing hook: empty modules on the phones",
    why: "only the renderer's index re-exports them and the app never calls them; the printer brings its own entity tables",
    guardedBy: 'shims/indexOnlyOnPhones.test.ts and ui/HtmlRenderer.phones.test.tsx',
    resolve: leftOutOfIndex(LEFT_OUT.renderer),
  },
  {
    what: "React Native's index parts nobody takes (iOS action sheet and push calls, Android toast, vibration, device info, accessory view, dev menu, layout conformance, virtual view, two animated-value hooks): empty modules on the phones",
    why: 'its index names every part behind a getter, which the bundler follows though no getter of these is ever read: neither the app nor any library it bundles names them',
    guardedBy: 'shims/indexOnlyOnPhones.test.ts',
    resolve: leftOutOfIndex(LEFT_OUT.reactNative),
  },
  {
    what: 'the HTML parser and domutils, asked for by the HTML renderer, on the phones: the file beside each index that holds the one export it takes (Parser.js, stringify.js)',
    why: 'each index would bring the rest of its package, the debug printer and entity encoder among them',
    guardedBy: 'shims/htmlStackOnPhones.test.ts and ui/HtmlRenderer.phones.test.tsx',
    resolve: parserFilesOnPhones,
  },
  {
    what: "html-entities, asked for by the app, on the phones: a decode through the HTML parser's own decoder (shims/htmlEntitiesOnPhones.js)",
    why: 'the parser already brings a decoder that gives the same text; the package would bring a second table of every named entity',
    guardedBy: 'shims/htmlStackOnPhones.test.ts',
    resolve: htmlEntitiesOnPhones,
  },
  {
    what: "the file-system library's stand-ins for its old functions, which only throw a deprecation error: an empty module on the phones",
    why: 'the app uses its File, Directory and Paths classes alone, and no other package imports it',
    guardedBy: 'shims/fileSystemLegacy.test.ts',
    resolve: (context, name, platform) =>
      PHONES.has(platform) &&
      name === './legacyWarnings' &&
      fromFile(context, 'expo-file-system/src/index.ts') &&
      EMPTY,
  },
  {
    what: 'ramda, asked for by the HTML renderer: a module of the two functions it takes',
    why: "ramda's index would bring every one of its functions",
    guardedBy: 'shims/ramdaSubset.test.ts',
    resolve: (context, name) =>
      name === 'ramda' && from(context, '@native-html') && shim('ramdaSubset.ts'),
  },
  {
    what: "the line chart's core package: a module of the hooks it uses",
    why: "the core's index would bring every other chart kind's hooks",
    guardedBy: 'shims/chartsCoreSubset.test.ts',
    // Applies on the web as well as the phones. A request from the app itself for the core package
    // would still get the whole of it.
    resolve: (context, name) =>
      name === 'gifted-charts-core' &&
      from(context, 'react-native-gifted-charts') &&
      shim('chartsCoreSubset.ts'),
  },
  {
    what: 'the entities package, asked for by the HTML serializer: a module of its three escaping functions',
    why: "the package's index would bring its HTML encoder and entity tables",
    guardedBy: 'shims/entitiesSubset.test.ts',
    // Tied to the serializer alone: another package that asks for entities may need its decoder,
    // which the small module doesn't have.
    resolve: (context, name) =>
      name === 'entities' && from(context, 'dom-serializer') && shim('entitiesSubset.ts'),
  },
  {
    what: "jsPDF's HTML and SVG drawing helpers (html2canvas, canvg, dompurify): empty modules",
    why: 'jsPDF loads them on demand for its HTML and SVG drawing, which the note PDF never uses; html2canvas would otherwise ride in the common chunk that start-up fetches',
    guardedBy: 'shims/interventions.test.ts',
    // No platform is checked, because the web bundle is where the saving in the common chunk is
    // made.
    resolve: (context, name) => JSPDF_EXTRAS.has(name) && from(context, 'jspdf') && EMPTY,
  },
  {
    what: "the crash reporter's parts that never run on a phone (browser replay, feedback widget, page tracing, server instrumentation, ...): empty modules on the phones",
    why: 'the phone SDK never calls them, nor does the app (the list and its reasons: shims/leftOutOnPhones.js)',
    guardedBy: 'core/crashReports.phones.test.ts',
    // The list's function takes the importer's path rather than the context, and checks the
    // platform itself.
    resolve: (context, name, platform) =>
      leftOutOnPhones(context.originModulePath, name, platform) && EMPTY,
  },
  {
    what: "the crash reporter's files that only re-export others (its packages' indexes and a few inner ones): on the phones, generated modules of just the names the bundle takes from each (shims/sentry/)",
    why: "through each such file one import brings every part it lists; scripts/sentry-subsets.ts walks from the app's own calls through every file they reach to find the names",
    guardedBy: 'scripts/sentry-subsets.test.ts and shims/sentrySubsets.test.ts',
    resolve: sentrySubset,
  },
  {
    what: "the phone-number library's core index: only the two files the length rule needs",
    why: 'the index re-exports every part of the library; ui/countries/phoneLength.ts calls three functions, with lean generated metadata (ui/countries/phoneMetadata.ts)',
    guardedBy: 'ui/countries/phoneRulesSubset.test.ts',
    // The platform is not passed on, so unlike the phone-only rules this one can't tell the web
    // from the phones.
    resolve: (context, name) => leftOutOfPhoneRules(context.originModulePath, name) && EMPTY,
  },
  {
    what: 'the analytics SDK: an empty module while no project token is set',
    why: 'without a token core/analytics.ts never builds a client',
    guardedBy: 'core/analytics.test.ts',
    // The token is read from the bundler's environment at each request for the SDK, not once at
    // load. One made only of spaces counts as unset.
    resolve: (context, name) => name === 'mixpanel-react-native' && analyticsOff() && EMPTY,
  },
  {
    what: "Expo's web streams polyfill, emptied on the phones",
    why: "nothing the phones run asks for a stream: replies are read whole through axios, and Expo's fetch builds one only for a reply's body, clone() or a stream sent as a body",
    guardedBy: 'shims/transformer.test.ts',
    appliedIn: "shims/transformer.js (the bundler's transformer, set in metro.config.js)",
  },
  {
    what: "the country and flag tables, with the phone-number length rule's metadata: a JSON asset beside the phone bundle, read when a picker first needs them",
    why: 'the tables are the largest data in the app, and the length rule runs only on screens that waited for them; the web and jest keep the modules',
    guardedBy: 'ui/countries/readTables.test.ts',
    appliedIn: "ui/countries/readTables.ts and the 'asset' extension in metro.config.js",
  },
  {
    what: "the legal pages' texts: JSON assets beside the phone bundle (written by scripts/build-text-assets.ts from their modules), read when a page opens",
    why: "the two texts are long and read by few; the web and jest keep the modules, in the pages' own chunk",
    guardedBy: 'features/accounts/legal/legalFiles.test.ts',
    appliedIn:
      "features/accounts/legal/privacySections.ts and termsSections.ts (.web.ts on the web) and the 'asset' extension in metro.config.js",
  },
  {
    what: 'the payout banks: a JSON asset beside the phone bundle (written by scripts/build-text-assets.ts from features/wallet/banks.ts), read when the bank picker first opens',
    why: 'the list is long and only the bank form needs it; the web and jest keep the module',
    guardedBy: 'features/wallet/bankList.test.ts',
    appliedIn:
      "features/wallet/bankList.ts (bankList.web.ts on the web) and the 'asset' extension in metro.config.js",
  },
  {
    what: "picked pictures typed from mime's standard table and its other table's picture types",
    why: "mime's full tables are large; the web keeps the whole table",
    guardedBy: 'core/pictureType.test.ts',
    appliedIn: 'core/pictureType.ts (core/pictureType.web.ts on the web)',
  },
  {
    what: "the web export's common chunk: out of the page's scripts, split into the part the start chunks need and the rest, both loaded by the app",
    why: 'start-up would otherwise fetch every module two lazy chunks share before the entry runs',
    guardedBy: 'scripts/common-chunk.test.ts and app/commonChunk.web.test.ts',
    appliedIn: 'scripts/common-chunk.mjs (after each web export) and app/commonChunk.web.ts',
  },
];

/**
 * The intervention's answer to a request, or null where the bundler resolves it as usual
 * (`usual`: the bundler's own resolution, which a few rules start from).
 */
function resolveIntervention(context, moduleName, platform, usual) {
  // Walks the list in order and stops at the first answer, so a broad rule placed early would hide
  // a narrower one after it.
  for (const { resolve } of INTERVENTIONS) {
    // Entries applied elsewhere have no `resolve`; the optional call gives undefined for them and
    // the loop moves on.
    const answer = resolve?.(context, moduleName, platform, usual);
    if (answer) return answer;
  }
  return null;
}

// The list is exported along with the function so that the tests can check every entry's reasons
// and guards.
module.exports = { INTERVENTIONS, resolveIntervention };
