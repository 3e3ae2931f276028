// Quiz timings in Debian's Chromium with the CPU slowed down: how far one
// 45-second countdown drifts, and how long an answer takes to show its colour.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/chromium.ts';

const CPU_SLOWDOWN = 4;
const QUESTION_MS = 45_000;

async function openFirstQuestion(page, url) {
  await page.goto(new URL('/quiz', url).href);
  await page.getByRole('button', { name: 'JSS 1', exact: true }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'English Language', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const reply = page.waitForResponse((r) => r.url().endsWith('/subject-mastery/generate-session'));
  await page.getByRole('button', { name: 'Start now' }).click();
  const { questions } = (await (await reply).json()).data;
  await page.getByText(questions[0].question).waitFor({ timeout: 60_000 });
  return questions;
}

/** Milliseconds from the press (the input event's own time) to the next frame after the row's colour changed. */
function watchFeedback(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          (event) => {
            const row = event.target.closest('[role="button"]');
            const before = getComputedStyle(row).backgroundColor;
            const observer = new MutationObserver(() => {
              if (getComputedStyle(row).backgroundColor === before) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - event.timeStamp));
            });
            observer.observe(row, { attributes: true, subtree: true, childList: true });
          },
          { once: true, capture: true },
        );
      }),
  );
}

/** One visitor's quiz: one answer's feedback, then the drift of that question's countdown. */
export async function measureQuiz(url, executablePath) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const questions = await openFirstQuestion(page, url);
    // the answer first: nothing pauses the countdown, which runs on under the explanation
    const feedback = watchFeedback(page);
    await page
      .getByRole('button', { name: questions[0].options[0].value, exact: true })
      .first()
      .click();
    const feedbackMs = await feedback;
    await page.waitForFunction(
      () => performance.getEntriesByName('quiz-countdown-zero').length > 0,
      null,
      { timeout: QUESTION_MS + 30_000, polling: 100 },
    );
    const driftMs = await page.evaluate((expected) => {
      const start = performance.getEntriesByName('quiz-question-start')[0].startTime;
      const zero = performance.getEntriesByName('quiz-countdown-zero')[0].startTime;
      return Math.abs(zero - start - expected);
    }, QUESTION_MS);
    return { driftMs, feedbackMs };
  } finally {
    await browser.close();
  }
}
