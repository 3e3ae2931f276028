// Test helper: one video screen inside a stack like the feature's, with
// stand-ins for the routes it opens.
import { createStackNavigator } from '@react-navigation/stack';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../core/navigation';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { settle } from '../../../core/testing/renderInTabs';
import { renderInRoot } from '../../../core/testing/renderInRoot';

const Stack = createStackNavigator();
const OTHER_ROUTES = [
  'VideoLesson',
  'VideoLessonsTerm',
  'VideoLessonsPlayer',
  'VideoLessonsSearch',
  'WalletNav',
];

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} route`}</Text>;
}

export async function renderVideoScreen(name: string, screen: ComponentType, params?: object) {
  const { client } = createQueryWrapper();
  const view = renderInRoot(
    client,
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={screen} initialParams={params} />
      {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
        <Stack.Screen key={other} name={other} component={StandIn} />
      ))}
    </Stack.Navigator>,
  );
  await settle(100);
  return { ...view, client };
}

/** Waits until `name` is the focused route and its card has moved in. */
export async function waitForRoute(name: string) {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  await settle(600);
  return navigationRef.getCurrentRoute()?.params;
}
