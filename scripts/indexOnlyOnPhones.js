// Parts that a package's index re-exports and nothing else in it imports (but the other parts
// listed with them), which neither the app nor the libraries it uses ever take: phone bundles
// leave them out (app/indexOnlyOnPhones.test.ts).
const path = require('node:path');

const PHONES = new Set(['android', 'ios']);
const LEFT_OUT = [
  // the gesture library's legacy touchables, swipe rows, drawers, own Pressable, wrapped scroll
  // views and text, and root wrapper: the app loads it for its root view and the stack's pan
  // handler
  {
    index: path.join('react-native-gesture-handler', 'src', 'index.ts'),
    parts: [
      './components/DrawerLayout',
      './components/GestureComponents',
      './components/Pressable',
      './components/Swipeable',
      './components/Text',
      './components/gestureHandlerRootHOC',
      './components/touchables',
    ],
  },
  // the screens library's native stack with its header and footer, search bar, native tabs and
  // overlay: the navigators take only its screen, its container and whether it is on
  {
    index: path.join('react-native-screens', 'src', 'index.tsx'),
    parts: [
      './components/FullWindowOverlay',
      './components/ScreenFooter',
      './components/ScreenStack',
      './components/ScreenStackHeaderConfig',
      './components/ScreenStackItem',
      './components/SearchBar',
      './components/tabs',
      './useTransitionProgress',
    ],
  },
  // the notification library's calls the app never makes: badges, categories, channel groups,
  // listing, cancelling and dismissing notifications, topics, background tasks, its last-response
  // hook (the app asks leave, registers for pushes, sets a channel and schedules reminders)
  {
    index: path.join('expo-notifications', 'build', 'index.js'),
    parts: [
      './cancelAllScheduledNotificationsAsync',
      './cancelScheduledNotificationAsync',
      './deleteNotificationCategoryAsync',
      './deleteNotificationChannelAsync',
      './deleteNotificationChannelGroupAsync',
      './dismissAllNotificationsAsync',
      './dismissNotificationAsync',
      './getAllScheduledNotificationsAsync',
      './getBadgeCountAsync',
      './getNextTriggerDateAsync',
      './getNotificationCategoriesAsync',
      './getNotificationChannelAsync',
      './getNotificationChannelGroupAsync',
      './getNotificationChannelGroupsAsync',
      './getNotificationChannelsAsync',
      './getPresentedNotificationsAsync',
      './registerTaskAsync',
      './setBadgeCountAsync',
      './setNotificationCategoryAsync',
      './setNotificationChannelGroupAsync',
      './topicSubscription',
      './unregisterForNotificationsAsync',
      './unregisterTaskAsync',
      './useLastNotificationResponse',
    ],
  },
];

/** Whether a phone build leaves this request out (origin: the importing file's path). */
function indexOnlyOnPhones(originModulePath, moduleName, platform) {
  return (
    PHONES.has(platform) &&
    LEFT_OUT.some(
      ({ index, parts }) => parts.includes(moduleName) && originModulePath.endsWith(index),
    )
  );
}

module.exports = { LEFT_OUT, indexOnlyOnPhones };
