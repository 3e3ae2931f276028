// Test helper: the wallet stack inside a root like the app's, signed in as a
// seeded learner of the fake API.
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { issueToken } from '../../../fake-api/tokens';
import { navigationRef } from '../../../core/navigation';
import { setSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { WalletNavigator } from '../WalletNavigator';
import { settle } from '../../../core/testing/settle';
import { renderInRoot } from '../../../core/testing/renderInRoot';

export const LEARNERS = {
  adaeze: { _id: '65a0b1c2d3e4f5a6b7c8d901', referal_code: 'ADAEZE08' },
  emeka: { _id: '65a0b1c2d3e4f5a6b7c8d902', referal_code: 'EMEKAO10' },
  bisi: { _id: '65a0b1c2d3e4f5a6b7c8d903', referal_code: 'BISIL014' },
};

const Root = createStackNavigator();
const Tabs = () => <Text>Home tab</Text>;

export async function signInAs(user: { _id: string; referal_code: string }) {
  await setSecureItem(SECURE_KEYS.token, issueToken(user._id));
  useDashboardState.setState({ dashboard: { ...user, isAuth: true } });
}

export { settle };

/** The wallet stack opened on `screen` with `params`, over a stand-in Home tab. */
export async function renderWallet(screen: string, params?: unknown) {
  const { client } = createQueryWrapper();
  const view = renderInRoot(
    client,
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Tabs" component={Tabs} />
      <Root.Screen name="WalletNav" component={WalletNavigator} />
    </Root.Navigator>,
  );
  await act(async () => {
    navigationRef.navigate('WalletNav', { screen, params } as never);
  });
  await settle();
  return { ...view, client };
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
