// Test helper: the report stack inside a root like the app's, signed in as
// the fake API's seeded learner.
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { issueToken } from '../../../fake-api/tokens';
import { navigationRef } from '../../../core/navigation';
import { setSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { LEARNER_ID } from '../../../core/testing/seeds';
import { LearningReportNavigator } from '../LearningReportNavigator';
import { settle } from '../../../core/testing/settle';
import { renderInRoot } from '../../../core/testing/renderInRoot';

export { LEARNER_ID };

const Root = createStackNavigator();
const Tabs = () => <Text>Home tab</Text>;
const Wallet = () => <Text>Wallet stack</Text>;

export async function signIn(userId = LEARNER_ID) {
  await setSecureItem(SECURE_KEYS.token, issueToken(userId));
  useDashboardState.setState({ dashboard: { _id: userId, isAuth: true } });
}

export { settle };

/** The report stack opened on `screen` (its first screen by default). */
export async function renderReports(screen?: string, params?: unknown) {
  const { client } = createQueryWrapper();
  const view = renderInRoot(
    client,
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Tabs" component={Tabs} />
      <Root.Screen name="LearningReport" component={LearningReportNavigator} />
      <Root.Screen name="WalletNav" component={Wallet} />
    </Root.Navigator>,
  );
  await act(async () => {
    navigationRef.navigate('LearningReport', (screen ? { screen, params } : undefined) as never);
  });
  await settle();
  return { ...view, client };
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
