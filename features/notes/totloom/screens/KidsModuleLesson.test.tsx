/*
 * Drives the coding lesson page through real navigation against the fake API and checks what the
 * learner sees and what the server receives. A test opens the page with its route parameters, sets
 * a reading position by fake scroll events, leaves, and then reads the requests the API recorded.
 * Leaving is what brings the reading report, so the report checks come after `close` or a stack
 * reset. The same page is tested in both its forms, coding lesson and exam study note.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenEventTrack } from '../../../../core/analytics';
import { resetTo } from '../../../../core/navigation';
import { setUpFakeApi } from '../../../../core/testing/fakeApi';
import type { LessonRecord } from '../../../../core/types';
import { toast } from '../../../../ui/toast';
import { currentRoute, LEARNER, renderTotloom, settle, signIn } from '../../testing/renderNotes';

// Jest lifts this call above the imports, so the page gets this silent speech from the start: no
// voices to choose from, and `speak` does nothing.
jest.mock('../../reading/speech', () => ({
  speech: { maxLength: 4000, stop: jest.fn(), voices: jest.fn(async () => []), speak: jest.fn() },
}));
jest.mock('../../../../core/analytics', () => ({ screenEventTrack: jest.fn() }));

const api = setUpFakeApi();
// Opening a page may wait ten seconds for the note alone, longer than Jest's default limit of five
// seconds for a whole test.
jest.setTimeout(30_000);

const MODULE_ICON = 'http://127.0.0.1/v1/media/totloom/scratch.svg';
const scratch = [{ _id: 'tl-scratch', name: 'Scratch Basics' }];
/**
 * References are arrays of one, the shape the page has to unwrap for its title and for the ids in
 * the report.
 */
const coding = (id: string, title: string): LessonRecord => ({
  _id: id,
  title,
  content: `<h2>${title}</h2><p>Sprites move on the stage.</p>`,
  views: 1520,
  videoUrls: [],
  subjectId: [{ _id: 's-coding', name: 'Coding' }],
  classId: scratch,
  termId: [{ _id: 't-first', name: 'First Term' }],
});
/**
 * The position in this list is what `index` selects, and the following entry supplies the text of
 * the next button.
 */
const CODING = [
  coding('tl-scratch-1', 'Meet the Scratch stage'),
  coding('tl-scratch-2', 'Make the cat move'),
  coding('tl-scratch-3', 'Sounds and costumes'),
];
// as GET /lessons/byexam sends it: no class, no term
const STUDY: LessonRecord = {
  _id: 'sn-waec-mth-1',
  title: 'Indices and logarithms',
  content: '<h2>Laws of indices</h2><p>Any number to the power 0 is 1.</p>',
  views: 740,
  videoUrls: [],
  subjectId: { _id: 's-jun-maths', name: 'Mathematics' },
  examName: 'WAEC',
  examId: 'e-waec',
};

// The spies are set again before each test because `restoreAllMocks` removes them after each one.
// The learner must be signed in before a page is rendered, as the report path contains the
// learner's id.
beforeEach(async () => {
  await signIn();
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `lessonLength` is separate from `courses.length`, so a test can make the two differ and see
 * which one the percentage uses.
 */
type Params = {
  course: string;
  lessonLength: number;
  index: number;
  courses: LessonRecord[];
  isStudy?: boolean;
};

/**
 * Waits for the note body before returning, since `scrollNote` looks it up at once and would throw
 * if it were absent.
 */
async function openPage(params: Params) {
  const view = await renderTotloom('KidsModuleLesson', params);
  await screen.findByTestId('note-scroll', {}, { timeout: 10_000 });
  await settle(200);
  return view;
}

/**
 * No real layout runs in the tests, so the note's height and the viewport have to be supplied by
 * events. The content size is sent first, then the scroll position with the same height.
 */
function scrollNote(height: number, y: number) {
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
 * Reads the API's record afresh on each call, so a count taken earlier does not grow; call it
 * again after waiting. The method filters matter: only a PATCH under the lessons prefix is a view
 * update, while questions are asked for under that same prefix.
 */
async function ledger() {
  const requests = await api.requests();
  return {
    views: requests.filter((r) => r.method === 'PATCH' && r.path.startsWith('/v1/lessons/')),
    credits: requests.filter((r) => r.path === '/v1/wallet/fund-with-coin'),
    reports: requests.filter((r) => r.method === 'POST' && r.path === `/v1/report/${LEARNER}`),
    lists: requests.filter((r) => r.path.startsWith(`/v1/report/user/`)),
  };
}

/**
 * Leaves as a learner would and resolves once one report has been recorded, so callers can read
 * `reports[0]` directly. Call it once per opened page.
 */
async function close() {
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle(300);
  await waitFor(async () => expect((await ledger()).reports).toHaveLength(1));
}

describe('a coding lesson', () => {
  it('shows the module under its class name and credits "totLOOM" with the lesson title', async () => {
    await openPage({ course: MODULE_ICON, lessonLength: 3, index: 0, courses: CODING });
    // The name appears twice: once as the header's title and once as the reference line given to
    // the reader.
    expect(screen.getAllByText('Scratch Basics')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Scratch Basics' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next: Make the cat move' })).toBeTruthy();
    scrollNote(4000, 1000);
    await close();
    expect(currentRoute()?.name).toBe('Tabs');
    const { views, credits, reports, lists } = await ledger();
    // Both updates carry 1521, the record's 1520 plus one: the second is not counted up from the
    // first.
    expect(views.map((v) => [v.path, v.body])).toEqual([
      ['/v1/lessons/tl-scratch-1', { views: 1521 }],
      ['/v1/lessons/tl-scratch-1', { views: 1521 }],
    ]);
    expect(credits.map((c) => c.body)).toEqual([
      {
        quorcoin: 10,
        title: 'totLOOM',
        description: 'Meet the Scratch stage',
        transaction_type: 'point',
      },
    ]);
    // ⌊1000 + 831⌋ / 4000 of a third of the module
    expect(reports[0]!.body).toMatchObject({
      lessonId: 'tl-scratch-1',
      classId: 'tl-scratch',
      subjectId: 's-coding',
      termId: 't-first',
      performance_percent: 15,
    });
    // neither the report list nor an analytics event belong to this page
    expect(lists).toHaveLength(0);
    expect(screenEventTrack).not.toHaveBeenCalled();
  });

  it('divides a full read by the lesson count it was given', async () => {
    // Three lessons are passed but the count says five. The position 400 + 831 exceeds the height
    // of 1000, so the note counts as fully read, and one fifth of the module gives 20; dividing by
    // the list's length would give 33.
    await openPage({ course: MODULE_ICON, lessonLength: 5, index: 2, courses: CODING });
    scrollNote(1000, 400);
    await close();
    const { reports, credits } = await ledger();
    expect(reports[0]!.body).toMatchObject({ lessonId: 'tl-scratch-3', performance_percent: 20 });
    expect(credits[0]!.body).toMatchObject({ description: 'Sounds and costumes' });
  });

  it('still reports the reading when the coin credit fails', async () => {
    // The fault is set before the page opens, so it is in place whenever the credit is sent.
    // `close` then passes only if the report arrives despite the 500, and the toast shows the
    // message from the response body.
    await api.fault({ path: '/v1/wallet/fund-with-coin', status: 500, body: { message: 'Busy' } });
    await openPage({ course: MODULE_ICON, lessonLength: 3, index: 0, courses: CODING });
    scrollNote(1000, 0);
    await close();
    expect(toast.error).toHaveBeenCalledWith({ message: 'Busy' });
  });

  it('ends the reading once when a later screen empties the stack', async () => {
    await openPage({ course: MODULE_ICON, lessonLength: 3, index: 0, courses: CODING });
    scrollNote(4000, 1000);
    // The stack is replaced without pressing Close, so the header's own leave handler is not what
    // ends the reading here.
    await act(async () => resetTo('Tabs'));
    await settle(300);
    await waitFor(async () => expect((await ledger()).reports).toHaveLength(1));
    // `waitFor` stops at the first report. This further pause gives a duplicate time to arrive
    // before the final counts of two views, one credit and one report.
    await settle(300);
    const { views, credits, reports } = await ledger();
    expect([views.length, credits.length, reports.length]).toEqual([2, 1, 1]);
  });
});

describe('an exam study note', () => {
  it('shows only the close icon and the subject with the exam', async () => {
    // An empty `course` means no title icon, and the list of one leaves no neighbours to offer.
    await openPage({ course: '', lessonLength: 1, index: 0, courses: [STUDY], isStudy: true });
    // the note's own heading is the only one: the coding header has no title here
    const headings = [...screen.queryAllByRole('header'), ...screen.queryAllByRole('heading')];
    // Both role names are queried because the coding header's title uses `header` while the note's
    // HTML heading is found as `heading`.
    expect(headings).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Laws of indices' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The default normalizer folds repeated spaces into one; returning the text unchanged lets the
    // two spaces after the dot be matched.
    expect(screen.getByText('Mathematics .  WAEC', { normalizer: (text) => text })).toBeTruthy();
    // a list of one: nothing before or after
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Previous')).toBeNull();
  });

  it('reports a note without class or term with those ids empty, and the server takes it', async () => {
    await openPage({ course: '', lessonLength: 1, index: 0, courses: [STUDY], isStudy: true });
    // 1169 + 831 is exactly the height of 2000, so the note is read to its end, and with a lesson
    // count of one that is 100 percent.
    scrollNote(2000, 1169);
    await close();
    const { reports, credits } = await ledger();
    expect(reports[0]!.body).toMatchObject({
      lessonId: 'sn-waec-mth-1',
      subjectId: 's-jun-maths',
      classId: '',
      termId: '',
      performance_percent: 100,
    });
    expect(credits[0]!.body).toMatchObject({
      title: 'totLOOM',
      description: 'Indices and logarithms',
    });
    // The report was recorded as sent; the absence of an error toast is what shows that the server
    // accepted the empty ids.
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('the exercise card, the one the class-note page has', () => {
  it("opens the coding lesson's exercise in this stack", async () => {
    await openPage({ course: MODULE_ICON, lessonLength: 3, index: 0, courses: CODING });
    fireEvent.press(screen.getByRole('button', { name: 'Start exercise' }));
    await screen.findByText('Question 1', {}, { timeout: 10_000 });
    // The route name shows that the exercise was pushed from the stack's own route table.
    expect(currentRoute()?.name).toBe('LearningExercise');
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(await api.requests('/v1/lessons/tl-scratch-1/get-questions')).toHaveLength(1);
  });

  it('a study note without exercise shows the notice and asks for questions with an empty class', async () => {
    await openPage({ course: '', lessonLength: 1, index: 0, courses: [STUDY], isStudy: true });
    fireEvent.press(screen.getByRole('button', { name: 'Start exercise' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('UnAvailableQuestions'));
    // The notice and the request are waited for separately, as the route may change before the
    // request is recorded.
    await waitFor(async () =>
      expect(await api.requests('/v1/recommended-question')).toHaveLength(1),
    );
    const [asked] = await api.requests('/v1/recommended-question');
    expect(asked!.body).toEqual({
      subjectId: 's-jun-maths',
      classId: '',
      lessonId: 'sn-waec-mth-1',
    });
    // Leaves time for a late failure to raise its toast; checking at once could pass too early.
    await settle(200);
    expect(toast.error).not.toHaveBeenCalled();
  });
});

// The page has two download buttons, and a string name must match in full, so "Download" does not
// also find "Download note". Both must lead to the same choice, whose second scope is named after
// the lesson's class.
it.each(['Download note', 'Download'])(
  '"%s" on a coding lesson offers the coding page\'s own two scopes',
  async (name) => {
    await openPage({ course: MODULE_ICON, lessonLength: 3, index: 0, courses: CODING });
    fireEvent.press(screen.getByRole('button', { name }));
    await settle(300);
    expect(screen.getByText('Select Category')).toBeTruthy();
    expect(screen.getByText('This topic only')).toBeTruthy();
    expect(screen.getByText('Complete Scratch Basics')).toBeTruthy();
  },
);
