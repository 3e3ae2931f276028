import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../../core/transitions';
import { routePlaceholder } from '../../ui/RoutePlaceholder';

const Stack = createStackNavigator();
const Placeholder = routePlaceholder('Profile');

export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="LearnersProfile" component={Placeholder} />
    </Stack.Navigator>
  );
}
