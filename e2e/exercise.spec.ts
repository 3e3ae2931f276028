import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { openBiologyTopics } from './learnHub';
import { fakeApi } from './fakeApi';
import { SEED_USER, signInThroughStorage } from './storage';

test.beforeEach(async ({ page, request }) => {
  await fakeApi.reset(request);
  await signInThroughStorage(page, request);
});

async function openLesson(page: Page, title: string) {
  await page.goto('/');
  await openBiologyTopics(page);
  await page.getByRole('button', { name: title }).click();
  await expect(
    page.getByTestId('note-scroll').getByText('Biology . SSS 2 . First Term'),
  ).toBeVisible();
}

async function ledger(request: APIRequestContext) {
  const log = await fakeApi.requests(request);
  const reports = log
    .filter((r) => r.method === 'POST' && r.path === `/v1/report/${SEED_USER._id}`)
    .map((r) => r.body as Record<string, unknown>);
  return {
    credits: log.filter((r) => r.path === '/v1/wallet/fund-with-coin').map((r) => r.body),
    exercise: reports.filter((r) => 'no_of_question_passed' in r),
    reading: reports.filter((r) => !('no_of_question_passed' in r)),
  };
}

test('a lesson exercise: questions, confirm, score, review, and the exit credits it and the reading once', async ({
  page,
  request,
}) => {
  await openLesson(page, 'Cell Structure and Organisation');
  // scrolled down to the card: the reading beneath the exercise keeps that offset
  const note = page.getByTestId('note-scroll');
  const start = page.getByRole('button', { name: 'Start exercise' });
  await start.scrollIntoViewIfNeeded();
  const offset = await note.evaluate((box) => box.scrollTop);
  const height = await note.evaluate((box) => box.scrollHeight);
  expect(offset).toBeGreaterThan(0);
  await start.click();

  await expect(page.getByText('Question 1', { exact: true })).toBeVisible();
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'Exercise question');
  await page.getByRole('radio', { name: 'B. Nucleus' }).click();
  await expect(page.getByText('2/3', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'C. Cellulose' }).click();
  await expect(page.getByText('3/3', { exact: true })).toBeVisible();
  // a wrong pick, then the right one: the second replaces the first
  await page.getByRole('radio', { name: 'B. Chloroplasts' }).click();
  await page.getByRole('radio', { name: 'A. Mitochondria' }).click();
  await expect(page.getByRole('radio', { name: 'A. Mitochondria' })).toBeChecked();

  await page.getByRole('button', { name: 'Submit' }).first().click();
  await expect(page.getByText('Good to go?')).toBeVisible();
  // named a dialog once its opening fade has ended
  await expect(page.getByRole('dialog').filter({ hasText: 'Good to go?' })).toBeVisible();
  await expectNoSeriousViolations(page, 'Exercise confirm');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(
    page.getByText('just scored 100% in Quorvel Biology Quiz', { exact: false }),
  ).toBeVisible();
  await expect(page.getByLabel('Correct: 3')).toBeVisible();
  await expect(page.getByLabel('Skipped: 0')).toBeVisible();
  await expectNoSeriousViolations(page, 'Exercise score');

  await page.getByRole('button', { name: 'Review' }).click();
  const explanations = [
    'The nucleus holds the chromosomes and controls the cell.',
    'Cellulose gives the plant cell wall its strength.',
    'Respiration takes place in the mitochondria.',
  ];
  for (const [i, explanation] of explanations.entries()) {
    // the exercise stays beneath the review
    await expect(page.getByText(`Question ${i + 1}`, { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Correct!')).toBeVisible();
    await expect(page.getByText(explanation)).toBeVisible();
    if (i === 0) await expectNoSeriousViolations(page, 'Exercise review');
    if (i < explanations.length - 1)
      await page.getByRole('button', { name: 'Next question' }).click();
  }
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByText('Your class has been selected!')).toBeVisible();

  await expect.poll(async () => (await ledger(request)).reading.length).toBe(1);
  await expect.poll(async () => (await ledger(request)).exercise.length).toBe(1);
  const { credits, exercise, reading } = await ledger(request);
  expect(credits).toHaveLength(2);
  expect(credits).toContainEqual({
    quorcoin: 3,
    title: 'Assessment test',
    description: 'Biology',
    transaction_type: 'point',
  });
  expect(credits).toContainEqual(expect.objectContaining({ quorcoin: 10, title: 'Class note' }));
  expect(exercise[0]).toEqual({
    lessonId: 'l-bio-1',
    subjectId: 's-sen-biology',
    termId: 't-first',
    classId: 'c-sss2',
    no_of_question_passed: '3',
    no_of_question_attempted: '3',
    score: '100',
    no_of_attempt: 1,
  });
  // the share read below the 831-unit reading window, for one lesson of the term's three
  const share = (Math.floor(offset + 831) / height) * 100;
  expect(reading[0]).toMatchObject({
    lessonId: 'l-bio-1',
    no_of_lessons: 1,
    performance_percent: Math.round((Math.min(share, 100) / 100) * (100 / 3)),
  });
});

test('a lesson without an exercise says so', async ({ page, request }) => {
  await openLesson(page, 'Nutrition in Green Plants');
  await page.getByRole('button', { name: 'Start exercise' }).click();
  await expect(
    page.getByText("No Exercise available, We're sorry for the inconvenience..."),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'No exercise');
  await expect
    .poll(async () =>
      (await fakeApi.requests(request))
        .filter((r) => r.path === '/v1/recommended-question')
        .map((r) => r.body),
    )
    .toEqual([{ subjectId: 's-sen-biology', classId: 'c-sss2', lessonId: 'l-bio-2' }]);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'Start exercise' })).toBeVisible();
});
