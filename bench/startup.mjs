// Start-up timings in Debian's Chromium with the CPU slowed down, as on a modest phone.
// @playwright/test is the declared dependency; its chromium is playwright-core's
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';

const CPU_SLOWDOWN = 4;
const MARKS = ['splash-first-frame', 'splash-animation-loaded', 'hold-end', 'root-first-screen'];

/** CHROMIUM_PATH, else chromium on the PATH; null when there is none. */
export function findChromium() {
  try {
    return chromiumPath();
  } catch {
    return null;
  }
}

async function oneStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('root-first-screen').length > 0,
      null,
      {
        timeout: 60_000,
        polling: 250,
      },
    );
    // marks are measured from the navigation's start
    const marks = await page.evaluate(
      (names) =>
        Object.fromEntries(
          names.map((name) => [name, performance.getEntriesByName(name)[0]?.startTime ?? null]),
        ),
      MARKS,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      splashFirstFrameMs: marks['splash-first-frame'],
      splashAnimationLoadedMs: marks['splash-animation-loaded'],
      rootAfterHoldMs: marks['root-first-screen'] - marks['hold-end'],
      heapBytes: usedSize,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : null;
};

/** Median of several cold starts, each in a fresh browser profile. */
export async function measureStartup(url, executablePath, runs) {
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  try {
    const samples = [];
    for (let i = 0; i < runs; i++) samples.push(await oneStart(browser, url));
    const keys = Object.keys(samples[0]);
    return {
      median: Object.fromEntries(keys.map((key) => [key, median(samples.map((s) => s[key]))])),
      samples,
    };
  } finally {
    await browser.close();
  }
}
