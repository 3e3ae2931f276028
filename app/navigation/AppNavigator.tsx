/*
 * Draws the bottom tabs for the stored sign-in state, with a custom bar and each tab's content
 * inside a focus wrapper and a crash boundary. A change of isAuth swaps the whole route list, and
 * the first entry is where the navigator starts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useDashboardState } from '../../core/session';
import { AppRoutes } from './AppRoutes';
import { CrashBoundary } from './CrashBoundary';
import { Tab } from './Tab';
import { TabOnScreen } from './TabOnScreen';

const Tabs = createBottomTabNavigator();

export function AppNavigator() {
  // Anything but true, a missing flag included, counts as signed out.
  const isAuth = useDashboardState((s) => s.dashboard.isAuth === true);
  const routes = isAuth ? AppRoutes.signedIn : AppRoutes.signedOut;
  return (
    <Tabs.Navigator
      initialRouteName={routes[0]?.name}
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <Tab {...props} />}
      // the tab bar stays below a tab that fails to draw; a tab off screen is out of reach
      screenLayout={({ children }) => (
        <TabOnScreen>
          <CrashBoundary>{children}</CrashBoundary>
        </TabOnScreen>
      )}
    >
      {routes.map((route) => (
        <Tabs.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
      ))}
    </Tabs.Navigator>
  );
}
