import { createStackNavigator } from '@react-navigation/stack';

import { HorizontalTransition, stackScreenOptions } from '../../core/transitions';
import { ClassNotesRoutes, type ClassNotesParamList } from './ClassNotesRoutes';

const Stack = createStackNavigator<ClassNotesParamList>();

/** Class notes: class, subject, the term's topics and the lesson page. */
export function ClassNotesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="NotesClass"
      // a card no taller than the window, so the browser scrolls the note and not the page
      screenOptions={{ ...stackScreenOptions, ...HorizontalTransition }}
    >
      {ClassNotesRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
