import type { ComponentType } from 'react';

import { HorizontalTransition } from '../../core/transitions';
import {
  ChangePassword,
  EditLearnersProfile,
  LearnersProfile,
  LearnersSettingsAccount,
} from './screens';

type ProfileRoute = {
  name: string;
  component: ComponentType;
  /** undefined: the stack's default card transition */
  transition?: typeof HorizontalTransition;
};

export const ProfileRoutes: ProfileRoute[] = [
  { name: 'LearnersProfile', component: LearnersProfile, transition: HorizontalTransition },
  { name: 'EditLearnersProfile', component: EditLearnersProfile },
  { name: 'LearnersSettingsAccount', component: LearnersSettingsAccount },
  { name: 'ChangePassword', component: ChangePassword },
];
