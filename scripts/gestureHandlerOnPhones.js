// Components the gesture library's index re-exports and nothing else in it imports: legacy
// touchables, swipe rows, drawers, its own Pressable, wrapped scroll views and text, a root
// wrapper. The app loads the library for its root view and the stack's pan handler and draws
// none of them, so phone bundles leave them out (app/gestureHandler.phones.test.ts).
const path = require('node:path');

const PHONES = new Set(['android', 'ios']);
const INDEX_ONLY = [
  './components/DrawerLayout',
  './components/GestureComponents',
  './components/Pressable',
  './components/Swipeable',
  './components/Text',
  './components/gestureHandlerRootHOC',
  './components/touchables',
];
const LIBRARY_INDEX = path.join('react-native-gesture-handler', 'src', 'index.ts');

/** Whether a phone build leaves this request out (origin: the importing file's path). */
function gestureHandlerOnPhones(originModulePath, moduleName, platform) {
  return (
    PHONES.has(platform) &&
    INDEX_ONLY.includes(moduleName) &&
    originModulePath.endsWith(LIBRARY_INDEX)
  );
}

module.exports = { INDEX_ONLY, gestureHandlerOnPhones };
