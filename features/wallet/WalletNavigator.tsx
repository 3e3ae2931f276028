import { createStackNavigator } from '@react-navigation/stack';

import { HorizontalTransition, stackScreenOptions } from '../../core/transitions';
import { lazyScreen } from '../../ui/lazyScreen';
import type { WalletParamList } from './types';

const Stack = createStackNavigator<WalletParamList>();

// each screen loads when first opened: the bank table and the picture capture stay out of start-up
const Wallet = lazyScreen(() => import('./screens/Wallet').then((m) => m.Wallet));
const Transactions = lazyScreen(() => import('./screens/Transactions').then((m) => m.Transactions));
const ReferralEarnings = lazyScreen(() =>
  import('./screens/ReferralEarnings').then((m) => m.ReferralEarnings),
);
const BankingInfo = lazyScreen(() => import('./screens/BankingInfo').then((m) => m.BankingInfo));
const AboutVovodidur = lazyScreen(() =>
  import('./screens/AboutVovodidur').then((m) => m.AboutVovodidur),
);

/** Balances, referral earnings and payouts, and the transaction history. */
export function WalletNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Wallet"
      screenOptions={{ ...stackScreenOptions, ...HorizontalTransition }}
    >
      <Stack.Screen name="Wallet" component={Wallet} />
      <Stack.Screen name="Transactions" component={Transactions} />
      <Stack.Screen name="ReferralEarnings" component={ReferralEarnings} />
      <Stack.Screen name="BankingInfo" component={BankingInfo} />
      <Stack.Screen name="AboutVovodidur" component={AboutVovodidur} />
    </Stack.Navigator>
  );
}
