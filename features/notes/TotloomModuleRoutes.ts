import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { LessonRecord } from '../../core/types';
import type { TotLoomModule } from './api';
import { ExerciseRoutes, type ExerciseParamList } from './exerciseRoutes';
import { KidsModule, KidsModuleLesson, KidsModuleTopic } from './screens/totloom';

export type KidsModuleLessonParams = {
  /** the module icon's address; "" for a study note */
  course: string;
  lessonLength: number;
  index: number;
  courses: LessonRecord[];
  isStudy?: boolean;
};

/** The coding programme's routes and their parameters. */
export type TotloomModuleParamList = {
  KidsModule: undefined;
  KidsModuleTopics: { item: TotLoomModule };
  KidsModuleLesson: KidsModuleLessonParams;
} & ExerciseParamList;

export type TotloomNavigation = StackNavigationProp<TotloomModuleParamList>;

type TotloomEntry = { name: keyof TotloomModuleParamList; component: ComponentType };

/** In order; the first is the initial route. */
export const TotloomModuleRoutes: TotloomEntry[] = [
  { name: 'KidsModule', component: KidsModule },
  { name: 'KidsModuleTopics', component: KidsModuleTopic },
  { name: 'KidsModuleLesson', component: KidsModuleLesson },
  // the lesson page's exercise card opens the exercise in this stack
  ...ExerciseRoutes,
];
