import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../../core/transitions';
import { ProfileRoutes } from './ProfileRoutes';

const Stack = createStackNavigator();

export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="LearnersProfile" screenOptions={stackScreenOptions}>
      {ProfileRoutes.map((route) => (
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
