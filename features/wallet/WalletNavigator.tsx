import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../../core/transitions';
import { routePlaceholder } from '../../ui/RoutePlaceholder';

const Stack = createStackNavigator();
const Placeholder = routePlaceholder('WalletNav');

export function WalletNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Wallet" component={Placeholder} />
    </Stack.Navigator>
  );
}
