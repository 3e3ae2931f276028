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

// The renderer takes one export from each of these packages' indexes (the parser class, the
// text of a node), which would bring the rest of each: it gets the file beside the index that
// holds it.
const FILE_BESIDE_INDEX = { htmlparser2: 'Parser.js', domutils: 'stringify.js' };
const RENDERER = `${path.sep}@native-html${path.sep}`;

// Helpers that the renderer's index re-exports and nothing else imports, which the app never
// calls: an HTML printer for debugging (with its own entity tables), a style splitter, a cached
// picture state and a hook to draw the built-in tags by hand.
const INDEX_ONLY = [
  './helpers/domNodeToHTMLString',
  './helpers/splitBoxModelStyle',
  './elements/useIMGElementStateWithCache',
  './hooks/useInternalRenderer',
];
const RENDERER_INDEX = path.join('@native-html', 'render', 'src', 'index.ts');

/** The resolution a phone build uses instead, or null to resolve as usual. */
function htmlStackOnPhones(context, moduleName, platform, resolve) {
  if (!PHONES.has(platform)) return null;
  const origin = context.originModulePath;
  const beside = FILE_BESIDE_INDEX[moduleName];
  if (beside && origin.includes(RENDERER)) {
    const index = resolve(context, moduleName, platform);
    return { ...index, filePath: path.join(path.dirname(index.filePath), beside) };
  }
  if (INDEX_ONLY.includes(moduleName) && origin.endsWith(RENDERER_INDEX)) return { type: 'empty' };
  if (moduleName === 'html-entities' && !inPackage(origin)) {
    return { type: 'sourceFile', filePath: ENTITIES_ON_PHONES };
  }
  if (origin === ENTITIES_ON_PHONES && moduleName === 'entities/decode') {
    return resolve({ ...context, originModulePath: PARSER_FILE }, moduleName, platform);
  }
  return null;
}

module.exports = {
  ENTITIES_ON_PHONES,
  FILE_BESIDE_INDEX,
  INDEX_ONLY,
  PARSER_FILE,
  htmlStackOnPhones,
};
