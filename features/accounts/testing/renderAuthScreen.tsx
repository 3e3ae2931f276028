// Test helper: the signed-out stack inside a root like the app's, with
// "Tabs" registered only while the stored user is signed in.
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../../core/navigation';
import { useDashboardState } from '../../../core/session';
import { runFrames } from '../../../core/testing/frames';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { AuthNavigator } from '../AuthNavigator';
import type { AuthParamList } from '../types';
import { loadForms } from '../screens/loadForms';
import { renderInRoot } from '../../../core/testing/renderInRoot';

const Root = createStackNavigator();

const SignedInTabs = () => <Text>Signed-in tabs</Text>;
const QuizResult = () => <Text>Quiz result</Text>;

function TestRoot({ initialParams }: { initialParams: object }) {
  const isAuth = useDashboardState((s) => s.dashboard.isAuth === true);
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Auth" component={AuthNavigator} initialParams={initialParams} />
      {isAuth ? <Root.Screen name="Tabs" component={SignedInTabs} /> : null}
      <Root.Screen name="SubjectMastery" component={QuizResult} />
    </Root.Navigator>
  );
}

/** Lets the cards' first frames run inside act, so their updates are not stray. */
export async function settle(ms = 50) {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  // under load the wait can end between a card's two frames: run what is still queued
  await runFrames();
}

/** Renders the signed-out stack opened on `screen`; gives the query cache too. */
export async function renderAuthScreen<Name extends keyof AuthParamList>(
  screen: Name,
  params?: AuthParamList[Name],
) {
  // read the lazily loaded forms first, as the welcome screen's prefetch does in the app, so
  // their first reading never falls outside the wait below
  await loadForms();
  const { client } = createQueryWrapper();
  const view = renderInRoot(client, <TestRoot initialParams={{ screen, params }} />);
  await settle();
  return { ...view, client };
}

/** The focused route's name, nested routes included. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
