import type { ComponentType } from 'react';

import { AuthNavigator } from '../../features/accounts/AuthNavigator';
import { Home } from '../../features/home/screens/Home';
import { Learn } from '../../features/learn/screens/Learn';
import { SupportTab } from '../../features/support/SupportTab';
import { AskQuorNavigator } from '../../features/tutor/AskQuorNavigator';

export type TabEntry = { name: string; component: ComponentType };

/** The bottom tabs, left to right, for each sign-in state. */
export const AppRoutes: { signedIn: TabEntry[]; signedOut: TabEntry[] } = {
  signedIn: [
    { name: 'Home', component: Home },
    { name: 'Learn', component: Learn },
    { name: 'AskQuor', component: AskQuorNavigator },
    { name: 'Support', component: SupportTab },
  ],
  signedOut: [{ name: 'Auth', component: AuthNavigator }],
};
