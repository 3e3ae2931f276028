import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../../core/transitions';
import { AuthRoutes, type AuthParamList } from './AuthRoutes';

const Stack = createStackNavigator<AuthParamList>();

/** Everything a visitor sees before signing in. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="ToSignup" screenOptions={stackScreenOptions}>
      {AuthRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.transition}
        />
      ))}
    </Stack.Navigator>
  );
}
