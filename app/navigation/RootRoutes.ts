import type { ComponentType } from 'react';

import { BottomSheetTransition, HorizontalTransition } from '../../core/transitions';
import { AuthNavigator } from '../../features/accounts/AuthNavigator';
import { PastQuestionNavigator } from '../../features/exams/PastQuestionNavigator';
import { SubjectMasteryNavigator } from '../../features/learn/SubjectMasteryNavigator';
import { ClassNotesNavigator } from '../../features/notes/ClassNotesNavigator';
import { TotloomModuleNavigator } from '../../features/notes/TotloomModuleNavigator';
import { ProfileNavigator } from '../../features/profile/ProfileNavigator';
import { LearningReportNavigator } from '../../features/reports/LearningReportNavigator';
import { VideoLessonsNavigator } from '../../features/video/VideoLessonsNavigator';
import { WalletNavigator } from '../../features/wallet/WalletNavigator';
import { AppNavigator } from './AppNavigator';

export type RootEntry = {
  name: string;
  component: ComponentType;
  /** undefined: the stack's default transition */
  transition?: typeof HorizontalTransition;
  /** registered only while the stored user is signed in */
  signedInOnly?: boolean;
};

/** The root stack, in order of registration. */
export const RootRoutes: RootEntry[] = [
  { name: 'Auth', component: AuthNavigator, transition: BottomSheetTransition },
  { name: 'Tabs', component: AppNavigator, signedInOnly: true },
  { name: 'PastQuestions', component: PastQuestionNavigator, transition: BottomSheetTransition },
  { name: 'SubjectMastery', component: SubjectMasteryNavigator, transition: HorizontalTransition },
  { name: 'ClassNotes', component: ClassNotesNavigator, transition: BottomSheetTransition },
  { name: 'Profile', component: ProfileNavigator },
  { name: 'VideoLessons', component: VideoLessonsNavigator, transition: BottomSheetTransition },
  { name: 'LearningReport', component: LearningReportNavigator, transition: BottomSheetTransition },
  { name: 'WalletNav', component: WalletNavigator, transition: BottomSheetTransition },
  { name: 'TotLoom', component: TotloomModuleNavigator, transition: BottomSheetTransition },
];
