/*
 * Checks the learning reports from a posted reading report to the charts, and how the screen copes
 * with bad replies. The long test sends its own report to the API first, then follows it through
 * the overall, subject, class and exam views, with a reload in between. The tests after it are
 * made in a loop over the two chip rows, each with a reply that has status 200 but an unusable
 * body. The fake API is reset before each test, so posted reports and faults do not add up.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';
import { E2E_API } from './ports';
import { SEED_USER, signInThroughStorage } from './storage';

test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

const signIn = signInThroughStorage;

/** What the screen shows: the tabs stay mounted under the report stack. */
const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true });

/**
 * Needs the tab bar on screen, so it follows a fresh load or reload. It returns once the report's
 * title shows, for which it allows 30 seconds.
 */
async function openReports(page: Page) {
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Learning reports' }).click();
  await expect(shown(page, 'Performance analytics')).toBeVisible({ timeout: 30_000 });
}

test('the reports show a reading report per subject, per class and the exam grades', async ({
  page,
  request,
}) => {
  // The token is kept because the report below is posted by the test itself, as this user, and not
  // by the page.
  const token = await signIn(page, request);
  // a reading report sent as a lesson page would: Mathematics, 90 %, 30 minutes, in JSS 3
  const sent = await request.post(`${E2E_API}/v1/report/${SEED_USER._id}`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      lessonId: 'l-maths-9',
      subjectId: 's-maths',
      termId: 't-first',
      classId: 'c-jss3',
      no_of_attempt: 1,
      no_of_mins: 30,
      no_of_lessons: 1,
      performance_percent: 90,
    },
  });
  // The report must be accepted before the page opens, so that the first load already includes it.
  expect(sent.status()).toBe(201);

  await page.goto('/');
  await openReports(page);
  await expect(page.getByRole('heading', { name: 'Overall' })).toBeVisible();
  await expect(
    shown(page, /^Your overall engagement and performance report for all classes/),
  ).toBeVisible();

  const bar = page.getByTestId('bar-Mathematics');
  await expect(bar).toBeVisible();
  await expectNoSeriousViolations(page, 'Reports overall');
  // The percentage is written beside the bar, not in it, so the check steps up to the bar's
  // parent.
  await expect(bar.locator('xpath=..')).toContainText('30%');
  // The 30 minutes sent above, divided by 60.
  await expect(shown(page, '0.5 hour').first()).toBeVisible();

  await page.getByRole('link', { name: 'View more about Mathematics' }).click();
  await expect(shown(page, 'Pass rate: ')).toBeVisible();
  // Three of four is 75%; both forms have to agree.
  await expect(shown(page, '3/4 (75%)')).toBeVisible();
  await expect(shown(page, 'Tests attempted: ')).toBeVisible();
  await expect(shown(page, 'JSS 3.')).toBeVisible();
  await expectNoSeriousViolations(page, 'Subject report');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Subjects' }).click();
  await expect(page.getByRole('button', { name: 'SSS 1' })).toBeVisible();
  // The class chips are in by now. Emptying the log here means the request found below comes from
  // pressing "JSS 3" and not from an earlier load.
  await request.delete(`${E2E_API}/__control/requests`);
  await page.getByRole('button', { name: 'JSS 3' }).click();
  await expect(page.getByRole('heading', { name: 'JSS 3' })).toBeVisible();
  await expect(
    shown(page, 'Your engagement and performance report for each subject in JSS 3.'),
  ).toBeVisible();
  // Full addresses, not paths, since the class is in the query: the chosen class has to reach the
  // server as `classId`.
  const calls = (await fakeApi.requests(request)).map((r) => r.url);
  expect(calls).toContain(`/v1/report/user/${SEED_USER._id}/?classId=c-jss3`);
  // With one class chosen, a subject without a report in it gets no bar.
  await expect(page.getByTestId('bar-Biology')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'Reports by class');

  // after a reload the app opens on Home; the reports open on the same choice
  await page.reload();
  // Nothing is chosen again after the reload, so the class shown must come from what the app
  // stored.
  await openReports(page);
  await expect(
    shown(page, 'Your engagement and performance report for each subject in JSS 3.'),
  ).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'JSS 3' })).toBeVisible();

  await page.getByRole('button', { name: 'Exams' }).click();
  await page.getByRole('button', { name: 'WAEC' }).click();
  await expect(
    shown(page, 'Your engagement and performance report for each subject in past WAEC exams.'),
  ).toBeVisible();
  await expect(shown(page, 'Total attempts: 3')).toBeVisible();
  // each subject's score chart draws its line
  await expect(page.getByText(/^Score \([+-]ve\)$/).first()).toBeVisible();
  // Attached, not visible: the check asks only that the line was drawn into the page, whatever its
  // size on screen.
  await expect(page.locator('svg path').first()).toBeAttached();
  await expectNoSeriousViolations(page, 'Reports by exam');
  await page.getByRole('button', { name: 'Exam practice scores' }).click();
  await expect(shown(page, 'WAEC practice scores')).toBeVisible();
  await expect(shown(page, '3 attempts')).toBeVisible();
  // Years and grades can stand in more than one place, so the first visible one is enough.
  for (const text of ['2019', '2020', 'B2', 'C5', 'B3', 'A1']) {
    await expect(shown(page, text).first()).toBeVisible();
  }
  await expectNoSeriousViolations(page, 'Exam practice scores');
});

// the chips' lists answered badly with status 200
const HTML_PAGE = '<!doctype html><html><body><h1>Bad gateway</h1></body></html>';
/**
 * `path` is the list to spoil and `chip` a button that only a good reply brings, so its absence
 * shows the failure and its presence the recovery.
 */
const CHIP_ROWS = [
  { row: 'exam', path: `/v1/report/user-exams/${SEED_USER._id}`, chip: 'WAEC' },
  { row: 'class', path: `/v1/report/user-subjects/${SEED_USER._id}`, chip: 'SSS 1' },
];

// Two rows with two tests each register four tests; the row's name in the title keeps the titles
// apart, as Playwright requires.
for (const { row, path, chip } of CHIP_ROWS) {
  test(`the ${row} chips answered with an HTML page say so and fill on a retry`, async ({
    page,
    request,
  }) => {
    // The status says success, so the app can only notice the failure from the body. The fault is
    // set before signing in, to be ready for the first request of this list.
    await fakeApi.fault(request, { path, status: 200, rawBody: HTML_PAGE });
    await signIn(page, request);
    await page.goto('/');
    await openReports(page);
    // The exam row's message is expected as soon as the reports open; the class row shows only
    // under "Subjects".
    if (row === 'class') await page.getByRole('button', { name: 'Subjects' }).click();
    await expect(page.getByText(/connection is a bit weak/)).toBeVisible();
    await expectNoSeriousViolations(page, `Reports, ${row} chips failed`);
    await expect(page.getByRole('button', { name: chip, exact: true })).toHaveCount(0);
    // No step here lifts the fault, so the retry relies on the fake having gone back to its own
    // list by then.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
  });

  test(`the ${row} chips answered with a list of one null stay empty and lead back`, async ({
    page,
    request,
  }) => {
    // Unlike the HTML page this is a proper list, so it counts as empty, not as failed: the null
    // is dropped, no chip appears and no retry is offered.
    await fakeApi.fault(request, { path, status: 200, body: { data: [null] } });
    await signIn(page, request);
    await page.goto('/');
    await openReports(page);
    if (row === 'class') await page.getByRole('button', { name: 'Subjects' }).click();
    await expect(page.getByRole('heading', { name: 'Overall' })).toBeVisible();
    await expect(page.getByRole('button', { name: chip, exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    // Even with no chips the screen must not be a dead end.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
  });
}
