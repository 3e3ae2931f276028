import { expect, test, type Page } from '@playwright/test';

import { openBiologyTopics } from './learnHub';
import { answerBadly, expectWholePage } from './badReplies';
import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';
import { E2E_API } from './ports';
import { SEED_USER, signInThroughStorage } from './storage';

test.beforeEach(async ({ page, request }) => {
  await fakeApi.reset(request);
  await signInThroughStorage(page, request);
});

/** The note's scroll box and the figures the page reads when leaving. */
const noteBox = (page: Page) => page.getByTestId('note-scroll');

async function scrollNoteTo(page: Page, top: number | 'end') {
  await noteBox(page).evaluate((box, to) => {
    box.scrollTop = to === 'end' ? box.scrollHeight : to;
  }, top);
}

async function barOffset(page: Page): Promise<number> {
  return page
    .getByRole('progressbar', { name: 'Reading progress' })
    .evaluate((track) => new DOMMatrix(getComputedStyle(track.firstElementChild!).transform).m41);
}

test('class notes: class, subject, terms, a lesson read, the next one, and the reading credited once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Read class notes' }).click();

  await expect(page.getByText('Select a class.')).toBeVisible();
  await expectNoSeriousViolations(page, 'Notes class');
  await page.getByRole('button', { name: 'SSS 2' }).click();
  await expect(page.getByText('Your class has been selected!')).toBeVisible();
  await expectNoSeriousViolations(page, 'Notes class chosen');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Biology' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('tab')).toHaveText(['First term', 'Second term', 'Third term']);
  await expect(page.getByRole('button', { name: 'Cell Structure and Organisation' })).toBeVisible();
  await expectNoSeriousViolations(page, 'Notes subject');
  await page.getByRole('tab', { name: 'Third term' }).click();
  await expect(
    page.getByText("Note not available, we're sorry for the inconvenience"),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'Notes subject, empty term');
  await page.getByRole('tab', { name: 'First term' }).click();
  await page.getByRole('button', { name: 'Cell Structure and Organisation' }).click();

  await expect(noteBox(page).getByText('Biology . SSS 2 . First Term')).toBeVisible();
  await expect(noteBox(page).getByText('11,520 views')).toBeVisible();
  await expect(noteBox(page).getByText('Cell Structure and Organisation').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'Note');
  await expect
    .poll(async () => (await request.get(`${E2E_API}/__control/lesson-views`)).json())
    .toEqual([expect.objectContaining({ lessonId: 'l-bio-1', views: 1521 })]);

  expect(await barOffset(page)).toBeLessThan(0);
  await scrollNoteTo(page, 'end');
  await expect.poll(() => barOffset(page)).toBe(0);

  await page.getByRole('button', { name: 'Next: Nutrition in Green Plants' }).click();
  await expect(noteBox(page).getByText('10,987 views')).toBeVisible();
  await expect.poll(() => noteBox(page).evaluate((box) => box.scrollTop)).toBe(0);
  await scrollNoteTo(page, 3000);
  await expect.poll(() => noteBox(page).evaluate((box) => box.scrollTop)).toBe(3000);
  const height = await noteBox(page).evaluate((box) => box.scrollHeight);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Nutrition in Green Plants' })).toBeVisible();

  const reading = async () => {
    const log = await fakeApi.requests(request);
    return {
      credits: log.filter((r) => r.path === '/v1/wallet/fund-with-coin').map((r) => r.body),
      reports: log
        .filter((r) => r.method === 'POST' && r.path === `/v1/report/${SEED_USER._id}`)
        .map((r) => r.body as Record<string, number | string>),
    };
  };
  await expect.poll(async () => (await reading()).reports.length).toBe(1);
  const { credits, reports } = await reading();
  expect(credits).toEqual([
    { quorcoin: 10, title: 'Class note', description: 'Biology', transaction_type: 'point' },
  ]);
  // the share read below the 831-unit reading window, for one lesson of three
  const share = (Math.floor(3000 + 831) / height) * 100;
  const report = reports[0]!;
  expect(report).toMatchObject({
    lessonId: 'l-bio-2',
    subjectId: 's-sen-biology',
    termId: 't-first',
    classId: 'c-sss2',
    no_of_lessons: 1,
    no_of_attempt: 1,
    performance_percent: Math.round((Math.min(share, 100) / 100) * (100 / 3)),
  });
  const seconds = Number(report.no_of_mins) * 60;
  expect(seconds).toBeGreaterThan(0);
  expect(Math.abs(seconds - Math.round(seconds))).toBeLessThan(1e-6);
  const views = await (await request.get(`${E2E_API}/__control/lesson-views`)).json();
  expect(views.map((v: { lessonId: string }) => v.lessonId)).toEqual(['l-bio-1', 'l-bio-2']);
});

test('a topic list answered with JSON null leaves the tabs and a way back', async ({
  page,
  request,
}) => {
  await answerBadly(request, '/v1/lessons/bysubject/s-sen-biology', { body: null });
  await page.goto('/');
  await openBiologyTopics(page);
  await expect(page.getByRole('tab')).toHaveText(['First term', 'Second term', 'Third term']);
  await expect(page.getByText(/connection is a bit weak/)).toBeVisible();
  await expectWholePage(page);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('button', { name: 'Biology' })).toBeVisible();
});
