// Test helper: the profile stack inside a root like the app's, with stand-ins
// for the Home tab and the accounts stack.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../../core/navigation';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { ProfileNavigator } from '../ProfileNavigator';
import { settle } from '../../../core/testing/settle';
import { renderInRoot } from '../../../core/testing/renderInRoot';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} route`}</Text>;
}

function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Home" component={StandIn} />
    </Tabs.Navigator>
  );
}

export { settle };

/** Presses a control that moves the stack, and lets its card transition end. */
export async function pressAndWait(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle(500);
}

/** Opens the profile stack on `screen`, over the tabs. */
export async function renderProfile(screen = 'LearnersProfile') {
  const { client } = createQueryWrapper();
  const view = renderInRoot(
    client,
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Tabs" component={TabScreens} />
      <Root.Screen name="Profile" component={ProfileNavigator} />
      <Root.Screen name="Auth" component={StandIn} />
    </Root.Navigator>,
  );
  await settle();
  await act(async () => navigationRef.navigate('Profile', { screen }));
  await settle(100);
  return { ...view, client };
}
