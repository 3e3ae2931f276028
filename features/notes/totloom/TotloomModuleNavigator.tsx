import { createRouteStack } from '../../../core/routeStack';
import { HorizontalTransition, stackScreenOptions } from '../../../core/transitions';
import { TotloomModuleRoutes } from './TotloomModuleRoutes';

/** TotLoom: the coding modules, a module's lessons and the lesson page. */
export const TotloomModuleNavigator = createRouteStack(TotloomModuleRoutes, 'KidsModule', {
  // a card no taller than the window, so the browser scrolls the note and not the page
  screenOptions: { ...stackScreenOptions, ...HorizontalTransition },
});
