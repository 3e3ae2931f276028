// Note download figures on the web build, CPU slowed 4x, the fake API on loopback: the time
// from the "PDF" press until the upload's reply for 1, 10 and 50 notes of about 30 KB, the
// upload's size, and the page's peak JS heap during the 50-note download.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/chromium.ts';
import { openSss2Biology, signedInPage, topicRow } from './notes.mjs';

const NOTE_BYTES = 30 * 1024;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function seed(apiUrl, count) {
  await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
  // a term of SSS 2 Biology that the seed leaves empty holds the bench's notes
  await fetch(`${apiUrl}/__control/download-lessons`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      count,
      bytes: NOTE_BYTES,
      classId: 'c-sss2',
      subjectId: 's-sen-biology',
    }),
  });
}

async function uploadedBytes(apiUrl) {
  const uploads = await (await fetch(`${apiUrl}/__control/document-uploads`)).json();
  return uploads.at(-1)?.parts.reduce((sum, part) => sum + part.size, 0) ?? null;
}

/** Samples the page's JS heap until `stop` resolves; gives the largest sample. */
function heapPeak(cdp, stop) {
  let peak = 0;
  let running = true;
  const sampling = (async () => {
    while (running) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  return stop
    .finally(() => (running = false))
    .then(async () => {
      await sampling;
      return peak;
    });
}

async function downloadOnce(browser, webUrl, apiUrl, count) {
  await seed(apiUrl, count);
  const { context, page } = await signedInPage(browser, webUrl, apiUrl);
  try {
    await openSss2Biology(page);
    await page.getByRole('tab', { name: 'Third term' }).click();
    await topicRow(page, 'Revision note 1').click();
    await page.getByRole('button', { name: 'Download note' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Biology Class Notes' }).click();
    await page.getByRole('radio', { name: 'Third Term SSS 2 Biology' }).click();
    await page.getByRole('button', { name: 'Download Third Term SSS 2 Biology' }).click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const uploaded = page.waitForResponse(
      (reply) => reply.url().endsWith('/v1/user-subscription/send-document-v2'),
      { timeout: 300_000 },
    );
    const start = Date.now();
    await page.getByRole('button', { name: 'PDF' }).click();
    const peak = heapPeak(cdp, uploaded);
    const reply = await uploaded;
    const ms = Date.now() - start;
    if (!reply.ok()) throw new Error(`the upload failed with ${reply.status()}`);
    await page.getByText('Awesome!📩').waitFor({ timeout: 60_000 });
    return { ms, bytes: await uploadedBytes(apiUrl), heapBytes: await peak };
  } finally {
    await context.close();
  }
}

/** Medians of `runs` downloads for each count; the heap peak of the largest download. */
export async function measureDownload(webUrl, apiUrl, executablePath, runs) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const figures = {};
  try {
    for (const count of [1, 10, 50]) {
      const results = [];
      for (let i = 0; i < runs; i++)
        results.push(await downloadOnce(browser, webUrl, apiUrl, count));
      figures[count] = {
        ms: median(results.map((r) => r.ms)),
        bytes: median(results.map((r) => r.bytes)),
        heapBytes: Math.max(...results.map((r) => r.heapBytes)),
      };
    }
  } finally {
    await browser.close();
    await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
  }
  return figures;
}
