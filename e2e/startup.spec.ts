/*
 * Checks what shows between the first paint and a usable app: the page's own launch screen, the
 * splash, then the welcome screen or the tabs, depending on what storage holds. Two recorder
 * functions run inside the page and keep one sample per animation frame on window, because checks
 * made from outside could miss a state that lasts a few frames. Scripts, routes and seeded storage
 * are set up before page.goto, since they have to be in place when the document loads.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';
import { dashboardDoc, SEED_USER, seedStorage } from './storage';

test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

test('a new visitor sees the white splash with the animation, then the account screens', async ({
  page,
}) => {
  await page.goto('/');
  const splash = page.getByTestId('splash-animation');
  await expect(splash).toBeVisible();
  await expect(page.getByTestId('splash-mascot')).toBeVisible();
  // the swirls are drawn on while the splash holds
  await expect(
    page.locator('[data-testid="splash-drawing"] path[display="inline"]').first(),
  ).toBeAttached();
  // the first screen may be drawn under the splash, but never shows during the hold
  await expect(page.getByText('Join me with your', { exact: true })).toBeHidden();
  await expect(page.getByTestId('splash-screen')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expectNoSeriousViolations(page, 'Splash');
  // The scan above has to finish while the splash still holds. This wait then allows up to 10
  // seconds for it to leave before the welcome screen is checked.
  await expect(splash).toBeHidden({ timeout: 10_000 });
  await expect(page.getByText('Join me with your', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'Welcome, after the splash');
});

test('the page draws its launch screen with the mascot before any script runs', async ({
  page,
}) => {
  // Blocks requests whose address ends in .js, so what appears must come from the HTML itself. The
  // route has to be registered before the page is opened.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const launch = page.locator('#launch-screen');
  await expect(launch).toBeVisible();
  await expect(launch).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const mascot = launch.locator('img');
  await expect(mascot).toBeVisible();
  await expectNoSeriousViolations(page, 'Launch screen');
  // One comparison covers three cases: false while the picture is still loading, 0 when it failed
  // to decode, and its natural width of 120 when it is really drawn.
  expect(await mascot.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
    120,
  );
});

// Each frame: is the launch screen still showing, or does the splash drawing show its mascot?
function recordWhatShows() {
  // Playwright sends this function to the page as source text, so it cannot use anything declared
  // outside itself. The samples go on window, where a later evaluate can pick them up.
  type Shown = { page: boolean; launch: boolean; splash: boolean };
  const frames: Shown[] = [];
  (window as unknown as { shownFrames: typeof frames }).shownFrames = frames;
  const tick = () => {
    const launch = document.getElementById('launch-screen');
    const picture = document.querySelector('[data-testid="splash-mascot"]');
    const box = picture?.getBoundingClientRect();
    // An element counts as showing above 0.05 opacity, so the last trace of a fade is ignored. The
    // mascot must also be wider than 2 px, and a missing one counts as width 0.
    frames.push({
      page: !!document.getElementById('root'),
      launch: !!launch && Number(getComputedStyle(launch).opacity) > 0.05,
      splash:
        !!picture && Number(getComputedStyle(picture).opacity) > 0.05 && (box?.width ?? 0) > 2,
    });
    // Stops after 2000 samples, about 33 seconds at 60 frames a second, so the recording cannot
    // grow without end.
    if (frames.length < 2000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

test('the launch screen gives way to the splash with no blank white page between them', async ({
  page,
}) => {
  await page.addInitScript(recordWhatShows);
  await page.goto('/');
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  // Waits until the recorder itself has seen the mascot. Without such a frame the search below
  // would return -1 and the hand-over slice would be empty, passing without proving anything.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { shownFrames: { splash: boolean }[] }).shownFrames.some(
          (f) => f.splash,
        ),
      ),
    )
    .toBe(true);
  // Drops samples taken before the root element was parsed, when neither picture could be
  // expected.
  const frames = (
    await page.evaluate(
      () =>
        (
          window as unknown as {
            shownFrames: { page: boolean; launch: boolean; splash: boolean }[];
          }
        ).shownFrames,
    )
  ).filter((f) => f.page);
  // from the page's first frame: the launch screen, then the splash's mascot, never neither
  expect(frames[0]!.launch).toBe(true);
  // Keeps the frames up to and including the first with the splash. For launch, launch, neither,
  // splash the index is 3, so four frames are kept and the blank third one fails the next check.
  const handOver = frames.slice(0, frames.findIndex((f) => f.splash) + 1);
  expect(handOver.filter((f) => !f.launch && !f.splash)).toEqual([]);
});

test('a signed-in user opens on the tabs, Home first, and stays signed in after a reload', async ({
  page,
}) => {
  await seedStorage(page, { 'dashboard-storage': dashboardDoc(SEED_USER) });
  await page.goto('/');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Learn', 'AskQuor', 'Support']);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  // Moves off Home before the reload, so that finding Home selected afterwards shows where a start
  // opens rather than where the user already was.
  await page.getByRole('tab', { name: 'Learn' }).click();
  await expect(page.getByRole('tab', { name: 'Learn' })).toHaveAttribute('aria-selected', 'true');
  await expectNoSeriousViolations(page, 'Learn');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

// Each frame: is the splash on the page, and does the learner's greeting show?
function recordGreetingFrames(name: string) {
  // Gets the name as an argument of addInitScript, because the function runs in the page and
  // cannot read SEED_USER.
  const frames: { splash: boolean; greeting: boolean }[] = [];
  (window as unknown as { greetingFrames: typeof frames }).greetingFrames = frames;
  const tick = () => {
    // Finds an element with a text node exactly equal to the name, or null while there is none.
    const greeting = document.evaluate(`//*[text()="${name}"]`, document, null, 9, null)
      .singleNodeValue as Element | null;
    // The splash counts for as long as it is in the document, even while fading. The greeting must
    // pass the opacity and visibility checks and have some width, so one that is mounted but
    // hidden is recorded as false.
    frames.push({
      splash: !!document.querySelector('[data-testid="splash-screen"]'),
      greeting:
        !!greeting?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        greeting.getBoundingClientRect().width > 0,
    });
    if (frames.length < 2000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

test('a signed-in start keeps Home out of sight while the splash holds, then shows it', async ({
  page,
}) => {
  await page.addInitScript(recordGreetingFrames, SEED_USER.firstname);
  await seedStorage(page, { 'dashboard-storage': dashboardDoc(SEED_USER) });
  await page.goto('/');
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await expect(page.getByTestId('splash-animation')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  const frames = await page.evaluate(
    () =>
      (window as unknown as { greetingFrames: { splash: boolean; greeting: boolean }[] })
        .greetingFrames,
  );
  expect(frames.filter((f) => f.splash && f.greeting)).toEqual([]);
  // Guards the check above, which would also pass if the greeting had not appeared at all: the
  // last sample must show it with the splash gone.
  expect(frames.at(-1)).toEqual({ splash: false, greeting: true });
});

test.describe('a stored session that cannot be trusted starts the app signed out', () => {
  // Three ways for the stored value to be unusable: JSON cut off in the middle, a well-formed
  // record whose isAuth is a string and _id a number, and valid JSON that is just a string.
  const cases: [string, string][] = [
    ['not JSON', '{"state": {"dashboard": '],
    ['wrong field types', dashboardDoc({ ...SEED_USER, isAuth: 'yes', _id: 42 })],
    ['not a record', '"signed-in"'],
  ];
  for (const [label, doc] of cases) {
    test(label, async ({ page }) => {
      // Listens before the page opens, so an uncaught error during startup is collected too.
      // Reaching the welcome screen is not enough if one was thrown on the way.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await seedStorage(page, { 'dashboard-storage': doc });
      await page.goto('/');
      await expect(page.getByText('Join me with your', { exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByRole('tab')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
