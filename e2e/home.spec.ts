import { expect, test, type APIRequestContext } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { answerBadly, expectWholePage, HTML_PAGE, type BadBody } from './badReplies';
import { fakeApi } from './fakeApi';
import { E2E_API } from './ports';
import { SEED_USER, signInThroughStorage } from './storage';

const USER_ID = SEED_USER._id;

// the app's calls only, without the cover pictures the carousel loads
async function appCalls(request: APIRequestContext) {
  return (await fakeApi.requests(request))
    .filter((r) => !r.path.startsWith('/v1/lesson-covers/') && r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.path}`);
}

test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

test('Home shows the streak, the wallet, a class note and the rings; one streak call a day', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  // the sign-in above is not the app's
  await request.delete(`${E2E_API}/__control/requests`);
  await page.goto('/');

  await expect(page.getByText('Chiamaka', { exact: true })).toBeVisible();
  const streak = page.getByRole('button', { name: 'Your Streak total' });
  // the day's call may land before or after the wallet is read
  await expect(streak).toHaveText(/Your Streak total\s*[45]$/);
  const wallet = page.getByRole('button', { name: 'QuorWallet' });
  await expect(wallet.getByText('246', { exact: true })).toBeVisible();
  await expect(wallet.getByText('₦1,200')).toBeVisible();
  await expect(wallet.getByText('Pt: 246')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Referral earnings' }).getByText('₦500'),
  ).toBeVisible();

  const note = page.getByRole('button', { name: 'Respiration in plants and animals' });
  await expect(note.getByText('BIOLOGY')).toBeVisible();
  await expect(note.getByText('12,500 views')).toBeVisible();
  await expect(page.getByText('My overall average')).toBeVisible();
  await expect(page.getByText('English Language', { exact: true })).toBeVisible();
  // Mathematics reads at 90 % each time: a third of it
  await expect(page.getByText('30%')).toBeVisible();
  await expectNoSeriousViolations(page, 'Home');
  // small drawings, each with a finger's touch area
  for (const control of [
    page.getByRole('link', { name: 'View all' }),
    page.getByRole('button', { name: 'Get code' }),
  ])
    expect((await control.boundingBox())!.height).toBeGreaterThanOrEqual(44);

  await expect
    .poll(async () => (await appCalls(request)).filter((c) => c === 'GET /v1/wallet/update-streak'))
    .toHaveLength(1);
  const calls = await appCalls(request);
  expect(calls.filter((c) => c === 'PATCH /v1/users/me')).toHaveLength(1);
  for (const call of [
    `GET /v1/users/me/${USER_ID}`,
    `GET /v1/report/user/${USER_ID}/`,
    'GET /v1/lessons/byclass',
  ])
    expect(calls.filter((c) => c === call)).toHaveLength(1);
  const pushWrite = (await fakeApi.requests(request)).find(
    (r) => r.method === 'PATCH' && r.path === '/v1/users/me',
  );
  // the browser has no push token: the write carries none
  expect(pushWrite?.body).toEqual({});
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('get-app-launch'))) ?? '{}').state
      .lastLaunchDate,
  ).toHaveProperty(USER_ID);

  await request.delete(`${E2E_API}/__control/requests`);
  await page.reload();
  await expect(wallet.getByText('₦1,200')).toBeVisible();
  await expect(streak).toHaveText(/5$/);
  await expect(page.getByText('My overall average')).toBeVisible();
  expect(await appCalls(request)).not.toContain('GET /v1/wallet/update-streak');
});

// until each feature is built, its stand-in shows the root route's name; a built one, its first screen
const TILES: [string, string][] = [
  ['Read class notes', 'Select a class.'],
  ['Past exams preparation', 'Exam preparation'],
  ['Watch video lessons', 'Watch'],
  ['Master any subject', 'Wow! I love Quizzes'],
  ['TotLOOM', 'Select a module to start learning'],
  ['Learning reports', 'Performance analytics'],
  ['AskQuor', 'AskQuor'],
];

test('the Learn hub shows its texts, coins and streak, and each tile opens its feature', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  for (const [title, route] of TILES) {
    await page.getByRole('tab', { name: 'Learn' }).click();
    await expect(page.getByText('Learn, earn and achieve top grades')).toBeVisible();
    await expect(page.getByText('like a pro😎')).toBeVisible();
    if (title === TILES[0]![0]) await expectNoSeriousViolations(page, 'Learn hub');
    await expect(page.getByRole('button', { name: 'Coin balance' })).toHaveText('245.5');
    await expect(page.getByRole('button', { name: 'Streak' })).toHaveText(/^[45]$/);
    await page.getByRole('button', { name: title }).click();
    if (title === 'AskQuor') {
      // a tab, not a stack over the tabs
      await expect(page.getByRole('tab', { name: 'AskQuor' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      continue;
    }
    await expect(page.getByText(route, { exact: true }).filter({ visible: true })).toBeVisible();
    // the quiz keeps its own address, which a reload would reopen
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  }
});

const READABLE_LESSON = { _id: 'l-bad-1', title: 'Photosynthesis', views: 'many' };
const CLASS_NOTE_REPLIES: [string, BadBody, string][] = [
  [
    'a null lesson and one whose title is an object',
    { body: { data: [null, { _id: 'l-bad-0', title: { en: 'x' } }, READABLE_LESSON] } },
    'Photosynthesis',
  ],
  ['an HTML page', { rawBody: HTML_PAGE }, 'No data available'],
];

for (const [name, bad, shown] of CLASS_NOTE_REPLIES) {
  test(`Home stays whole when the class notes reply is ${name}`, async ({ page, request }) => {
    await signInThroughStorage(page, request);
    await answerBadly(request, '/v1/lessons/byclass', bad);
    await page.goto('/');
    await expect(page.getByText('Read class notes')).toBeVisible();
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, `Home, class notes reply ${name}`);
    await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
    await expectWholePage(page);
  });
}
