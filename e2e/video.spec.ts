/*
 * Exercises the video lessons from the class list to the player, and then the list screen when the
 * server's reply is malformed. The long first test is one continuous session: its credit counts
 * add up from one opening to the next, so its steps cannot be reordered freely. The later tests
 * share openVideoHome, which arms a bad reply and enters the screen. What the app sent is read
 * from the fake API's request log, filtered by method and path.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';
import { E2E_API } from './ports';
import { signInThroughStorage } from './storage';

/**
 * Matches against the path without its query string, which is why a pattern ending in byclass$
 * still finds requests that carry a classId. The query has to be read from url instead.
 */
async function calls(request: APIRequestContext, method: string, path: RegExp) {
  return (await fakeApi.requests(request)).filter((r) => r.method === method && path.test(r.path));
}

const credits = (request: APIRequestContext) =>
  calls(request, 'POST', /^\/v1\/wallet\/fund-with-coin$/);

// the short test files end in about 3 s; the machine may be slow
const END = { timeout: 30_000 };

/**
 * Needs a player that is loaded and not yet playing. The Replay button is taken as the sign that
 * the video has ended.
 */
async function playToEnd(page: Page) {
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Replay' })).toBeVisible(END);
}

test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

test('video lessons: lists, terms, search, a player that credits once per opening, and the class picker', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Watch video lessons' }).click();

  await expect(page.getByText('Watch', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Class SSS 2' })).toBeVisible();
  for (const tab of ['All', 'Mathematics', 'Biology'])
    await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  // the English lessons hold no video address that is not blank
  await expect(page.getByRole('tab', { name: 'English language' })).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: /Number bases/ }).getByText('10,000 views'),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'Video lessons');

  await page.getByRole('link', { name: 'More Mathematics' }).click();
  await expect(
    page.getByText('Mathematics', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The locator is evaluated anew at each use, and the visible filter leaves out tabs of screens
  // that are hidden at that moment.
  const terms = page.getByRole('tab').filter({ visible: true });
  await expect(terms).toHaveText(['First Term', 'Second Term', 'Third Term']);
  await expect(page.getByRole('button', { name: /Angles on a straight line/ })).toBeVisible();
  await expectNoSeriousViolations(page, 'Video subject');
  await page.getByRole('tab', { name: 'Third Term' }).click();
  await expect(page.getByRole('button', { name: /Word problems in ALGEBRA/ })).toBeVisible();
  // The first term's lesson has to disappear, which shows that choosing a term replaces the list
  // rather than adding to it.
  await expect(page.getByRole('button', { name: /Angles on a straight line/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back, Mathematics' }).click();

  await page.getByRole('button', { name: 'Search lessons' }).click();
  await expect(page.getByText('Your search results will appear here')).toBeVisible();
  const field = page.getByPlaceholder('Search topic, subject');
  await field.fill('alg');
  const results = page.getByRole('button').filter({ visible: true }).filter({ hasText: /alg/i });
  // An array makes this check the number and order of the results as well as their text. The third
  // title shows that the search for alg ignores case.
  await expect(results).toHaveText([
    'Algebra: collecting like terms',
    'Algebraic fractions',
    'Word problems in ALGEBRA',
  ]);
  await expectNoSeriousViolations(page, 'Video search');
  await field.fill('zzz');
  await expect(page.getByText('No results for zzz')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // Empties the request log, so the view and credit counts below start at zero whatever the
  // earlier steps sent.
  await request.delete(`${E2E_API}/__control/requests`);
  await page.getByRole('button', { name: /Number bases/ }).click();
  // The total may read 0:00 until the video's length is known, so both 0:00 and 0:03 are accepted
  // at first. The next line waits for the real length.
  await expect(page.getByText(/^0:00\/0:0[03]$/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('0:00/0:03').filter({ visible: true })).toBeVisible(END);
  // the seek bar is a Tab stop read with its time
  const seek = page.getByRole('slider', { name: 'Seek' }).filter({ visible: true });
  await expect(seek).toHaveAttribute('aria-valuetext', '0:00 of 0:03');
  await seek.focus();
  await expect(seek).toBeFocused();
  await expectNoSeriousViolations(page, 'Video player');
  // This runs before Play is pressed, so the view must be counted when the lesson opens, not when
  // it is watched.
  await expect.poll(async () => (await calls(request, 'PATCH', /^\/v1\/lessons\//)).length).toBe(1);
  const [view] = await calls(request, 'PATCH', /^\/v1\/lessons\//);
  expect(view?.path).toBe('/v1/lessons/vl-2');
  expect(view?.body).toEqual({ views: 1 });

  await playToEnd(page);
  await expect.poll(async () => (await credits(request)).length).toBe(1);
  expect((await credits(request))[0]?.body).toEqual({
    quorcoin: 10,
    title: 'Video Lesson',
    description: 'Mathematics',
    transaction_type: 'point',
  });
  // back to the start and to the end again: no second credit
  await page.getByRole('button', { name: 'Replay' }).click();
  // The old Replay button has to go first. Otherwise the next wait could be met by the button left
  // from the first ending, and the credit count would be read before the second one.
  await expect(page.getByRole('button', { name: 'Replay' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Replay' })).toBeVisible(END);
  expect(await credits(request)).toHaveLength(1);

  // a new opening earns one more
  await page.getByRole('button', { name: 'Back, Mathematics' }).click();
  await page.getByRole('button', { name: /Number bases/ }).click();
  await expect(page.getByText('0:00/0:03').filter({ visible: true })).toBeVisible(END);
  await playToEnd(page);
  // The total is two because the log has not been cleared since the first opening: one credit from
  // each.
  await expect.poll(async () => (await credits(request)).length).toBe(2);

  // the seek bar moved back after the end plays on from there, with no second press
  const bar = (await seek.boundingBox())!;
  // The mouse works in page coordinates, so the drag follows the middle of the bar's height. With
  // a bar starting at 100 and 200 wide, it goes from 220 back to 140.
  const y = bar.y + bar.height / 2;
  await page.mouse.move(bar.x + bar.width * 0.6, y);
  await page.mouse.down();
  // Moves in four steps, so the bar receives a series of move events like a real drag. Letting go
  // at 20% of a 3-second video leaves about 2.4 seconds to play.
  await page.mouse.move(bar.x + bar.width * 0.2, y, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Asks the video element itself, since the Pause button alone would not prove that playback had
  // resumed. With no video on the page the value is undefined and the check fails.
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.paused)).toBe(false);
  await expect(page.getByRole('button', { name: 'Replay' })).toBeVisible(END);
  // Reaching the end again after seeking back adds nothing: the count stays at two because this is
  // still the second opening.
  expect(await credits(request)).toHaveLength(2);
  await page.getByRole('button', { name: 'Back, Mathematics' }).click();

  // the class picker: junior and senior classes only; a pick lists that class's lessons
  await page.getByRole('button', { name: 'Class SSS 2' }).click();
  await expect(page.getByText('Junior', { exact: true })).toBeVisible();
  await expect(page.getByText('Senior', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'JSS 2', exact: true }).click();
  await expect(page.getByRole('button', { name: /Food chains/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Class JSS 2' })).toBeVisible();
  // Looks for the address among all the list requests, since the class shown earlier was fetched
  // through the same path.
  expect((await calls(request, 'GET', /^\/v1\/lessons\/byclass$/)).map((r) => r.url)).toContain(
    '/v1/lessons/byclass?classId=c-jss2',
  );
});

// badly shaped lesson lists answered with status 200: the screen stays, and can be left
const HTML_PAGE = '<!doctype html><html><body><h1>Bad gateway</h1></body></html>';
/**
 * A complete lesson that the list should show. The faulty entry below is a copy of it with a few
 * fields changed, so those fields are what sets the two apart.
 */
const GOOD_LESSON = {
  _id: 'ok-1',
  title: 'Fractions at work',
  videoUrls: ['https://v.example/1.mp4'],
  subjectId: { _id: 's1', name: 'Mathematics' },
  termId: { _id: 't1', name: 'First Term' },
};
/**
 * The shows field names the lesson that must survive the bad entries, or is null when nothing
 * usable was sent. In the second case one good lesson sits beside an object as title, a word as
 * view count and a bare number.
 */
const BAD_LISTS = [
  { label: 'a list of one null', body: { data: [null] }, shows: null },
  {
    label: 'entries of wrong types',
    body: {
      data: [GOOD_LESSON, { ...GOOD_LESSON, _id: 'bad', title: { en: 'x' }, views: 'x' }, 7],
    },
    shows: 'Fractions at work',
  },
];

// Home lists the class's lessons too: the fault is armed once it has
async function openVideoHome(page: Page, request: APIRequestContext, fault: object) {
  // The order matters: sign in, reach the Learn tab, arm the fault, then enter the video screen.
  // Armed any earlier, the fault could be used up by Home's own request for the same list.
  await signInThroughStorage(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Learn' }).click();
  await expect(page.getByRole('button', { name: 'Watch video lessons' })).toBeVisible();
  // The caller's fields are spread last, so a test supplies the body or raw text and could also
  // override the status of 200.
  await fakeApi.fault(request, { path: '/v1/lessons/byclass', status: 200, ...fault });
  await page.getByRole('button', { name: 'Watch video lessons' }).click();
  await expect(page.getByText('Watch', { exact: true })).toBeVisible();
}

for (const { label, body, shows } of BAD_LISTS) {
  test(`the video home answered with ${label} keeps its header and leads back`, async ({
    page,
    request,
  }) => {
    await openVideoHome(page, request, { body });
    await expect(page.getByRole('button', { name: 'Class SSS 2' })).toBeVisible();
    if (shows) await expect(page.getByRole('button', { name: new RegExp(shows) })).toBeVisible();
    // These are the texts that JavaScript produces when a missing number, a missing value or an
    // object is put straight into a label.
    await expect(page.getByText(/NaN|undefined|\[object Object\]/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back, Watch' }).click();
    await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
  });
}

test('the video home answered with an HTML page says so and lists the lessons on a retry', async ({
  page,
  request,
}) => {
  // The reply has status 200 but is not JSON, so the failure can be noticed just by trying to read
  // the body.
  await openVideoHome(page, request, { rawBody: HTML_PAGE });
  await expect(page.getByText(/connection is a bit weak/)).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  // Nothing is reset before the retry, so this passes only if the second request gets the real
  // list and the error screen gives way to it.
  await expect(page.getByRole('button', { name: /Number bases/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Class SSS 2' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search lessons' })).toBeVisible();
});
