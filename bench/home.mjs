// A signed-in cold start: the requests Home sends until it is filled, and how
// soon after the splash hold the wallet figures show.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/chromium.ts';
import { dashboardDoc, signIn } from './signIn.mjs';
import { watchForText } from './startup.mjs';

const CPU_SLOWDOWN = 4;
// each start from the seed, its request log holding the app's calls alone
async function freshSignIn(apiUrl) {
  await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
  const session = await signIn(apiUrl);
  await fetch(`${apiUrl}/__control/requests`, { method: 'DELETE' });
  return session;
}

// the app's own calls: no preflights, no cover pictures
async function appCalls(apiUrl) {
  const log = await (await fetch(`${apiUrl}/__control/requests`)).json();
  return log
    .filter((r) => r.method !== 'OPTIONS' && !r.path.startsWith('/v1/lesson-covers/'))
    .map((r) => `${r.method} ${r.url}`);
}

// figures filled in under the splash show with Home, at the end of the hold
function shownAfterHold(filled, homeShown, holdEnd) {
  if (filled === null || homeShown === null || holdEnd === null) return null;
  return (filled < holdEnd ? homeShown : filled) - holdEnd;
}

async function oneStart(browser, webUrl, apiUrl) {
  const { user, accessToken } = await freshSignIn(apiUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const dashboard = dashboardDoc(user);
    await context.addInitScript(
      ([doc, token]) => {
        localStorage.setItem('dashboard-storage', doc);
        localStorage.setItem('__token__', token);
      },
      [dashboard, accessToken],
    );
    const page = await context.newPage();
    // Home's header greets the learner by name
    await page.addInitScript(watchForText, [user.firstname, 'home-visible']);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(webUrl, { waitUntil: 'commit' });
    // shown and filled: Home is on view (it may be filled in under the splash) with the
    // wallet figures, a class note and the rings
    await page.waitForFunction(
      () =>
        ['home-visible', 'home-wallet-figures'].every(
          (name) => performance.getEntriesByName(name).length > 0,
        ),
      null,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    await page
      .getByText(/ views$/)
      .first()
      .waitFor({ timeout: 60_000 });
    await page.getByText('My overall average').waitFor({ timeout: 60_000 });
    // the push-token write runs beside the cards: give it its moment
    await page.waitForTimeout(1000);
    const [holdEnd, walletShown, homeShown] = await page.evaluate(() =>
      ['hold-end', 'home-wallet-figures', 'home-visible'].map(
        (name) => performance.getEntriesByName(name)[0]?.startTime ?? null,
      ),
    );
    const calls = await appCalls(apiUrl);
    return {
      requests: calls.length,
      duplicates: calls.length - new Set(calls).size,
      walletAfterHoldMs: shownAfterHold(walletShown, homeShown, holdEnd),
      homeAfterHoldMs: homeShown === null || holdEnd === null ? null : homeShown - holdEnd,
      calls,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : null;
};

/** Median time and the largest request counts over several signed-in cold starts. */
export async function measureHomeStart(webUrl, apiUrl, executablePath, runs) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const samples = [];
    for (let i = 0; i < runs; i++) samples.push(await oneStart(browser, webUrl, apiUrl));
    return {
      requests: Math.max(...samples.map((s) => s.requests)),
      duplicates: Math.max(...samples.map((s) => s.duplicates)),
      walletAfterHoldMs: median(samples.map((s) => s.walletAfterHoldMs)),
      homeAfterHoldMs: median(samples.map((s) => s.homeAfterHoldMs)),
      samples,
    };
  } finally {
    await browser.close();
  }
}
