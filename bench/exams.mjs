// Exam practice on the 100-question paper, CPU slowed 4x: opening the paper from
// "Start Exam", and a pick until its highlight is drawn. Entered as a user does,
// from the Learn tab's "Past exams preparation" tile.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/chromium.ts';
import { signIn } from './signIn.mjs';

const CPU_SLOWDOWN = 4;
const PICKS = 5;

/**
 * Skips anything that is not a number and takes the lower middle of an even count: 1, 3, 5, 9
 * gives 3. With no numbers left the result is null.
 */
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : null;
};

/** { openPaperMs, pickToHighlightMs } or null when the app offers no way in. */
export async function measureExamPaper(webUrl, apiUrl, executablePath) {
  const { user, accessToken } = await signIn(apiUrl);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Runs before the page's own scripts, so the app starts already signed in. It runs again on
    // every navigation, and the token check then keeps what the app has stored since.
    await context.addInitScript(
      ({ dashboard, token }) => {
        if (localStorage.getItem('__token__')) return;
        localStorage.setItem('__token__', token);
        localStorage.setItem(
          'dashboard-storage',
          JSON.stringify({ state: { dashboard, wallet: {} }, version: 0 }),
        );
      },
      { dashboard: { ...user, isAuth: true }, token: accessToken },
    );
    const page = await context.newPage();
    await page.goto(webUrl);
    await page.getByRole('tab', { name: 'Learn' }).click();
    const tile = page.getByRole('button', { name: 'Past exams preparation' });
    // A tile that does not show up within 20 seconds counts as no way in, not as an error; the
    // finally block still closes the browser.
    if (
      !(await tile.waitFor({ timeout: 20_000 }).then(
        () => true,
        () => false,
      ))
    )
      return null;
    await tile.click();
    await page.getByRole('button', { name: 'JAMB UTME' }).click();
    await page.getByRole('button', { name: 'Physics' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: '2022', exact: true }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Question Count: 100').waitFor({ timeout: 30_000 });

    // The slowdown starts only here, so the way to the paper runs at full speed and only the
    // measured steps are slowed.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByRole('button', { name: 'Start Exam' }).click();
    await page.getByText('1/100').waitFor({ timeout: 30_000 });
    // Both times are marks set by the app itself, so the driver's delays stay out of the figure.
    // The latest mark of each name is used.
    const openPaperMs = await page.evaluate(() => {
      const at = (name) => performance.getEntriesByName(name).at(-1)?.startTime;
      return at('exam-questions-shown') - at('exam-start');
    });

    // a pick's time runs from the release of the press to the frame that shows the highlight
    await page.evaluate(() => {
      const w = window;
      w.__picks = [];
      // Listens in the capture phase, so the release time is stored before the app's own handlers
      // on the page's elements run.
      document.addEventListener('pointerup', () => (w.__releasedAt = performance.now()), true);
      new MutationObserver((records) => {
        // Only an option turning checked counts; one being cleared does not add a time.
        if (records.some((r) => r.target.getAttribute?.('aria-checked') === 'true'))
          requestAnimationFrame(() => w.__picks.push(performance.now() - w.__releasedAt));
      }).observe(document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['aria-checked'],
      });
    });
    // Nothing is pressed to move on: each round waits for the paper to show the next question
    // after a pick.
    for (let i = 1; i <= PICKS; i += 1) {
      await page.getByText(`${i}/100`).waitFor();
      await page.getByRole('radio').first().click();
      // Waits for this pick's time before the next press, which would overwrite the release time
      // it is measured from.
      await page.waitForFunction((n) => window.__picks.length >= n, i);
    }
    const picks = await page.evaluate(() => window.__picks);
    return { openPaperMs, pickToHighlightMs: median(picks) };
  } finally {
    await browser.close();
  }
}
