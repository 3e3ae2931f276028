import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../../core/transitions';
import { routePlaceholder } from '../../ui/RoutePlaceholder';

const Stack = createStackNavigator();
const Placeholder = routePlaceholder('TotLoom');

export function TotloomModuleNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="KidsModule" component={Placeholder} />
    </Stack.Navigator>
  );
}
