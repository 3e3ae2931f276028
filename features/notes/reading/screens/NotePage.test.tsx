/*
 * Runs the note page inside the real stack against a fake API and judges it mainly by the requests
 * it sends. Each test opens the page through openPage, may lay out and scroll the note with
 * scrollNote, leaves or presses a control, and then reads the recorded requests through ledger.
 * Views, coin credits and reports go out asynchronously, so a test waits for the expected request
 * before it counts the others. Speech is mocked, while the read-aloud flag lives in a shared store
 * that is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigate, resetTo } from '../../../../core/navigation';
import { setUpFakeApi } from '../../../../core/testing/fakeApi';
import type { LessonRecord } from '../../../../core/types';
import { toast } from '../../../../ui/toast';
import { speech } from '../speech';
import { useNoteListenState } from '../../store';
import { currentRoute, LEARNER, renderNotes, settle, signIn } from '../../testing/renderNotes';

// Jest hoists this mock above the imports, so the page gets the fake speech object. An empty voice
// list makes chooseVoice return undefined, and the note is then spoken without a named voice.
// maxLength must be present because readNote passes it to splitUtterances.
jest.mock('../speech', () => ({
  speech: { maxLength: 4000, stop: jest.fn(), voices: jest.fn(async () => []), speak: jest.fn() },
}));

const api = setUpFakeApi();
// whole pages with the HTML renderer: slow on a loaded machine
jest.setTimeout(30_000);

const biology = { _id: 's-biology', name: 'Biology' };
const sss2 = { _id: 'c-sss2', name: 'SSS 2' };
const first = { _id: 't-first', name: 'First Term' };
/**
 * Builds a lesson with single-object references. The extra fields are spread last, so they
 * override any default above them.
 */
const lesson = (id: string, title: string, extra: Partial<LessonRecord> = {}): LessonRecord => ({
  _id: id,
  title,
  content: `<h2>${title}</h2><p>The cell is the unit of life.</p><ul><li>Nucleus</li></ul>`,
  views: 100,
  videoUrls: [],
  coverImage: 'http://127.0.0.1/media/cell.png',
  subjectId: biology,
  classId: sss2,
  termId: first,
  ...extra,
});
/**
 * Three lessons make a full read of one worth 33 per cent. The second has only blank video
 * addresses and the third a real one, which the Watch test relies on; the 1520 views of the first
 * are the base of the view counts below.
 */
const LESSONS = [
  lesson('l-bio-1', 'Cell Structure and Organisation', { views: 1520 }),
  lesson('l-bio-2', 'Nutrition in Green Plants', { videoUrls: [' ', ''] }),
  lesson('l-bio-3', 'Transport in Plants', { videoUrls: ['http://127.0.0.1/media/t.mp4'] }),
];

beforeEach(async () => {
  await signIn();
  // The store outlives a single test, so a reading left on by one test would otherwise show as on
  // in the next.
  useNoteListenState.setState({ stat: false });
  // The toast spies keep messages off the screen and let a test assert on the error text.
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the lesson at the given index. bool is the route flag that shows or hides previous and
 * next. The wait is for the line that starts with the subject name: the default text matcher trims
 * its leading space, so the pattern can anchor on Biology. The longer timeout leaves room for the
 * HTML renderer to load.
 */
async function openPage(index = 0, lessons = LESSONS, bool = true) {
  const view = await renderNotes('NotePage', { index, lessons, bool });
  await screen.findByText(/^Biology \./, {}, { timeout: 10_000 });
  await settle(200);
  return view;
}

/** The note laid out `height` tall and scrolled to `y`. */
function scrollNote(height: number, y: number) {
  // The size event comes first so that the height is known when the offset arrives. The 844 of
  // layoutMeasurement does not enter the expected shares, which add the fixed 831 of
  // READING_OFFSET to y.
  const body = screen.getByTestId('note-scroll');
  fireEvent(body, 'contentSizeChange', 390, height);
  fireEvent.scroll(body, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/**
 * The pause after the press lets navigation and state updates finish before the next assertion.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(300);
};

/**
 * Sorts the recorded requests by purpose from one snapshot. The entries in the filtered lists are
 * the same objects as in all, so a test can look up the position of a report in the whole
 * sequence.
 */
async function ledger() {
  const requests = await api.requests();
  return {
    views: requests.filter((r) => r.method === 'PATCH' && r.path.startsWith('/v1/lessons/')),
    credits: requests.filter((r) => r.path === '/v1/wallet/fund-with-coin'),
    reports: requests.filter((r) => r.method === 'POST' && r.path === `/v1/report/${LEARNER}`),
    all: requests,
  };
}

describe('opening', () => {
  it('shows the lesson line, title and views, and sets the view count once', async () => {
    await openPage();
    // The identity normalizer keeps the leading and double spaces, which the default one would
    // trim and collapse, so the line is matched exactly as it is laid out.
    expect(
      screen.getByText(' Biology .  SSS 2 .  First Term', { normalizer: (text) => text }),
    ).toBeTruthy();
    // The figure shown is 10,000 above the stored count: 1520 appears as 11,520. The request below
    // works from the stored count and sends 1520 + 1 = 1521.
    expect(screen.getByText('11,520 views')).toBeTruthy();
    expect(screen.getByText('The cell is the unit of life.')).toBeTruthy();
    // Waiting for a length of exactly one also fails if a second view request has already been
    // recorded.
    await waitFor(async () => expect((await ledger()).views).toHaveLength(1));
    const [view] = (await ledger()).views;
    expect(view).toMatchObject({ path: '/v1/lessons/l-bio-1', body: { views: 1521 } });
  });

  // The absent names stop after the colon and are used as patterns, so they match a neighbour
  // button whatever its lesson title. The first lesson has no previous and the last has no next.
  it.each([
    [0, ['Next: Nutrition in Green Plants'], ['Previous: ']],
    [2, ['Previous: Nutrition in Green Plants'], ['Next: ']],
  ])('at position %i shows only its neighbours', async (index, shown, absent) => {
    await openPage(index);
    shown.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
    absent.forEach((name) =>
      expect(screen.queryByRole('button', { name: new RegExp(name) })).toBeNull(),
    );
  });

  it('hides previous and next for a list of one from the carousel', async () => {
    // The false flag is what the route carries when the list has no neighbours to offer.
    await openPage(0, [LESSONS[0]!], false);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Previous')).toBeNull();
  });

  it('offers Watch only for a real video address, and opens the player on it', async () => {
    // Index 1 holds a blank and an empty string as video addresses. Neither may count as a video,
    // although the array itself is not empty.
    await openPage(1);
    expect(screen.queryByRole('button', { name: 'Watch' })).toBeNull();
    await press('Next: Transport in Plants');
    await press('Watch');
    expect(currentRoute()?.name).toBe('VideoLessons');
    // The destination shows its params as JSON here, so this proves that the third lesson itself
    // was passed under data.
    expect(screen.getByText(/"data":\{"_id":"l-bio-3"/)).toBeTruthy();
  });
});

describe('leaving by the back arrow', () => {
  it('sends one view, one credit of 10 coins and one report of the share read', async () => {
    await openPage();
    // 1000 + 831 = 1831 of 4000 is about 45.8 per cent, far enough to earn coins.
    scrollNote(4000, 1000);
    await press('Back');
    expect(currentRoute()?.name).toBe('Tabs');
    await waitFor(async () => expect((await ledger()).reports).toHaveLength(1));
    const { views, credits, reports, all } = await ledger();
    // One view goes out on opening and one on leaving. Both say 1521 because both count from the
    // 1520 in the lesson record and not from the result of the first request.
    expect(views.map((v) => v.body)).toEqual([{ views: 1521 }, { views: 1521 }]);
    expect(credits.map((c) => c.body)).toEqual([
      { quorcoin: 10, title: 'Class note', description: 'Biology', transaction_type: 'point' },
    ]);
    // (⌊1000 + 831⌋ / 4000 × 100) of a third of the list
    expect(reports[0]!.body).toMatchObject({
      lessonId: 'l-bio-1',
      subjectId: 's-biology',
      termId: 't-first',
      classId: 'c-sss2',
      no_of_lessons: 1,
      no_of_attempt: 1,
      performance_percent: 15,
      no_of_mins: expect.any(Number),
    });
    // The first index proves that the report list was fetched at all. Without it the next check
    // would pass on an empty search, since a missing path gives -1.
    const reportList = all.findIndex(
      (r) => r.method === 'GET' && r.path === `/v1/report/user/${LEARNER}/`,
    );
    // The last fetch of the list has to come before the new report is posted, which pins the order
    // used on leaving. indexOf compares by identity, so reports and all must come from the same
    // ledger call.
    const lastListFetch = all.map((r) => r.path).lastIndexOf(`/v1/report/user/${LEARNER}/`);
    expect(reportList).toBeGreaterThanOrEqual(0);
    expect(lastListFetch).toBeLessThan(all.indexOf(reports[0]!));
  });

  it('after two Nexts credits and reports the third lesson only', async () => {
    await openPage();
    await press('Next: Nutrition in Green Plants');
    await press('Next: Transport in Plants');
    // 1169 + 831 = 2000 reaches exactly the end of the note, a share of 100.
    scrollNote(2000, 1169);
    await press('Back');
    await waitFor(async () => expect((await ledger()).reports).toHaveLength(1));
    const { views, credits, reports } = await ledger();
    // Only the lesson opened first and the lesson left last send a view. The second one, passed
    // through by Next, sends no view, credit or report.
    expect(views.map((v) => v.path)).toEqual(['/v1/lessons/l-bio-1', '/v1/lessons/l-bio-3']);
    expect(credits).toHaveLength(1);
    // a full read of one lesson of three
    expect(reports[0]!.body).toMatchObject({ lessonId: 'l-bio-3', performance_percent: 33 });
  });

  it('counts a note never laid out as nothing read: no coins, share 0', async () => {
    await openPage();
    // A content height of 0 makes readingShare return 0 instead of dividing by it. coinsDue is
    // then false and no credit is sent, but the report still goes out.
    fireEvent(screen.getByTestId('note-scroll'), 'contentSizeChange', 390, 0);
    await press('Back');
    await waitFor(async () => expect((await ledger()).reports).toHaveLength(1));
    const { credits, reports } = await ledger();
    expect(credits).toHaveLength(0);
    expect(reports[0]!.body).toMatchObject({ performance_percent: 0 });
  });

  it('still reports the reading when the coin credit fails', async () => {
    // The fault has to be set before leaving, as that is when the credit is sent. The share of
    // 83.1 is above the coin threshold, so the credit is really attempted and refused.
    await api.fault({
      path: '/v1/wallet/fund-with-coin',
      status: 500,
      body: { message: 'Wallet busy' },
    });
    await openPage();
    scrollNote(1000, 0);
    await press('Back');
    await waitFor(async () => expect((await ledger()).reports).toHaveLength(1));
    expect(toast.error).toHaveBeenCalledWith({ message: 'Wallet busy' });
    // ⌊0 + 831⌋ / 1000 of a third of the list
    expect((await ledger()).reports[0]!.body).toMatchObject({ performance_percent: 28 });
  });
});

it('ends the reading once when a later screen empties the stack', async () => {
  await openPage();
  scrollNote(4000, 1000);
  // The reset removes the page without its back arrow, so the reading has to end through the
  // page's removal alone.
  await act(async () => resetTo('Tabs'));
  await settle(300);
  await waitFor(async () => expect((await ledger()).reports).toHaveLength(1));
  // The second pause gives a duplicate report time to arrive before the counts are taken. Two
  // views are right here: one from opening and one from leaving.
  await settle(300);
  const { views, credits, reports } = await ledger();
  expect([views.length, credits.length, reports.length]).toEqual([2, 1, 1]);
});

it('swallows the hardware back key only while the page is on top', async () => {
  // The spy is set before the page opens so that it records the page's own registration. The last
  // call then holds its handler and the last result its subscription.
  const added = jest.spyOn(BackHandler, 'addEventListener');
  await openPage();
  const handler = added.mock.results.at(-1)!.value as { remove: jest.Mock | (() => void) };
  const onBack = added.mock.calls.at(-1)![1];
  // Returning true tells React Native that the key press was handled, which stops the default back
  // action.
  expect(onBack()).toBe(true);
  const remove = jest.spyOn(handler, 'remove');
  // The wallet is pushed over the note page. The subscription must be dropped on losing focus, or
  // the covered page would go on swallowing the back key for the screen above it.
  await act(async () => navigate('WalletNav', { screen: 'Wallet' }));
  await settle(300);
  expect(remove).toHaveBeenCalled();
});

describe('controls', () => {
  it('Listen reads the note and Next silences it', async () => {
    await openPage();
    await press('Listen');
    // readNote awaits the voice list before it speaks, so speak is not called in the same step as
    // the press.
    await waitFor(() => expect(speech.speak).toHaveBeenCalled());
    // Only the first utterance is checked: the heading text must be followed by a full stop and
    // dots.
    expect(jest.mocked(speech.speak).mock.calls[0]![0]).toContain(
      'Cell Structure and Organisation. ... ',
    );
    expect(useNoteListenState.getState().stat).toBe(true);
    await press('Next: Nutrition in Green Plants');
    expect(useNoteListenState.getState().stat).toBe(false);
    expect(speech.stop).toHaveBeenCalled();
  });

  it('the wallet strip shows the figures and opens the wallet, silencing the reader', async () => {
    await openPage();
    expect(await screen.findByText('246 Pt')).toBeTruthy();
    expect(screen.getByText('245.5')).toBeTruthy();
    // each figure is read with its button
    expect(screen.getByRole('button', { name: 'Points, 246 Pt' })).toBeTruthy();
    // The flag is set directly, without pressing Listen, because only its change on leaving
    // matters here. act lets the page render the new state before the press.
    await act(async () => useNoteListenState.setState({ stat: true }));
    await press('Coins, 245.5');
    expect(useNoteListenState.getState().stat).toBe(false);
    expect(currentRoute()?.name).toBe('WalletNav');
    expect(screen.getByText(/"walletId":"w-64f1a2b3"/)).toBeTruthy();
  });
});
