/*
 * Plays the exercise through the rendered notes stack against a fake API, from the lesson page to
 * the score and back out. The helpers build on each other: openLesson reads part of a lesson,
 * startExercise opens the test from there, and answerTwoOfThree carries it to the score. The tests
 * then check both what is on screen and, through ledger, which credits and reports reached the
 * server. Timers are real, so the waits have to be longer than the exercise's own 500 ms advance.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigate } from '../../../../core/navigation';
import { setUpFakeApi } from '../../../../core/testing/fakeApi';
import type { LessonRecord } from '../../../../core/types';
import { toast } from '../../../../ui/toast';
import { currentRoute, LEARNER, renderNotes, settle, signIn } from '../../testing/renderNotes';

// Stands in for the speech module with an empty voice list, so opening a lesson or stopping its
// reading needs no speech engine.
jest.mock('../../reading/speech', () => ({
  speech: { maxLength: 4000, stop: jest.fn(), voices: jest.fn(async () => []), speak: jest.fn() },
}));

const api = setUpFakeApi();
// One test chains several lookups of up to 10 seconds each plus fixed waits, which can outlast
// Jest's default limit.
jest.setTimeout(40_000);

/**
 * The subject and the term are single objects while the class is a list of one, so the ids
 * expected in the reports cover both shapes refOf is given.
 */
const lesson = (id: string, title: string): LessonRecord => ({
  _id: id,
  title,
  content: `<h2>${title}</h2><p>The cell is the unit of life.</p>`,
  views: 100,
  videoUrls: [],
  subjectId: { _id: 's-biology', name: 'Biology' },
  classId: [{ _id: 'c-sss2', name: 'SSS 2' }],
  termId: { _id: 't-first', name: 'First Term' },
});
// the fake API holds three questions for the first and none for the second
const CELLS = lesson('l-bio-1', 'Cell Structure and Organisation');
const NUTRITION = lesson('l-bio-2', 'Nutrition in Green Plants');

// The spies are set again for each test because afterEach restores them. The toast.error spy is
// also what the failure tests assert on.
beforeEach(async () => {
  await signIn();
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // the pages that close now still send; let that land before the next test's reset
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 500));
  // This also gives BackHandler its own addEventListener back after a test that used
  // emulateBackKey.
  jest.restoreAllMocks();
});

/** The phone's back key: the latest handler first, until one takes the press. */
function emulateBackKey() {
  // Only handlers added after the spy is in place are caught, so emulateBackKey has to be called
  // before anything is rendered.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // The list is copied because reverse works in place and would upset the registration order. The
  // result is false when no handler returns true.
  return () => [...handlers].reverse().some((handler) => handler());
}

/**
 * Screens lower in the stack and the header can hold a button of the same name, so the first match
 * is pressed. For "Back" on the exercise that is the header's arrow.
 */
const press = async (name: string | RegExp, ms = 300) => {
  fireEvent.press(screen.getAllByRole('button', { name })[0]!);
  await settle(ms);
};
/**
 * Does not wait, unlike press, so a test decides how much time passes between two picks.
 */
const pick = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/** The lesson page over the stack's first screen, as when it is opened from a topic list. */
async function openLesson(item = CELLS) {
  // The stack is rendered at its first screen before the lesson is pushed, which gives the later
  // exit a screen to return to.
  await renderNotes();
  await act(async () =>
    navigate('ClassNotes', {
      screen: 'NotePage',
      params: { index: 0, lessons: [item], bool: false },
    }),
  );
  await screen.findByText(/^Biology \./, {}, { timeout: 10_000 });
  // laid out and scrolled, so the reading beneath earns its coins too
  const body = screen.getByTestId('note-scroll');
  fireEvent(body, 'contentSizeChange', 390, 4000);
  fireEvent.scroll(body, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

async function startExercise() {
  await openLesson();
  await press('Start exercise', 400);
  await screen.findByText('Question 1', {}, { timeout: 10_000 });
}

/** Question 1 right, question 2 right, question 3 skipped, then confirmed. */
async function answerTwoOfThree() {
  // Each wait of 700 ms outlasts the 500 ms advance, so the second pick lands on question 2 and
  // the counter then stands at 3/3. Submitting there leaves question 3 without a pick: 2 right of
  // 3 rounds down to 66%.
  await startExercise();
  pick('B. Nucleus');
  await settle(700);
  pick('C. Cellulose');
  await settle(700);
  expect(screen.getByText('3/3')).toBeTruthy();
  await press('Submit');
  expect(screen.getByText('Good to go?')).toBeTruthy();
  await press('Confirm', 500);
  await screen.findByText(/just scored 66% in Quorvel Biology Quiz/, {}, { timeout: 10_000 });
}

/**
 * Sorts the recorded requests into coin credits, exercise reports and reading reports.
 */
async function ledger() {
  const requests = await api.requests();
  const reports = requests.filter((r) => r.method === 'POST' && r.path === `/v1/report/${LEARNER}`);
  // Both kinds of report are posted to the same path, so only the body tells them apart: the
  // exercise form carries no_of_question_passed.
  const isExercise = (r: { body: unknown }) =>
    Object.hasOwn(r.body as object, 'no_of_question_passed');
  return {
    credits: requests.filter((r) => r.path === '/v1/wallet/fund-with-coin').map((r) => r.body),
    exerciseReports: reports.filter(isExercise).map((r) => r.body),
    readingReports: reports.filter((r) => !isExercise(r)).map((r) => r.body),
    all: requests,
  };
}

describe('answering', () => {
  it('opens on question 1 of 3, and two quick picks move one question on', async () => {
    await startExercise();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('Which part of the cell controls its activities?')).toBeTruthy();
    pick('A. Cytoplasm');
    // The second pick comes about 100 ms after the first, within the 500 ms, so it replaces the
    // pending move. The one move left fires near 600 ms and goes from question 1 to question 2.
    await settle(100);
    pick('B. Nucleus');
    await settle(800);
    expect(screen.getByText('2/3')).toBeTruthy();
    // the footer's "Back", under the header's arrow
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle(300);
    expect(screen.getByText('1/3')).toBeTruthy();
    // The later pick has overwritten the earlier one, so one option at most is checked per
    // question.
    expect(screen.getByRole('radio', { name: 'B. Nucleus', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'A. Cytoplasm', checked: false })).toBeTruthy();
  });

  it('a pick on the last question only records it; Next turns into Submit there', async () => {
    await startExercise();
    await press('Skip to question');
    await press('Question 3');
    await press('Skip to Q3');
    expect(screen.getByText('3/3')).toBeTruthy();
    pick('A. Mitochondria');
    // Longer than the advance delay, so a move scheduled from the last question would have shown
    // by now.
    await settle(700);
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Flag question' })).toBeNull();
  });

  it('"Quit" on the quit card returns to the lesson page and sends nothing', async () => {
    await startExercise();
    await press('Back');
    expect(screen.getByText('Winners never quit!')).toBeTruthy();
    await press('Quit', 500);
    expect(currentRoute()?.name).toBe('NotePage');
    // The result is sent from the score screen, which was never opened here.
    expect((await ledger()).exerciseReports).toHaveLength(0);
  });
});

describe('the score and its exit', () => {
  // Follows one attempt from the score through the reward and the review to the exit, with a
  // lesson partly read beneath it, so the credits and reports of both pages are checked together.
  it('scores, rewards, reviews, and the exit registers the attempt and the reading once', async () => {
    await answerTwoOfThree();
    expect(screen.getByLabelText('Questions: 3')).toBeTruthy();
    expect(screen.getByLabelText('Correct: 2')).toBeTruthy();
    expect(screen.getByLabelText('Wrong: 0')).toBeTruthy();
    expect(screen.getByLabelText('Skipped: 1')).toBeTruthy();
    expect(screen.getByLabelText('Points: 3 Pts')).toBeTruthy();

    await press('Vovodidur');
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // Two right answers at a tenth of a coin each make 0.2; the text may appear in more than one
    // place.
    expect(screen.getAllByText('0.2').length).toBeGreaterThan(0);
    await press('Close');

    await press('Review', 500);
    expect(await screen.findByText('Correct!')).toBeTruthy();
    expect(
      screen.getByText('The nucleus holds the chromosomes and controls the cell.'),
    ).toBeTruthy();
    // Two presses go from question 1 to question 3, the one left without a pick.
    await press('Next question');
    await press('Next question');
    expect(screen.getByText('Skipped')).toBeTruthy();
    expect(screen.getByText('Respiration takes place in the mitochondria.')).toBeTruthy();
    await press('Back', 500);
    expect(currentRoute()?.name).toBe('LearningExerciseScore');

    // the browser hides the page beneath, which then reports an empty layout
    const hidden = screen.getByTestId('note-scroll', { includeHiddenElements: true });
    // The zero height and the scroll to the top must not replace the reading made earlier: the
    // report checked at the end still expects 46 percent.
    fireEvent(hidden, 'contentSizeChange', 390, 0);
    fireEvent.scroll(hidden, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });

    const exit = await screen.findByRole('button', { name: 'Exit' }, { timeout: 5000 });
    // The same button is pressed twice without a wait, so the second press meets the exit already
    // under way and must neither leave again nor send again.
    fireEvent.press(exit);
    fireEvent.press(exit);
    await settle(600);
    expect(currentRoute()?.name).toBe('NotesClass');
    await waitFor(async () => {
      const { exerciseReports, readingReports } = await ledger();
      expect([exerciseReports.length, readingReports.length]).toEqual([1, 1]);
    });
    // Gives a duplicate request time to arrive before the final counts are taken.
    await settle(300);
    const { credits, exerciseReports, readingReports } = await ledger();
    // The exercise and the lesson page each send a credit of their own, so the order is left open;
    // the length check after it rules out a third. The 2 is the number of right answers.
    expect(credits).toEqual(
      expect.arrayContaining([
        {
          quorcoin: 2,
          title: 'Assessment test',
          description: 'Biology',
          transaction_type: 'point',
        },
        { quorcoin: 10, title: 'Class note', description: 'Biology', transaction_type: 'point' },
      ]),
    );
    expect(credits).toHaveLength(2);
    // An exact match: the counts and the score travel as text, the attempt number as a number, and
    // the references as plain ids.
    expect(exerciseReports[0]).toEqual({
      lessonId: 'l-bio-1',
      subjectId: 's-biology',
      termId: 't-first',
      classId: 'c-sss2',
      no_of_question_passed: '2',
      no_of_question_attempted: '3',
      score: '66',
      no_of_attempt: 1,
    });
    // ⌊1000 + 831⌋ / 4000 of a list of one, as read before the exercise
    expect(readingReports[0]).toMatchObject({ lessonId: 'l-bio-1', performance_percent: 46 });
  });

  it('the hardware back key on the score also registers the attempt, once', async () => {
    // Set up before rendering so that the score screen's handler is among those recorded.
    const backKey = emulateBackKey();
    await answerTwoOfThree();
    await act(async () => {
      // True means a handler took the press, so the system's own back action would not run as
      // well.
      expect(backKey()).toBe(true);
    });
    await settle(500);
    expect(currentRoute()?.name).toBe('NotesClass');
    await waitFor(async () => expect((await ledger()).exerciseReports).toHaveLength(1));
    await settle(300);
    // Leaving calls the sender twice, from the key handler and from the screen's removal, yet one
    // report is expected.
    expect((await ledger()).exerciseReports).toHaveLength(1);
  });

  it('a failed coin credit still sends the report', async () => {
    // The credit is sent before the report, so its failure must be swallowed for the report to
    // follow. The server's message still reaches the learner as a toast.
    await api.fault({ path: '/v1/wallet/fund-with-coin', status: 500, body: { message: 'Busy' } });
    await answerTwoOfThree();
    await press('Exit', 600);
    await waitFor(async () => expect((await ledger()).exerciseReports).toHaveLength(1));
    expect(toast.error).toHaveBeenCalledWith({ message: 'Busy' });
  });

  it('"Retake" returns to the same lesson page with its exercise card, the attempt registered', async () => {
    await answerTwoOfThree();
    await press('Retake');
    expect(screen.getByText('You are about to retake this exams')).toBeTruthy();
    await press('Confirm', 500);
    expect(currentRoute()?.name).toBe('NotePage');
    expect(screen.getByRole('button', { name: 'Start exercise' })).toBeTruthy();
    // Retake does not go through the Exit button; the attempt is sent because the score screen is
    // removed from the stack.
    await waitFor(async () => expect((await ledger()).exerciseReports).toHaveLength(1));
    await settle(300);
    // the reading goes on: it ends when the page is left
    expect((await ledger()).readingReports).toHaveLength(0);
  });
});

describe('a lesson without an exercise', () => {
  it('shows the notice and asks for recommended questions', async () => {
    await openLesson(NUTRITION);
    await press('Start exercise', 500);
    expect(
      await screen.findByText("No Exercise available, We're sorry for the inconvenience..."),
    ).toBeTruthy();
    // The request is sent without being awaited before the notice opens, so the check polls for
    // it.
    await waitFor(async () =>
      expect((await api.requests('/v1/recommended-question')).map((r) => r.body)).toEqual([
        { subjectId: 's-biology', classId: 'c-sss2', lessonId: 'l-bio-2' },
      ]),
    );
    await press('Back', 400);
    expect(currentRoute()?.name).toBe('NotePage');
  });

  it('a failed exercise request leaves the page as it was', async () => {
    await api.fault({
      path: '/v1/lessons/l-bio-1/get-questions',
      status: 500,
      body: { message: 'Try again' },
    });
    await openLesson();
    await press('Start exercise', 500);
    expect(currentRoute()?.name).toBe('NotePage');
    expect(toast.error).toHaveBeenCalledWith({ message: 'Try again' });
    // The loading state has to end after a failure too, or the card would stay busy.
    expect(screen.queryByLabelText('Loading exercise')).toBeNull();
  });
});
