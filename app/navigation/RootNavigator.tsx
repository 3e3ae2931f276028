import { useEffect } from 'react';

import { markPerf } from '../../core/perfMarks';
import { createRouteStack } from '../../core/routeStack';
import { useDashboardState } from '../../core/session';
import { CrashBoundary } from './CrashBoundary';
import { RootRoutes } from './RootRoutes';

// Home's reads start during the hold; the code comes with the navigators, not the entry
export { PrefetchHome as PrefetchFirstScreen } from '../../features/home/PrefetchHome';

const Stack = createRouteStack(RootRoutes, 'Auth', {
  screenLayout: ({ children, navigation }) => (
    <CrashBoundary onLeave={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </CrashBoundary>
  ),
});

export function RootNavigator() {
  const isAuth = useDashboardState((s) => s.dashboard.isAuth === true);
  // children's effects run first: the first route's screen is on the page by now
  useEffect(() => markPerf('root-first-screen'), []);
  return (
    <Stack
      initial={isAuth ? 'Tabs' : 'Auth'}
      routes={RootRoutes.filter((route) => isAuth || !route.signedInOnly)}
    />
  );
}
