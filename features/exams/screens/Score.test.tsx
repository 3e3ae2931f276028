/*
 * Opens the score screen on a small paper and checks three things: the card, what the server is
 * told about the result, and the request for a store review. The registering tests leave the
 * screen by different ways and then compare the fake server's log, because the rule under test is
 * one credit at most and one report per sitting. Requests arrive some time after a press, so the
 * helpers poll that log instead of trusting a single wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { issueToken } from '../../../fake-api/tokens';
import { screenEventTrack } from '../../../core/analytics';
import { setSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { handleAppReview } from '../../../core/utils';
import { toast } from '../../../ui/toast';
import { useReportQuestionState } from '../store';
import { REVIEW_PROMPT_MS } from './Score';
import { PAPER, question, renderExams, currentRoute, settle } from '../testing/renderExams';
import type { PastQuestion, Selections } from '../types';
import { LEARNER_ID as USER } from '../../../core/testing/seeds';

jest.mock('../../../core/analytics', () => ({ screenEventTrack: jest.fn() }));
// Only the store prompt is replaced; the other utilities stay real because the screens drawn here
// use the same module.
jest.mock('../../../core/utils', () => ({
  ...jest.requireActual('../../../core/utils'),
  handleAppReview: jest.fn(async () => undefined),
}));

// a shared, loaded machine: whole screens take a while to draw
jest.setTimeout(30_000);

const CREDIT = '/v1/wallet/fund-with-coin';
const REPORT = `/v1/report/create-exam-report/${USER}`;
const WALLET = `/v1/users/me/${USER}`;

const api = setUpFakeApi();
// The token, the dashboard record and the paths above all name the same user; the report and
// wallet paths are built from that id. The exam id has to be in the store before the screen opens,
// as the screen reads it once at the start.
beforeEach(async () => {
  await setSecureItem(SECURE_KEYS.token, issueToken(USER));
  useDashboardState.setState({ dashboard: { _id: USER, firstname: 'Chiamaka', isAuth: true } });
  useReportQuestionState.setState({ examId: 'e-waec' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  // The module mocks are shared by the whole file, so their calls are cleared to let every test
  // count from zero.
  jest.mocked(handleAppReview).mockClear();
  jest.mocked(screenEventTrack).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each test gets records of its own. The right texts are "10", "14" and "60", and
 * the empty slot of q2 comes after its right option.
 */
const paper = (): PastQuestion[] => [
  question('q1', ['10', ' 8 ', '12', '9'], 0, '<p>Because.</p>'),
  question('q2', ['13', '14', '', '15'], 1, '<p>The <strong>mode</strong> is 14.</p>'),
  question('q3', ['30', '45', '60', '90'], 2),
];

async function openScore(selections: Selections, questions = paper()) {
  const view = renderExams('Score', {
    selections,
    questionsLength: questions.length,
    quizData: PAPER,
    questions,
  });
  // the lazy screen, the exam list beneath and the card's queries settle first
  await settle(50);
  // The exam list belongs to the screen beneath. Waiting for its request keeps it from landing in
  // the middle of a test that counts requests.
  await until(async () => (await api.requests('/v1/exam/vantri/getExams')).length > 0);
  await settle(150);
  return view;
}

/** Lets the app run inside act until the server's log passes the check. */
async function until(check: () => Promise<boolean>) {
  // At most 300 checks with a short settle after each failed one. The check runs first, so a log
  // that already passes costs no wait.
  for (let i = 0; i < 300; i += 1) {
    if (await check()) return;
    await settle(50);
  }
  // Fails the test here with a clear reason, instead of letting a later check trip over a request
  // that never came.
  throw new Error('the server never saw it');
}

/**
 * A snapshot of the log at the time of the call. Call it again after further steps, as an earlier
 * result does not grow.
 */
const ledger = async () => ({
  credits: await api.requests(CREDIT),
  reports: await api.requests(REPORT),
});

describe('the score card', () => {
  it('shows the grade, the counts and the name line', async () => {
    // One right, one wrong and position 2 left out: 1 of 3 gives 33 %, grade F9 and a count of one
    // on each label.
    await openScore({ 0: '10', 1: '13' });
    expect(
      screen.getByText('Chiamaka just scored F9 (33%) in WAEC, 2023, MATHEMATICS'),
    ).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText('Grade: F9')).toBeTruthy();
    // the pills are read as one picture named by how far the grade reaches
    expect(screen.getByRole('image', { name: 'Grade bar 1 of 9' })).toBeTruthy();
    expect(screen.getByLabelText('Correct: 1')).toBeTruthy();
    expect(screen.getByLabelText('Wrong: 1')).toBeTruthy();
    expect(screen.getByLabelText('Skipped: 1')).toBeTruthy();
    expect(screen.getByLabelText('Points: 3 Pts')).toBeTruthy();
    expect(handleAppReview).not.toHaveBeenCalled();
    // opening the score sends no event
    expect(screenEventTrack).not.toHaveBeenCalled();
  });

  it('hangs the large drawing behind the lower edge of the panel', async () => {
    await openScore({});
    const backdrop = screen.getByTestId('score-card-backdrop');
    expect(backdrop.findByProps({ width: 350 })).toBeTruthy();
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ position: 'absolute' });
    // A negative bottom offset is what pushes the drawing past the panel's lower edge.
    expect(StyleSheet.flatten(backdrop.props.style).bottom).toBeLessThan(0);
    // drawn before the panel, so the panel covers it
    const drawn = screen.root.findAll(
      (node) => node === backdrop || node.props.accessibilityLabel === 'Questions: 3',
    );
    // More than one match proves the panel was found too. Without this, the order check below
    // would pass with the backdrop alone.
    expect(drawn.length).toBeGreaterThan(1);
    expect(drawn[0]).toBe(backdrop);
  });

  it('shows the coin figure of the result and opens the wallet from it', async () => {
    await openScore({ 0: '10', 1: '14' });
    fireEvent.press(screen.getByRole('button', { name: 'Vovodidur' }));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // Two right answers make 0.02, and the reward shows the figure in two places.
    expect(screen.getAllByText('0.02')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /Click here to view your total/ }));
    await settle();
    expect(currentRoute()).toBe('WalletNav');
  });
});

describe('registering the result', () => {
  // "Review" and "Exit" both ask for the result to be registered, so this walk would show a second
  // credit or report if the once-only rule broke.
  it('sends one credit and one report through "Review", back and the exit button', async () => {
    await openScore({ 0: '10', 1: '13' });
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    await settle();
    expect(currentRoute()).toBe('Review');
    // The query may match more than one "Back" button, so the first is pressed; the route check
    // that follows proves it was the right one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!);
    await settle();
    expect(currentRoute()).toBe('Score');
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    await settle(200);
    expect(currentRoute()).toBe('ExamSelect');
    const { credits, reports } = await ledger();
    // The credit counts right answers: one right gives 1.
    expect(credits.map((r) => r.body)).toEqual([
      { quorcoin: 1, title: 'Exam Practice', description: 'WAEC', transaction_type: 'point' },
    ]);
    // Scores and counts travel as strings. Two attempted is the right pick plus the wrong one; the
    // skipped question is not counted.
    expect(reports.map((r) => r.body)).toEqual([
      {
        exam_year: '2023',
        examId: 'e-waec',
        examType: 'WAEC',
        grade: 'F9',
        score: '33',
        no_of_question_attempted: '2',
        years_attempted: '1',
        exam_subject: 'MATHEMATICS',
      },
    ]);
  });

  it('credits, reports, and then fetches the wallet once', async () => {
    await openScore({ 0: '10', 1: '14' });
    // Opening the screen has already made requests, so only those after this mark are compared.
    const before = (await api.requests()).length;
    fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
    await until(async () => (await ledger()).reports.length === 1);
    // The wait after the report gives the wallet request time to arrive, and a repeated one time
    // to show up.
    await settle(300);
    // Other paths are dropped, while order and repeats among the three remain, so a late credit or
    // a second wallet call fails the comparison.
    const paths = (await api.requests()).slice(before).map((r) => r.path);
    expect(paths.filter((p) => [CREDIT, REPORT, WALLET].includes(p))).toEqual([
      CREDIT,
      REPORT,
      WALLET,
    ]);
  });

  it('registers on the hardware back key too, and goes to the exam selection', async () => {
    // Stands in for the platform's list of back handlers. Removing a subscription takes the
    // handler out again, so the list holds just the live ones.
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    await openScore({});
    let handled = false;
    act(() => {
      // The platform asks the newest handler first, so the last in the list is the one a real key
      // press would reach.
      handled = handlers.at(-1)!();
    });
    // True tells the platform the press was dealt with, which stops its default back action.
    expect(handled).toBe(true);
    await settle(200);
    expect(currentRoute()).toBe('ExamSelect');
    const { credits, reports } = await ledger();
    // no right answer: no credit, but the report
    expect(credits).toHaveLength(0);
    expect(reports).toHaveLength(1);
    expect(reports[0]!.body).toMatchObject({
      grade: 'F9',
      score: '0',
      no_of_question_attempted: '0',
    });
  });

  it('sends the report when the credit fails, then fetches the wallet again', async () => {
    // Set before the screen opens, so the first credit already meets the failure.
    await api.fault({ path: CREDIT, status: 500, body: { data: null, message: 'Wallet offline' } });
    await openScore({ 0: '10' });
    // The wallet was fetched at opening, so the test looks for a rise in the count and not for a
    // first call.
    const walletCallsBefore = (await api.requests(WALLET)).length;
    fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
    await until(async () => (await ledger()).reports.length === 1);
    await until(async () => (await api.requests(WALLET)).length > walletCallsBefore);
    expect(toast.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Wallet offline' }),
    );
    // "Retake" has registered the result by now; confirming only closes the question and moves on.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle(200);
    expect(currentRoute()).toBe('StartExam');
    // The failed credit stays in the log as one request: neither the failure nor leaving the
    // screen sends it again.
    expect((await ledger()).credits).toHaveLength(1);
    expect((await ledger()).reports).toHaveLength(1);
  });

  // Three of three is 100 %, grade A1, and asks once. Two of three is about 67 %, grade B3, just
  // under the limit, and must not ask.
  it.each([
    ['70 % or more', { 0: '10', 1: '14', 2: '60' }, 'Grade: A1', 1],
    ['below 70 %', { 0: '10', 1: '14' }, 'Grade: B3', 0],
  ])(
    'asks for a store review once, 2 s after a result of %s',
    async (_label, picks, grade, asks) => {
      // the prompt's wait is held here, so no clock decides the test
      const prompts: (() => void)[] = [];
      // Kept from before the spy, because the spy itself needs it to pass other timers through.
      const realSetTimeout = global.setTimeout;
      jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
        // Timers are told apart by their delay alone. Anything but the prompt's wait runs for
        // real, or the screen would never settle.
        if (ms !== REVIEW_PROMPT_MS) return realSetTimeout(run, ms);
        prompts.push(run);
        return 0;
      }) as typeof setTimeout);
      await openScore(picks);
      expect(screen.getByText(grade)).toBeTruthy();
      expect(prompts).toHaveLength(asks);
      // With the timer held, this shows that the prompt waits and is not called straight at
      // opening.
      expect(handleAppReview).not.toHaveBeenCalled();
      await act(async () => prompts.forEach((run) => run()));
      expect(handleAppReview).toHaveBeenCalledTimes(asks);
    },
  );
});
