const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  // the crash reporter's ES module builds, which the phones' subsets of it take
  '@sentry(-internal)?/.*',
  'native-base',
  'react-native-svg',
  'lottie-react-native',
  'mixpanel-react-native',
  'gifted-charts-core',
  'uuid',
  'mime',
  'stringify-entities',
  'character-entities',
  'react-native-toast-message',
  'react-native-freshchat-sdk',
  'cookie',
  '@native-html/.*',
  '@jsamr/.*',
  // axios's own sources, which the phone bundles take (its builds stay as they are)
  'axios/(index|lib/)',
];

// Already plain CommonJS, and large: through Babel, the renderer alone takes seconds of a
// test's time each time the transform cache is cold.
const prebuilt = [
  '/node_modules/react-native/Libraries/Renderer/implementations/',
  '/node_modules/expo/virtual/streams\\.js$',
];

const ignore = [`/node_modules/(?!(${transformPackages.join('|')}))`, ...prebuilt];

module.exports = {
  // A fresh clone compiles every module on first use, inside the test that first needs it:
  // under load that has taken a test near 6 s, so jest's 5 s default fails sound tests.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/{app,core,ui,features,shims}/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: ignore,
      moduleNameMapper: {
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        // the browser PDF maker's library, in its CommonJS build
        '^jspdf$': '<rootDir>/node_modules/jspdf/dist/jspdf.node.min.js',
      },
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/fake-api/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transformIgnorePatterns: ignore,
    },
  ],
};
