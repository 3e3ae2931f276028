// Test helper: tab screens inside a root like the app's, every other root
// route and tab a stand-in that shows its name.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../navigation';
import { createQueryWrapper } from './queryWrapper';
import { settle } from './settle';
import { renderInRoot } from './renderInRoot';

const ROOT_ROUTES = [
  'Auth',
  'PastQuestions',
  'SubjectMastery',
  'ClassNotes',
  'Profile',
  'VideoLessons',
  'LearningReport',
  'WalletNav',
  'TotLoom',
];
const TAB_NAMES = ['Home', 'Learn', 'AskQuor', 'Support'];

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} route`}</Text>;
}

export { settle };

/** Renders the tabs with the given screens (the first one shown); gives the query cache too. */
export async function renderInTabs(screens: Record<string, ComponentType>) {
  const { client } = createQueryWrapper();
  function TabScreens() {
    return (
      <Tabs.Navigator
        initialRouteName={Object.keys(screens)[0]}
        screenOptions={{ headerShown: false, lazy: true }}
        tabBar={() => null}
      >
        {TAB_NAMES.map((name) => (
          <Tabs.Screen key={name} name={name} component={screens[name] ?? StandIn} />
        ))}
      </Tabs.Navigator>
    );
  }
  const view = renderInRoot(
    client,
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Tabs" component={TabScreens} />
      {ROOT_ROUTES.map((name) => (
        <Root.Screen key={name} name={name} component={StandIn} />
      ))}
    </Root.Navigator>,
  );
  // the tab view clears its transition state on a 32 ms timer after mounting
  await settle(150);
  return { ...view, client };
}

/** The focused route with its params, nested routes included. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
