// Test helper: screens of one stack opened over a stand-in for the tabs, so that going
// back from the first of them shows "Tabs route".
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef } from '../navigation';
import { createQueryWrapper } from './queryWrapper';
import { settle } from './renderInTabs';
import { renderInRoot } from './renderInRoot';

const Stack = createStackNavigator();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} route`}</Text>;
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

/** Presses the screen's back control and expects the tabs again. */
export async function expectBackToTabs(backLabel: string | RegExp): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: backLabel }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Tabs'));
}
