// Test helper: screens of one stack opened over a stand-in for the tabs, so that going
// back from the first of them shows "Tabs route"; other routes are stand-ins too.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef } from '../navigation';
import { createQueryWrapper } from './queryWrapper';
import { settle } from './settle';
import { renderInRoot } from './renderInRoot';

const Stack = createStackNavigator();

// the params it was opened with, for a test to read what the screen handed on
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text>{`${route.name} route`}</Text>
      {route.params ? <Text>{JSON.stringify(route.params).slice(0, 200)}</Text> : null}
    </>
  );
}

/** Renders `screens` (other route names as stand-ins) and opens `first` over the tabs. */
export async function renderBehindTabs(
  screens: Record<string, ComponentType>,
  first: string,
  { params, standIns = [] }: { params?: object; standIns?: string[] } = {},
) {
  const { client } = createQueryWrapper();
  const view = renderInRoot(
    client,
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Tabs" component={StandIn} />
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {standIns.map((name) => (
        <Stack.Screen key={name} name={name} component={StandIn} />
      ))}
    </Stack.Navigator>,
  );
  await settle(100);
  act(() => navigate(first, params));
  await settle(200);
  return { ...view, client };
}

/**
 * Presses `buttons` in order (a later one, such as a quit card's, may not come) and
 * expects another screen, the tree still mounted.
 */
export async function leaveScreen(buttons: readonly (string | RegExp)[]): Promise<void> {
  const before = navigationRef.getCurrentRoute()?.name;
  for (const [step, name] of buttons.entries()) {
    // screens beneath the top one are hidden from the accessibility tree
    const found =
      step === 0
        ? screen.getAllByRole('button', { name })
        : screen.queryAllByRole('button', { name });
    if (found.length === 0) continue;
    fireEvent.press(found[0]!);
    await settle(300);
  }
  expect(navigationRef.getCurrentRoute()?.name).not.toBe(before);
  expect(screen.toJSON()).not.toBeNull();
}
