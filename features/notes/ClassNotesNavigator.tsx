import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { HorizontalTransition, stackScreenOptions } from '../../core/transitions';
import { ClassNotesRoutes, type ClassNotesParamList } from './ClassNotesRoutes';
import { preloadNotePage } from './screens';
import { whenIdle } from './whenIdle';

const Stack = createStackNavigator<ClassNotesParamList>();

/** Class notes: class, subject, the term's topics and the lesson page. */
export function ClassNotesNavigator() {
  // the lesson page and its HTML renderer load while a class and subject are chosen
  useEffect(
    () =>
      whenIdle(() => {
        preloadNotePage().catch(() => undefined);
      }),
    [],
  );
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
