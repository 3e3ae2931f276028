/*
 * Opens the quiz result screen on a known result and checks what it shows, when it asks for a
 * store review, and what sharing and closing do to the stored quiz. The figures come from the
 * learn store while the review depends on the route parameters, so the tests set the two
 * separately. Time is faked: a test has to move the clock itself before a delayed review or a
 * finished share can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import * as StoreReview from 'expo-store-review';
import { captureRef } from 'react-native-view-shot';

import { screenEventTrack } from '../../../core/analytics';
import { useLearnState } from '../../../core/learnState';
import { useDashboardState } from '../../../core/session';
import { REVIEW_DELAY_MS } from './QuizCompleted';
import { currentRoute, renderQuiz } from '../testing/renderQuiz';

jest.mock('../../../core/analytics', () => ({ screenEventTrack: jest.fn() }));
// the wallet query is not this screen's subject: it is left without a server
jest.mock('../../../core/queries', () => ({ useGetWallet: () => ({ data: undefined }) }));

const RESULT = {
  classId: 'c-sss2',
  className: 'SSS 2',
  subjectId: 's-sen-physics',
  subjectName: 'Physics',
  correctOptions: 7,
  failedOptions: 3,
  points: 14,
  percentage: 70,
};

beforeEach(() => {
  // The review delay runs on the fake clock, while the three queueing functions stay real so that
  // promise work can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useDashboardState.setState({ dashboard: { _id: 'u1', firstname: 'Chiamaka', isAuth: true } });
  // The flag starts as true, so a test that finds it false has seen the screen clear it.
  useLearnState.setState({ learnData: { ...RESULT }, pendingResult: true });
  jest.mocked(StoreReview.requestReview).mockClear();
  jest.mocked(screenEventTrack).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Besides moving the clock, the async advance lets pending promise callbacks run, so pass(0) is
 * enough to finish a share without any time going by. The act wrapper applies the resulting state
 * updates before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the result card', () => {
  it('shows the score, the four rows and the coins pop-up, and asks for a review after 70%', async () => {
    // 7 / 10 * 100 is exactly 70, the lowest score that still earns a review request.
    await renderQuiz('QuizCompleted', { correctOptions: 7, questionLength: 10 });
    expect(screen.getByText('Chiamaka just scored 70% in Quorvel Physics Quiz')).toBeTruthy();
    expect(screen.getByText('70.00%')).toBeTruthy();
    for (const row of ['Questions 10', 'Correct 7', 'Failed 3', 'Points 14 pt'])
      expect(screen.getByLabelText(row)).toBeTruthy();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    await pass(REVIEW_DELAY_MS);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Vovodidur' }));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // 0.7 and 1.4 are a tenth of the 7 correct answers and of the 14 points.
    expect(screen.getByText('0.7')).toBeTruthy();
    expect(screen.getByText('1.4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Click here to view your total' }));
    await pass(50);
    expect(currentRoute()?.name).toBe('WalletNav');
  });

  // Six of ten gives 60, under the limit. Without parameters both counts read as 0, so no review
  // follows even though the stored percentage is 70.
  it.each([
    ['six right of ten', { correctOptions: 6, questionLength: 10 }],
    ['no route parameters (after sign-up)', undefined],
  ])('asks for no review with %s', async (_, params) => {
    await renderQuiz('QuizCompleted', params);
    await pass(REVIEW_DELAY_MS * 2);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(screen.getByText('70.00%')).toBeTruthy();
  });

  it('writes an unrounded percentage in its shortest form on the line', async () => {
    // One third gives 33.33333333333333 as a plain number, which the sentence prints whole while
    // the large figure is cut to two decimals.
    useLearnState.setState({ learnData: { ...RESULT, percentage: (1 / 3) * 100 } });
    await renderQuiz('QuizCompleted');
    expect(
      screen.getByText('Chiamaka just scored 33.33333333333333% in Quorvel Physics Quiz'),
    ).toBeTruthy();
    expect(screen.getByText('33.33%')).toBeTruthy();
  });

  it('shares the card alone, then clears the pending flag and tracks the share', async () => {
    // A rejected share sheet still counts as a share here: the flag is cleared and the event is
    // tracked all the same.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('dismissed'));
    await renderQuiz('QuizCompleted');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await pass(0);
    expect(captureRef).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ fileName: 'quorvel' }),
    );
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/quorvel.png', expect.any(Object));
    expect(useLearnState.getState().pendingResult).toBe(false);
    expect(screenEventTrack).toHaveBeenCalledWith('Subject Mastery', 'Result Sharing', {
      value: {
        subjectId: 's-sen-physics',
        subjectName: 'Physics',
        classId: 'c-sss2',
        className: 'SSS 2',
      },
    });
    expect(useLearnState.getState().learnData).toMatchObject(RESULT);
  });

  it('opens no sheet and keeps the flag when the card cannot be captured', async () => {
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('no view'));
    // beforeEach does not clear this mock, so a call recorded by the test above could fail the
    // not-called check.
    jest.mocked(Sharing.shareAsync).mockClear();
    await renderQuiz('QuizCompleted');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await pass(0);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(useLearnState.getState().pendingResult).toBe(true);
  });

  it('leaves by its close icon for the tabs, emptying the quiz and the flag', async () => {
    await renderQuiz('QuizCompleted');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await pass(50);
    expect(currentRoute()?.name).toBe('Tabs');
    expect(useLearnState.getState()).toMatchObject({ learnData: {}, pendingResult: false });
  });
});
