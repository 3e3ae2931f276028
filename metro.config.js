const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { resolveIntervention } = require('./shims/interventions');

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

// Data files that ship beside the bundle rather than inside it, read when first needed
// (the phones' country tables, legal texts and banks: shims/interventions.js lists them).
config.resolver.assetExts.push('asset');

// What the build leaves out or swaps for size, each with why and its test: shims/interventions.js.
config.transformerPath = require.resolve('./shims/transformer.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const usual = resolveRequest ?? context.resolveRequest;
  return (
    resolveIntervention(context, moduleName, platform, usual) ??
    usual(context, moduleName, platform)
  );
};

module.exports = config;
