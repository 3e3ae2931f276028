/*
 * Runs the timed quiz on fake timers, from the first question to the route it ends on. A test puts
 * questions in the store, opens the quiz, then answers or lets time pass, and finally reads the
 * route, the stored result and the save requests. Two sources of questions are used: sets issued
 * by the fake API, whose answers it accepts for saving, and the local questionSet for visitors and
 * for tests that stop before the end. The dashboard decides the ending: signed in leads to a save,
 * and an empty dashboard to the sign-up invitation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Audio from 'expo-audio';
import { AccessibilityInfo } from 'react-native';

import { issueToken } from '../../../fake-api/tokens';
import { useLearnState, type QuizQuestion } from '../../../core/learnState';
import { setSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { SERVER } from '../../../core/server';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { currentRoute, questionSet, renderQuiz } from '../testing/renderQuiz';
import { LEARNER_ID as CHIAMAKA } from '../../../core/testing/seeds';

const api = setUpFakeApi();
const SAVE = '/v1/subject-mastery/save-session';

jest.mock('../../../core/analytics', () => ({ screenEventTrack: jest.fn() }));

beforeEach(async () => {
  // The countdown moves with the fake clock, while these three stay real so that promise work and
  // the fake API can go on between the steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await setSecureItem(SECURE_KEYS.token, issueToken(CHIAMAKA));
  // Signed in by default. Tests that set an empty dashboard afterwards take the visitor's path,
  // where nothing is saved.
  useDashboardState.setState({ dashboard: { _id: CHIAMAKA, firstname: 'Chiamaka', isAuth: true } });
  useLearnState.setState({ learnData: { subjectName: 'Physics' }, pendingResult: false });
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  // the failures these tests provoke are logged on purpose
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A session the fake issued, so that saving it is accepted. */
async function generated(): Promise<QuizQuestion[]> {
  const reply = await SERVER.post('/subject-mastery/generate-session', {
    classId: 'c-sss2',
    subjectId: 's-sen-physics',
    noOfQuestions: 10,
  });
  // The first data is the body of the HTTP reply, the second the field of that body which holds
  // the session.
  return reply.data.data.questions;
}

async function openQuiz(questions: QuizQuestion[]) {
  // The store is filled before rendering, because the quiz copies the list once when it opens and
  // ignores later writes.
  useLearnState.getState().updateLearnData({ questions });
  await renderQuiz('Quiz');
}

const clock = () => screen.getByRole('timer');
/**
 * The async form lets promises settle between timers, and act applies the state changes before the
 * test reads the screen.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Picks the right option, or the first one whose key differs from the answer, and leaves the
 * explanation open. Callers close it with Continue or let the countdown run.
 */
async function answer(question: QuizQuestion, right: boolean) {
  const option = right
    ? question.options.find((o) => o.key === question.answer)
    : question.options.find((o) => o.key !== question.answer);
  // every page is drawn: the answered ones before this page have their rows disabled
  const rows = screen.getAllByRole('button', { name: option!.value });
  fireEvent.press(rows.find((row) => !row.props.accessibilityState?.disabled)!);
  // The explanation opens a moment after the press; 300 ms is enough for it to be on screen.
  await pass(300);
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

// a ten-question road draws ten pages and their modals: slow on a busy machine
const TEN_QUESTIONS_MS = 30_000;

describe('the timed quiz', () => {
  it(
    'counts points by level, saves the answers once and opens the result',
    async () => {
      const questions = await generated();
      await openQuiz(questions);
      expect(useLearnState.getState().learnData.quizId).toBe(questions[0]!.quizId);
      // Seven of the ten are right; the questions at indexes 4, 7 and 9 are answered wrongly. That
      // gives the 7, 3 and 70% expected at the end.
      const rightOnes = [0, 1, 2, 3, 5, 6, 8];
      let expected = 0;
      for (const [i, q] of questions.entries()) {
        const right = rightOnes.includes(i);
        await answer(q, right);
        // An easy question adds 1, a medium one 2 and a hard one 3; another level adds 0. The cast
        // only satisfies the type checker for the lookup.
        if (right) expected += { easy: 1, medium: 2, hard: 3 }[q.difficulty as 'easy'] ?? 0;
        expect(
          screen.getByText(right ? /^(Correct!|Wow! You nailed it!)$/ : 'Incorrect!'),
        ).toBeTruthy();
        expect(screen.getByText(q.explanation)).toBeTruthy();
        expect(screen.getAllByLabelText(`${expected} points`).length).toBeGreaterThan(0);
        fireEvent.press(continueButton());
        // No time passes here: the call just lets the page change settle before the next question
        // is answered.
        await pass(0);
      }
      await waitFor(() => expect(currentRoute()?.name).toBe('QuizCompleted'));
      expect(currentRoute()?.params).toEqual({ correctOptions: 7, questionLength: 10 });
      const saved = await api.requests(SAVE);
      expect(saved).toHaveLength(1);
      // For a wrong pick the exact key is left open; it must merely not match the right one. The
      // answers are expected in the order of the questions.
      expect(saved[0]!.body).toEqual({
        quizId: questions[0]!.quizId,
        answers: questions.map((q, i) => ({
          questionId: q._id,
          answer: rightOnes.includes(i) ? q.answer : expect.not.stringMatching(q.answer),
        })),
      });
      expect(useLearnState.getState().learnData).toMatchObject({
        correctOptions: 7,
        failedOptions: 3,
        points: expected,
        percentage: 70,
      });
    },
    TEN_QUESTIONS_MS,
  );

  it(
    'gives 20 points and 100% for ten right answers of 3 easy, 4 medium and 3 hard',
    async () => {
      // These questions were not issued by the fake, so the test ends on the visitor's path and
      // needs no save.
      useDashboardState.setState({ dashboard: {} });
      await openQuiz(questionSet());
      for (const q of questionSet()) {
        await answer(q, true);
        fireEvent.press(continueButton());
        await pass(0);
      }
      await waitFor(() => expect(currentRoute()?.name).toBe('SaveQuizScore'));
      // 3 easy at 1, 4 medium at 2 and 3 hard at 3 make 3 + 8 + 9 = 20 points.
      expect(useLearnState.getState().learnData).toMatchObject({
        correctOptions: 10,
        failedOptions: 0,
        points: 20,
        percentage: 100,
      });
    },
    TEN_QUESTIONS_MS,
  );

  it('offers only the page on screen to a screen reader, and says how a pick went', async () => {
    await openQuiz(questionSet());
    const [first, second] = questionSet() as [QuizQuestion, QuizQuestion];
    // the next page is drawn beside this one, out of reach
    expect(screen.getByText(second.question, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText(second.question)).toBeNull();
    const wrong = first.options.find((o) => o.key !== first.answer)!;
    fireEvent.press(screen.getByRole('button', { name: wrong.value }));
    await pass(300);
    // After a pick the row's name also says how it went, and the row is disabled.
    expect(screen.getByRole('button', { name: `${wrong.value}, your pick, wrong` })).toBeDisabled();
    expect(screen.getAllByLabelText('Wrong').length).toBeGreaterThan(0);
    fireEvent.press(continueButton());
    await pass(0);
    // The first question is still drawn or may be, but a query that skips hidden elements must no
    // longer find it.
    expect(screen.queryByText(first.question)).toBeNull();
    expect(screen.getByText(second.question)).toBeOnTheScreen();
    // The bar counts the page on show as done: the second of ten gives 2 / 10, so 20%.
    const bar = screen.getByRole('progressbar', { name: 'Quiz progress' });
    expect(bar.props).toMatchObject({ 'aria-valuenow': 20, 'aria-valuetext': '20% done' });
  });

  it('says the time left only for the last ten seconds of a question', async () => {
    const spoke = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Other announcements may go through the same call, so only the words that end in "left" are
    // kept.
    const timeCalls = () => spoke.mock.calls.map(([words]) => words).filter((w) => /left$/.test(w));
    await openQuiz(questionSet());
    // 34 of the 45 seconds gone leaves 11, one above the first value that is spoken.
    await pass(34_000);
    expect(timeCalls()).toEqual([]);
    await pass(1000);
    expect(timeCalls()).toEqual(['10 seconds left']);
    // One second per step, so that each value is rendered and spoken by itself; a single long step
    // inside act could merge renders. Nine steps lead from 10 down to 1.
    for (let second = 0; second < 9; second += 1) await pass(1000);
    expect(timeCalls()).toHaveLength(10);
    expect(timeCalls().at(-1)).toBe('1 second left');
  });

  it('plays the right sound and takes only the first of two quick presses', async () => {
    const played = (Audio as unknown as { __played: number[] }).__played;
    // Emptied in place, because the array belongs to the audio mock, which goes on writing to it.
    played.length = 0;
    await openQuiz(questionSet());
    const [first] = questionSet();
    fireEvent.press(screen.getByRole('button', { name: first!.options[0]!.value }));
    // This press lands before the first has opened its explanation. If it were taken too, a second
    // sound would be in the list.
    fireEvent.press(screen.getByRole('button', { name: first!.options[1]!.value }));
    await pass(300);
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    expect(played).toHaveLength(1);
    expect(screen.getAllByLabelText('0 points').length).toBeGreaterThan(0);
  });

  it('moves on unanswered after "00:00", red from "00:10", and ends with nothing right', async () => {
    useDashboardState.setState({ dashboard: {} });
    await openQuiz(questionSet().slice(0, 2));
    expect(clock()).toHaveTextContent('00:45');
    await pass(34_000);
    expect(clock()).toHaveTextContent('00:11');
    expect(clock()).toHaveStyle({ color: '#191C2D' });
    // From 00:11 to 00:10 the colour changes: ten seconds left already counts as red.
    await pass(1000);
    expect(clock()).toHaveTextContent('00:10');
    expect(clock()).toHaveStyle({ color: '#DF4E4E' });
    expect(clock()).toHaveAccessibleName('Time left, 00:10');
    await pass(10_000);
    expect(clock()).toHaveTextContent('00:00');
    // "00:00" stays for one second before the page moves, so an unanswered question takes 46
    // seconds in all, not 45.
    await pass(1000);
    expect(clock()).toHaveTextContent('00:45');
    expect(clock()).toHaveStyle({ color: '#191C2D' });
    await pass(46_000);
    await waitFor(() => expect(currentRoute()?.name).toBe('SaveQuizScore'));
    // Questions without an answer count as failed: two unanswered ones give 0 right and 2 failed.
    expect(useLearnState.getState().learnData).toMatchObject({
      correctOptions: 0,
      failedOptions: 2,
      points: 0,
      percentage: 0,
    });
  });

  it('finishes once when Continue on the last question is followed by its countdown', async () => {
    const questions = (await generated()).slice(0, 1);
    await openQuiz(questions);
    await answer(questions[0]!, true);
    fireEvent.press(continueButton());
    // Longer than a whole question. A countdown still running after Continue would end here and
    // send a second save.
    await pass(46_000);
    await waitFor(() => expect(currentRoute()?.name).toBe('QuizCompleted'));
    expect(await api.requests(SAVE)).toHaveLength(1);
  });

  it('finishes once: Continue on the last explanation after its countdown ran out only closes it', async () => {
    const questions = (await generated()).slice(0, 1);
    // The failing save keeps the quiz on screen with its explanation still open, so Continue can
    // be pressed after the quiz has ended.
    await api.fault({ path: SAVE, status: 500, body: { message: 'Could not save' } });
    await openQuiz(questions);
    await answer(questions[0]!, true);
    // The countdown keeps running while an explanation is open, so it ends the quiz here without
    // Continue.
    await pass(46_000);
    await waitFor(async () => expect(await api.requests(SAVE)).toHaveLength(1));
    await pass(100);
    fireEvent.press(continueButton());
    await pass(100);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(await api.requests(SAVE)).toHaveLength(1);
  });

  it('opens no explanation over the next page for a pick just before the countdown moved on', async () => {
    useDashboardState.setState({ dashboard: {} });
    const questions = questionSet().slice(0, 3);
    await openQuiz(questions);
    // The first page moves on at 46 seconds, so this pick comes 0.2 seconds before that.
    await pass(45_800);
    fireEvent.press(screen.getByRole('button', { name: 'Option B1' }));
    await pass(1200);
    // 45.8 + 1.2 makes 47 seconds: the second question began at 46 and has used one of its 45. A
    // clock at 00:45 or on a third page would mean that the late pick had disturbed the countdown.
    expect(clock()).toHaveTextContent('00:44');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByText('Explanation 1.')).toBeNull();
    // the second question keeps its page until its own countdown runs out
    await pass(44_000);
    expect(clock()).toHaveTextContent('00:00');
    await pass(1000);
    expect(clock()).toHaveTextContent('00:45');
    await pass(46_000);
    await waitFor(() => expect(currentRoute()?.name).toBe('SaveQuizScore'));
    // The pick was right and still counts, although its explanation was not shown. The other two
    // questions ran out.
    expect(useLearnState.getState().learnData).toMatchObject({
      correctOptions: 1,
      failedOptions: 2,
    });
  });

  it("records a press on the page being left under that page's own question", async () => {
    const questions = (await generated()).slice(0, 2);
    const [first, second] = questions as [QuizQuestion, QuizQuestion];
    await openQuiz(questions);
    await pass(46_000);
    // the first page is still drawn while the list scrolls away from it: out of a
    // screen reader's reach already, but a finger on a phone can still land on it
    const late = first.options.find((o) => o.key === first.answer)!;
    fireEvent.press(screen.getByText(late.value, { includeHiddenElements: true }));
    // The second question must still accept its own answer; had the late press been filed under
    // it, this pick would be dropped as a duplicate.
    await answer(second, false);
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    expect(screen.getByText(second.explanation)).toBeTruthy();
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('QuizCompleted'));
    const [saved] = await api.requests(SAVE);
    // The late right answer belongs to the first question and the wrong one to the second, each
    // with its own id.
    expect(saved!.body).toEqual({
      quizId: first.quizId,
      answers: [
        { questionId: first._id, answer: first.answer },
        { questionId: second._id, answer: expect.not.stringMatching(second.answer) },
      ],
    });
  });

  it('keeps a way on when saving fails: the result is stored and "Try again" sends it', async () => {
    const questions = (await generated()).slice(0, 1);
    // The fault meets the first save; the retry further down gets through and reaches the result
    // screen.
    await api.fault({ path: SAVE, status: 500, body: { message: 'Could not save' } });
    await openQuiz(questions);
    await answer(questions[0]!, true);
    fireEvent.press(continueButton());
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith({ message: 'Could not save' }));
    expect(currentRoute()?.name).toBe('Quiz');
    // The result is in the store even though the save failed, since it is written before the
    // request is sent.
    expect(useLearnState.getState().learnData.correctOptions).toBe(1);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // two presses in one frame send it once
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('QuizCompleted'));
    // Two in all: the failed save and one retry.
    expect(await api.requests(SAVE)).toHaveLength(2);
  });

  it('sends nothing for a visitor and ends on the sign-up invitation', async () => {
    useDashboardState.setState({ dashboard: {} });
    await openQuiz(questionSet().slice(0, 1));
    await answer(questionSet()[0]!, true);
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('SaveQuizScore'));
    expect(await api.requests(SAVE)).toHaveLength(0);
  });

  it('shows no page for a quiz without questions, and its clock stays at "00:00"', async () => {
    await openQuiz([]);
    // Well past the 46 seconds of a question, so the countdown has ended and asked for the next
    // page, which an empty quiz does not have.
    await pass(60_000);
    expect(clock()).toHaveTextContent('00:00');
    expect(currentRoute()?.name).toBe('Quiz');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});
