// Class-note figures: from a topic press to the first paint of the note's text and to the whole
// note drawn (30 KB, 300 KB), redraws while idle, frames while scrolling (Chromium, CPU slowed
// 4x), and the note's speech text (Node).
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/chromium.ts';
import { toSpeechText } from '../features/notes/reading/speechText.ts';
import { phoneContext, signedInDocs, signIn } from './signIn.mjs';

const CPU_SLOWDOWN = 4;
/** Median time of converting the 300 KB note, as the fake API serves it, to speech text. */
export async function speechTextMs(apiUrl) {
  const { accessToken } = await signIn(apiUrl);
  const reply = await fetch(`${apiUrl}/v1/lessons/bysubject/s-sen-biology?classId=c-sss2`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const lessons = (await reply.json()).data;
  const note = lessons.find((lesson) => lesson.content.length > 250_000).content;
  const times = [];
  for (let i = 0; i < 7; i++) {
    const start = performance.now();
    toSpeechText(note);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[3];
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A topic's row, read by its title and its view count. */
export const topicRow = (page, title) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(title)} [\\d,]+ views$`) });

export async function signedInPage(browser, webUrl, apiUrl) {
  const context = await phoneContext(browser, signedInDocs(await signIn(apiUrl)));
  await context.addInitScript(watchNotePaint);
  const page = await context.newPage();
  await page.goto(webUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

// Runs in the page: every element drawn inside the note body is watched by the Element Timing
// API, so the first entry is the real paint of the note's first text, not its layout.
function watchNotePaint() {
  window.__notePaints = [];
  const paints = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__notePaints.push(entry.renderTime);
  });
  paints.observe({ type: 'element', buffered: true });
  // a note drawn with its page arrives inside the page's added node, not as a node of its own
  const additions = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const watched = node.closest('[data-testid="note-body"]')
          ? [node, ...node.querySelectorAll('*')]
          : node.querySelectorAll('[data-testid="note-body"] *');
        for (const element of watched) element.setAttribute('elementtiming', 'note');
      }
    }
  });
  additions.observe(document, { childList: true, subtree: true });
  window.__stopNoteWatch = () => {
    paints.disconnect();
    additions.disconnect();
  };
}

/** From the press on a topic's row to the first paint of the note's text. */
async function openTopic(page, title) {
  await page.evaluate(() => {
    window.__notePaints = [];
    performance.clearMarks('note-drawn');
    window.addEventListener('pointerdown', () => (window.__pressAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await topicRow(page, title).click();
  const handle = await page.waitForFunction(
    () => {
      const painted = window.__notePaints.filter((at) => at > window.__pressAt);
      return painted.length > 0 && Math.min(...painted) - window.__pressAt;
    },
    null,
    { polling: 100, timeout: 60_000 },
  );
  return handle.jsonValue();
}

/** From the press to the last part of the note drawn (the app marks it). */
async function wholeNoteDrawn(page) {
  const handle = await page.waitForFunction(
    () => {
      const [mark] = performance.getEntriesByName('note-drawn');
      return mark && mark.startTime - window.__pressAt;
    },
    null,
    { polling: 100, timeout: 120_000 },
  );
  return handle.jsonValue();
}

async function idleRedraws(page, seconds) {
  const before = await page.evaluate(() => performance.getEntriesByName('note-page-drawn').length);
  await page.waitForTimeout(seconds * 1000);
  const after = await page.evaluate(() => performance.getEntriesByName('note-page-drawn').length);
  return after - before;
}

/**
 * The longest gap between frames while the note scrolls 400 units a frame to its end. The
 * paint watch is stopped first: tagging and timing every element drawn again while scrolling
 * is the bench's own work, not the page's.
 */
async function longestScrollFrame(page) {
  await page.evaluate(() => window.__stopNoteWatch());
  return page.getByTestId('note-scroll').evaluate(
    (box) =>
      new Promise((resolve) => {
        let last = performance.now();
        let longest = 0;
        const step = () => {
          const now = performance.now();
          longest = Math.max(longest, now - last);
          last = now;
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) resolve(longest);
          else {
            box.scrollTop += 400;
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
  );
}

/** From the Learn hub's "Read class notes" to the topics of SSS 2 Biology. */
export async function openSss2Biology(page) {
  await page.getByRole('tab', { name: 'Learn' }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Read class notes' }).click();
  await page.getByRole('button', { name: 'SSS 2' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Biology' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** Figures of the lesson page; entered from the Learn hub's "Read class notes". */
export async function measureNotes(webUrl, apiUrl, executablePath) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const { page } = await signedInPage(browser, webUrl, apiUrl);
    await openSss2Biology(page);
    const open30KbMs = await openTopic(page, 'Nutrition in Green Plants');
    const whole30KbMs = await wholeNoteDrawn(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Second term' }).click();
    const open300KbMs = await openTopic(page, 'Respiration');
    await page.waitForTimeout(1000);
    const idleRedraws10s = await idleRedraws(page, 10);
    const whole300KbMs = await wholeNoteDrawn(page);
    const scrollLongestFrameMs = await longestScrollFrame(page);
    return {
      open30KbMs,
      whole30KbMs,
      open300KbMs,
      whole300KbMs,
      idleRedraws10s,
      scrollLongestFrameMs,
    };
  } finally {
    await browser.close();
  }
}
