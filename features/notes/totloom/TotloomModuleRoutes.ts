import type { RouteEntry } from '../../../core/routeStack';
import { ExerciseRoutes } from '../exercise/exerciseRoutes';
import { KidsModule, KidsModuleLesson, KidsModuleTopic } from './screens/index';
import type { TotloomModuleParamList } from '../types';

/** In order; the first is the initial route. */
export const TotloomModuleRoutes: RouteEntry<TotloomModuleParamList>[] = [
  { name: 'KidsModule', component: KidsModule },
  { name: 'KidsModuleTopics', component: KidsModuleTopic },
  { name: 'KidsModuleLesson', component: KidsModuleLesson },
  // the lesson page's exercise card opens the exercise in this stack
  ...ExerciseRoutes,
];
