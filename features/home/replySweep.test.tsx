/*
 * Runs the shared reply sweep over three GET requests of Home: lessons, wallet and streak. Each
 * entry tells sweepReplies which path to vary, how to open the screen and what to expect of it.
 * The setup puts a signed-in learner, a token and a launch date in place before each test.
 */
import { issueToken } from '../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { useDashboardState } from '../../core/session';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { renderInTabs } from '../../core/testing/renderInTabs';
import { sweepReplies, type SweepRoute } from '../../core/testing/replySweep';
import { toast } from '../../ui/toast';
import { Home } from './screens/Home';
import { useGetIsAppLaunch } from './store';
import { LEARNER_ID as ID } from '../../core/testing/seeds';

const api = setUpFakeApi();
// Sixty seconds a test, in place of Jest's default of five.
jest.setTimeout(60_000);

beforeEach(async () => {
  useDashboardState.setState({ dashboard: { _id: ID, isAuth: true, firstname: 'Chiamaka' } });
  // Today's date under this id marks the streak call as already made, which keeps it out of the
  // lessons and wallet sweeps.
  useGetIsAppLaunch.setState({ lastLaunchDate: { [ID]: new Date().toString() } });
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const openHome = () => renderInTabs({ Home });

// every GET route Home reads but the reports', which the reports' sweep lists
const ROUTES: SweepRoute[] = [
  {
    screen: 'Home class notes',
    path: '/v1/lessons/byclass',
    open: openHome,
    shows: (lesson) => lesson.title as string,
    failed: 'No data available',
    back: false,
  },
  {
    // the wallet card shows zeros for what it cannot read, as before any reply
    screen: 'Home wallet',
    path: `/v1/users/me/${ID}`,
    list: false,
    record: ['data', 'wallet'],
    quiet: true,
    open: openHome,
    back: false,
  },
  {
    // the day's streak call only logs its failures
    screen: 'Home streak',
    path: '/v1/wallet/update-streak',
    list: false,
    quiet: true,
    // The date from beforeEach has to go before Home renders; with it in place the streak call
    // would not be sent.
    open: () => {
      useGetIsAppLaunch.setState({ lastLaunchDate: {} });
      return openHome();
    },
    back: false,
  },
];

sweepReplies(api, ROUTES);
