/*
 * Wraps the tutor chat in a stack of one screen, Conversation, which is also the initial route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HorizontalTransition, stackScreenOptions } from '../../core/transitions';
import { lazyScreen } from '../../ui/lazyScreen';

const Stack = createStackNavigator();

/**
 * The import runs on demand; then picks the named export out of the loaded module.
 */
const AskQuor = lazyScreen(() => import('./screens/AskQuor').then((m) => m.AskQuor));

export function AskQuorNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} initialRouteName="Conversation">
      <Stack.Screen name="Conversation" component={AskQuor} options={HorizontalTransition} />
    </Stack.Navigator>
  );
}
