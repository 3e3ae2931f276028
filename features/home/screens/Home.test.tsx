/*
 * Drives the Home screen inside the tabs against a fake API, checking what is drawn, where presses
 * lead and which requests are sent. The setup before each test signs a user in, stores today's
 * launch date and a token, and silences toasts and logs. A test that needs another reply or date
 * sets it before renderHome, because Home sends its requests as it mounts. After that the tests
 * wait for a visible sign of the reply before they check the rest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as InAppUpdates from 'expo-in-app-updates';

import { issueToken } from '../../../fake-api/tokens';
import { navigationRef } from '../../../core/navigation';
import { SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { SERVER } from '../../../core/server';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { currentRoute, renderInTabs, settle } from '../../../core/testing/renderInTabs';
import { toast } from '../../../ui/toast';
import { useGetIsAppLaunch } from '../store';
import { Home } from './Home';
import { LEARNER_ID as ID } from '../../../core/testing/seeds';

/**
 * A second user for the shared phone test; it must differ from ID, as launch dates are stored by
 * user id.
 */
const OTHER = '64f1a2b3c4d5e6f708192a99';
/**
 * A copy of what the fake API holds for ID. The navigation test compares route params with it, so
 * the copy and the seed have to change together.
 */
const SEEDED_WALLET = {
  coin: 245.5,
  balance: 1200,
  point: 245.5,
  referal_balance: 500,
  streak: 4,
  walletId: 'w-64f1a2b3',
};
const FALLBACK_COVER = require('../../../assets/svgs/general/fallback.png');
const api = setUpFakeApi();
const updates = jest.mocked(InAppUpdates);

beforeEach(async () => {
  useDashboardState.setState({ dashboard: { _id: ID, isAuth: true, firstname: 'Chiamaka' } });
  // today's call already made: the figures below are the seeded ones
  useGetIsAppLaunch.setState({ lastLaunchDate: { [ID]: new Date().toString() } });
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Starts the count at zero, since several tests wait for exactly one update check.
  updates.checkForUpdate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets a successful reply for one path, with the payload under data. Await it before rendering, or
 * Home may get the seeded reply.
 */
function reply(path: string, data: unknown) {
  return api.fault({ path, status: 200, body: { data, message: 'Successful', status: 'success' } });
}
/**
 * The wallet is nested in the user's record, so the path is that of the user.
 */
const walletReply = (wallet: object) => reply(`/v1/users/me/${ID}`, { _id: ID, wallet });

/**
 * The streak card's title does not depend on the wallet reply, so the figures may still be 0 when
 * this returns; tests of loaded figures wait for them separately.
 */
async function renderHome() {
  const view = await renderInTabs({ Home });
  await waitFor(() => expect(screen.getByText('Your Streak total')).toBeVisible());
  return view;
}

/**
 * Limits a search to one button, because the same text can stand on two cards, as ₦0 does in the
 * third wallet case. StreakDisplay and WalletCard set no label, so the name is matched against
 * their text.
 */
const card = (name: string) => within(screen.getByRole('button', { name }));
/**
 * The requests in the order the fake API logged them, which lets a test slice off those made after
 * a certain point.
 */
const pathsOf = async () => (await api.requests()).map((r) => `${r.method} ${r.path}`);

describe('Home cards', () => {
  it('greets the user and shows the seeded wallet figures', async () => {
    await renderHome();
    expect(screen.getByText('Chiamaka')).toBeVisible();
    // The card shows 0 until the reply arrives, hence the wait; the seeded 245.5 is then rounded
    // to 246.
    await waitFor(() => expect(card('QuorWallet').getByText('246')).toBeVisible());
    expect(card('QuorWallet').getByText('₦1,200')).toBeVisible();
    expect(card('QuorWallet').getByText('Pt: 246')).toBeVisible();
    expect(card('Referral earnings').getByText('₦500')).toBeVisible();
    expect(card('Your Streak total').getByText('4')).toBeVisible();
  });

  // The cases follow figure and the number format: 1234.5 becomes 1,235, -3.2 becomes -3 and
  // -2500.5 becomes -2,500, so a half rounds upwards. Missing fields, 'lots' and null become 0.
  it.each([
    [
      { coin: 1234.5, balance: 2000, point: -5, referal_balance: -100, streak: 9 },
      ['1,235', '₦2,000', 'Pt: -5', '₦-100', '9'],
    ],
    [{ coin: -3.2, balance: -2500.5 }, ['-3', '₦-2,500', 'Pt: 0', '₦0', '0']],
    [{ coin: 'lots', balance: null }, ['0', '₦0', 'Pt: 0', '₦0', '0']],
  ])('wallet %j shows %j', async (wallet, [coins, naira, points, referral, streak]) => {
    await walletReply(wallet);
    await renderHome();
    await waitFor(() => expect(card('QuorWallet').getByText(naira!)).toBeVisible());
    expect(card('QuorWallet').getByText(coins!)).toBeVisible();
    expect(card('QuorWallet').getByText(points!)).toBeVisible();
    expect(card('Referral earnings').getByText(referral!)).toBeVisible();
    expect(card('Your Streak total').getByText(streak!)).toBeVisible();
  });

  it.each([
    ['Your Streak total', 'Wallet'],
    ['QuorWallet', 'Wallet'],
    ['Referral earnings', 'ReferralEarnings'],
    ['Get code', 'ReferralEarnings'],
  ])('"%s" opens the wallet stack on %s with the wallet record', async (name, walletScreen) => {
    await renderHome();
    // The record has to be loaded before the press: "Get code" ignores a press until then, and the
    // streak card would navigate without the record.
    await waitFor(() => expect(card('QuorWallet').getByText('246')).toBeVisible());
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'WalletNav',
      params: { screen: walletScreen, params: SEEDED_WALLET },
    });
  });

  it('after a failed wallet request shows zeros and opens the wallet screens with 0', async () => {
    await api.fault({
      path: `/v1/users/me/${ID}`,
      status: 500,
      body: { message: 'Wallet is down' },
    });
    await renderHome();
    // The toast shows that the request has failed, so the zeros checked next are the result of the
    // failure and not the state before a reply.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith({ message: 'Wallet is down' }));
    expect(card('QuorWallet').getByText('₦0')).toBeVisible();
    expect(card('Your Streak total').getByText('0')).toBeVisible();
    // Loading has ended with the failure, so InviteFriend lets this press through.
    fireEvent.press(screen.getByRole('button', { name: 'Get code' }));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'WalletNav',
      params: { screen: 'ReferralEarnings', params: 0 },
    });
  });

  it('"Get code" does nothing before the first wallet data', async () => {
    // Bound before the spy takes its place, so the mock can pass other requests on without calling
    // itself.
    const get = SERVER.get.bind(SERVER);
    // A promise that does not settle holds the wallet query in its first load, while the other
    // requests go on as usual.
    jest
      .spyOn(SERVER, 'get')
      .mockImplementation((url, options) =>
        url.startsWith('/users/me/') ? new Promise(() => undefined) : get(url, options),
      );
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Get code' }));
    await settle();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('the header opens the learner profile; a picture shows when the record has one', async () => {
    await renderHome();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    // The record changes after Home is drawn, so the new name and picture have to arrive through
    // Header's store selectors and not through a new mount.
    await waitFor(() =>
      useDashboardState
        .getState()
        .updateDashboardData({ avatar: 'https://pics.example/ada.png', firstname: 'Ada' }),
    );
    expect(await screen.findByText('Ada')).toBeVisible();
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'https://pics.example/ada.png',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Profile: Ada' }));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'Profile',
      params: { screen: 'LearnersProfile' },
    });
  });
});

describe('Home class-notes carousel', () => {
  it('lists the lessons of the class with subject, title, views and covers', async () => {
    await renderHome();
    const maths = await screen.findByRole('button', {
      name: 'Quadratic equations: solving by factorisation and by the formula',
    });
    expect(within(maths).getByText('MATHEMATICS')).toBeVisible();
    expect(within(maths).getByText('10,000 views')).toBeVisible();
    const english = within(
      screen.getByRole('button', { name: 'Comprehension: reading for the main idea' }),
    );
    expect(english.getByText('1,244,567 views')).toBeVisible();
    // no cover address: the bundled fallback picture
    expect(english.getByTestId('lesson-cover').props.source).toEqual(FALLBACK_COVER);
    // Just the end of the address is matched, so the test does not depend on the server's host.
    expect(within(maths).getByTestId('lesson-cover').props.source.uri).toMatch(/\/graph\.svg$/);
    expect(screen.getByText('12,500 views')).toBeVisible();
  });

  it('a lesson opens the lesson page on a list of one; "View all" the class-notes stack', async () => {
    await renderHome();
    fireEvent.press(
      await screen.findByRole('button', { name: 'Respiration in plants and animals' }),
    );
    expect(currentRoute()?.name).toBe('ClassNotes');
    const params = currentRoute()?.params as {
      screen: string;
      params: { index: number; bool: boolean; lessons: { _id: string }[] };
    };
    expect(params.screen).toBe('NotePage');
    expect(params.params).toMatchObject({ index: 0, bool: false });
    // The page gets the pressed lesson alone, so index 0 is right wherever the lesson stood in the
    // carousel.
    expect(params.params.lessons.map((l) => l._id)).toEqual(['cl-sss2-bio-1']);

    // "View all" is on Home, so the test goes back first.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByRole('link', { name: 'View all' }));
    await settle();
    // Undefined params show that the stack opens without the NotePage target of the first visit.
    expect(currentRoute()).toMatchObject({ name: 'ClassNotes', params: undefined });
  });

  // The last column tells whether the message is expected. An empty list is a valid answer and
  // leaves just the title row, while a 200 reply without data is treated like a failure.
  it.each([
    ['a failed request', { status: 500, body: { message: 'Lessons are down' } }, true],
    [
      'an empty list',
      { status: 200, body: { data: [], message: 'Lessons', status: 'success' } },
      false,
    ],
    [
      'a reply without data',
      { status: 200, body: { message: 'Lessons', status: 'success' } },
      true,
    ],
  ])('after %s shows the title row, "No data available": %p', async (_case, fault, noData) => {
    await api.fault({ path: '/v1/lessons/byclass', ...fault });
    await renderHome();
    // With the skeletons gone the load has ended; checked earlier, the message would be absent in
    // each case.
    await waitFor(() => expect(screen.queryByTestId('skeleton-cover')).toBeNull());
    expect(screen.getByText('Read class notes')).toBeVisible();
    expect(screen.queryByText('No data available') !== null).toBe(noData);
  });
});

describe('Home performance carousel', () => {
  it('shows the seeded averages per subject, leading to the reports', async () => {
    await renderHome();
    expect(await screen.findByText('My overall average')).toBeVisible();
    expect(screen.getByText('Mathematics')).toBeVisible();
    expect(screen.getByText('30%')).toBeVisible();
    expect(screen.getByText('Biology')).toBeVisible();
    expect(screen.getByText('3%')).toBeVisible();
    expect(screen.getByText('English Language')).toBeVisible();
    // English Language and Physics
    expect(screen.getAllByText('25%')).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', { name: 'Performance' }));
    await settle();
    expect(currentRoute()?.name).toBe('LearningReport');
  });

  it('entries without a subject or a number never show NaN; only ten subjects show', async () => {
    // Twelve subjects and Physics exceed the ten that PerformanceAnalyticsCarousel draws. The
    // entry without a name takes no place, Physics takes one, and Subject 1 to Subject 9 fill the
    // other nine.
    const subjects = Array.from({ length: 12 }, (_, n) => ({
      subjectId: { name: `Subject ${n + 1}` },
      performance_percent: 30,
    }));
    await reply(`/v1/report/user/${ID}/`, [
      { subjectId: {}, performance_percent: 90 },
      { subjectId: { name: 'Physics' } },
      ...subjects,
    ]);
    await renderHome();
    expect(await screen.findByText('Physics')).toBeVisible();
    expect(screen.getByText('Subject 9')).toBeVisible();
    expect(screen.queryByText('Subject 10')).toBeNull();
    // Nine rings at 10% and Physics at 0%, for want of a number, make up the ten.
    expect(screen.getAllByText('10%')).toHaveLength(9);
    expect(screen.getByText('0%')).toBeVisible();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    ['no report entries', () => reply(`/v1/report/user/${ID}/`, [])],
    ['a failed first request', () => api.fault({ path: `/v1/report/user/${ID}/`, status: 500 })],
  ])('with %s is absent, title and all', async (_case, arrange) => {
    await arrange();
    await renderHome();
    // The title is drawn during the load as well, so its absence is checked after the request has
    // been made and things have settled.
    await waitFor(async () => expect(await api.requests(`/v1/report/user/${ID}/`)).toHaveLength(1));
    await settle();
    expect(screen.queryByText('My overall average')).toBeNull();
    // A failed report request stays silent, whereas a failed wallet request shows a toast.
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('Home mount and focus', () => {
  it('sends each request once at mount; a return to the tab fetches only the report list', async () => {
    // Without a stored date the day's streak call is due, so it belongs in the list expected
    // below.
    useGetIsAppLaunch.setState({ lastLaunchDate: {} });
    await renderHome();
    await waitFor(async () => expect(await pathsOf()).toContain('PATCH /v1/users/me'));
    await waitFor(() => expect(updates.checkForUpdate).toHaveBeenCalledTimes(1));
    // Gives a late duplicate time to arrive before the list is compared.
    await settle();
    // Sorting both sides leaves the order of sending open, while a request sent twice would still
    // make the lists differ.
    expect((await pathsOf()).sort()).toEqual(
      [
        `GET /v1/users/me/${ID}`,
        `GET /v1/report/user/${ID}/`,
        'GET /v1/lessons/byclass',
        'GET /v1/wallet/update-streak',
        'PATCH /v1/users/me',
      ].sort(),
    );
    // Marks where the requests of the mount end; what follows belongs to the return to the tab.
    const before = (await api.requests()).length;

    await act(async () => navigationRef.navigate('Tabs', { screen: 'AskQuor' }));
    await act(async () => navigationRef.navigate('Tabs', { screen: 'Home' }));
    await waitFor(async () => expect((await api.requests()).length).toBe(before + 1));
    await settle();
    expect((await pathsOf()).slice(before)).toEqual([`GET /v1/report/user/${ID}/`]);
  });

  it('makes no streak call when today is stored for this user, but still checks for updates', async () => {
    await renderHome();
    // The update check comes after the streak step, so once it has run, a count of zero streak
    // calls is final.
    await waitFor(() => expect(updates.checkForUpdate).toHaveBeenCalledTimes(1));
    expect(await api.requests('/v1/wallet/update-streak')).toHaveLength(0);
  });

  it('a second account on the phone gets its own streak call that day; the first keeps its day', async () => {
    // Kept to compare at the end: the call for OTHER, who has no date yet, must leave this entry
    // as it was.
    const first = useGetIsAppLaunch.getState().lastLaunchDate[ID];
    useDashboardState.setState({ dashboard: { _id: OTHER, isAuth: true, firstname: 'Ngozi' } });
    await renderHome();
    await waitFor(() => expect(updates.checkForUpdate).toHaveBeenCalledTimes(1));
    expect(await api.requests('/v1/wallet/update-streak')).toHaveLength(1);
    expect(useGetIsAppLaunch.getState().lastLaunchDate[ID]).toBe(first);
  });

  it('a failed streak call shows nothing, stores nothing, and the update check follows', async () => {
    useGetIsAppLaunch.setState({ lastLaunchDate: {} });
    await api.fault({
      path: '/v1/wallet/update-streak',
      status: 401,
      body: { message: 'Unauthorized' },
    });
    await renderHome();
    await waitFor(() => expect(updates.checkForUpdate).toHaveBeenCalledTimes(1));
    // With no date stored, the call remains due for this user.
    expect(useGetIsAppLaunch.getState().lastLaunchDate).toEqual({});
    expect(toast.error).not.toHaveBeenCalled();
    // The 401 on the streak call must not set off a token refresh.
    expect(await api.requests(`/v1/auth/user/refresh-token/${ID}`)).toHaveLength(0);
  });
});
