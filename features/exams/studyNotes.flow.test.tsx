/*
 * Walks the study-note path through the real navigator against the fake API: exam selection,
 * splash, subjects, lessons, and the hand-over to the lesson player. Each test starts signed in
 * with the study-note tab chosen. `openSubjects` performs the shared first leg, while the failure
 * test opens the subject screen directly. Waiting is done with `until`, since replies and the
 * splash take time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { issueToken } from '../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { useDashboardState } from '../../core/session';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { toast } from '../../ui/toast';
import { ExamPrepEnum, useExamPrepState } from './store';
import { currentRoute, renderExams, settle } from './testing/renderExams';
import { until } from './testing/screenTests';
import { LEARNER_ID as LEARNER } from '../../core/testing/seeds';

jest.mock('../../core/analytics', () => ({ screenEventTrack: jest.fn() }));
// Jest allows five seconds a test by default; here one test waits out the 1500 ms splash and
// several screens, each of which may take up to 300 settles.
jest.setTimeout(30_000);

const api = setUpFakeApi();
beforeEach(async () => {
  // This store outlives a test, so it is set each time. With this tab chosen, pressing an exam
  // leads to the splash that `openSubjects` expects.
  useExamPrepState.setState({ exam: ExamPrepEnum.STUDY_NOTE });
  useDashboardState.setState({ dashboard: { _id: LEARNER, isAuth: true } });
  await setSecureItem(SECURE_KEYS.token, issueToken(LEARNER));
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes the spies on the toast and the console off again, so calls counted in one test do not
// carry into the next.
afterEach(() => jest.restoreAllMocks());

const tab = (name: string) => screen.getByRole('tab', { name });

async function openSubjects() {
  renderExams('ExamSelect');
  await until(() => screen.getByRole('button', { name: 'WAEC' }));
  fireEvent.press(screen.getByRole('button', { name: 'WAEC' }));
  // One settle is enough to navigate but must stay shorter than the splash, or the route would
  // already have changed when it is checked.
  await settle();
  expect(currentRoute()).toBe('StudySplash');
  await until(() => screen.getByText('WAEC Study notes'));
  await until(() => screen.getByRole('button', { name: 'Physics' }));
}

describe('study-note subjects', () => {
  it('after the splash: one tile per name, tabs in order, a choice kept under another tab', async () => {
    await openSubjects();
    expect(tab('All')).toBeTruthy();
    expect(tab('core')).toBeTruthy();
    expect(tab('science')).toBeTruthy();
    // The catalogue has two subjects of this name; `groupSubjects` keeps the first, hence one
    // tile.
    expect(screen.getAllByRole('button', { name: 'Mathematics' })).toHaveLength(1);
    expect(screen.getByText('Select a subject to continue ....')).toBeTruthy();

    // Mathematics is chosen under "All" and then hidden by the "science" tab. "Continue" must
    // still open its lessons, which shows that the choice does not depend on the tab in view.
    fireEvent.press(screen.getByRole('button', { name: 'Mathematics' }));
    fireEvent.press(tab('science'));
    await settle();
    expect(screen.queryByRole('button', { name: 'Mathematics' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Physics' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await until(() =>
      screen.getByText('Indices and logarithms: the laws you must know for the paper'),
    );
    // the first of the two Mathematics subjects
    expect(await api.requests('/v1/lessons/byexam/e-waec/s-jun-maths')).toHaveLength(1);
    // Three matches each, one for each of the three lessons whose ids are checked further down.
    expect(screen.getAllByText('10 Pts')).toHaveLength(3);
    expect(screen.getAllByText('0.1')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Circle theorems' }));
    await settle(200);
    expect(currentRoute()).toBe('TotLoom');
    const shown = screen.getByText(/^TotLoom /).props.children as string;
    const params = JSON.parse(shown.slice('TotLoom '.length)) as {
      screen: string;
      params: {
        index: number;
        isStudy: boolean;
        course: string;
        lessonLength: number;
        courses: { _id: string }[];
      };
    };
    expect(params.screen).toBe('KidsModuleLesson');
    // The index counts from zero, so the third lesson, "Circle theorems", gives 2 while the length
    // is 3.
    expect(params.params).toMatchObject({ index: 2, isStudy: true, course: '', lessonLength: 3 });
    expect(params.params.courses.map((c) => c._id)).toEqual([
      'sn-waec-mth-1',
      'sn-waec-mth-2',
      'sn-waec-mth-3',
    ]);
  });

  // The splash replaces itself with the subjects, so the exam selection lies directly beneath
  // them. Were it to push instead, going back would land on the splash.
  it('goes back to the exam selection, not to the splash', async () => {
    await openSubjects();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(200);
    expect(currentRoute()).toBe('ExamSelect');
  });

  it('shows "No lesson available" for a subject without notes', async () => {
    await openSubjects();
    fireEvent.press(screen.getByRole('button', { name: 'Biology' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await until(() => screen.getByText('No lesson available'));
  });

  it('a failed catalogue leaves only the "All" tab and the toast', async () => {
    await api.fault({
      path: '/v1/subjects',
      status: 500,
      count: 5,
      body: { message: 'Catalogue down' },
    });
    // Opened directly with the params the splash would have passed, so the failing request is the
    // first thing this screen meets.
    renderExams('SelectStudyNoteSubject', { id: 'e-waec', name: 'WAEC' });
    // `until` goes on while it gets a falsy value, so the wait ends with the first error toast.
    await until(() => jest.mocked(toast.error).mock.calls.length > 0);
    expect(toast.error).toHaveBeenCalledWith({ message: 'Catalogue down' });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});
