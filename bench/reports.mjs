// The performance reports with large replies: the aggregation of lesson reports in Node, and in
// Debian's Chromium with the CPU slowed down the time from the press that opens the reports to
// the overall figures (5,000 lesson reports) or the exam blocks (10 subjects of 200 attempts).
import { chromium } from '@playwright/test';

import { byEngagement, subjectFigures } from '../core/reportFigures.ts';
import { CHROMIUM_ARGS } from '../e2e/chromium.ts';
import { ownedDoc, phoneContext, signedInDocs, signIn } from './signIn.mjs';

const CPU_SLOWDOWN = 4;

/**
 * Builds the same rows on each call, in two shapes: a third carry a string score with passed and
 * attempted counts, the rest a numeric percent with minutes. With 20 subjects, row 25 belongs to
 * s-5, is dated 2026-02-26 and has 25 percent over 30 minutes.
 */
function lessonReports(count, subjects) {
  return Array.from({ length: count }, (_, i) => {
    const subject = { _id: `s-${i % subjects}`, name: `Subject ${i % subjects}` };
    // Days stop at 28, so that February too gets a valid date.
    const day = `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`;
    const common = {
      subjectId: subject,
      classId: { _id: 'c-sss2', name: 'SSS 2' },
      no_of_attempt: 1,
      createdAt: `${day}T10:00:00.000Z`,
    };
    return i % 3 === 0
      ? {
          ...common,
          score: String(i % 101),
          no_of_question_passed: '6',
          no_of_question_attempted: '10',
        }
      : { ...common, performance_percent: i % 101, no_of_mins: 5 + (i % 40) };
  });
}

/**
 * Taking the subject from i % subjects spreads the rows evenly: 10 subjects of 200 attempts give
 * 2,000 rows, exactly 200 for each subject. The wait for "Total attempts: 200" in measureReports
 * depends on that count.
 */
function examReports(subjects, attempts) {
  return Array.from({ length: subjects * attempts }, (_, i) => ({
    _id: `er-${i}`,
    examId: 'e-waec',
    examType: 'WAEC',
    exam_subject: `Subject ${i % subjects}`,
    exam_year: String(2000 + (i % 20)),
    score: String(i % 101),
    no_of_question_attempted: '20',
    grade: 'C5',
    no_of_attempt: 1,
    createdAt: `2026-03-${String(1 + (i % 28)).padStart(2, '0')}T10:00:00.000Z`,
  }));
}

/**
 * Sorts a copy, because the samples are also returned in the order they were taken. With an even
 * count it takes the lower middle value: of 4 samples, the one at index 1.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
};

/** Median time of one aggregation of 5,000 lesson reports over 20 subjects. */
export function measureAggregation(runs = 25) {
  // Built once, outside the timed part, so that the samples hold the aggregation alone.
  const entries = lessonReports(5000, 20);
  byEngagement(subjectFigures(entries)); // warm-up
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    byEngagement(subjectFigures(entries));
    samples.push(performance.now() - start);
  }
  return median(samples);
}

async function reportDocs(apiUrl, choice) {
  const session = await signIn(apiUrl);
  const { user } = session;
  return {
    ...signedInDocs(session),
    'report-type-storage': ownedDoc(choice, user._id),
  };
}

/**
 * The body is turned into text here, once, so large replies cost no serialising while the press is
 * being timed.
 */
const envelope = (data) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify({ status: 200, message: 'ok', data }),
});

/**
 * drawn takes the page and returns the locator whose first match ends the timing.
 */
async function oneOpening(browser, url, docs, drawn) {
  const context = await phoneContext(browser, docs);
  try {
    const page = await context.newPage();
    const lessons = envelope(lessonReports(5000, 20));
    const exams = envelope(examReports(10, 200));
    // Both routes must stand before the page loads, or an early request would get the API's own
    // small reply.
    await page.route(/\/v1\/report\/user\/[^/]+\/$/, (route) => route.fulfill(lessons));
    await page.route(/\/v1\/report\/user-exams\//, (route) => route.fulfill(exams));
    await page.goto(url);
    await page.getByRole('tab', { name: 'Learn' }).click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Timed by Node's clock around the click and the wait, so Playwright's own round trips are
    // part of the figure. Loading the app and opening the Learn tab come before it, at full speed.
    const start = Date.now();
    await page.getByRole('button', { name: 'Learning reports' }).click();
    await drawn(page).first().waitFor({ timeout: 60_000 });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

/** Medians over several openings, each in a fresh browser profile. */
export async function measureReports(url, apiUrl, executablePath, runs) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const overall = [];
    const exams = [];
    for (let i = 0; i < runs; i++) {
      // Subjects are numbered from 0, so 19 is the last of the 20 that lessonReports makes.
      overall.push(
        await oneOpening(
          browser,
          url,
          await reportDocs(apiUrl, { reportType: 'overall', textType: 'overall', examName: '' }),
          (page) => page.getByTestId('bar-Subject 19'),
        ),
      );
      exams.push(
        await oneOpening(
          browser,
          url,
          await reportDocs(apiUrl, {
            reportType: 'overall',
            textType: 'exams',
            examName: 'WAEC',
          }),
          (page) => page.getByText('Total attempts: 200'),
        ),
      );
    }
    return { overallMs: median(overall), examsMs: median(exams), samples: { overall, exams } };
  } finally {
    await browser.close();
  }
}
