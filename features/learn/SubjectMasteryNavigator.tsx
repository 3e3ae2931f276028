import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../../core/transitions';
import { SubjectMasteryRoutes, type SubjectMasteryParamList } from './SubjectMasteryRoutes';

const Stack = createStackNavigator<SubjectMasteryParamList>();

/** The subject-mastery quiz: class, subject, rules, questions, result. */
export function SubjectMasteryNavigator() {
  return (
    <Stack.Navigator initialRouteName="SelectClass" screenOptions={stackScreenOptions}>
      {SubjectMasteryRoutes.map((route) => (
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
