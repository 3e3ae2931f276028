const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { leftOutOnPhones } = require('./scripts/leftOutOnPhones');
const { leftOutOfPhoneRules } = require('./scripts/phoneRulesSubset');
const { indexOnlyOnPhones } = require('./scripts/indexOnlyOnPhones');
const { htmlStackOnPhones } = require('./scripts/htmlStackOnPhones');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the transformed code, so the transform cache
// lives in this checkout and is keyed on them: another build on the machine, or
// one with another API address, never hands this one its cached output.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) }),
];

// The gesture library probes for reanimated (inside a try/catch) to run gesture callbacks
// as worklets, which the app never does, and the app does not install it: answer the probe
// with an empty module rather than leave the build to resolve a missing package.
const probesReanimated = (context, moduleName) =>
  moduleName === 'react-native-reanimated' &&
  context.originModulePath.includes(`${path.sep}react-native-gesture-handler${path.sep}`);

// Without a project token analytics stays off (core/analytics.ts never builds a client),
// so its SDK is left out of every build rather than shipped unused.
const analyticsOff = !(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '').trim();

// The HTML renderer imports two functions from ramda's index, which would bring all of ramda;
// it gets a module of just those two (core/ramdaSubset.test.ts keeps the list complete).
const takesFromRamda = (context, moduleName) =>
  moduleName === 'ramda' && context.originModulePath.includes(`${path.sep}@native-html${path.sep}`);
const RAMDA_SUBSET = path.join(__dirname, 'core', 'ramdaSubset.ts');

// jsPDF loads these on demand for its HTML and SVG drawing, which the note PDF never uses;
// html2canvas would otherwise be shared with the view-capture chunk and so ride in the
// common chunk that start-up fetches.
const JSPDF_EXTRAS = new Set(['html2canvas', 'canvg', 'dompurify']);
const jspdfExtra = (context, moduleName) =>
  JSPDF_EXTRAS.has(moduleName) && context.originModulePath.includes(`${path.sep}jspdf${path.sep}`);

// The line chart imports its hooks from its core package's index, which would bring every
// other chart kind's too; it gets a module of what it uses (core/chartsCoreSubset.test.ts).
const takesFromChartsCore = (context, moduleName) =>
  moduleName === 'gifted-charts-core' &&
  context.originModulePath.includes(`${path.sep}react-native-gifted-charts${path.sep}`);
const CHARTS_CORE_SUBSET = path.join(__dirname, 'core', 'chartsCoreSubset.ts');

// Data files that ship beside the bundle rather than inside it, read when first needed
// (the phones' country tables: ui/countries/readTables.ts).
config.resolver.assetExts.push('asset');

// The HTML serializer imports three escaping functions from the entities package's index,
// which would bring its HTML encoder and entity tables too; it gets a module of just those
// three (core/entitiesSubset.test.ts keeps the list complete).
const takesFromEntities = (context, moduleName) =>
  moduleName === 'entities' &&
  context.originModulePath.includes(`${path.sep}dom-serializer${path.sep}`);
const ENTITIES_SUBSET = path.join(__dirname, 'core', 'entitiesSubset.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const htmlStack = htmlStackOnPhones(context, moduleName, platform, resolve);
  if (htmlStack) return htmlStack;
  if (indexOnlyOnPhones(context.originModulePath, moduleName, platform)) {
    return { type: 'empty' };
  }
  if (probesReanimated(context, moduleName)) return { type: 'empty' };
  if (takesFromRamda(context, moduleName)) return { type: 'sourceFile', filePath: RAMDA_SUBSET };
  if (takesFromChartsCore(context, moduleName)) {
    return { type: 'sourceFile', filePath: CHARTS_CORE_SUBSET };
  }
  if (takesFromEntities(context, moduleName)) {
    return { type: 'sourceFile', filePath: ENTITIES_SUBSET };
  }
  if (jspdfExtra(context, moduleName)) return { type: 'empty' };
  if (leftOutOnPhones(context.originModulePath, moduleName, platform)) return { type: 'empty' };
  if (leftOutOfPhoneRules(context.originModulePath, moduleName)) return { type: 'empty' };
  if (analyticsOff && moduleName === 'mixpanel-react-native') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
