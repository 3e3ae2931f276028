/*
 * Drives the report screens through a fake API, from the overall report to a class, an exam, the
 * detail screens and the wallet. Each test renders the stack, presses what a learner would press,
 * then checks the text, the current route, the stores or the requests sent. Faults must be
 * registered before `renderReports`, since the first requests leave on opening. `settle` lets
 * pending replies and navigation finish before checks that do not wait by themselves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetUserState } from '../../../core/persistedStore';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { useReportIdState, useReportParamsState, useReportTypeState } from '../store';
import { currentRoute, LEARNER_ID, renderReports, settle, signIn } from '../testing/renderReports';

const api = setUpFakeApi();

beforeEach(async () => {
  // Replacing the toast keeps it from drawing and lets a test assert on the error it was given.
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  // the failures these tests provoke are logged on purpose
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The report stores live at module level, so a class chosen in one test would otherwise still be
  // chosen in the next.
  await resetUserState();
  await signIn();
});

/**
 * Filters on the path but returns the whole URL, so that the query string, such as
 * `?classId=c-sss1`, can be checked as well.
 */
const reportCalls = async () =>
  (await api.requests()).filter((r) => r.path.startsWith('/v1/report/')).map((r) => r.url);

describe('the report screen', () => {
  it('opens on the overall report with each subject as a bar and a section', async () => {
    await renderReports();
    expect(await screen.findByText('Overall')).toBeVisible();
    expect(
      screen.getByText(/all classes and subjects you engage with on Quorvel\.$/),
    ).toBeVisible();
    expect(await screen.findByTestId('bar-Mathematics')).toBeVisible();
    // the seeded Mathematics history reads at 90 % over 30 minutes each time
    const maths = screen.getAllByText('Mathematics');
    // One match is the label of the bar and the other the heading of the section, so exactly two
    // are expected.
    expect(maths.length).toBe(2);
    expect(screen.getAllByText('30%').length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByText('0.5 hour').length).toBeGreaterThanOrEqual(1);
    // the exam row shows by default, with one chip per exam
    expect(screen.getByRole('button', { name: 'Subjects' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'WAEC' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'NECO' })).toBeVisible();
    expect(await reportCalls()).toContain(`/v1/report/user/${LEARNER_ID}/`);
  });

  it('lists the classes, fetches one class and keeps the choice', async () => {
    await renderReports();
    fireEvent.press(await screen.findByRole('button', { name: 'Subjects' }));
    expect(await screen.findByRole('button', { name: 'SSS 1' })).toBeVisible();
    // Showing the class chips chooses nothing yet: "Overall" stays selected until a class is
    // pressed.
    expect(screen.getByRole('button', { name: 'Overall' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'SSS 1' }));
    await settle();
    expect(
      await screen.findByText('Your engagement and performance report for each subject in SSS 1.'),
    ).toBeVisible();
    // The class travels in the query string of the same report path, so the overall report and a
    // class report differ only after the `?`.
    expect(await reportCalls()).toContain(`/v1/report/user/${LEARNER_ID}/?classId=c-sss1`);
    expect(await screen.findByTestId('bar-Physics')).toBeVisible();
    // Mathematics belongs to the overall report only, so its absence shows that the class reply
    // replaced the earlier one.
    expect(screen.queryByTestId('bar-Mathematics')).toBeNull();
    // One press has to update three separate stores: the selected chip, the query string and the
    // wording of the report. If one were missed, the heading and the figures could describe
    // different reports.
    expect(useReportIdState.getState().reportId).toBe('c-sss1');
    expect(useReportParamsState.getState().rParams).toBe('?classId=c-sss1');
    expect(useReportTypeState.getState()).toMatchObject({
      reportType: 'subjects',
      textType: 'subjects',
      examName: 'SSS 1',
    });

    // "Exams" switches the row only; the class report stays
    fireEvent.press(screen.getByRole('button', { name: 'Exams' }));
    expect(await screen.findByRole('button', { name: 'WAEC' })).toBeVisible();
    expect(
      screen.getByText('Your engagement and performance report for each subject in SSS 1.'),
    ).toBeVisible();
  });

  it('shows an exam report per exam subject and opens its detail and practice scores', async () => {
    await renderReports();
    fireEvent.press(await screen.findByRole('button', { name: 'WAEC' }));
    await settle();
    expect(
      screen.getByText(
        'Your engagement and performance report for each subject in past WAEC exams.',
      ),
    ).toBeVisible();
    // For an exam the id held is that of the exam report, not the exam's name.
    expect(useReportIdState.getState().reportId).toBe('er-1');
    // Mathematics 70 then 55 then 64: rising last step, 3 attempts over 2 years
    expect(screen.getByText('Total attempts: 3')).toBeVisible();
    // Two headings rise: Mathematics goes from 55 to 64 at its last step, and the subject with a
    // single attempt counts as rising too.
    expect(screen.getAllByText('Score (+ve)').length).toBe(2);
    expect(screen.getByText('Total attempts: 1')).toBeVisible();
    expect(screen.queryByText('Biology')).toBeNull();
    // The Mathematics average: (70 + 55 + 64) / 3 = 189 / 3 = 63.
    expect(screen.getByText('63%')).toBeVisible();

    fireEvent.press(screen.getByRole('link', { name: 'View more about Mathematics' }));
    await settle();
    expect(currentRoute()?.name).toBe('ExamSubjectAnalytics');
    expect(screen.getByText('WAEC Mathematics')).toBeVisible();
    expect(screen.getByText('Years attempted : ')).toBeVisible();
    expect(screen.getByText('49')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();

    // The practice scores take no params, so the title below can only say WAEC if the chosen exam
    // outlived the visit to the detail screen.
    fireEvent.press(screen.getByRole('button', { name: 'Exam practice scores' }));
    await settle();
    expect(screen.getByText('WAEC practice scores')).toBeVisible();
    expect(screen.getByText('3 attempts')).toBeVisible();
    expect(screen.getByText('1 attempt')).toBeVisible();
    expect(screen.getAllByText('2019').length).toBe(2);
  });

  it('opens the subject screen with its pass rate and tests attempted', async () => {
    await renderReports();
    fireEvent.press(await screen.findByRole('link', { name: 'View more about Physics' }));
    await settle();
    expect(currentRoute()?.name).toBe('SubjectAnalytics');
    expect(screen.getByText('SSS 1.')).toBeVisible();
    // 7 of 10 answers were right, and 7 / 10 * 100 gives the 70%.
    expect(screen.getByText('7/10 (70%)')).toBeVisible();
    expect(screen.getByText('Tests attempted: ')).toBeVisible();
    expect(screen.getAllByText('1').length).toBeGreaterThanOrEqual(1);
  });

  it('opens referral earnings with the wallet record', async () => {
    await renderReports();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Referral earnings' }));
    await settle();
    // `renderReports` lists WalletNav among its `standIns`, so only the route and the params
    // passed to it are checked, not the earnings screen. The nested `screen` and `params` are what
    // a navigator needs to open an inner screen.
    expect(currentRoute()?.name).toBe('WalletNav');
    expect(currentRoute()?.params).toMatchObject({
      screen: 'ReferralEarnings',
      params: expect.objectContaining({ coin: expect.any(Number) }),
    });
  });

  it.each([
    ['an empty list', { status: 200, body: { data: [], message: 'ok', status: 200 } }],
    ['a failed request', { status: 500, body: { message: 'down' } }],
    [
      'entries missing what the figures need',
      {
        status: 200,
        body: {
          status: 200,
          message: 'ok',
          data: [
            { subjectId: null, performance_percent: 90 },
            { subjectId: { name: 'Physics' }, classId: null, score: 'n/a', no_of_mins: 'ten' },
            { subjectId: { name: 'Physics' }, performance_percent: null, createdAt: 5 },
            null,
          ],
        },
      },
    ],
  ])('%s draws no NaN and no crash', async (_case, fault) => {
    // The spread adds the status and body of the case. The third case mixes null subjects, null
    // classes, text where numbers belong, a numeric date and a null entry, so each figure meets a
    // value it cannot use.
    await api.fault({ path: `/v1/report/user/${LEARNER_ID}/`, method: 'GET', ...fault });
    await renderReports();
    expect(await screen.findByText('Overall')).toBeVisible();
    // The `queryBy` checks below do not wait, and would pass too early if the faulty reply had not
    // yet arrived.
    await settle();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The seeded reply has this bar, so its absence also shows that the fault took effect.
    expect(screen.queryByTestId('bar-Mathematics')).toBeNull();
  });

  it('asks for each report once', async () => {
    await renderReports();
    expect(await screen.findByRole('button', { name: 'WAEC' })).toBeVisible();
    await screen.findByTestId('bar-Mathematics');
    // The longer wait gives a late duplicate request time to show up before the calls are counted.
    await settle(300);
    const calls = await reportCalls();
    expect(calls.filter((url) => url.includes('/user-exams/'))).toHaveLength(1);
    expect(calls.filter((url) => url.includes('/user-subjects/'))).toHaveLength(1);
    // The slash after `user` keeps this filter from also matching `user-exams/` and
    // `user-subjects/`.
    expect(calls.filter((url) => url.includes('/report/user/'))).toHaveLength(1);
  });

  it('draws every subject of a long report, most engaged first', async () => {
    const subjects = Array.from({ length: 9 }, (_, i) => `Subject ${i + 1}`);
    // Performance falls by 5 from 90 for the first subject to 50 for the ninth, while the minutes
    // stay equal, so the expected order is that of the names as built.
    await api.fault({
      path: `/v1/report/user/${LEARNER_ID}/`,
      method: 'GET',
      status: 200,
      body: {
        status: 200,
        message: 'ok',
        data: subjects.map((name, i) => ({
          subjectId: { _id: `s-${i}`, name },
          classId: { _id: 'c-sss1', name: 'SSS 1' },
          performance_percent: 90 - i * 5,
          no_of_mins: 20,
          createdAt: '2026-03-01T10:00:00.000Z',
        })),
      },
    });
    await renderReports();
    const links = () => screen.getAllByRole('link', { name: /^View more about / });
    // Waits for the full count because sections may be added after the first commit; reading the
    // links at once could find fewer than nine.
    await waitFor(() => expect(links()).toHaveLength(9));
    expect(links().map((link) => link.props.accessibilityLabel)).toEqual(
      subjects.map((name) => `View more about ${name}`),
    );
  });

  it('keeps only the fixed chips when the chip lists fail', async () => {
    await api.fault({
      path: `/v1/report/user-exams/${LEARNER_ID}`,
      method: 'GET',
      status: 500,
      body: { message: 'down' },
    });
    await renderReports();
    // The toast marks the moment the failure has been handled; only then does the missing WAEC
    // chip mean that the list failed rather than that it is still loading.
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'down' })),
    );
    expect(screen.getByRole('button', { name: 'Subjects' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'WAEC' })).toBeNull();
  });
});
