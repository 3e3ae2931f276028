/*
 * Feeds the report screen malformed replies on three report endpoints and checks that it recovers
 * and prints no bad text. For each route the sweep opens the screen and hands over an outcome,
 * which decides whether a retry button, an empty state or the genuine entry is expected. In each
 * list the genuine record comes first and broken ones follow, so a bad neighbour must not hide a
 * good entry. User state and sign-in are renewed before each test.
 */
import { resetUserState } from '../../core/persistedStore';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  expectNoBadText,
  listReplies,
  type BadReply,
  type Outcome,
} from '../../core/testing/badReplies';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { sweepReplies, type SweepRoute } from '../../core/testing/replySweep';
import { toast } from '../../ui/toast';
import { currentRoute, LEARNER_ID, renderReports, settle, signIn } from './testing/renderReports';

const api = setUpFakeApi();

/**
 * The broken variants spread this record and override a few fields, so what remains stays valid.
 */
const LESSON_REPORT = {
  subjectId: { _id: 's-maths', name: 'Mathematics' },
  classId: { _id: 'c-sss2', name: 'SSS 2' },
  performance_percent: 90,
  no_of_mins: 30,
  no_of_attempt: 1,
  createdAt: '2026-03-02T09:15:00.000Z',
};
/**
 * Score and question count are digits in strings here. The grade is the text later looked for on
 * the practice scores screen.
 */
const EXAM_REPORT = {
  _id: 'er-1',
  examId: 'e-waec',
  examType: 'WAEC',
  exam_subject: 'Mathematics',
  exam_year: '2019',
  score: '70',
  no_of_question_attempted: '9',
  grade: 'B2',
  no_of_attempt: 1,
  createdAt: '2026-03-01T18:00:00.000Z',
};
const SUBJECT_REPORT = {
  subjectId: { _id: 's-maths', name: 'Mathematics' },
  classId: { _id: 'c-sss2', name: 'SSS 2' },
};

/**
 * Bars are found by testID, anything else as a button by its name. The query form gives null when
 * nothing matches, which lets callers assert absence as well.
 */
const shown = (what: string) =>
  what.startsWith('bar-')
    ? screen.queryByTestId(what)
    : screen.queryByRole('button', { name: what });

async function openReport(path: string) {
  await renderReports();
  expect(await screen.findByText('Overall')).toBeVisible();
  // Only the subjects route needs this press before its chips can be checked; the other two are
  // checked on the screen as it opens.
  if (path.includes('user-subjects'))
    fireEvent.press(await screen.findByRole('button', { name: 'Subjects' }));
  await settle(200);
}

async function expectReport(shows: string, outcome: Outcome) {
  if (outcome === 'fallback') {
    // Absence is asserted before the retry, so a later match can only come from the second reply.
    expect(shown(shows)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // the fault answered once: the second ask gets the learner's report
    await waitFor(() => expect(shown(shows)).toBeVisible());
  } else {
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  }
  if (outcome === 'empty') expect(shown(shows)).toBeNull();
  if (outcome === 'data') {
    expect(shown(shows)).toBeVisible();
    // a chip without a name cannot be told from another
    const unnamed = screen.getAllByRole('button').filter((b) => !b.props.accessibilityLabel);
    expect(unnamed).toHaveLength(0);
  }
  // Runs for every outcome; after a fallback it reads the screen as refilled by the retry.
  expectNoBadText();
  // Genuine exam data is followed further: into the exam, on to its grades and back. Those views
  // print other fields of the same reply, so bad text is checked anew at each stop. This part
  // comes last because it leaves the first view.
  if (outcome === 'data' && shows === 'WAEC') {
    fireEvent.press(screen.getByRole('button', { name: 'WAEC' }));
    await settle(200);
    expectNoBadText();
    fireEvent.press(screen.getByRole('button', { name: 'Exam practice scores' }));
    // Waiting for the route name first ties the grade found below to the practice scores screen.
    await waitFor(() => expect(currentRoute()?.name).toBe('ExamPracticeScore'));
    await settle(200);
    expect(screen.getByText('B2')).toBeTruthy();
    expectNoBadText();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Ends on the screen that the route names as its own.
    await waitFor(() => expect(currentRoute()?.name).toBe('PerformanceAnalytics'));
  }
}

type ReportRoute = { path: string; shows: string; replies: BadReply[] };

/** A route of the report screen: `shows` is what its genuine reply draws there. */
function reportRoute({ path, shows, replies }: ReportRoute): SweepRoute {
  return {
    screen: 'PerformanceAnalytics',
    path,
    replies,
    answers: 1,
    // Path and expected text are bound here, so the sweep can call both steps without knowing
    // about report tabs or chips.
    open: () => openReport(path),
    expectShown: (outcome) => expectReport(shows, outcome),
    backTo: ['Tabs'],
  };
}

// each field of the wrong type: object for text, text for number, null for nested records
sweepReplies(api, [
  reportRoute({
    path: `/v1/report/user/${LEARNER_ID}/`,
    shows: 'bar-Mathematics',
    // the report body's failures show its empty state and no toast
    replies: listReplies(
      [
        LESSON_REPORT,
        { ...LESSON_REPORT, subjectId: { name: { en: 'Physics' } }, performance_percent: 'high' },
        { ...LESSON_REPORT, subjectId: null, no_of_mins: 'long', createdAt: 5 },
        'entry',
      ],
      'empty',
    ),
  }),
  reportRoute({
    path: `/v1/report/user-exams/${LEARNER_ID}`,
    shows: 'WAEC',
    replies: listReplies([
      EXAM_REPORT,
      { ...EXAM_REPORT, _id: 'er-2', examId: { id: 'x' }, examType: { en: 'NECO' } },
      { ...EXAM_REPORT, _id: 5, examId: 'e-neco', examType: null, exam_year: {}, score: 'x' },
    ]),
  }),
  reportRoute({
    path: `/v1/report/user-subjects/${LEARNER_ID}`,
    shows: 'SSS 2',
    replies: listReplies([
      SUBJECT_REPORT,
      { classId: { _id: 'c-sss1', name: { en: 'SSS 1' } } },
      { classId: null },
      { classId: 'c-jss1' },
    ]),
  }),
]);

// Failing replies are expected here, so error toasts and logs are silenced. The reset comes before
// sign-in, so each test starts with a learner signed in on cleared state.
beforeEach(async () => {
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetUserState();
  await signIn();
});
afterEach(async () => {
  // Settling before the mocks are restored lets work still pending from the test meet the silenced
  // toast and log, not the real ones.
  await settle(100);
  jest.restoreAllMocks();
});
