/* eslint-disable @typescript-eslint/no-require-imports */
// The stack navigator reads React Native's InteractionManager as it loads, and React Native
// warns once per test file that it is deprecated: a note to the library, not to us.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const deprecated = String(args[0]).startsWith('InteractionManager has been deprecated');
  if (deprecated && new Error().stack?.includes('/node_modules/@react-navigation/stack/')) return;
  warn(...args);
};

require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// jest-expo's stub of the secure store returns undefined: keep values in memory instead
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// icon fonts count as loaded, so icons draw at once instead of updating after a test ends
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// the support-chat SDK throws at import outside a phone: a stand-in with the calls the app makes
jest.mock('react-native-freshchat-sdk', () => ({
  Freshchat: {
    init: jest.fn(),
    setUser: jest.fn(),
    setUserProperties: jest.fn(),
    showConversations: jest.fn(),
    resetUser: jest.fn(),
  },
  FreshchatConfig: function FreshchatConfig(this: Record<string, string>, id: string, key: string) {
    this.appId = id;
    this.appKey = key;
  },
  FreshchatUser: class {},
}));

// jest-expo's notification stubs return undefined: a phone that grants permission and gives a token
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[jest]' })),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// the store-update module is native only: a store that knows no newer version
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: jest.fn(async () => ({ updateAvailable: false, storeVersion: '1.0.0' })),
  startUpdate: jest.fn(async () => true),
  addUpdateListener: jest.fn(() => () => undefined),
}));

// short sounds: a player that loads at once and reports each play, so tests can count them
jest.mock('expo-audio', () => {
  const played: number[] = [];
  return {
    __played: played,
    createAudioPlayer: jest.fn((source: number) => {
      const listeners: ((status: object) => void)[] = [];
      const player = {
        addListener: (_event: string, listener: (status: object) => void) => {
          listeners.push(listener);
          queueMicrotask(() => listener({ isLoaded: true, didJustFinish: false }));
          return { remove: () => undefined };
        },
        play: jest.fn(() => played.push(source)),
        remove: jest.fn(),
      };
      return player;
    }),
  };
});

// jest-expo's speech stub resolves nothing: a voice list and calls to count
jest.mock('expo-speech', () => ({
  maxSpeechInputLength: 4000,
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  getAvailableVoicesAsync: jest.fn(async () => []),
}));

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/quorvel.png'),
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

// Phones read the country tables from a file beside the bundle (ui/countries/readTables.ts has
// its own test); elsewhere the tests read the same tables from their modules, as the web does.
jest.mock('./ui/countries/readTables', () => jest.requireActual('./ui/countries/readTables.web'));
// The same for the legal pages' texts and the banks (features/accounts/legal/legalFiles.test.ts,
// features/wallet/bankList.test.ts).
jest.mock('./features/accounts/legal/privacySections', () =>
  jest.requireActual('./features/accounts/legal/privacySections.web'),
);
jest.mock('./features/accounts/legal/termsSections', () =>
  jest.requireActual('./features/accounts/legal/termsSections.web'),
);
jest.mock('./features/wallet/bankList', () => jest.requireActual('./features/wallet/bankList.web'));
