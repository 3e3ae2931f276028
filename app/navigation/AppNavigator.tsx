import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useDashboardState } from '../../core/session';
import { AppRoutes } from './AppRoutes';
import { Tab } from './Tab';
import { TabOnScreen } from './TabOnScreen';

const Tabs = createBottomTabNavigator();

export function AppNavigator() {
  const isAuth = useDashboardState((s) => s.dashboard.isAuth === true);
  const routes = isAuth ? AppRoutes.signedIn : AppRoutes.signedOut;
  return (
    <Tabs.Navigator
      initialRouteName={routes[0]?.name}
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <Tab {...props} />}
      screenLayout={({ children }) => <TabOnScreen>{children}</TabOnScreen>}
    >
      {routes.map((route) => (
        <Tabs.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
      ))}
    </Tabs.Navigator>
  );
}
