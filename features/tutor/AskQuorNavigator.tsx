import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../../core/transitions';
import { routePlaceholder } from '../../ui/RoutePlaceholder';

const Stack = createStackNavigator();
const Placeholder = routePlaceholder('AskQuor');

export function AskQuorNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Conversation" component={Placeholder} />
    </Stack.Navigator>
  );
}
