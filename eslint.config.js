/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');

const SECRET_NAMES = '/^(password|token|accessToken|secret|credentials|otp|code)$/i';

const features = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The few core helpers the UI kit may lean on; anything else it needs comes in as props.
const coreForUi = [
  './utils.ts',
  './config.ts',
  './loadOnce.ts',
  './offScreen.ts',
  './session.ts',
  './shippedJson.ts',
  './questions/askAFriend.ts',
  './questions/optionLetters.ts',
  './questions/shareQuestion.ts',
  './questions/tally.ts',
];

const ICON_SETS = 'Draw icons with ui/vectorIcons, which carries only the glyphs the app uses.';

const layers = [
  {
    target: './core',
    from: ['./app', './features'],
    message: 'core never imports app/ or a feature.',
  },
  { target: './ui', from: ['./app', './features'], message: 'ui never imports app/ or a feature.' },
  ...features.map((name) => ({
    target: `./features/${name}`,
    from: './features',
    except: [`./${name}`],
    message: 'A feature never imports another feature: move what both need to core/ or ui/.',
  })),
  { target: './features', from: './app', message: 'A feature never imports app/.' },
  {
    target: './fake-api',
    from: ['./app', './core', './ui', './features'],
    message: 'The fake API stands apart from the app.',
  },
  {
    target: './shims',
    from: ['./app', './core', './ui', './features', './fake-api'],
    message: "Build shims stand in for libraries' parts; they never import the app.",
  },
];

const shippedOnly = [
  {
    target: './core',
    from: './ui',
    except: ['./toast.tsx'],
    message: 'core draws nothing; it reaches ui/ only for the toast.',
  },
  {
    target: './ui',
    from: './core',
    except: coreForUi,
    message: 'ui takes only a few core helpers (see eslint.config.js); pass the rest as props.',
  },
  // test-only folders the shipped app never reaches into; the bundler alone puts the build
  // shims in place of the library parts they stand in for
  {
    target: ['./app', './core', './ui', './features'],
    from: ['./fake-api', './e2e', './bench', './scripts', './shims'],
    message:
      'Only tests reach the fake API, the browser roads, the benches, the scripts and the build shims.',
  },
];

module.exports = defineConfig([
  require('eslint-config-expo/flat'),
  require('eslint-config-prettier'),
  { ignores: ['dist*/*', 'bench/results/*', 'playwright-report/*', 'test-results/*'] },
  {
    rules: {
      // secrets never reach the diagnostic log
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='logger'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Do not log secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='logger'] MemberExpression > Identifier.property[name=${SECRET_NAMES}]`,
          message: 'Do not log secrets.',
        },
      ],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layers }],
      'max-lines-per-function': [
        'warn',
        { max: 110, skipBlankLines: true, skipComments: true, IIFEs: true },
      ],
    },
  },
  {
    files: ['{app,core,ui,features}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layers, ...shippedOnly] },
      ],
    },
  },
  {
    // the library's own icon sets carry every glyph of their fonts: ui/vectorIcons.ts keeps the
    // few the app draws
    files: ['{app,core,ui,features}/**/*.{ts,tsx}'],
    ignores: ['ui/vectorIcons.ts', 'ui/vectorIcons.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: ICON_SETS }],
          patterns: [{ group: ['@expo/vector-icons/*'], message: ICON_SETS }],
        },
      ],
    },
  },
  {
    // test bodies are long tables of cases by nature
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**'],
    rules: { 'max-lines-per-function': 'off' },
  },
]);
