/*
 * Drives the exam screens through a fake API, from the exam list to the start of a paper, checking
 * what the user sees alongside what the stores hold. The stores matter because screens hand the
 * exam and paper ids to one another through them. They are module-level and outlive a test, so the
 * setup puts the fields used here back to known values before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useTrackPastQuestionState } from '../../core/questions/pastPaperTrack';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { toast } from '../../ui/toast';
import { ExamPrepEnum, useExamPrepState, useReportQuestionState } from './store';
import { currentRoute, renderExams, settle } from './testing/renderExams';
import { until } from './testing/screenTests';

// babel-jest hoists this above the imports, so the screens load with the stub in place.
jest.mock('../../core/analytics', () => ({ screenEventTrack: jest.fn() }));

// a shared, loaded machine: whole screens take a while to draw
jest.setTimeout(30_000);

const api = setUpFakeApi();
// Toasts and console.log are silenced as spies, which the afterEach below restores.
beforeEach(() => {
  useExamPrepState.setState({ exam: ExamPrepEnum.PAST_QUESTION });
  useReportQuestionState.setState({ examId: '', subjectId: '' });
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('from the exam list to the instructions', () => {
  it('leads through splash, subject and year to the paper', async () => {
    renderExams('ExamSelect');
    await until(() => screen.getByRole('button', { name: 'WAEC' }));
    expect(screen.getByText('Practice past questions')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'WAEC' }));
    // Checked straight after the press, before settling: the id must be in the store by the time
    // the next screen opens.
    expect(useReportQuestionState.getState().examId).toBe('e-waec');
    await settle();
    expect(currentRoute()).toBe('ExamSplash');
    await until(() => screen.getByText('Choose a subject'));

    // chips in order of first appearance, capitalised
    expect(screen.getByRole('button', { name: 'Science', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'General' })).toBeTruthy();
    expect(screen.getByText('Select a subject to continue...')).toBeTruthy();
    // The button reads "Mathematics" while the data says "MATHEMATICS", as the tracking record
    // below shows; the tile capitalises it for display.
    fireEvent.press(screen.getByRole('button', { name: 'Mathematics' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await until(() => screen.getByText('Choose a year'));

    // 24 papers: the last ten first
    expect(screen.getByText('2014 - 2023')).toBeTruthy();
    // The heading puts spaces around the dash and the chip does not, so the two queries can't
    // match each other's text. Years 2000 to 2023 split into ten, ten and the remaining four.
    expect(screen.getByRole('button', { name: '2000-2003' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2023' }));
    expect(useReportQuestionState.getState().subjectId).toBe('p-waec-mth-2023');
    // Moving to another range after choosing 2023 must not undo the choice, so Continue is still
    // expected, and the paper opened below is still the 2023 one.
    fireEvent.press(screen.getByRole('button', { name: '2004-2013' }));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await until(() => screen.getByText('INSTRUCTIONS'));
    expect(screen.getByText('Question Count: 3')).toBeTruthy();
    expect(screen.getByText('Time Limit: 30 Minutes')).toBeTruthy();
    expect(screen.getByText('WAEC MATHEMATICS 2023')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Exam' }));
    // The track holds the subject name as the data gives it and the year as a string.
    expect(useTrackPastQuestionState.getState().data).toEqual({
      year: '2023',
      subjectId: 'p-waec-mth-2023',
      subjectName: 'MATHEMATICS',
      examType: 'WAEC',
    });
    await until(() => currentRoute() === 'Questions');
    // One request for the whole walk shows that the subject screen reads the cached reply instead
    // of fetching it again.
    expect((await api.requests('/v1/exam/vantri/getSubjects/e-waec')).length).toBe(1);
  });

  // Both cases open the instructions directly, with the paper id set in the store as a year press
  // would have done.
  it.each([
    ['has no questions yet', 'p-waec-eco-2019'],
    ['is unknown to the server', 'p-none'],
  ])('a paper that %s shows the apology and no start button', async (_label, subjectId) => {
    useReportQuestionState.setState({ subjectId });
    renderExams('StartExam');
    await until(() =>
      screen.getByText("No Questions available, We're sorry for the inconvenience..."),
    );
    // queryByRole gives null when nothing matches, where getByRole would throw. It runs after the
    // apology is on screen, so the absence is not just a screen still loading.
    expect(screen.queryByRole('button', { name: 'Start Exam' })).toBeNull();
  });

  it('reopens on the tab last chosen, and the study tab leaves the exam in hand alone', async () => {
    // A different exam from the one pressed below, so an unwanted write by the study tab would
    // show up as e-waec.
    useReportQuestionState.setState({ examId: 'e-neco' });
    renderExams('ExamSelect');
    await until(() => screen.getByRole('button', { name: 'WAEC' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Study notes' }));
    expect(useExamPrepState.getState().exam).toBe('STUDY_NOTE');
    await until(() => screen.getByText('Read exam study notes'));
    fireEvent.press(screen.getByRole('button', { name: 'WAEC' }));
    await settle();
    // The route is checked as well as the store: an unchanged id alone would also pass if the
    // press had done nothing.
    expect(currentRoute()).toBe('StudySplash');
    expect(useReportQuestionState.getState().examId).toBe('e-neco');
  });
});
