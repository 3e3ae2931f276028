/*
 * Registers the wallet's five screens in one stack that opens on the balances screen.
 * `WalletParamList` types the route names, so a screen name missing from it fails type checking.
 * The shared stack options are spread first and the horizontal transition second, so the
 * transition wins wherever both set the same option.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HorizontalTransition, stackScreenOptions } from '../../core/transitions';
import { AboutVovodidur } from './screens/AboutVovodidur';
import { BankingInfo } from './screens/BankingInfo';
import { ReferralEarnings } from './screens/ReferralEarnings';
import { Transactions } from './screens/Transactions';
import { Wallet } from './screens/Wallet';
import type { WalletParamList } from './types';

const Stack = createStackNavigator<WalletParamList>();

export function WalletStack() {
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
