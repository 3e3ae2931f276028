// Parts that a package's index re-exports and nothing else in it imports (but the other parts
// listed with them), which neither the app nor the libraries it uses ever take: phone bundles
// leave them out (shims/indexOnlyOnPhones.test.ts).
const PHONES = new Set(['android', 'ios']);
const posix = (file) => file.split('\\').join('/');

const LEFT_OUT = {
  // the gesture library's buttons, legacy touchables, swipe rows, drawers, own Pressable,
  // wrapped scroll views and text, root wrapper, every handler but the pan one, its native-view
  // wrapper, the gesture objects with their detector, hover effects, direction and pointer
  // constants and web switches: the app loads it for its root view and the stack's pan handler
  // (shims/gestureComponents.test.ts)
  gestures: {
    name: 'react-native-gesture-handler',
    index: 'src/index.ts',
    parts: [
      './Directions',
      './EnableNewWebImplementation',
      './PointerType',
      './components/DrawerLayout',
      './components/GestureButtons',
      './components/GestureComponents',
      './components/Pressable',
      './components/Swipeable',
      './components/Text',
      './components/gestureHandlerRootHOC',
      './components/touchables',
      './handlers/FlingGestureHandler',
      './handlers/ForceTouchGestureHandler',
      './handlers/LongPressGestureHandler',
      './handlers/NativeViewGestureHandler',
      './handlers/PinchGestureHandler',
      './handlers/RotationGestureHandler',
      './handlers/TapGestureHandler',
      './handlers/createNativeWrapper',
      './handlers/gestures/GestureDetector',
      './handlers/gestures/gestureObjects',
      './handlers/gestures/hoverGesture',
    ],
  },
  // the screens library's native stack with its header and footer, search bar, native tabs and
  // overlay: the navigators take only its screen, its container and whether it is on
  screens: {
    name: 'react-native-screens',
    index: 'src/index.tsx',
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
  notifications: {
    name: 'expo-notifications',
    index: 'build/index.js',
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
  // React Native's iOS action sheet and push calls, Android toast, vibration, device info,
  // accessory view, dev menu, layout conformance, virtual view and two animated-value hooks:
  // its index names every part behind a getter, which the bundler follows all the same
  reactNative: {
    name: 'react-native',
    index: 'index.js',
    parts: [
      './Libraries/ActionSheetIOS/ActionSheetIOS',
      './Libraries/Animated/useAnimatedColor',
      './Libraries/Animated/useAnimatedValueXY',
      './Libraries/Components/LayoutConformance/LayoutConformance',
      './Libraries/Components/TextInput/InputAccessoryView',
      './Libraries/Components/ToastAndroid/ToastAndroid',
      './Libraries/PushNotificationIOS/PushNotificationIOS',
      './Libraries/Utilities/DeviceInfo',
      './Libraries/Vibration/Vibration',
      './src/private/components/virtualview/VirtualView',
      './src/private/devsupport/devmenu/DevMenu',
    ],
  },
  // the navigation library's links, server container, static and standard navigator
  // factories, dark theme, route path, link-to and scroll-to-top hooks and unhandled-link
  // context: the app and the navigators take its container, its link builder and props, its
  // locale and what it re-exports from its core
  navigation: {
    name: '@react-navigation/native',
    index: 'lib/module/index.js',
    parts: [
      './createStandardNavigationFactories.js',
      './createStaticNavigation.js',
      './Link.js',
      './ServerContainer.js',
      './theming/DarkTheme.js',
      './UnhandledLinkingContext.js',
      './useLinkTo.js',
      './useRoutePath.js',
      './useScrollToTop.js',
    ],
  },
  // the navigation core's independent tree, focused route name helper, container ref hook and
  // prevent-remove hooks
  navigationCore: {
    name: '@react-navigation/core',
    index: 'lib/module/index.js',
    parts: [
      './getFocusedRouteNameFromRoute.js',
      './NavigationIndependentTree.js',
      './useNavigationContainerRef.js',
      './usePreventRemove.js',
      './usePreventRemoveContext.js',
    ],
  },
  // the drawer's router and actions: the app has stacks and tabs only
  navigationRouters: {
    name: '@react-navigation/routers',
    index: 'lib/module/index.js',
    parts: ['./DrawerRouter.js'],
  },
  // the navigation elements' button, lazy and resource-saving views and header height hook
  navigationElements: {
    name: '@react-navigation/elements',
    index: 'lib/module/index.js',
    parts: ['./Button.js', './Header/useHeaderHeight.js', './Lazy.js', './ResourceSavingView.js'],
  },
  // the stack's card animation and gesture handler ref hooks
  stack: {
    name: '@react-navigation/stack',
    index: 'lib/module/index.js',
    parts: ['./utils/useCardAnimation.js', './utils/useGestureHandlerRef.js'],
  },
  // the bottom tabs' tab bar height hooks
  bottomTabs: {
    name: '@react-navigation/bottom-tabs',
    index: 'lib/module/index.js',
    parts: ['./utils/useBottomTabBarHeight.js', './utils/useTabBarHeight.js'],
  },
  // the HTML renderer's helpers the app never calls: an HTML printer for debugging (with its own
  // entity tables), a style splitter, a cached picture state and a hook to draw the built-in tags
  // by hand
  renderer: {
    name: '@native-html/render',
    index: 'src/index.ts',
    parts: [
      './elements/useIMGElementStateWithCache',
      './helpers/domNodeToHTMLString',
      './helpers/splitBoxModelStyle',
      './hooks/useInternalRenderer',
    ],
  },
};

/** The rule emptying these parts for the package's index in a phone build. */
const leftOutOfIndex =
  ({ name, index, parts }) =>
  (context, moduleName, platform) =>
    PHONES.has(platform) &&
    parts.includes(moduleName) &&
    posix(context.originModulePath).endsWith(`/node_modules/${name}/${index}`) && {
      type: 'empty',
    };

module.exports = { LEFT_OUT, leftOutOfIndex };
