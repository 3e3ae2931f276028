/*
 * Follows lessons from their lists to the note page and back, and checks what finishing one sends
 * to the server. Each test starts from a reset fake API and a session seeded into storage, then
 * opens the app itself. The coin credits and lesson reports are read from the fake's request log,
 * so the tests judge what was really sent rather than what the screen claims. The last two tests
 * cover the way into an exercise and a damaged module list.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { answerBadly, expectWholePage } from './badReplies';
import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';
import { openFirstScratchLesson } from './learnHub';
import { SEED_USER, signInThroughStorage } from './storage';

// Resets first, because signing in asks the fake for a token, which should belong to the state the
// test will use.
test.beforeEach(async ({ page, request }) => {
  await fakeApi.reset(request);
  await signInThroughStorage(page, request);
});

const noteBox = (page: Page) => page.getByTestId('note-scroll');

/**
 * Splits one reading of the request log into credits and reports, keeping just the bodies. Reports
 * are matched by the seeded user's id in the path, so one filed under another id would be missing
 * from the count.
 */
async function ledger(request: APIRequestContext) {
  const log = await fakeApi.requests(request);
  return {
    credits: log.filter((r) => r.path === '/v1/wallet/fund-with-coin').map((r) => r.body),
    reports: log
      .filter((r) => r.method === 'POST' && r.path === `/v1/report/${SEED_USER._id}`)
      .map((r) => r.body as Record<string, unknown>),
  };
}

test('TotLoom: a module, a lesson read, and the close icon credits it once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'TotLOOM' }).click();
  await expect(page.getByText('Select a module to start learning')).toBeVisible();
  await expectNoSeriousViolations(page, 'TotLoom modules');
  await page.getByRole('button', { name: 'Scratch Basics' }).click();

  const title = 'Meet the Scratch stage and its sprites';
  await expect(page.getByRole('button', { name: title })).toBeVisible();
  await expectNoSeriousViolations(page, 'TotLoom module');
  await page.getByRole('button', { name: title }).click();
  await expect(noteBox(page).getByText('The stage', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Scratch Basics' })).toBeVisible();
  await expectNoSeriousViolations(page, 'TotLoom lesson');
  // The browser limits scrollTop to the furthest possible position, so assigning the full height
  // lands exactly at the end of the note.
  await noteBox(page).evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: title })).toBeVisible();

  // The requests may arrive after the lesson list is back on screen, so the log is polled rather
  // than read once. Polling stops at the first report, which is why the pause below is needed to
  // catch a duplicate.
  await expect.poll(async () => (await ledger(request)).reports.length).toBe(1);
  // nothing more arrives later
  await page.waitForTimeout(500);
  const { credits, reports } = await ledger(request);
  // Compares the whole list, so a second credit fails as surely as a wrong amount. The description
  // carries the lesson's title, not the module's.
  expect(credits).toEqual([
    { quorcoin: 10, title: 'totLOOM', description: title, transaction_type: 'point' },
  ]);
  // The list must hold exactly one report, but fields other than these three may take any value.
  expect(reports).toEqual([
    expect.objectContaining({ lessonId: 'tl-scratch-1', classId: 'tl-scratch', no_of_lessons: 1 }),
  ]);
});

test('study notes: an exam, a subject, a lesson on the study page with only a close icon', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Past exams preparation' }).click();
  await page.getByRole('tab', { name: 'Study notes' }).click();
  await page.getByRole('button', { name: 'WAEC' }).click();

  await expect(page.getByTestId('study-splash')).toBeVisible();
  await expect(page.getByText('WAEC Study notes')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Select a subject to continue ....')).toBeVisible();
  // A count of 1 also catches a subject listed twice, once for each of its lessons for instance.
  await expect(page.getByRole('button', { name: 'Mathematics' })).toHaveCount(1);
  await expectNoSeriousViolations(page, 'Study notes subjects');
  await page.getByRole('button', { name: 'Mathematics' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  const title = 'Simultaneous equations';
  await expect(page.getByRole('button', { name: title })).toBeVisible();
  await expectNoSeriousViolations(page, 'Study notes lessons');
  await page.getByRole('button', { name: title }).click();
  await expect(noteBox(page).getByText('Mathematics . WAEC')).toBeVisible();
  await expectNoSeriousViolations(page, 'Study note');
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  // Counts just the visible buttons, so a Back button kept in the page by a hidden screen does not
  // fail the check.
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Coins' }).filter({ visible: true })).toHaveCount(
    1,
  );
  await expect(
    page.getByRole('heading', { name: 'Mathematics' }).filter({ visible: true }),
  ).toHaveCount(0);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: title })).toBeVisible();
  // The report is the signal that closing the note has been handled; the log is then read again
  // for the contents of both requests.
  await expect.poll(async () => (await ledger(request)).reports.length).toBe(1);
  const { credits, reports } = await ledger(request);
  expect(reports[0]).toMatchObject({ lessonId: 'sn-waec-mth-2', classId: '', termId: '' });
  // A study note earns the same 10 coins under the same title as a module lesson, so the
  // description is what tells the two credits apart.
  expect(credits).toEqual([
    { quorcoin: 10, title: 'totLOOM', description: title, transaction_type: 'point' },
  ]);
});

test('the coding page’s exercise card opens the lesson’s exercise', async ({ page }) => {
  await page.goto('/');
  await openFirstScratchLesson(page);
  await page.getByRole('button', { name: 'Start exercise' }).click();
  await expect(page.getByText('Question 1', { exact: true })).toBeVisible();
  // The counter shows that the exercise opened at the first of its three questions.
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await expect(page.getByText('Where does a Scratch story play?')).toBeVisible();
});

test('a module without a picture address still opens its topics', async ({ page, request }) => {
  // The list mixes a null entry with a module whose picture address is null. The first must not
  // break the screen, and the second must still be listed and open its topics.
  await answerBadly(request, '/v1/classes/totloom', {
    body: { data: [null, { _id: 'tl-scratch', name: 'Scratch Basics', url: null }] },
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'TotLOOM' }).click();
  await page.getByRole('button', { name: 'Scratch Basics' }).click();
  await expect(
    page.getByRole('button', { name: 'Meet the Scratch stage and its sprites' }),
  ).toBeVisible();
  await expectWholePage(page);
  // An action needs a single match, so hidden Back buttons are filtered out and the first visible
  // one is pressed.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(page.getByText('Select a module to start learning')).toBeVisible();
});
