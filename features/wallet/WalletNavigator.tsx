import { createStackNavigator } from '@react-navigation/stack';

import { HorizontalTransition, stackScreenOptions } from '../../core/transitions';
import {
  AboutVovodidurScreen,
  BankingInfoScreen,
  ReferralEarningsScreen,
  TransactionsScreen,
  WalletScreen,
} from './lazyScreens';
import type { WalletParamList } from './types';

const Stack = createStackNavigator<WalletParamList>();

/** Balances, referral earnings and payouts, and the transaction history. */
export function WalletNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Wallet"
      screenOptions={{ ...stackScreenOptions, ...HorizontalTransition }}
    >
      <Stack.Screen name="Wallet" component={WalletScreen.Screen} />
      <Stack.Screen name="Transactions" component={TransactionsScreen.Screen} />
      <Stack.Screen name="ReferralEarnings" component={ReferralEarningsScreen.Screen} />
      <Stack.Screen name="BankingInfo" component={BankingInfoScreen.Screen} />
      <Stack.Screen name="AboutVovodidur" component={AboutVovodidurScreen.Screen} />
    </Stack.Navigator>
  );
}
