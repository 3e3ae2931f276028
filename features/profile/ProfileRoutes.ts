/*
 * Lists the profile's screens as lazily loaded routes. They share one loader, which waits for both
 * the screens module and the country tables, so a screen resolves only when both are there and
 * fails if either fails.
 */
import type { RouteEntry } from '../../core/routeStack';
import { HorizontalTransition } from '../../core/transitions';
import { loadCountries } from '../../ui/countries';
import { lazyScreen } from '../../ui/lazyScreen';

// the screens load the first time the profile opens, with the country tables the editor reads
const screens = () =>
  Promise.all([import('./screens'), loadCountries()]).then(([loaded]) => loaded);

/**
 * ProfileNavigator also passes the name LearnersProfile, so a rename must be made in both places.
 */
export const ProfileRoutes: RouteEntry[] = [
  {
    name: 'LearnersProfile',
    component: lazyScreen(() => screens().then((m) => m.LearnersProfile)),
    transition: HorizontalTransition,
  },
  {
    name: 'EditLearnersProfile',
    component: lazyScreen(() => screens().then((m) => m.EditLearnersProfile)),
  },
  {
    name: 'LearnersSettingsAccount',
    component: lazyScreen(() => screens().then((m) => m.LearnersSettingsAccount)),
  },
  { name: 'ChangePassword', component: lazyScreen(() => screens().then((m) => m.ChangePassword)) },
];
