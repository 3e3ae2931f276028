// Start-up timings in Debian's Chromium with the CPU slowed down, as on a modest phone,
// and, for the network rows, over an emulated slow 4G link.
// @playwright/test is the declared dependency; its chromium is playwright-core's
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';

const CPU_SLOWDOWN = 4;
// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const MARKS = [
  'splash-first-frame',
  'splash-animation-loaded',
  'hold-start',
  'hold-end',
  'root-first-screen',
];
const WELCOME_TEXT = 'Join me with your';

/** CHROMIUM_PATH, else chromium on the PATH; null when there is none. */
export function findChromium() {
  try {
    return chromiumPath();
  } catch {
    return null;
  }
}

// Runs in the page before its own scripts: marks `mark` once `text` is shown (not merely in
// the document: it may be drawn hidden first) in a frame, right after that frame's paint. It
// looks only when the document or an element's style changes (the splash's drawing changes
// neither), so the watch adds next to nothing to the main thread that the bench measures.
export function watchForText([text, mark]) {
  const find = () =>
    document.evaluate(`//*[text()="${text}"]`, document, null, 9, null).singleNodeValue;
  let element = null;
  const observer = new MutationObserver(() => {
    if (!element?.isConnected) element = find();
    if (!element?.checkVisibility({ opacityProperty: true })) return;
    observer.disconnect();
    // the next frame paints it; the first task after that frame comes after the paint
    requestAnimationFrame(() => setTimeout(() => performance.mark(mark), 0));
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
}

/** Share of the renderer's main thread spent in tasks between two user-timing marks. */
function mainThreadBusy(trace, from, to) {
  const events = trace.traceEvents ?? trace;
  const mark = (name) => events.find((e) => e.name === name && e.cat?.includes('user_timing'));
  const start = mark(from);
  const end = mark(to);
  if (!start || !end || end.ts <= start.ts) return null;
  // the page's renderer is the process that made the marks, not the first blank page's
  const mainThread = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === start.pid,
  );
  if (!mainThread) return null;
  let busy = 0;
  for (const e of events) {
    if (e.ph !== 'X' || e.name !== 'RunTask') continue;
    if (e.pid !== mainThread.pid || e.tid !== mainThread.tid) continue;
    busy += Math.max(0, Math.min(e.ts + e.dur, end.ts) - Math.max(e.ts, start.ts));
  }
  return busy / (end.ts - start.ts);
}

async function oneStart(browser, url, { network }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText, [WELCOME_TEXT, 'welcome-visible']);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let bytes = 0;
    let counting = true;
    // every script the page fetched before the welcome showed, by its path
    const scriptRequests = new Map();
    const scripts = [];
    await cdp.send('Network.enable');
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      if (type === 'Script') scriptRequests.set(requestId, new URL(response.url).pathname);
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      if (!counting) return;
      bytes += encodedDataLength;
      if (scriptRequests.has(requestId)) scripts.push(scriptRequests.get(requestId));
    });
    if (network) await cdp.send('Network.emulateNetworkConditions', network);
    const tracing = !network;
    if (tracing) {
      await browser.startTracing(page, {
        // RunTask, one event per task of each thread, sits in the disabled-by-default category
        categories: [
          'disabled-by-default-devtools.timeline',
          'devtools.timeline',
          'blink.user_timing',
          '__metadata',
        ],
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('welcome-visible').length > 0,
      null,
      { timeout: 90_000, polling: 250 },
    );
    counting = false;
    const trace = tracing ? JSON.parse((await browser.stopTracing()).toString('utf8')) : null;
    // marks are measured from the navigation's start; the app's own are cleared as they are read
    const marks = await page.evaluate(
      ([appMarks, pageMarks]) => ({
        ...window.__perfMarks.read(appMarks),
        ...Object.fromEntries(
          pageMarks.map((name) => [name, performance.getEntriesByName(name)[0]?.startTime ?? null]),
        ),
      }),
      [MARKS, ['welcome-visible', 'first-paint', 'first-contentful-paint']],
    );
    const sample = {
      splashFirstFrameMs: marks['splash-first-frame'],
      firstPaintMs: marks['first-paint'],
      firstContentfulPaintMs: marks['first-contentful-paint'],
      welcomeVisibleMs: marks['welcome-visible'],
      bytesBeforeWelcome: bytes,
      scriptsBeforeWelcome: scripts,
    };
    if (network) return sample;
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      ...sample,
      splashAnimationLoadedMs: marks['splash-animation-loaded'],
      rootAfterHoldMs: marks['root-first-screen'] - marks['hold-end'],
      welcomeAfterHoldMs: marks['welcome-visible'] - marks['hold-end'],
      holdBusyShare: trace ? mainThreadBusy(trace, 'hold-start', 'hold-end') : null,
      heapBytes: usedSize,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => v !== null && v !== undefined).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : null;
};

const medians = (samples) =>
  Object.fromEntries(
    Object.keys(samples[0])
      .filter((key) => key !== 'scriptsBeforeWelcome')
      .map((key) => [key, median(samples.map((s) => s[key]))]),
  );

// every script any start fetched before its welcome, once each
const scriptsOf = (samples) => [...new Set(samples.flatMap((s) => s.scriptsBeforeWelcome))].sort();

/**
 * Medians of several cold starts, each in a fresh browser profile: `cpu` with only the CPU
 * slowed (traced for the main thread's load), `slow4g` with the network slowed as well.
 * The two kinds alternate so that the machine's load falls on both alike.
 */
export async function measureStartup(url, executablePath, runs) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const cpu = [];
    const slow4g = [];
    for (let i = 0; i < runs; i++) {
      cpu.push(await oneStart(browser, url, { network: null }));
      slow4g.push(await oneStart(browser, url, { network: SLOW_4G }));
    }
    return {
      cpu: medians(cpu),
      slow4g: medians(slow4g),
      scriptsBeforeWelcome: scriptsOf([...cpu, ...slow4g]),
      samples: { cpu, slow4g },
    };
  } finally {
    await browser.close();
  }
}
