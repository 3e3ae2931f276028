/*
 * Drives the web app in a browser against the fake API and checks what assistive technology and
 * the keyboard can reach. Each test opens a screen, signed in first where it needs a session, then
 * compares up to three views of it: the accessibility scan, the page's accessibility tree as text,
 * and the list of Tab stops. The main concern is content that stays mounted while out of sight,
 * such as other tabs, covered screens and later slides. Other tests check states and
 * announcements: open rows, chosen options, verdicts and toasts.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations, tabStops } from './accessibility';
import { fakeApi } from './fakeApi';
import { signInAs, signInThroughStorage } from './storage';
import { openWalletFromHome } from './walletEntry';

type Question = { question: string; answer: string; options: { key: string; value: string }[] };

const GENERATE = '/v1/subject-mastery/generate-session';

// The fake API keeps its state between tests, so each one starts from a reset.
test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

/** What a screen reader can reach: the page's accessibility tree as text. */
const spoken = (page: Page) => page.locator('body').ariaSnapshot();

/**
 * Walks from Home to the first quiz question and returns the questions the server sent, so the
 * test can compare the screen with the real data. The caller must have signed in already.
 */
async function startQuiz(page: Page): Promise<Question[]> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Master any subject' }).click();
  await page.getByRole('button', { name: 'SSS 2', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Physics', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // reply.
  const reply = page.waitForResponse((r) => r.url().endsWith(GENERATE));
  await page.getByRole('button', { name: 'Start now' }).click();
  const questions = ((await (await reply).json()).data as { questions: Question[] }).questions;
  await expect(page.getByText(questions[0]!.question)).toBeVisible();
  return questions;
}

test('only the quiz question on screen is read out and reached with Tab', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  const questions = await startQuiz(page);
  const [first, second] = questions as [Question, Question];
  await expectNoSeriousViolations(page, 'Quiz');

  await expect(page.getByRole('progressbar', { name: 'Quiz progress' })).toHaveAttribute(
    'aria-valuenow',
    '10',
  );
  const tree = await spoken(page);
  expect(tree).toContain(first.question);
  // The positive check above matters: an empty tree would pass this loop by itself.
  for (const other of questions.slice(1)) expect(tree).not.toContain(other.question);

  const stops = await tabStops(page);
  expect(stops.filter((s) => s.hidden)).toEqual([]);
  const names = stops.map((s) => s.name);
  for (const option of first.options) expect(names).toContain(option.value);
  // Stops are compared by name, so an option text that the first question also uses is left out;
  // finding it would not tell which question it belongs to.
  const elsewhere = questions
    .slice(1)
    .flatMap((q) => q.options.map((o) => o.value))
    .filter((value) => !first.options.some((o) => o.value === value));
  expect(names.filter((n) => elsewhere.includes(n))).toEqual([]);

  // a pick says how it went, and the next page takes over once Continue is pressed
  const wrong = first.options.find((o) => o.key !== first.answer)!;
  // Picking an option whose key is not the answer makes the verdict predictable whichever
  // questions the server sends.
  await page.getByRole('button', { name: wrong.value, exact: true }).click();
  await expect(
    page.getByRole('button', { name: `${wrong.value}, your pick, wrong` }),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'Quiz verdict');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Playwright counts an element outside the window as visible, so only the viewport check proves
  // that the page has moved. It also retries, which matters because the snapshot after it is taken
  // once.
  await expect(page.getByText(second.question)).toBeInViewport();
  const next = await spoken(page);
  expect(next).toContain(second.question);
  expect(next).not.toContain(first.question);
});

test('the tabs not on show are out of reach', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/');
  const wallet = page.getByRole('button', { name: /^QuorWallet/ });
  await expect(wallet).toBeVisible();
  await expectNoSeriousViolations(page, 'Home');
  for (const tab of ['Learn', 'AskQuor', 'Support']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // Role queries skip what is hidden from the accessibility tree, so a count of zero holds even
    // if Home is still mounted.
    await expect(wallet).toHaveCount(0);
    if (tab === 'Learn') {
      const gift = await page.getByRole('button', { name: 'Referral earnings' }).boundingBox();
      // Both sides of the gift button must measure at least 44, the size of a finger's touch
      // target.
      expect([gift!.width, gift!.height].every((side) => side >= 44)).toBe(true);
    }
    // The scan, the snapshot and the stop list are read once, without retrying, so the tab change
    // gets half a second to finish first.
    await page.waitForTimeout(500);
    await expectNoSeriousViolations(page, tab);
    expect(await spoken(page)).not.toContain('QuorWallet');
    const stops = await tabStops(page);
    expect(stops.filter((s) => s.hidden || s.name.startsWith('QuorWallet'))).toEqual([]);
  }
});

test('a screen pushed over another leaves the covered one out of the Tab order', async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'adaeze.nwosu@example.com');
  await page.goto('/');
  await openWalletFromHome(page);
  await expect(page.getByRole('button', { name: /^QuorWallet/ })).toHaveCount(0);
  const stops = await tabStops(page);
  // Proves that the wallet's own controls are in the list; with no stops at all the next check
  // would pass for nothing.
  expect(stops.some((s) => s.name.startsWith('Wallet ID'))).toBe(true);
  expect(stops.filter((s) => s.hidden)).toEqual([]);
  // Home and the tab bar stay mounted before the wallet; inert, Tab skips them even while
  // the cards slide
  const home = page.locator('[inert]', { hasText: 'QuorWallet' });
  // Confirms that Home is still in the page and inert. Were it unmounted, the backward walk below
  // would prove nothing.
  expect(await home.count()).toBeGreaterThan(0);
  // Home comes earlier in the page than the wallet, so going backwards from Back is the way a
  // stray focus would land on it.
  await page.getByRole('button', { name: 'Back' }).focus();
  const behind: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Shift+Tab');
    // Looks at the focused element and its ancestors. A covered element without text gives ''
    // rather than null, so it is still recorded as a failure.
    const covered = await page.evaluate(() => {
      const el = document.activeElement;
      return el?.closest('[aria-hidden="true"], [inert]') ? (el.textContent ?? '') : null;
    });
    if (covered !== null) behind.push(covered);
  }
  expect(behind).toEqual([]);
});

// No sign-in here: Playwright gives each test a fresh browser context, so the app opens on its
// welcome screen.
test("the sign-up wizard's later slides are out of reach until their turn", async ({ page }) => {
  await page.goto('/');
  await expectNoSeriousViolations(page, 'Welcome');
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Learner' })).toBeVisible();
  await expectNoSeriousViolations(page, 'Sign-up slide 1');
  const later = ['Firstname', 'Surname', 'Phone', 'SSS 2', 'Email', 'Password'];
  for (const name of later) await expect(page.getByRole('textbox', { name })).toHaveCount(0);
  const stops = await tabStops(page);
  expect(stops.filter((s) => s.hidden || later.includes(s.name))).toEqual([]);
  // The current slide's option must be among the stops, so the empty result above cannot come from
  // an empty list.
  expect(stops.map((s) => s.name)).toContain('Learner');
  await page.getByRole('radio', { name: 'Learner' }).click();
  await expect(page.getByRole('radio', { name: 'Learner' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Parent' })).not.toBeChecked();
});

test('the FAQ rows say whether they are open', async ({ page, request }) => {
  await signInThroughStorage(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Support' }).click();
  const first = page.getByRole('button', { name: 'What is Quorvel?' });
  // The attribute must be present with the text "false"; a closed row that left it out would fail.
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  // drawn 24 high, it takes a finger's 44
  expect((await first.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expectNoSeriousViolations(page, 'Support, answer open');
});

test('a copied wallet id is confirmed politely', async ({ page, request, context }) => {
  // Granted before the page loads, since a browser may refuse clipboard access and the copy would
  // then not be confirmed.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, request, 'adaeze.nwosu@example.com');
  await page.goto('/');
  await openWalletFromHome(page);
  await expectNoSeriousViolations(page, 'Wallet');
  await page.getByRole('button', { name: 'Wallet ID' }).click();
  // The status role is a polite live region, read when the screen reader is idle, while alert
  // interrupts. The copy message must appear once as a status and, by the next check, not as an
  // alert.
  await expect(
    page.getByRole('status').filter({ hasText: 'Copied to clipboard successfully' }),
  ).toHaveCount(1);
  await expect(page.getByRole('alert').filter({ hasText: 'Copied' })).toHaveCount(0);
});

test('a refused login is announced at once', async ({ page }) => {
  await page.goto('/');
  // the toast host waits above the screen: no Tab stop without a name
  expect((await tabStops(page)).filter((s) => s.name === '')).toEqual([]);
  await page.getByRole('link', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Email' }).click();
  await expectNoSeriousViolations(page, 'Login');
  await page.getByRole('textbox', { name: 'Email' }).fill('chiamaka.okonkwo@example.com');
  // Password inputs have no textbox role, so this one is found by its label; exact keeps out
  // labels that merely contain the word.
  await page.getByLabel('Password', { exact: true }).fill('not-my-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // An alert is announced at once, unlike the polite status of a copied id. The locator must match
  // a single element, so a second alert would fail the check too.
  await expect(page.getByRole('alert')).toHaveText(/Incorrect email or password/);
});
