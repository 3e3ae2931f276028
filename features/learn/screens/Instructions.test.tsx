/*
 * Drives the rules screen through a real navigator and a fake API, from the press of "Start now"
 * to either the open quiz or a toast. Before a test runs, a token is stored and the store is given
 * a chosen class and subject without questions, so questions found there later came from the
 * screen. Tests that need a bad reply register a fault before they press, and then look at three
 * things: the toast, the current route and the stored questions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../fake-api/tokens';
import { useLearnState } from '../../../core/learnState';
import { setSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { SERVER } from '../../../core/server';
import { endSession } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { NO_QUESTIONS_MESSAGE } from '../tables';
import { actUntil, currentRoute, renderQuiz } from '../testing/renderQuiz';
import { LEARNER_ID } from '../../../core/testing/seeds';

const api = setUpFakeApi();
const GENERATE = '/v1/subject-mastery/generate-session';
const CHOICE = {
  classId: 'c-sss2',
  className: 'SSS 2',
  groupId: 'g-senior',
  subjectId: 's-sen-physics',
  subjectName: 'Physics',
};

beforeEach(async () => {
  await setSecureItem(SECURE_KEYS.token, issueToken(LEARNER_ID));
  // The choice is copied, so a write to learnData in one test cannot alter the shared constant.
  useLearnState.setState({ learnData: { ...CHOICE }, pendingResult: false });
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  // the failures these tests provoke are logged on purpose
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The button is looked up afresh on each call, so its disabled state is the current one and not
 * that of an earlier render.
 */
const startNow = () => screen.getByRole('button', { name: 'Start now' });

describe('the rules screen', () => {
  it('names the stored subject and class, and lists the quiz size and the five rules', async () => {
    await renderQuiz('Instructions');
    expect(screen.getByText(/Physics \./)).toBeTruthy();
    expect(screen.getByText('SSS 2')).toBeTruthy();
    expect(screen.getByText('10 Qs • 7.5 mins')).toBeTruthy();
    expect(screen.getByText('1. Time Challenge:')).toBeTruthy();
    expect(screen.getByText('5. Master Badge:')).toBeTruthy();
  });

  it('generates ten questions once, however often "Start now" is pressed, and opens the quiz', async () => {
    await renderQuiz('Instructions');
    fireEvent.press(startNow());
    // Nothing is awaited between the two presses, so the second one arrives while the first
    // request is still open. The list of sent bodies below must then hold exactly one entry.
    fireEvent.press(startNow());
    await actUntil(() => currentRoute()?.name === 'Quiz');
    expect(currentRoute()?.name).toBe('Quiz');
    const sent = await api.requests(GENERATE);
    expect(sent.map((r) => r.body)).toEqual([
      { classId: 'c-sss2', noOfQuestions: 10, subjectId: 's-sen-physics' },
    ]);
    expect(useLearnState.getState().learnData.questions).toHaveLength(10);
  });

  it('keeps no questions that come back after the learner signed out', async () => {
    let release = () => {};
    // A promise executor runs at once, so release already points at the real resolver when the
    // next line is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The original method is bound before the spy replaces it. Calling SERVER.post inside the mock
    // would use up the one-time mock and read less clearly which call goes out.
    const post = SERVER.post.bind(SERVER);
    // The request does reach the fake API; just its reply is held back until the test lets it go.
    jest.spyOn(SERVER, 'post').mockImplementationOnce(async (...args) => {
      const reply = await post(...args);
      await held;
      return reply;
    });
    await renderQuiz('Instructions');
    fireEvent.press(startNow());
    // The sign-out must come after the request has left, or the screen would take its session
    // check from the signed-out state.
    await waitFor(async () => expect(await api.requests(GENERATE)).toHaveLength(1));
    endSession();
    useLearnState.setState({ learnData: {} });
    await act(async () => release());
    // An absent write cannot be waited for, so 20 ms are given for a late one to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(useLearnState.getState().learnData).toEqual({});
    expect(currentRoute()?.name).toBe('Instructions');
  });

  it('stays with the earlier questions when the generation fails', async () => {
    const earlier = [{ _id: 'old' }] as never;
    useLearnState.setState({ learnData: { ...CHOICE, questions: earlier } });
    await api.fault({ path: GENERATE, status: 500, body: { message: 'Server busy' } });
    await renderQuiz('Instructions');
    fireEvent.press(startNow());
    await actUntil(() => jest.mocked(toast.error).mock.calls.length > 0);
    expect(toast.error).toHaveBeenCalledWith({ message: 'Server busy' });
    // the toast comes first; the button is given back once the call has settled
    await actUntil(() => !startNow().props.accessibilityState?.disabled);
    expect(startNow()).toBeEnabled();
    expect(currentRoute()?.name).toBe('Instructions');
    // Compared by identity: the very same array must still be stored, not an equal copy.
    expect(useLearnState.getState().learnData.questions).toBe(earlier);
  });

  it.each([
    ['no questions', { data: {}, message: 'ok', status: 'success' }],
    [
      'a question without options',
      { data: { questions: [{ _id: 'q', question: 'Why?', answer: 'A', options: [] }] } },
    ],
    [
      'a question without its key',
      {
        data: { questions: [{ _id: 'q', question: 'Why?', options: [{ key: 'A', value: 'x' }] }] },
      },
    ],
  ])('shows a clear message and no quiz for a reply with %s', async (_, body) => {
    await api.fault({ path: GENERATE, status: 200, body });
    await renderQuiz('Instructions');
    fireEvent.press(startNow());
    await actUntil(() => jest.mocked(toast.error).mock.calls.length > 0);
    expect(toast.error).toHaveBeenCalledWith({ message: NO_QUESTIONS_MESSAGE });
    expect(currentRoute()?.name).toBe('Instructions');
    expect(useLearnState.getState().learnData.questions).toBeUndefined();
  });
});
