import { useEffect } from 'react';

import { createRouteStack } from '../../core/routeStack';
import { HorizontalTransition, stackScreenOptions } from '../../core/transitions';
import { ClassNotesRoutes } from './ClassNotesRoutes';
import { preloadNotePage } from './reading/screens';
import { whenIdle } from './whenIdle';

const Stack = createRouteStack(ClassNotesRoutes, 'NotesClass', {
  // a card no taller than the window, so the browser scrolls the note and not the page
  screenOptions: { ...stackScreenOptions, ...HorizontalTransition },
});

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
  return <Stack />;
}
