/* global __dirname */
// Parts of the class-note HTML stack (and of what decodes HTML beside it) that phone bundles
// swap for smaller stand-ins; each is guarded in scripts/htmlStackOnPhones.test.ts.
const path = require('node:path');

const PHONES = new Set(['android', 'ios']);
const inPackage = (file) => file.split(path.sep).includes('node_modules');

// The app's HTML decoding goes through the decoder the HTML parser already brings.
const ENTITIES_ON_PHONES = path.join(__dirname, 'htmlEntitiesOnPhones.js');
// resolved from the parser's own files, so it is the very copy the parser uses
const PARSER_FILE = require.resolve('htmlparser2');

/** The resolution a phone build uses instead, or null to resolve as usual. */
function htmlStackOnPhones(context, moduleName, platform, resolve) {
  if (!PHONES.has(platform)) return null;
  const origin = context.originModulePath;
  if (moduleName === 'html-entities' && !inPackage(origin)) {
    return { type: 'sourceFile', filePath: ENTITIES_ON_PHONES };
  }
  if (origin === ENTITIES_ON_PHONES && moduleName === 'entities/decode') {
    return resolve({ ...context, originModulePath: PARSER_FILE }, moduleName, platform);
  }
  return null;
}

module.exports = { ENTITIES_ON_PHONES, PARSER_FILE, htmlStackOnPhones };
