/* eslint-disable @typescript-eslint/no-require-imports -- a stack's code is reached on its first showing */
import type { ComponentType } from 'react';

import type { RouteEntry } from '../../core/routeStack';
import { BottomSheetTransition, HorizontalTransition } from '../../core/transitions';

/** Each stack's code runs when the stack is first shown: start-up runs only the first's. */
export type RootEntry = RouteEntry & {
  getComponent: () => ComponentType;
  /** registered only while the stored user is signed in */
  signedInOnly?: boolean;
};

/** The root stack, in order of registration. */
export const RootRoutes: RootEntry[] = [
  {
    name: 'Auth',
    getComponent: () => require('../../features/accounts/AuthNavigator').AuthNavigator,
    transition: BottomSheetTransition,
  },
  { name: 'Tabs', getComponent: () => require('./AppNavigator').AppNavigator, signedInOnly: true },
  {
    name: 'PastQuestions',
    getComponent: () => require('../../features/exams/PastQuestionNavigator').PastQuestionNavigator,
    transition: BottomSheetTransition,
  },
  {
    name: 'SubjectMastery',
    getComponent: () =>
      require('../../features/learn/SubjectMasteryNavigator').SubjectMasteryNavigator,
    transition: HorizontalTransition,
  },
  {
    name: 'ClassNotes',
    getComponent: () => require('../../features/notes/ClassNotesNavigator').ClassNotesNavigator,
    transition: BottomSheetTransition,
  },
  {
    name: 'Profile',
    getComponent: () => require('../../features/profile/ProfileNavigator').ProfileNavigator,
  },
  {
    name: 'VideoLessons',
    getComponent: () => require('../../features/video/VideoLessonsNavigator').VideoLessonsNavigator,
    transition: BottomSheetTransition,
  },
  {
    name: 'LearningReport',
    getComponent: () =>
      require('../../features/reports/LearningReportNavigator').LearningReportNavigator,
    transition: BottomSheetTransition,
  },
  {
    name: 'WalletNav',
    getComponent: () => require('../../features/wallet/WalletNavigator').WalletNavigator,
    transition: BottomSheetTransition,
  },
  {
    name: 'TotLoom',
    getComponent: () =>
      require('../../features/notes/totloom/TotloomModuleNavigator').TotloomModuleNavigator,
    transition: BottomSheetTransition,
  },
];
