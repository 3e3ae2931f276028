/*
 * Opens the exam screens against a fake API and hands their GET routes to a shared sweep of
 * replies. Each entry in ROUTES ties a path to a function that brings its screen up, plus the
 * texts and buttons expected there. The session, token and chosen exam are set before each test,
 * because the screens read them while loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { issueToken } from '../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { useDashboardState } from '../../core/session';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { sweepReplies, type SweepRoute } from '../../core/testing/replySweep';
import { toast } from '../../ui/toast';
import { useReportQuestionState } from './store';
import { renderExams, settle } from './testing/renderExams';
import { LEARNER_ID as LEARNER } from '../../core/testing/seeds';

jest.mock('../../core/analytics', () => ({ screenEventTrack: jest.fn() }));
jest.setTimeout(120_000);

const PAPER = 'p-waec-mth-2023';
const api = setUpFakeApi();

beforeEach(async () => {
  useDashboardState.setState({ dashboard: { _id: LEARNER, isAuth: true } });
  await setSecureItem(SECURE_KEYS.token, issueToken(LEARNER));
  // ExamSplash takes the exam id for its request from this store and not from its route
  // parameters, so the id here must match the one in the swept path.
  useReportQuestionState.setState({ examId: 'e-waec', subjectId: PAPER });
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A value that is not text gives undefined and is not turned into a string, so a damaged name
 * never becomes a label to look for.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The instructions, then the paper itself when it can be sat. */
async function startPaper() {
  renderExams('StartExam');
  await settle(500);
  // The query form returns an empty list where a get would throw, so a reply that leaves no Start
  // button lets the helper carry on with the instructions still showing.
  const start = screen.queryAllByRole('button', { name: 'Start Exam' });
  if (start[0]) fireEvent.press(start[0]);
  await settle(300);
}

/**
 * The splash waits SPLASH_MS, 2000 ms, after loading, longer than the one second findByText allows
 * by default; hence the larger timeout.
 */
async function openSplash() {
  renderExams('ExamSplash', { image: '', id: 'e-waec' });
  // the splash stands a moment before the subjects
  await screen.findByText('Choose a subject', {}, { timeout: 10_000 });
}

const NO_PAPER = "No Questions available, We're sorry for the inconvenience...";

// every GET route the past papers and the exam study notes read
const ROUTES: SweepRoute[] = [
  {
    screen: 'ExamSelect',
    path: '/v1/exam/vantri/getExams',
    open: async () => {
      renderExams('ExamSelect');
      await settle(300);
    },
    shows: (exam) => text(exam.exam_name),
    // the stack's first screen: here nothing lies beneath it to go back to
    back: false,
  },
  {
    screen: 'ChooseExamSubject',
    path: '/v1/exam/vantri/getSubjects/e-waec',
    list: ['data', 'subjects'],
    open: openSplash,
  },
  {
    screen: 'StartExam and the paper',
    path: `/v1/exam/vantri/getQuestions/${PAPER}`,
    list: ['data', 'questions'],
    open: startPaper,
    empty: NO_PAPER,
    failed: NO_PAPER,
    back: ['Back', 'Quit'],
  },
  {
    screen: 'SelectStudyNoteSubject',
    path: '/v1/subjects',
    open: async () => {
      renderExams('SelectStudyNoteSubject', { id: 'e-waec', name: 'WAEC' });
      await settle(300);
    },
    shows: (subject) => text(subject.name),
  },
  {
    screen: 'SelectStudyNoteTopic',
    path: '/v1/lessons/byexam/e-waec/s-jun-maths',
    open: async () => {
      renderExams('SelectStudyNoteTopic', {
        examId: 'e-waec',
        selectedSubjectId: 's-jun-maths',
        selectedSubjectName: 'Mathematics',
      });
      await settle(300);
    },
    shows: (lesson) => text(lesson.title),
    empty: 'No lesson available',
    failed: 'No lesson available',
  },
];

// The sweep registers the tests, so this call has to run at load time, after ROUTES is filled.
sweepReplies(api, ROUTES);
