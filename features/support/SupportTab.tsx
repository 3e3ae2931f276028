import { lazyScreen } from '../../ui/lazyScreen';

/** The Support tab, loaded on its first visit: its questions stay out of the start-up code. */
export const SupportTab = lazyScreen(() => import('./screens/Support').then((m) => m.Support));
