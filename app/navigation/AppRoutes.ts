/* eslint-disable @typescript-eslint/no-require-imports -- a tab's code is reached on its first showing */
import type { ComponentType } from 'react';

/** Each tab's code runs when the tab is first shown: start-up runs only the first's. */
export type TabEntry = { name: string; getComponent: () => ComponentType };

/** The bottom tabs, left to right, for each sign-in state. */
export const AppRoutes: { signedIn: TabEntry[]; signedOut: TabEntry[] } = {
  signedIn: [
    { name: 'Home', getComponent: () => require('../../features/home/screens/Home').Home },
    { name: 'Learn', getComponent: () => require('../../features/learn/screens/Learn').Learn },
    {
      name: 'AskQuor',
      getComponent: () => require('../../features/tutor/AskQuorNavigator').AskQuorNavigator,
    },
    {
      name: 'Support',
      getComponent: () => require('../../features/support/SupportTab').SupportTab,
    },
  ],
  signedOut: [
    {
      name: 'Auth',
      getComponent: () => require('../../features/accounts/AuthNavigator').AuthNavigator,
    },
  ],
};
