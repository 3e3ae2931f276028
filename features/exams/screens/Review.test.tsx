/*
 * Draws the review screen against the fake API and checks what a learner sees and what the flag
 * sends. The shared paper and its fixed selections give one page for each outcome: right, wrong
 * with an explanation, skipped, and wrong without one. The flag tests depend on the token put in
 * secure storage before the screen opens, and the last one reads the server's log rather than the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { issueToken } from '../../../fake-api/tokens';
import { setSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { useReportQuestionState } from '../store';
import { PAPER, question, renderExams, currentRoute, settle } from '../testing/renderExams';
import { LEARNER_ID } from '../../../core/testing/seeds';

jest.mock('../../../core/analytics', () => ({ screenEventTrack: jest.fn() }));

// a shared, loaded machine: whole screens take a while to draw
jest.setTimeout(30_000);

const api = setUpFakeApi();
// Keeps logs and error toasts out of the run. Both are spies, so the restore after each test puts
// the real functions back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The number after the options is the slot of the right one: "10", "14", "60" and "b". The empty
 * second option of q2 and the missing explanation of q4 are there for the edge cases below.
 */
const questions = [
  question('q1', ['10', ' 8 ', '12', '9'], 0, '<p>Because.</p>'),
  question('q2', ['13', '', '14', '15'], 2, '<p>The <strong>mode</strong> is 14.</p>'),
  question('q3', ['30', '45', '60', '90'], 2, '<p>Never shown: skipped.</p>'),
  question('q4', ['a', 'b'], 1, null),
];

/**
 * Position 0 is right, 1 and 3 are wrong, and 2 has no key at all, which is how a skipped question
 * looks to the screen.
 */
async function openReview() {
  renderExams('Review', {
    selections: { 0: '10', 1: '13', 3: 'a' },
    questionsLength: questions.length,
    questionsData: questions,
    quizData: PAPER,
    points: 0.1,
  });
  // the lazy screen first, then what it draws
  await settle(100);
  await settle(200);
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next question' }));

describe('the answer review', () => {
  it('marks each answer and explains only a wrong one that has an explanation', async () => {
    await openReview();
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.queryByLabelText('Explanation')).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous question' })).toBeDisabled();

    // The page turns within the press, so the checks that follow need no wait.
    next();
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByLabelText('Explanation')).toBeTruthy();
    expect(screen.getByText('mode')).toBeTruthy();
    // an empty slot gets no row; the others keep their letters
    expect(screen.getByLabelText('C. 14')).toBeTruthy();
    // Slot 1 of q2 is empty. Its letter is left out rather than handed on, so "14" in slot 2 is
    // still C.
    expect(screen.queryByLabelText(/^B\./)).toBeNull();

    next();
    expect(screen.getByText('Skipped')).toBeTruthy();
    // q3 does have an explanation, but a skipped question must not show it.
    expect(screen.queryByLabelText('Explanation')).toBeNull();

    next();
    expect(screen.getByText('Incorrect')).toBeTruthy();
    // A wrong pick as well, but q4 carries null for its explanation, so there is nothing to open.
    expect(screen.queryByLabelText('Explanation')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next question' })).toBeDisabled();
  });

  it('"Done" goes to the exam selection', async () => {
    await openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(currentRoute()).toBe('ExamSelect');
  });
});

describe('the flag', () => {
  it('asks a visitor without a token to sign up, and "Login" opens the sign-up welcome', async () => {
    await openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Flag question' }));
    await settle();
    expect(screen.getByText('Account Alert')).toBeTruthy();
    expect(screen.getByText('You have to create an account to flag a question')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(currentRoute()).toBe('Auth');
  });

  it('opens the report screen for a signed-in user', async () => {
    // A made-up string is enough here, as the test only opens and closes the report screen. The
    // next test sends reports and uses an issued token.
    await setSecureItem(SECURE_KEYS.token, 'a-token');
    await openReview();
    fireEvent.press(screen.getByRole('button', { name: 'Flag question' }));
    await settle();
    expect(screen.getByText('Report Question 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Report Question 1')).toBeNull();
  });

  it('names the question on show, not the one the question screen showed last', async () => {
    await setSecureItem(SECURE_KEYS.token, issueToken(LEARNER_ID));
    // Seeds the store with q4, the stale value. If the flag took its question from here, the log
    // would show q4 in place of q1 and q2.
    useReportQuestionState.setState({
      examId: 'e-waec',
      subjectId: PAPER.subject_id,
      questionId: 'q4',
    });
    await openReview();
    const flag = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Flag question' }));
      await settle();
      fireEvent.press(screen.getByRole('radio', { name: 'Wrong answer' }));
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      await settle(300);
    };
    await flag();
    next();
    await settle();
    await flag();
    // Read after both sends, so one check covers the ids, their order and that no third report
    // went out.
    const sent = await api.requests('/v1/flag-question/store');
    expect(sent.map((r) => (r.body as { questionId: string }).questionId)).toEqual(['q1', 'q2']);
  });
});
