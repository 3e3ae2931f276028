// The transaction history of a learner with 2,000 transactions, in Debian's Chromium with the CPU
// slowed down: time from the press that opens it to its first rows, and the longest frame while
// scrolling through it.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/chromium.ts';
import { openWalletFromHome } from '../e2e/walletEntry.ts';
import { phoneContext, signedInDocs, signIn } from './signIn.mjs';

const CPU_SLOWDOWN = 4;
const LONG_HISTORY = { email: 'femi.adeyemi@example.com', password: 'Quorvel#2026' };
const SCROLL_STEPS = 40;

async function oneOpening(browser, url, docs) {
  const context = await phoneContext(browser, docs);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await openWalletFromHome(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByRole('button', { name: 'Transaction History' }).click();
    await page.waitForFunction(
      () => performance.getEntriesByName('history-first-rows').length > 0,
      null,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    const firstRowsMs = await page.evaluate(() => {
      const [open] = performance.getEntriesByName('history-open');
      const [rows] = performance.getEntriesByName('history-first-rows');
      return rows.startTime - open.startTime;
    });

    // the list settles before the frames of the scroll are watched; the pointer is placed
    // first, so the text search that finds the list is not counted as a frame of the scroll
    await page.waitForTimeout(1500);
    await page.getByText('December 2026').first().hover();
    await page.evaluate(() => {
      window.__frames = { last: performance.now(), longest: 0, on: true };
      const tick = (now) => {
        const frames = window.__frames;
        frames.longest = Math.max(frames.longest, now - frames.last);
        frames.last = now;
        if (frames.on) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (let i = 0; i < SCROLL_STEPS; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    const longestFrameMs = await page.evaluate(() => {
      window.__frames.on = false;
      return window.__frames.longest;
    });
    // frames of a list that never moved would time something else
    const headingTop = await page.evaluate(() => {
      const heading = [...document.querySelectorAll('[role="heading"], h1')].find(
        (node) => node.textContent === 'December 2026',
      );
      return heading ? heading.getBoundingClientRect().top : null;
    });
    if (headingTop !== null && headingTop >= 0) throw new Error('the history did not scroll');
    return { firstRowsMs, longestFrameMs };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
};

/** Medians over several openings, each in a fresh browser profile. */
export async function measureHistory(url, apiUrl, executablePath, runs) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const samples = [];
    for (let i = 0; i < runs; i++)
      samples.push(
        await oneOpening(browser, url, signedInDocs(await signIn(apiUrl, LONG_HISTORY))),
      );
    return {
      firstRowsMs: median(samples.map((s) => s.firstRowsMs)),
      longestFrameMs: median(samples.map((s) => s.longestFrameMs)),
      samples,
    };
  } finally {
    await browser.close();
  }
}
