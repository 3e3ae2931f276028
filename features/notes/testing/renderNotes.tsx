// Test helper: the class-notes and coding stacks opened over a stand-in for the tabs, so
// going back has somewhere to go, signed in as the fake API's verified learner.
import { Image } from 'react-native';

import { navigationRef } from '../../../core/navigation';
import { renderBehindTabs } from '../../../core/testing/renderBehindTabs';
import { ClassNotesNavigator } from '../ClassNotesNavigator';
import { TotloomModuleNavigator } from '../totloom/TotloomModuleNavigator';
import { LEARNER_ID } from '../../../core/testing/seeds';
import { settle } from '../../../core/testing/settle';
import { signInAs } from '../../../core/testing/signIn';

export const LEARNER = LEARNER_ID;

export { settle };

/** Signs the seeded learner in. */
export const signIn = () => signInAs({ _id: LEARNER });

/** Renders the tabs, then opens "ClassNotes" (at `screen` with `params` when given). */
export function renderNotes(screen?: string, params?: object) {
  return renderRoot('ClassNotes', screen, params);
}

/** Renders the tabs, then opens "TotLoom" (at `screen` with `params` when given). */
export function renderTotloom(screen?: string, params?: object) {
  return renderRoot('TotLoom', screen, params);
}

async function renderRoot(route: string, screen?: string, params?: object) {
  // jest-expo's image loader answers by callback; the note's pictures ask for a promise
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(
      (_uri, success) =>
        (success ? success(320, 190) : Promise.resolve({ width: 320, height: 190 })) as never,
    );
  const view = await renderBehindTabs(
    { ClassNotes: ClassNotesNavigator, TotLoom: TotloomModuleNavigator },
    route,
    { params: screen ? { screen, params } : undefined, standIns: ['WalletNav', 'VideoLessons'] },
  );
  // the opened stack's first replies land before a test looks
  await settle(200);
  return view;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
