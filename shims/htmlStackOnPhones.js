/* global __dirname */
// Parts of the class-note HTML stack (and of what decodes HTML beside it) that phone bundles
// swap for smaller stand-ins; each is guarded in shims/htmlStackOnPhones.test.ts.
const path = require('node:path');

const PHONES = new Set(['android', 'ios']);
const inPackage = (file) => file.split(path.sep).includes('node_modules');

// The app's HTML decoding goes through the decoder the HTML parser already brings.
const ENTITIES_ON_PHONES = path.join(__dirname, 'htmlEntitiesOnPhones.js');
// resolved from the parser's own files, so it is the very copy the parser uses
const PARSER_FILE = require.resolve('htmlparser2');

// The renderer takes one export from each of these packages' indexes (the parser class, the
// text of a node), which would bring the rest of each: it gets the file beside the index that
// holds it.
const FILE_BESIDE_INDEX = { htmlparser2: 'Parser.js', domutils: 'stringify.js' };
const RENDERER = `${path.sep}@native-html${path.sep}`;

/** The app's html-entities, and the stand-in's decoder, on the phones (else false). */
function htmlEntitiesOnPhones(context, moduleName, platform, usual) {
  if (!PHONES.has(platform)) return false;
  const origin = context.originModulePath;
  if (moduleName === 'html-entities' && !inPackage(origin)) {
    return { type: 'sourceFile', filePath: ENTITIES_ON_PHONES };
  }
  return (
    origin === ENTITIES_ON_PHONES &&
    moduleName === 'entities/decode' &&
    usual({ ...context, originModulePath: PARSER_FILE }, moduleName, platform)
  );
}

/** The file beside the parser's or domutils' index for the renderer on the phones (else false). */
function parserFilesOnPhones(context, moduleName, platform, usual) {
  const beside = FILE_BESIDE_INDEX[moduleName];
  if (!PHONES.has(platform) || !beside || !context.originModulePath.includes(RENDERER)) {
    return false;
  }
  const index = usual(context, moduleName, platform);
  return { ...index, filePath: path.join(path.dirname(index.filePath), beside) };
}

module.exports = {
  ENTITIES_ON_PHONES,
  FILE_BESIDE_INDEX,
  PARSER_FILE,
  htmlEntitiesOnPhones,
  parserFilesOnPhones,
};
