/*
 * Takes past-exam papers through the browser: choosing exam, subject and year, answering,
 * submitting, reviewing, flagging and sharing, and also opening replies that hold nulls. openPaper
 * stops at the instructions and startPaper goes on to the first question, which gives the tests a
 * common starting point. The page shows what the user sees, while ledger reads from the fake
 * server what the app has sent. That record is reset before each test, because results and flags
 * are counted exactly.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { answerBadly, expectWholePage } from './badReplies';
import { fakeApi } from './fakeApi';
import { E2E_API } from './ports';
import { SEED_USER, signInThroughStorage } from './storage';

/**
 * These paths are compared for equality with recorded ones, so they have to be complete, including
 * the signed-in user's id in the report path.
 */
const CREDIT = '/v1/wallet/fund-with-coin';
const REPORT = `/v1/report/create-exam-report/${SEED_USER._id}`;
const FLAG = '/v1/flag-question/store';

/** Learn, "Past exams preparation", an exam, a subject, a year: the instructions. */
async function openPaper(page: Page) {
  // A text of each new screen is awaited before its accessibility check; otherwise the check could
  // run on the screen before and be logged under the wrong name.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Past exams preparation' }).click();
  await expect(page.getByText('Exam preparation')).toBeVisible();
  await expectNoSeriousViolations(page, 'Exam preparation');
  await page.getByRole('button', { name: 'WAEC' }).click();
  await expect(page.getByTestId('exam-splash')).toBeVisible();
  await expect(page.getByText('Choose a subject')).toBeVisible();
  await expectNoSeriousViolations(page, 'Exam subjects');
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Choose a year')).toBeVisible();
  await expectNoSeriousViolations(page, 'Exam years');
  // Without exact, a name matches on any part of it, so a longer label that contains 2023 would
  // match too.
  await page.getByRole('button', { name: '2023', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('INSTRUCTIONS')).toBeVisible();
  await expectNoSeriousViolations(page, 'Exam instructions');
}

/**
 * Returns only when the counter reads 1/3, so callers can answer at once. It therefore suits only
 * the paper with its three usual questions.
 */
async function startPaper(page: Page) {
  await openPaper(page);
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(page.getByText('1/3')).toBeVisible();
}

/**
 * Asks the server anew on every call, which lets expect.poll repeat it until a request has
 * arrived. GETs to the same path are left out.
 */
async function ledger(request: APIRequestContext, path: string) {
  return (await fakeApi.requests(request)).filter((r) => r.method === 'POST' && r.path === path);
}

// The reset must come before the test's own steps, since a test may plant faulty answers of its
// own and expects them to stay in place.
test.beforeEach(async ({ page, request }) => {
  await fakeApi.reset(request);
  await signInThroughStorage(page, request);
});

// One right answer, one wrong and one skipped give 1 of 3, which is 33% and the grade F9. The same
// figures are then followed through the score card, the review and the report sent to the server.
test('a paper from the exam list to the review registers its result once', async ({
  page,
  request,
}) => {
  await openPaper(page);
  await expect(page.getByText('Question Count: 3')).toBeVisible();
  await expect(page.getByText('Time Limit: 30 Minutes')).toBeVisible();
  await page.getByRole('button', { name: 'Start Exam' }).click();
  // Accepts 00:30:00 and 00:29:59 down to 00:29:50, as the clock may tick a few times before the
  // check sees it.
  await expect(page.getByText(/^00:(30:00|29:5\d)$/)).toBeVisible();
  await expectNoSeriousViolations(page, 'Exam question');

  // Choosing an option moves on to the next question by itself, so the counter is awaited before
  // the next choice. Without that wait the click could look for its option on the old question.
  await page.getByRole('radio', { name: 'A. 10' }).click();
  await expect(page.getByText('2/3')).toBeVisible();
  await page.getByRole('radio', { name: 'A. 13' }).click();
  await expect(page.getByText('3/3')).toBeVisible();
  // the third is skipped
  await page.getByRole('button', { name: 'Submit' }).first().click();
  await expect(page.getByText('Good to go?')).toBeVisible();
  await expectNoSeriousViolations(page, 'Exam submit');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Grade: F9')).toBeVisible();
  await expect(
    page.getByText('Chiamaka just scored F9 (33%) in WAEC, 2023, MATHEMATICS'),
  ).toBeVisible();
  await expect(page.getByLabel('Correct: 1')).toBeVisible();
  await expect(page.getByLabel('Wrong: 1')).toBeVisible();
  await expect(page.getByLabel('Skipped: 1')).toBeVisible();
  await expectNoSeriousViolations(page, 'Exam result');

  await page.getByRole('button', { name: 'Review' }).click();
  // The review starts again at question 1, the one answered correctly, and goes through the paper
  // in order: right, wrong, skipped.
  await expect(page.getByText('Correct!')).toBeVisible();
  await expectNoSeriousViolations(page, 'Exam review');
  await page.getByRole('button', { name: 'Next question' }).click();
  await expect(page.getByText('Incorrect')).toBeVisible();
  await expect(page.getByText(/The mode is the age with the most pupils/)).toBeVisible();
  await page.getByRole('button', { name: 'Next question' }).click();
  // the score card stays beneath the review, with its own "Skipped" row
  await expect(page.getByText('Skipped', { exact: true }).last()).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Grade: F9')).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByText('Practice past questions')).toBeVisible();

  // The report may reach the server later than the screens change, so it is polled for. The credit
  // is read after that, and its one-element list shows that leaving the review and the score card
  // didn't credit the paper twice.
  await expect.poll(async () => (await ledger(request, REPORT)).length).toBe(1);
  const credits = await ledger(request, CREDIT);
  expect(credits.map((r) => r.body)).toEqual([
    { quorcoin: 1, title: 'Exam Practice', description: 'WAEC', transaction_type: 'point' },
  ]);
  // Only these three fields are compared and others may be present. The score is sent as text,
  // unlike the number in the credit.
  expect((await ledger(request, REPORT))[0]!.body).toMatchObject({
    grade: 'F9',
    score: '33',
    examId: 'e-waec',
  });
});

test('a flag is sent with its reason, and a visitor without a token is asked to sign up', async ({
  page,
  request,
}) => {
  await startPaper(page);
  await page.getByRole('radio', { name: 'A. 10' }).click();
  await expect(page.getByText('2/3')).toBeVisible();
  await page.getByRole('button', { name: 'Flag question' }).click();
  await expectNoSeriousViolations(page, 'Flag question');
  await page.getByRole('radio', { name: 'Wrong answer' }).click();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Report sent')).toBeVisible();
  await page.getByRole('button', { name: 'Report sent' }).click();
  const flags = await ledger(request, FLAG);
  // The flag was raised after question 1 had been answered, with 2/3 on show, so the second
  // question's id is expected.
  expect(flags.map((r) => r.body)).toEqual([
    {
      examId: 'e-waec',
      subjectId: 'p-waec-mth-2023',
      message: 'Wrong answer',
      questionId: 'q-wm23-2',
    },
  ]);

  // The token is taken away without a reload, so the paper stays open. The alert appears only if
  // the app notices the change when the flag is pressed.
  await page.evaluate(() => localStorage.removeItem('__token__'));
  await page.getByRole('button', { name: 'Flag question' }).click();
  await expect(page.getByText('Account Alert')).toBeVisible();
  await expectNoSeriousViolations(page, 'Account alert');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Join me with your', { exact: true })).toBeVisible();
});

// The question screen was left at question 3 while the review shows question 1. A flag that took
// its question from the screen beneath would send the wrong id, and expecting q-wm23-1 catches
// that.
test('a flag from the review names the question on show', async ({ page, request }) => {
  await startPaper(page);
  await page.getByRole('radio', { name: 'A. 10' }).click();
  await expect(page.getByText('2/3')).toBeVisible();
  await page.getByRole('radio', { name: 'A. 13' }).click();
  // the question screen ends on the third question
  await expect(page.getByText('3/3')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).first().click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Review' }).click();
  await expect(page.getByText('Correct!')).toBeVisible();

  await page.getByRole('button', { name: 'Flag question' }).click();
  await expect(page.getByText('Report Question 1')).toBeVisible();
  await page.getByRole('radio', { name: 'Duplicate options' }).click();
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByRole('button', { name: 'Report sent' }).click();
  // Polling waits for the request to be recorded; reading the first entry before then would fail
  // on an empty list.
  await expect.poll(async () => (await ledger(request, FLAG)).length).toBe(1);
  expect((await ledger(request, FLAG))[0]!.body).toEqual({
    examId: 'e-waec',
    subjectId: 'p-waec-mth-2023',
    message: 'Duplicate options',
    questionId: 'q-wm23-1',
  });
});

test('the exam and subject pictures load from the local server', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Past exams preparation' }).click();
  const logo = page.getByRole('button', { name: 'WAEC' }).locator('img');
  // A broken picture also counts as complete, but its natural width is 0. While loading the
  // expression gives false, so only a picture that has really been decoded passes.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'WAEC' }).click();
  await expect(page.getByText('Choose a subject')).toBeVisible();
  // a subject icon is a vector drawing, drawn once its file has come
  await expect(
    page.getByRole('button', { name: 'Mathematics' }).locator('svg rect'),
  ).toBeAttached();
});

test('ask a friend shares the question as text, ten times a day', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: async ({ text }: { text: string }) => {
        shared.push(text);
      },
    });
  });
  await startPaper(page);
  const ask = page.getByRole('button', { name: 'Ask a friend' });
  // Each share is awaited before the next press, so no press is lost or overlaps another, and the
  // loop ends with exactly ten texts.
  for (let i = 1; i <= 10; i += 1) {
    await ask.click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length),
      )
      .toBe(i);
  }
  const first = await page.evaluate(
    () => (window as unknown as { __shared: string[] }).__shared[0]!,
  );
  expect(
    first.startsWith('Quick Question: \n 1. Simplify 2½ × 4 & give the answer as a whole number.'),
  ).toBe(true);
  expect(first).toContain('\nB.   8 \n');

  // This is the eleventh press: the message must appear and the count must stay at 10, which shows
  // that the limit stops the share itself.
  await ask.click();
  await expect(
    page.getByText(
      "Oops! You've used your 10 'Ask a Friend' requests for today. Try again tomorrow!",
    ),
  ).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.length),
  ).toBe(10);
});

test('a paper whose questions hold a null and one without options sits the rest', async ({
  page,
  request,
}) => {
  const path = '/v1/exam/vantri/getQuestions/p-waec-mth-2023';
  // The real reply is fetched before the fault is planted, because afterwards the same path would
  // answer with the altered body.
  const genuine = (await (await request.get(`${E2E_API}${path}`)).json()) as {
    data: { subject_details: unknown; questions: Record<string, unknown>[] };
  };
  // Three entries go back: null, the first question with its options set to null, and the second
  // untouched. Only the last can be answered, so the paper must count 1 and not 3.
  const [first, second] = genuine.data.questions;
  await answerBadly(request, path, {
    body: {
      ...genuine,
      data: { ...genuine.data, questions: [null, { ...first, options: null }, second] },
    },
  });
  await openPaper(page);
  await expect(page.getByText('Question Count: 1')).toBeVisible();
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(page.getByText('1/1')).toBeVisible();
  await expectWholePage(page);
});

test('exam study notes answered with a list of one null show their empty state', async ({
  page,
  request,
}) => {
  // The list has a length of 1 but holds no lesson, so a screen that looked only at the length
  // would miss its empty state. The answer is planted before the app can ask for it.
  await answerBadly(request, '/v1/lessons/byexam/e-waec/s-jun-maths', { body: { data: [null] } });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Past exams preparation' }).click();
  await page.getByRole('tab', { name: 'Study notes' }).click();
  await expectNoSeriousViolations(page, 'Exam study notes');
  await page.getByRole('button', { name: 'WAEC' }).click();
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('No lesson available')).toBeVisible();
  await expectNoSeriousViolations(page, 'Exam study notes, none');
  await expectWholePage(page);
  // Screens lower in the stack can keep Back buttons of their own, so the choice is limited to
  // visible ones. Going back must lead to the subject list, which shows that the empty screen is
  // no dead end.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('button', { name: 'Mathematics' })).toBeVisible();
});
