import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { markPerf } from '../../core/perfMarks';
import { useDashboardState } from '../../core/session';
import { stackScreenOptions } from '../../core/transitions';
import { CrashBoundary } from './CrashBoundary';
import { RootRoutes } from './RootRoutes';

const Stack = createStackNavigator();

export function RootNavigator() {
  const isAuth = useDashboardState((s) => s.dashboard.isAuth === true);
  // children's effects run first: the first route's screen is on the page by now
  useEffect(() => markPerf('root-first-screen'), []);
  return (
    <Stack.Navigator
      initialRouteName={isAuth ? 'Tabs' : 'Auth'}
      screenOptions={stackScreenOptions}
      screenLayout={({ children, navigation }) => (
        <CrashBoundary onLeave={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
          {children}
        </CrashBoundary>
      )}
    >
      {RootRoutes.filter((route) => isAuth || !route.signedInOnly).map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent}
          options={route.transition}
        />
      ))}
    </Stack.Navigator>
  );
}
