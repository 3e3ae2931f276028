// Test helper: the report stack opened over a stand-in for the tabs, signed in as
// the fake API's seeded learner.
import { navigationRef } from '../../../core/navigation';
import { renderBehindTabs } from '../../../core/testing/renderBehindTabs';
import { LEARNER_ID } from '../../../core/testing/seeds';
import { settle } from '../../../core/testing/settle';
import { signInAs } from '../../../core/testing/signIn';
import { LearningReportNavigator } from '../LearningReportNavigator';

export { LEARNER_ID };

/** Signs the learner of `userId` in, the seeded one unless given. */
export const signIn = (userId = LEARNER_ID) => signInAs({ _id: userId });

export { settle };

/** The report stack opened on `screen` (its first screen by default). */
export function renderReports(screen?: string, params?: unknown) {
  return renderBehindTabs({ LearningReport: LearningReportNavigator }, 'LearningReport', {
    params: screen ? { screen, params } : undefined,
    standIns: ['WalletNav'],
  });
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
