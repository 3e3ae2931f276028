import { createStackNavigator } from '@react-navigation/stack';

import { HorizontalTransition, stackScreenOptions } from '../../core/transitions';
import { TotloomModuleRoutes, type TotloomModuleParamList } from './TotloomModuleRoutes';

const Stack = createStackNavigator<TotloomModuleParamList>();

/** TotLoom: the coding modules, a module's lessons and the lesson page. */
export function TotloomModuleNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="KidsModule"
      // a card no taller than the window, so the browser scrolls the note and not the page
      screenOptions={{ ...stackScreenOptions, ...HorizontalTransition }}
    >
      {TotloomModuleRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
