// Video player figures in Debian's Chromium with the CPU slowed down: press on
// a card to the first video frame, bytes fetched per opening against the file's
// size, the JS heap and pending player timers after 10 open/close cycles, and
// the intervals still firing after a soak of 30 more openings.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/chromium.ts';
import { phoneContext, signedInDocs, signIn } from './signIn.mjs';

const CPU_SLOWDOWN = 4;
const CYCLES = 10;
const SOAK_OPENINGS = 30;
const IDLE_MS = 2000;
const CARD = /Number bases/;

async function freshSignIn(apiUrl) {
  await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
  return signIn(apiUrl);
}

// counts the timers still pending, so those left by closed players show
function countTimers() {
  const pending = new Set();
  const { setTimeout: set, clearTimeout: clear } = window;
  window.setTimeout = (fn, ms, ...rest) => {
    const id = set(
      (...args) => {
        pending.delete(id);
        if (typeof fn === 'function') fn(...args);
      },
      ms,
      ...rest,
    );
    // the player's hides of its controls
    if (ms === 3000 || ms === 4000) pending.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    pending.delete(id);
    clear(id);
  };
  window.__playerTimers = () => pending.size;

  // every interval's callbacks, so those a closed screen left running can be counted
  const fired = new Map();
  const { setInterval: every } = window;
  window.setInterval = (fn, ms, ...rest) => {
    const id = every(
      (...args) => {
        fired.set(id, (fired.get(id) ?? 0) + 1);
        if (typeof fn === 'function') fn(...args);
      },
      ms,
      ...rest,
    );
    return id;
  };
  window.__intervalsFiring = async (idleMs) => {
    fired.clear();
    await new Promise((resolve) => setTimeout(resolve, idleMs));
    return fired.size;
  };
}

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export async function measureVideo(webUrl, apiUrl, chromiumPath) {
  const { user, accessToken } = await freshSignIn(apiUrl);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  try {
    const context = await phoneContext(browser, signedInDocs({ user, accessToken }));
    await context.addInitScript(countTimers);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let videoBytes = 0;
    page.on('response', async (response) => {
      if (!response.url().includes('/lesson-videos/')) return;
      videoBytes += Number((await response.allHeaders())['content-length'] ?? 0);
    });
    await page.goto(new URL('/', webUrl).href);
    await page.getByRole('tab', { name: 'Learn' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Watch video lessons' }).click();
    const card = page.getByRole('button', { name: CARD });
    await card.waitFor({ timeout: 60_000 });

    const firstFrame = async () => {
      await page.evaluate(() => {
        window.__pressedAt = null;
        document.addEventListener('pointerdown', (e) => (window.__pressedAt = e.timeStamp), {
          once: true,
          capture: true,
        });
      });
      await card.click();
      return page.evaluate(
        () =>
          new Promise((resolve) => {
            const poll = () => {
              const video = document.querySelector('video');
              if (video && video.readyState >= 2) {
                requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt));
              } else setTimeout(poll, 10);
            };
            poll();
          }),
      );
    };
    const close = async () => {
      await page.getByRole('button', { name: 'Back, Mathematics' }).click();
      await card.waitFor();
    };

    const firstFrameMs = await firstFrame();
    // one whole watch: the bytes the browser fetched for it
    await page.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('button', { name: 'Replay' }).waitFor({ timeout: 60_000 });
    const fileBytes = Number(
      (await fetch(`${apiUrl}/v1/lesson-videos/lesson-2.webm`)).headers.get('content-length'),
    );
    const bytesRatio = videoBytes / fileBytes;
    await close();
    const firstHeap = await heapBytes(cdp);
    for (let i = 1; i < CYCLES; i += 1) {
      await firstFrame();
      // the play press schedules a hide of the controls that closing must cancel
      await page.getByRole('button', { name: 'Play' }).click();
      await close();
    }
    const lastHeap = await heapBytes(cdp);
    const timersLeft = await page.evaluate(() => window.__playerTimers());

    // the soak: intervals firing on the lesson list before and after 30 more openings
    const firingBefore = await page.evaluate((ms) => window.__intervalsFiring(ms), IDLE_MS);
    for (let i = 0; i < SOAK_OPENINGS; i += 1) {
      await card.click();
      await page.getByRole('button', { name: 'Play' }).waitFor({ timeout: 60_000 });
      await close();
    }
    const firingAfter = await page.evaluate((ms) => window.__intervalsFiring(ms), IDLE_MS);
    await context.close();
    return {
      firstFrameMs,
      bytesRatio,
      heapGrowth: lastHeap / firstHeap - 1,
      timersLeft,
      intervalsLeft: firingAfter - firingBefore,
    };
  } finally {
    await browser.close();
  }
}
