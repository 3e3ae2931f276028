const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'lottie-react-native',
  'mixpanel-react-native',
  'gifted-charts-core',
  'uuid',
  'mime',
  '@lottiefiles',
  'stringify-entities',
  'character-entities',
  'react-native-toast-message',
  'react-native-freshchat-sdk',
  'cookie',
];

const ignore = [`/node_modules/(?!(${transformPackages.join('|')}))`, '/node_modules/react-native-reanimated/plugin/'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/{app,core,ui,features}/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: ignore,
      resolver: 'react-native-worklets/jest/resolver.js',
      moduleNameMapper: {
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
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
