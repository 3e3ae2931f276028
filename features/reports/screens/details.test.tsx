/*
 * Checks the detail screens as drawn, then the pure functions that feed them: the chart series,
 * the exam subject figures and the grade colours. Screen tests go through the signed-in report
 * stack with params or store state set first, while the chart is rendered alone and the functions
 * are called directly. The sample values sit on edges such as halves, missing scores and unknown
 * grades.
 */
import { render, screen } from '@testing-library/react-native';

import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { ChartStat } from '../components/ChartStat';
import { gradeColours } from '../components/ScoreBox';
import { chartSeries, examSubjectFigures, MAX_CHART_POINTS } from '../examFigures';
import type { ExamReportEntry } from '../../../core/queries';
import { renderReports, settle, signIn } from '../testing/renderReports';
import { useReportTypeState } from '../store';

const api = setUpFakeApi();
beforeEach(() => signIn());

/**
 * The halves exercise the rounding: 29.5 must show as 30% and 40.5 as 41%. The mixed-case class
 * names must come out in capitals.
 */
const subject = {
  subject: 'Mathematics',
  aggArray: ['sss 2', 'JSS 1'],
  overallPercentage: 29.5,
  overallHours: '2.0',
  avgLessonPDay: 2,
  averageScore: 40.5,
  NoOfQuestionPassed: 22,
  NoOfQuestionAttempted: 30,
  NoOfAttempts: 3,
};

describe('the subject screen', () => {
  // The second case has lessons but no answered questions, so the pass rate must read 0% and not
  // NaN. Its hours also check the wording: 1.9 takes "hour" and 2 takes "hours".
  it.each([
    ['22 of 30 answers', subject, '22/30 (73%)', '2 hours', '30%'],
    [
      'reading reports only',
      {
        ...subject,
        NoOfQuestionPassed: 0,
        NoOfQuestionAttempted: 0,
        NoOfAttempts: 0,
        overallHours: '1.9',
      },
      '0/0 (0%)',
      '1.9 hour',
      '30%',
    ],
  ])('%s', async (_case, params, passRate, hours, engagement) => {
    await renderReports('SubjectAnalytics', params);
    expect(screen.getByRole('header', { name: 'Mathematics' })).toBeVisible();
    expect(screen.getByText('SSS 2.')).toBeVisible();
    expect(screen.getByText('JSS 1.')).toBeVisible();
    expect(screen.getByText(passRate)).toBeVisible();
    expect(screen.getByText(hours)).toBeVisible();
    expect(screen.getByText(engagement)).toBeVisible();
    expect(screen.getByText('41%')).toBeVisible();
  });

  it('shows the exam subject figures', async () => {
    await renderReports('ExamSubjectAnalytics', {
      exam: 'NECO',
      subject: 'Biology',
      averageScore: 41.5,
      examYear: 2,
      averageExamPerDay: 1,
      noOfQuest: 60,
    });
    expect(screen.getByRole('header', { name: 'NECO Biology' })).toBeVisible();
    expect(screen.getByText('42%')).toBeVisible();
    expect(screen.getByText('No. of questions attempted : ')).toBeVisible();
    expect(screen.getByText('60')).toBeVisible();
  });

  it('lists the grades of the chosen exam, with no spinner while the list comes', async () => {
    // The screen reads its exam from the store, so the name is set before rendering and no params
    // are passed.
    useReportTypeState.setState({ examName: 'NECO' });
    await renderReports('ExamPracticeScore');
    // Checked before `settle`, so the title must not depend on the exam reply.
    expect(screen.getByText('NECO practice scores')).toBeVisible();
    await settle();
    expect(screen.getByText('2 attempts')).toBeVisible();
    expect(screen.getByText('1 attempt')).toBeVisible();
    expect(screen.getByText('E8')).toBeVisible();
    expect(screen.queryByText('WAEC')).toBeNull();
    expect((await api.requests()).some((r) => r.path.includes('user-exams'))).toBe(true);
  });
});

describe('the score chart', () => {
  // The heading compares the last two points, and a tie counts as rising. A single score of 60 has
  // a 0 drawn before it, so its last step goes from 0 to 60.
  it.each([
    ['a single attempt still draws, rising', [60], 'Score (+ve)', 1],
    ['80 then 50 falls', [80, 50], 'Score (-ve)', 2],
    ['two equal last scores rise', [50, 50], 'Score (+ve)', 2],
  ])('%s', async (_case, scores, title, attempts) => {
    render(<ChartStat data={chartSeries(scores)} dataLength={attempts} />);
    await settle(0);
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByText(`Total attempts: ${attempts}`)).toBeVisible();
    expect(screen.getByText('Scores(%)')).toBeVisible();
  });
});

describe('the chart series', () => {
  // Strips the points down to their values so the cases can be compared as plain lists.
  const values = (scores: (number | undefined)[]) => chartSeries(scores).map((p) => p.value);

  it('draws a short series as it is, a missing score as 0', () => {
    // The leading 0 is the starting point added to each series; the second 0 is the missing score,
    // which keeps its place so later attempts do not shift.
    expect(values([60, undefined, 40])).toEqual([0, 60, 0, 40]);
  });

  it.each<[string, (i: number) => number]>([
    ['a rising last step', (i: number) => (i === 199 ? 90 : 40)],
    ['a falling last step', (i: number) => (i === 199 ? 10 : 40)],
    ['a zigzag', (i: number) => (i % 2 ? 80 : 20)],
  ])('thins a long series to its limit, keeping the first point and the last two: %s', (_c, at) => {
    // 200 scores plus the starting 0 make 201 points, which must come down to `MAX_CHART_POINTS`.
    const scores: number[] = Array.from({ length: 200 }, (_, i) => at(i));
    const drawn = values(scores);
    expect(drawn).toHaveLength(MAX_CHART_POINTS);
    expect(drawn[0]).toBe(0);
    // The last two points decide whether the chart is headed as rising or falling, so thinning
    // must not drop or change them.
    expect(drawn.slice(-2)).toEqual(scores.slice(-2));
    // Thinning has to pick existing scores: an average of 80 and 20, say, would put a 50 on the
    // chart that nobody scored.
    expect(drawn.every((v) => scores.includes(v) || v === 0)).toBe(true);
  });

  it('keeps a lone peak of a long series', () => {
    // The single 100 at index 117 would be lost if points were simply taken at even steps that
    // miss it.
    const scores = Array.from({ length: 200 }, (_, i) => (i === 117 ? 100 : 30));
    expect(values(scores)).toContain(100);
  });
});

/**
 * A valid WAEC entry with chosen fields replaced. Typing the fields as `unknown` and casting the
 * result lets a case pass values the entry type forbids.
 */
const exam = (fields: Partial<Record<keyof ExamReportEntry, unknown>>) =>
  ({
    examType: 'WAEC',
    exam_subject: 'Maths',
    exam_year: '2019',
    score: '60',
    no_of_question_attempted: '10',
    createdAt: '2026-03-01T10:00:00Z',
    ...fields,
  }) as ExamReportEntry;

describe('exam subject figures', () => {
  // Two practices scoring 60 and 80 average 70; they share a date, so they make 2 per day but only
  // 1 year. In the last case the unreadable score still counts as an attempt, yet the average is
  // 40 / 1 = 40.
  it.each<[string, ExamReportEntry[], object[]]>([
    [
      'one practice of 60',
      [exam({})],
      [{ attempts: 1, years: 1, averageScore: 60, perDay: 1, noOfQuest: 10 }],
    ],
    [
      'two of one year',
      [exam({}), exam({ score: '80' })],
      [{ attempts: 2, years: 1, averageScore: 70, perDay: 2 }],
    ],
    ['other exams are left out', [exam({ examType: 'NECO' })], []],
    [
      'subjects differ by letter case',
      [exam({}), exam({ exam_subject: 'maths' })],
      [{ subject: 'Maths' }, { subject: 'maths' }],
    ],
    [
      'a score that is not a number draws 0 and stays out of the average',
      [exam({ score: 'n/a', no_of_question_attempted: undefined }), exam({ score: '40' })],
      [{ attempts: 2, averageScore: 40, noOfQuest: 10, scores: [undefined, 40] }],
    ],
  ])('%s', (_case, entries, expected) => {
    const figures = examSubjectFigures(entries, 'WAEC');
    // The length is checked first because the loop below only visits expected items and would not
    // notice extra ones.
    expect(figures).toHaveLength(expected.length);
    expected.forEach((want, i) => expect(figures[i]).toMatchObject(want));
    expect(chartSeries(figures[0]?.scores ?? [])).not.toContainEqual({ value: Number.NaN });
  });
});

describe('grade colours', () => {
  // An unknown grade gets black text and no fill. "toString" is a name every plain object
  // inherits, so the lookup must accept only the grades listed in its own table.
  it.each([
    ['A1', '#34A853', '#ffffff'],
    ['B2', '#7CF5B2', '#000000'],
    ['C6', '#C4F683', '#000000'],
    ['D7', '#DC8013', '#ffffff'],
    ['E8', '#F3EA06', '#000000'],
    ['F9', '#DF4E4E', '#000000'],
    ['Z0', undefined, '#000000'],
    ['toString', undefined, '#000000'],
  ])('%s', (grade, fill, text) => {
    expect(gradeColours(grade)).toEqual(fill ? { fill, text } : { text });
  });
});
