/*
 * Covers the tab bar inside a real bottom tab navigator, and its height outside one. The first
 * group mounts plain screens, presses tabs and reads the result from roles, label colours and icon
 * test ids, with haptics mocked so that taps can be counted. The second loads the bar anew for
 * each platform.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Tab } from './Tab';

// The spread keeps the real ImpactFeedbackStyle values; only the tap is replaced, and it returns a
// promise because the bar chains catch on it.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));

const SIGNED_IN_TABS = ['Home', 'Learn', 'AskQuor', 'Support'];

const Tabs = createBottomTabNavigator();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * The listener sits on the navigator, so it hears a press of each tab; passing one that cancels
 * the event lets a test block the switch.
 */
function renderTabs(names: string[], onTabPress = jest.fn()) {
  render(
    <NavigationContainer>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={{ tabPress: onTabPress }}
        tabBar={(props) => <Tab {...props} />}
      >
        {names.map((name) => (
          <Tabs.Screen key={name} name={name} component={Screen} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return onTabPress;
}

/**
 * Goes through the resting tabs as well, so a second tab left in the focused look fails too.
 */
function expectFocusedTab(focused: string) {
  for (const name of SIGNED_IN_TABS) {
    const tab = within(screen.getByRole('tab', { name }));
    const isFocused = name === focused;
    const [shown, hidden] = isFocused ? ['focused', 'resting'] : ['resting', 'focused'];
    expect(tab.getByText(name)).toHaveStyle({ color: isFocused ? '#191C2D' : '#41424F' });
    expect(tab.getByTestId(`tab-icon-${name.toLowerCase()}-${shown}`)).toBeTruthy();
    expect(tab.queryByTestId(`tab-icon-${name.toLowerCase()}-${hidden}`)).toBeNull();
  }
  expect(screen.getByRole('tab', { name: focused })).toBeSelected();
}

beforeEach(() => jest.mocked(Haptics.impactAsync).mockClear());

describe('Tab', () => {
  it('draws one entry per tab in order, the focused one dark with its focused drawing', () => {
    renderTabs(SIGNED_IN_TABS);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
      SIGNED_IN_TABS,
    );
    expectFocusedTab('Home');
  });

  it('switches to a pressed tab with a light haptic tap', () => {
    const onTabPress = renderTabs(SIGNED_IN_TABS);
    fireEvent.press(screen.getByRole('tab', { name: 'AskQuor' }));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('AskQuor screen')).toBeVisible();
    expectFocusedTab('AskQuor');
  });

  it('pressing the focused tab taps and tells listeners, but stays put', () => {
    const onTabPress = renderTabs(SIGNED_IN_TABS);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // The bar taps and emits before it looks at the focus, so both happen even though nothing is
    // navigated.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expectFocusedTab('Home');
  });

  it('stays on the current tab when a listener cancels the press', () => {
    renderTabs(
      SIGNED_IN_TABS,
      jest.fn((event) => event.preventDefault()),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Learn' }));
    // The tap is given before listeners are asked, so a cancelled press is still felt.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expectFocusedTab('Home');
  });

  it('shows the label alone for a tab without a drawing', () => {
    renderTabs(['Auth']);
    const tab = within(screen.getByRole('tab', { name: 'Auth' }));
    // Auth is the only tab here and therefore the focused one, hence the dark label.
    expect(tab.getByText('Auth')).toHaveStyle({ color: '#191C2D' });
    expect(tab.queryByTestId(/^tab-icon-/)).toBeNull();
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is reached by require */
describe('Tab bar height', () => {
  // the height is fixed when the module loads, so each platform gets a fresh module registry
  it.each([
    [85, 'android'],
    [95, 'ios'],
  ])('is %i units high on %s', (height, os) => {
    jest.isolateModules(() => {
      const { createElement } = require('react') as typeof import('react');
      const { Platform } = require('react-native') as typeof import('react-native');
      // Must come before ./Tab is required, since its styles read the platform as they are
      // created.
      Object.defineProperty(Platform, 'OS', { value: os });
      // the pure entry adds no cleanup hooks, which cannot be declared inside a test
      const isolated =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { Tab: IsolatedTab } = require('./Tab') as typeof import('./Tab');
      // Just the few fields the bar reads while drawing or on a press; the cast covers the rest of
      // the type.
      const props = {
        state: { index: 0, routes: [{ key: 'Home-1', name: 'Home' }] },
        descriptors: {},
        navigation: { emit: () => ({ defaultPrevented: false }), navigate: () => undefined },
      } as unknown as BottomTabBarProps;
      const { unmount } = isolated.render(createElement(IsolatedTab, props));
      let bar: ReactTestInstance | null = isolated.screen.getByRole('tab').parent;
      // Component elements have a function or object as their type and host ones a string, so the
      // climb stops at the first host parent, the bar's own View.
      while (bar && typeof bar.type !== 'string') bar = bar.parent;
      expect(bar).toHaveStyle({ height });
      unmount();
    });
  });
});
