/*
 * Checks the hub inside a tab navigator, with the wallet served by the fake API and analytics
 * replaced by a mock. The dashboard id set before each test is the one the wallet request is made
 * for, so the fault paths are built from the same id. The tests read the figures in the header,
 * press cards and buttons, and compare the resulting route and its params. Replies other than the
 * seeded wallet have to be registered before rendering, since the request starts when the hub
 * appears.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { issueToken } from '../../../fake-api/tokens';
import { featureTrack } from '../../../core/analytics';
import { SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { currentRoute, renderInTabs, settle } from '../../../core/testing/renderInTabs';
import { toast } from '../../../ui/toast';
import { Learn } from './Learn';
import { LEARNER_ID as ID } from '../../../core/testing/seeds';

// Jest hoists this call above the imports, so the hub gets the mock when it loads analytics.
jest.mock('../../../core/analytics', () => ({ featureTrack: jest.fn() }));

const SEEDED_WALLET = {
  coin: 245.5,
  balance: 1200,
  point: 245.5,
  referal_balance: 500,
  streak: 4,
  walletId: 'w-64f1a2b3',
};
const api = setUpFakeApi();
const track = jest.mocked(featureTrack);

beforeEach(async () => {
  useDashboardState.setState({ dashboard: { _id: ID, isAuth: true, firstname: 'Chiamaka' } });
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  // Drops recorded calls and also the implementation that the card test installs, so neither
  // reaches the next test.
  track.mockReset();
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Answers the wallet request with status 200 and the given record, which lets a test leave out
 * fields such as streak.
 */
function walletReply(wallet: object) {
  return api.fault({
    path: `/v1/users/me/${ID}`,
    status: 200,
    body: { data: { _id: ID, wallet }, message: 'Successful', status: 'success' },
  });
}

/**
 * Waits for the motto alone. The wallet may still be loading when this returns, so tests that
 * depend on its figures wait for them separately.
 */
async function renderLearn() {
  const view = await renderInTabs({ Learn });
  await waitFor(() => expect(screen.getByText('Learn, earn and achieve top grades')).toBeVisible());
  return view;
}

// each name carries the figure shown on it
const header = () => ({
  streak: within(screen.getByRole('button', { name: /^Streak, / })),
  coins: within(screen.getByRole('button', { name: /^Coin balance, / })),
});

describe('Learn hub', () => {
  it('shows the motto, the streak and the coin balance from the wallet', async () => {
    await renderLearn();
    expect(screen.getByText('like a pro😎')).toBeVisible();
    // The coins are waited for first; streak and coins come from the same reply, so the streak can
    // then be read without a wait.
    await waitFor(() => expect(header().coins.getByText('245.5')).toBeVisible());
    expect(header().streak.getByText('4')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Coin balance, 245.5' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Streak, 4' })).toBeOnTheScreen();
    // One request for the whole hub, although both the header and the screen show or pass on
    // wallet data.
    expect(await api.requests(`/v1/users/me/${ID}`)).toHaveLength(1);
  });

  // Covers a negative balance, a fraction kept as it is, and a record without a streak, which must
  // read "0" and not stay blank.
  it.each([
    [{ coin: -2.25, streak: 2 }, '-2.25', '2'],
    [{ coin: 1234.5 }, '1234.5', '0'],
    [{ coin: 3 }, '3', '0'],
  ])('wallet %j shows coins %p and streak %p', async (wallet, coins, streak) => {
    await walletReply(wallet);
    await renderLearn();
    await waitFor(() => expect(header().coins.getByText(coins)).toBeVisible());
    expect(header().streak.getByText(streak)).toBeVisible();
  });

  it('after a failed wallet request shows zeros, the error, and opens the wallet with 0', async () => {
    await api.fault({
      path: `/v1/users/me/${ID}`,
      status: 500,
      body: { message: 'Wallet is down' },
    });
    await renderLearn();
    // The toast marks the moment the request has failed. Zeros alone would prove nothing, as they
    // could also be the figures shown while loading.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith({ message: 'Wallet is down' }));
    expect(header().coins.getByText('0')).toBeVisible();
    expect(header().streak.getByText('0')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Coin balance, 0' }));
    await settle();
    // Without a wallet record the route carries the number 0 as its params, so the wallet screen
    // must accept a number as well as an object.
    expect(currentRoute()).toMatchObject({
      name: 'WalletNav',
      params: { screen: 'Wallet', params: 0 },
    });
  });

  it.each([
    ['Streak, 4', 'Wallet'],
    ['Coin balance, 245.5', 'Wallet'],
    ['Referral earnings', 'ReferralEarnings'],
    ['Invite friends', 'ReferralEarnings'],
  ])('"%s" opens the wallet stack on %s with the wallet record', async (name, walletScreen) => {
    await renderLearn();
    // The press has to wait for the wallet, because the record is handed over as route params at
    // that moment. An earlier press would pass on 0.
    await waitFor(() => expect(header().coins.getByText('245.5')).toBeVisible());
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'WalletNav',
      params: { screen: walletScreen, params: SEEDED_WALLET },
    });
    expect(track).not.toHaveBeenCalled();
  });

  it('the referral note around the button does not react to presses', async () => {
    await renderLearn();
    // Both the note and the figure are pressed in turn; the route must still be the hub after
    // each.
    fireEvent.press(screen.getByText('Invite a friend and get 10 points'));
    await settle();
    fireEvent.press(screen.getByText('10%'));
    await settle();
    expect(currentRoute()?.name).toBe('Learn');
  });

  it('lists the seven feature cards in order with their details', async () => {
    await renderLearn();
    const titles = [
      'Read class notes',
      'Past exams preparation',
      'AskQuor',
      'Watch video lessons',
      'Master any subject',
      'TotLOOM',
      'Learning reports',
    ];
    // Goes through the buttons in tree order and keeps the titles found inside each. Buttons
    // without a card title, such as the header ones, add nothing, so the comparison checks order,
    // missing cards and duplicates in one go.
    const cards = screen
      .getAllByRole('button')
      .flatMap((button) => titles.filter((title) => within(button).queryByText(title)));
    expect(cards).toEqual(titles);
    expect(
      screen.getByText('Achieve top grades with curriculum-based notes anytime'),
    ).toBeVisible();
    expect(screen.getByText('Discover how you learn best and where to focus')).toBeVisible();
  });

  it.each([
    ['Read class notes', 'ClassNotes', 'ClassNotes', undefined],
    ['Past exams preparation', 'PastQuestions', 'PastQuestions', undefined],
    ['Watch video lessons', 'Video lessons', 'VideoLessons', undefined],
    ['Master any subject', 'Master a subject', 'SubjectMastery', { screen: 'SelectClass' }],
    ['TotLOOM', 'TotLoom', 'TotLoom', { screen: 'KidsModule' }],
    ['Learning reports', undefined, 'LearningReport', undefined],
  ])('"%s" sends %p, then opens %s', async (title, event, route, params) => {
    await renderLearn();
    let routeAtEvent: string | undefined;
    // The route is noted while the event is being sent. Reading "Learn" there proves that the
    // event goes out before the navigation.
    track.mockImplementation(() => {
      routeAtEvent = currentRoute()?.name;
    });
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
    if (event) {
      // The outer array is the list of calls and the inner one the arguments: one call, with the
      // event name and nothing else.
      expect(track.mock.calls).toEqual([[event]]);
      expect(routeAtEvent).toBe('Learn');
    } else {
      expect(track).not.toHaveBeenCalled();
    }
  });

  it('"AskQuor" switches to the tutor tab without an event', async () => {
    await renderLearn();
    fireEvent.press(screen.getByRole('button', { name: 'AskQuor' }));
    await settle();
    expect(currentRoute()?.name).toBe('AskQuor');
    expect(screen.getByText('AskQuor route')).toBeVisible();
    expect(track).not.toHaveBeenCalled();
  });
});
