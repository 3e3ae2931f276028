// npm run bench: bundle sizes and start-up timings, printed and written to bench/results/latest.json.
// Goals are reported as pass/miss; a miss never fails the run. BENCH_RUNS sets the cold starts timed.
// Start-up rows are read on the gzip-served web build in Chromium with the CPU slowed 4x; the
// "slow 4G" rows add an emulated 150 ms / 1.6 Mbit/s link (Chrome DevTools Protocol).
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportAndroid, exportWeb } from './builds.mjs';
import { measureHomeStart } from './home.mjs';
import { measureChatDraw, measureMessageStore } from './chat.mjs';
import { startFakeApi, startStaticServer } from './services.mjs';
import {
  countryTablesSize,
  fileBytes,
  gzipBytes,
  largestPackages,
  startupContents,
  textBySource,
} from './sizes.mjs';
import { measureExamPaper } from './exams.mjs';
import { measureHistory } from './history.mjs';
import { measureQuiz } from './quiz.mjs';
import { measureDownload } from './download.mjs';
import { measureNotes, speechTextMs } from './notes.mjs';
import { measureAggregation, measureReports } from './reports.mjs';
import { findChromium, measureStartup } from './startup.mjs';
import { measureVideo } from './video.mjs';

/**
 * Resolved against the working directory, so the bench has to be started from the project root.
 */
const RESULTS = resolve('bench/results');
/**
 * Unset gives 5 runs; 0 or a negative number is raised to 1, since a median needs at least one
 * sample.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const KB = 1024;

/**
 * Keyed by the names in figures, and the same keys tie the table rows to their goals. A key
 * without a figure would read as undefined and be reported as a miss. The max is inclusive and in
 * the figure's own unit: bytes, milliseconds, a count, or a fraction such as 0.4 for 40 %. The
 * text is only printed and takes no part in the verdict.
 */
const GOALS = {
  webEntryGzipBytes: { max: 400 * KB, text: '< 400 KB' },
  webStartupGzipBytes: { max: 410_000, text: '<= 410,000 B' },
  androidHermesBytes: { max: 4_080_000, text: '<= 4,080,000 B' },
  splashFirstFrameMs: { max: 2000, text: '< 2.0 s' },
  holdBusyShare: { max: 0.4, text: '< 40 %' },
  rootAfterHoldMs: { max: 150, text: '<= 150 ms' },
  homeDuplicateRequests: { max: 0, text: 'one per cache entry, no duplicates' },
  homeAfterHoldMs: { max: 100, text: '<= 100 ms' },
  homeWalletAfterHoldMs: { max: 800, text: '<= 800 ms' },
  historyFirstRowsMs: { max: 300, text: '< 300 ms' },
  historyLongestFrameMs: { max: 50, text: '< 50 ms' },
  quizCountdownDriftMs: { max: 100, text: '< 100 ms' },
  quizAnswerFeedbackMs: { max: 100, text: '< 100 ms' },
  chatDrawnMs: { max: 1000, text: '< 1 s' },
  chatStoreMessageMs: { max: 16, text: '< 16 ms' },
  welcomeAfterHoldMs: { max: 150, text: '< 150 ms' },
  slowFirstPaintMs: { max: 1000, text: '< 1.0 s' },
  slowWelcomeVisibleMs: { max: 5000, text: '< 5.0 s' },
  slowBytesBeforeWelcome: { max: 600 * KB, text: '< 600 KB' },
  noteOpen30KbMs: { max: 300, text: '< 300 ms' },
  noteOpen300KbMs: { max: 1500, text: '< 1.5 s' },
  noteIdleRedraws: { max: 0, text: '0' },
  noteScrollLongestFrameMs: { max: 50, text: '< 50 ms' },
  noteSpeechTextMs: { max: 50, text: '< 50 ms' },
  examOpenPaperMs: { max: 1500, text: '< 1.5 s' },
  examPickToHighlightMs: { max: 100, text: '< 100 ms' },
  videoFirstFrameMs: { max: 1000, text: '< 1 s' },
  videoBytesRatio: { max: 1.2, text: '<= 1.2 x the file' },
  videoHeapGrowth: { max: 0.1, text: 'within 10 %' },
  videoTimersLeft: { max: 0, text: 'none' },
  videoIntervalsLeft: { max: 0, text: 'none' },
  reportAggregationMs: { max: 20, text: '< 20 ms' },
  reportsOverallMs: { max: 800, text: '< 800 ms' },
  reportsExamsMs: { max: 1500, text: '< 1.5 s' },
  download10NotesMs: { max: 5000, text: '< 5 s' },
  download50HeapBytes: { max: 150 * KB * KB, text: '< 150 MB' },
};
/**
 * Printed beside the goals for comparison; no verdict reads them.
 */
const REFERENCES = {
  webStartupGzipBytes: '340,386 B (bare app, same libs)',
  androidHermesBytes: '2,040,928 B (bare app, same libs)',
  splashFirstFrameMs: '~1.4 s first paint (bare app)',
};

/**
 * The formatters turn null into "n/a" but do not catch undefined, which would print as NaN or
 * throw. That is why figures falls back to null for what was not measured.
 */
const kb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / KB).toFixed(1)} KB`);
/**
 * Rounds for display only. The verdict compares the raw value, so 100.4 against a max of 100
 * prints "100 ms" and is still a miss.
 */
const ms = (value) => (value === null ? 'n/a' : `${Math.round(value)} ms`);
const mb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / KB / KB).toFixed(2)} MB`);
const bytes = (count) => (count === null ? 'n/a' : `${count.toLocaleString('en-US')} B`);
const pct = (share) => (share === null ? 'n/a' : `${Math.round(share * 100)} %`);

/**
 * A figure without a goal gets an empty cell, so it is listed but not judged.
 */
function verdict(key, value) {
  const goal = GOALS[key];
  if (!goal) return '';
  // Null has to be caught before the comparison: JavaScript reads null as 0 there, so a timing
  // that was never taken would pass.
  if (value === null) return 'not measured';
  return value <= goal.max ? 'pass' : 'MISS';
}

/**
 * Each row brings its own formatter in shown, while goal, verdict and reference are looked up by
 * key. Each cell must end up as a string, because the widths are taken from its length.
 */
function printTable(rows) {
  const header = ['measure', 'value', 'goal', 'result', 'reference'];
  const cells = rows.map(({ key, label, value, shown }) => [
    label,
    shown(value),
    GOALS[key]?.text ?? '',
    verdict(key, value),
    REFERENCES[key] ?? '',
  ]);
  // A column is as wide as its longest cell, the header included.
  const widths = header.map((_, i) => Math.max(...[header, ...cells].map((row) => row[i].length)));
  const line = (row) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  // The header and the dashed rule go out in one call, with a blank line before them to part the
  // table from the progress messages.
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of cells) console.log(line(row));
}

/**
 * Exports the builds, takes the browser timings one after another, then computes the sizes and
 * Node timings, prints the table and writes the report. Whatever has to be undone is pushed to
 * cleanups as soon as it exists, so a failure at any later point still undoes it.
 */
async function main() {
  mkdirSync(RESULTS, { recursive: true });
  // Started before the exports because they need its address: api.url is handed to both the web
  // and the Android export.
  const api = await startFakeApi();
  const cleanups = [api.stop];
  try {
    console.log(`fake API on ${api.url}; exporting the web build...`);
    const web = exportWeb(api.url, RESULTS);
    // The exported files are served to the browser and read again for the sizes further down, so
    // their removal has to wait for the end.
    cleanups.push(() => rmSync(web.dir, { recursive: true, force: true }));
    // Kept as a buffer, so that its length further down counts bytes; the length of a string would
    // count UTF-16 units.
    const webCode = readFileSync(web.entry);
    const webMap = JSON.parse(readFileSync(`${web.entry}.map`, 'utf8'));
    const webBundle = { map: webMap, texts: textBySource(webCode.toString('utf8'), webMap) };

    // BENCH_ANDROID=0 skips the slow Android export while trying out the web build
    let android = null;
    // Only the exact value 0 skips the export. android then stays null, the bundle size shows as
    // "n/a" and its goal as "not measured".
    if (process.env.BENCH_ANDROID !== '0') {
      console.log('exporting the Android build...');
      android = exportAndroid(api.url, RESULTS);
      cleanups.push(() => rmSync(android.dir, { recursive: true, force: true }));
    }

    console.log('weighing the country tables...');
    const countries = countryTablesSize(web.chunks, RESULTS);

    const chromiumPath = findChromium();
    // Each result starts as null and keeps that value when Chromium is absent or its measurement
    // throws. The figures below pass the null on, so a failed part leaves gaps in the table and
    // not a failed run.
    let startup = null;
    let home = null;
    let history = null;
    let quiz = null;
    let chatDrawnMs = null;
    let notes = null;
    let video = null;
    let reports = null;
    let download = null;
    if (chromiumPath) {
      // served gzip-compressed, as any real host serves it
      const server = await startStaticServer(web.dir, { gzip: true });
      // This server stays up until the cleanups run, as the measurements below all load the app
      // from it.
      cleanups.push(server.stop);
      console.log(
        `timing ${RUNS} cold starts in ${chromiumPath}, CPU slowed 4x, each also over slow 4G...`,
      );
      // Each measurement has a try of its own, so one that fails costs only its own rows and the
      // next still runs. They are awaited in turn, since two running at once would compete for the
      // processor and spoil each other's times.
      try {
        startup = await measureStartup(server.url, chromiumPath, RUNS);
      } catch (error) {
        // sizes are still worth printing when the page never reaches its first screen
        console.log(`start-up timings failed: ${error.message}`);
      }
      console.log(`timing ${RUNS} signed-in cold starts until Home is filled...`);
      try {
        // Needs the API's address besides the page's: it resets the fake API before each start and
        // reads the request log back after it.
        home = await measureHomeStart(server.url, api.url, chromiumPath, RUNS);
      } catch (error) {
        console.log(`Home timings failed: ${error.message}`);
      }
      console.log('timing the transaction history of 2,000 rows, CPU slowed 4x...');
      try {
        history = await measureHistory(server.url, api.url, chromiumPath, RUNS);
      } catch (error) {
        console.log(`history timings failed: ${error.message}`);
      }
      console.log('timing one quiz question (45 s), CPU slowed 4x...');
      try {
        // Takes no run count: one question is played to the end of its 45-second countdown, so
        // each repeat would add most of a minute.
        quiz = await measureQuiz(server.url, chromiumPath);
      } catch (error) {
        console.log(`quiz timings failed: ${error.message}`);
      }
      console.log('timing the tutor chat with 2,000 stored messages...');
      try {
        chatDrawnMs = await measureChatDraw(server.url, chromiumPath, RUNS);
      } catch (error) {
        console.log(`chat timings failed: ${error.message}`);
      }
      console.log('timing the class-note page, CPU slowed 4x...');
      try {
        // The note figures come from a single pass through both notes, not from a median over
        // RUNS.
        notes = await measureNotes(server.url, api.url, chromiumPath);
      } catch (error) {
        console.log(`class-note timings failed: ${error.message}`);
      }
      console.log(
        'timing the video player: first frame, bytes, 10 open/close cycles and 30 openings, CPU slowed 4x...',
      );
      try {
        video = await measureVideo(server.url, api.url, chromiumPath);
      } catch (error) {
        console.log(`video timings failed: ${error.message}`);
      }
      console.log(
        'timing the reports with 5,000 lesson reports and 2,000 exam reports, CPU slowed 4x...',
      );
      try {
        reports = await measureReports(server.url, api.url, chromiumPath, RUNS);
      } catch (error) {
        console.log(`report timings failed: ${error.message}`);
      }
      console.log('timing note downloads of 1, 10 and 50 notes of 30 KB, CPU slowed 4x...');
      try {
        // At most three runs, however many are asked for: 5 becomes 3, while 1 stays 1. The result
        // is read below by note count, as download[1], download[10] and download[50].
        download = await measureDownload(server.url, api.url, chromiumPath, Math.min(RUNS, 3));
      } catch (error) {
        console.log(`note download timings failed: ${error.message}`);
      }
    } else {
      console.log('no Chromium (set CHROMIUM_PATH or install chromium): start-up timings skipped');
    }

    let exam = null;
    if (chromiumPath) {
      // A second server over the same export, this one started without the gzip option. The first
      // is still running and both are stopped in the cleanups.
      const server = await startStaticServer(web.dir);
      cleanups.push(server.stop);
      console.log('timing the 100-question paper, CPU slowed 4x...');
      try {
        // Can come back empty without throwing, when the paper cannot be reached. The exam figures
        // are then null, just as after an error.
        exam = await measureExamPaper(server.url, api.url, chromiumPath);
        if (!exam)
          console.log('no way into exam practice from the Learn tab: paper timings skipped');
      } catch (error) {
        console.log(`paper timings failed: ${error.message}`);
      }
    }

    // every script the browser fetched before the welcome showed; without a browser, the page's
    // own scripts and the common chunk, which the app fetches during the hold
    const scriptsBeforeWelcome =
      startup?.scriptsBeforeWelcome.map((path) => join(web.dir, path)) ??
      [...web.startupScripts, web.commonChunk].filter(Boolean);
    // Each script is compressed on its own and the sizes added up, as the browser fetches them as
    // separate replies. One archive of all of them would come out at a different size.
    const startupGzipBytes = scriptsBeforeWelcome.reduce(
      (sum, file) => sum + gzipBytes(readFileSync(file)),
      0,
    );
    // Worked out once from the same list of scripts as the total above, then used for the feature
    // figure, the printed package lists and the report.
    const contents = startupContents(scriptsBeforeWelcome);
    // The raw values behind the table, the verdicts and the report, with null for what was not
    // measured. The fallback is ?? and not ||, because 0 is a real result here: no duplicate
    // requests or no timers left must stay 0 to pass. The message store, speech text and
    // aggregation timings run in Node at this point, with or without Chromium, and outside the try
    // blocks, so an error in one of them ends the run before the table is printed.
    const figures = {
      webEntryBytes: webCode.length,
      webEntryGzipBytes: gzipBytes(webCode),
      webStartupGzipBytes: startupGzipBytes,
      webStartupFeatureGzipBytes: contents.features.reduce((sum, f) => sum + f.gzipBytes, 0),
      androidHermesBytes: android ? fileBytes(android.entry) : null,
      countryTablesBytes: countries?.bytes ?? null,
      countryTablesGzipBytes: countries?.gzipBytes ?? null,
      splashFirstFrameMs: startup?.cpu.splashFirstFrameMs ?? null,
      splashAnimationLoadedMs: startup?.cpu.splashAnimationLoadedMs ?? null,
      holdBusyShare: startup?.cpu.holdBusyShare ?? null,
      rootAfterHoldMs: startup?.cpu.rootAfterHoldMs ?? null,
      welcomeAfterHoldMs: startup?.cpu.welcomeAfterHoldMs ?? null,
      heapAfterStartBytes: startup?.cpu.heapBytes ?? null,
      slowFirstPaintMs: startup?.slow4g.firstContentfulPaintMs ?? null,
      slowWelcomeVisibleMs: startup?.slow4g.welcomeVisibleMs ?? null,
      slowBytesBeforeWelcome: startup?.slow4g.bytesBeforeWelcome ?? null,
      homeDuplicateRequests: home?.duplicates ?? null,
      homeAfterHoldMs: home?.homeAfterHoldMs ?? null,
      homeWalletAfterHoldMs: home?.walletAfterHoldMs ?? null,
      historyFirstRowsMs: history?.firstRowsMs ?? null,
      historyLongestFrameMs: history?.longestFrameMs ?? null,
      quizCountdownDriftMs: quiz?.driftMs ?? null,
      quizAnswerFeedbackMs: quiz?.feedbackMs ?? null,
      chatDrawnMs,
      chatStoreMessageMs: measureMessageStore(),
      noteOpen30KbMs: notes?.open30KbMs ?? null,
      noteOpen300KbMs: notes?.open300KbMs ?? null,
      noteWhole30KbMs: notes?.whole30KbMs ?? null,
      noteWhole300KbMs: notes?.whole300KbMs ?? null,
      noteIdleRedraws: notes?.idleRedraws10s ?? null,
      noteScrollLongestFrameMs: notes?.scrollLongestFrameMs ?? null,
      noteSpeechTextMs: await speechTextMs(api.url),
      examOpenPaperMs: exam?.openPaperMs ?? null,
      examPickToHighlightMs: exam?.pickToHighlightMs ?? null,
      videoFirstFrameMs: video?.firstFrameMs ?? null,
      videoBytesRatio: video?.bytesRatio ?? null,
      videoHeapGrowth: video?.heapGrowth ?? null,
      videoTimersLeft: video?.timersLeft ?? null,
      videoIntervalsLeft: video?.intervalsLeft ?? null,
      reportAggregationMs: measureAggregation(),
      reportsOverallMs: reports?.overallMs ?? null,
      reportsExamsMs: reports?.examsMs ?? null,
      download1NoteMs: download?.[1].ms ?? null,
      download10NotesMs: download?.[10].ms ?? null,
      download50NotesMs: download?.[50].ms ?? null,
      download10NotesBytes: download?.[10].bytes ?? null,
      download50NotesBytes: download?.[50].bytes ?? null,
      download50HeapBytes: download?.[50].heapBytes ?? null,
    };
    // Says where the country tables were found, for the row's label; left empty when there is no
    // result to describe.
    const where = countries === null ? '' : ` (${countries.where})`;
    // Only for labels of figures that were measured with RUNS; single-pass rows say "CPU 4x" in
    // their own words.
    const runsNote = `median of ${RUNS}, CPU 4x slower`;
    const slowNote = 'CPU 4x, slow 4G';
    // Rows print in this order. Those whose key is not in GOALS, such as webEntryBytes, are there
    // for information and show neither goal nor result.
    printTable([
      { key: 'webEntryBytes', label: 'web entry bundle', value: figures.webEntryBytes, shown: kb },
      {
        key: 'webEntryGzipBytes',
        label: 'web entry bundle, gzip',
        value: figures.webEntryGzipBytes,
        shown: kb,
      },
      {
        key: 'webStartupGzipBytes',
        label: `web scripts fetched before the welcome screen (${scriptsBeforeWelcome.length}), gzip`,
        value: figures.webStartupGzipBytes,
        shown: bytes,
      },
      {
        key: 'webStartupFeatureGzipBytes',
        label: 'feature code in them or the common chunk, gzip (listed below)',
        value: figures.webStartupFeatureGzipBytes,
        shown: kb,
      },
      {
        key: 'androidHermesBytes',
        label: 'Android Hermes bundle (release form, with a source map)',
        value: figures.androidHermesBytes,
        shown: bytes,
      },
      {
        key: 'countryTablesBytes',
        label: `country tables module${where}`,
        value: figures.countryTablesBytes,
        shown: kb,
      },
      {
        key: 'countryTablesGzipBytes',
        label: 'country tables module, gzip',
        value: figures.countryTablesGzipBytes,
        shown: kb,
      },
      {
        key: 'splashFirstFrameMs',
        label: `first splash frame (${runsNote})`,
        value: figures.splashFirstFrameMs,
        shown: ms,
      },
      {
        key: 'splashAnimationLoadedMs',
        label: 'splash animation loaded',
        value: figures.splashAnimationLoadedMs,
        shown: ms,
      },
      {
        key: 'holdBusyShare',
        label: 'main thread busy during the hold',
        value: figures.holdBusyShare,
        shown: pct,
      },
      {
        key: 'rootAfterHoldMs',
        label: "root's first screen mounted after the hold",
        value: figures.rootAfterHoldMs,
        shown: ms,
      },
      {
        key: 'welcomeAfterHoldMs',
        label: 'welcome screen painted after the hold',
        value: figures.welcomeAfterHoldMs,
        shown: ms,
      },
      {
        key: 'slowFirstPaintMs',
        label: `first contentful paint (${slowNote})`,
        value: figures.slowFirstPaintMs,
        shown: ms,
      },
      {
        key: 'slowWelcomeVisibleMs',
        label: `welcome screen painted, from navigation (${slowNote})`,
        value: figures.slowWelcomeVisibleMs,
        shown: ms,
      },
      {
        key: 'slowBytesBeforeWelcome',
        label: `bytes fetched before the welcome screen (${slowNote})`,
        value: figures.slowBytesBeforeWelcome,
        shown: kb,
      },
      {
        key: 'heapAfterStartBytes',
        label: 'JS heap after start (after GC)',
        value: figures.heapAfterStartBytes,
        shown: mb,
      },
      {
        key: 'homeDuplicateRequests',
        label: 'requests from a signed-in cold start until Home is filled',
        value: figures.homeDuplicateRequests,
        // Reading home here needs no check of its own: dups comes from home, so it is null
        // whenever home is. Both numbers are the largest over the runs and may stem from different
        // starts, while the verdict looks at the duplicates alone.
        shown: (dups) => (dups === null ? 'n/a' : `${home.requests} sent, ${dups} duplicates`),
      },
      {
        key: 'homeAfterHoldMs',
        label: `Home painted after the hold, signed in (${runsNote})`,
        value: figures.homeAfterHoldMs,
        shown: ms,
      },
      {
        key: 'homeWalletAfterHoldMs',
        label: `wallet figures on Home after the hold (${runsNote})`,
        value: figures.homeWalletAfterHoldMs,
        shown: ms,
      },
      {
        key: 'historyFirstRowsMs',
        label: `history of 2,000: press to first rows (${runsNote})`,
        value: figures.historyFirstRowsMs,
        shown: ms,
      },
      {
        key: 'historyLongestFrameMs',
        label: 'history of 2,000: longest frame while scrolling',
        value: figures.historyLongestFrameMs,
        shown: ms,
      },
      {
        key: 'quizCountdownDriftMs',
        label: 'quiz countdown drift over one 45 s question (CPU 4x)',
        value: figures.quizCountdownDriftMs,
        shown: ms,
      },
      {
        key: 'quizAnswerFeedbackMs',
        label: 'quiz answer press to feedback drawn (CPU 4x)',
        value: figures.quizAnswerFeedbackMs,
        shown: ms,
      },
      {
        key: 'chatDrawnMs',
        label: `AskQuor conversation of 2,000 drawn after the tab press (${runsNote})`,
        value: figures.chatDrawnMs,
        shown: ms,
      },
      {
        key: 'chatStoreMessageMs',
        label: 'one more message stored on 2,000 (median)',
        value: figures.chatStoreMessageMs,
        // Two decimals, because whole milliseconds would show a store of 0.3 ms as 0.
        shown: (value) => (value === null ? 'n/a' : `${value.toFixed(2)} ms`),
      },
      {
        key: 'noteOpen30KbMs',
        label: "topic press to the note's first text painted, 30 KB note (CPU 4x)",
        value: figures.noteOpen30KbMs,
        shown: ms,
      },
      {
        key: 'noteOpen300KbMs',
        label: "topic press to the note's first text painted, 300 KB note (CPU 4x)",
        value: figures.noteOpen300KbMs,
        shown: ms,
      },
      {
        key: 'noteWhole30KbMs',
        label: 'topic press to the whole 30 KB note drawn, a run at a time (CPU 4x)',
        value: figures.noteWhole30KbMs,
        shown: ms,
      },
      {
        key: 'noteWhole300KbMs',
        label: 'topic press to the whole 300 KB note drawn, a run at a time (CPU 4x)',
        value: figures.noteWhole300KbMs,
        shown: ms,
      },
      {
        key: 'noteIdleRedraws',
        label: 'lesson page redraws in 10 idle seconds',
        value: figures.noteIdleRedraws,
        // Turned into a string because printTable pads by length, which a number does not have.
        shown: (v) => (v === null ? 'n/a' : String(v)),
      },
      {
        key: 'noteScrollLongestFrameMs',
        label: 'longest frame scrolling the 300 KB note (CPU 4x)',
        value: figures.noteScrollLongestFrameMs,
        shown: ms,
      },
      {
        key: 'noteSpeechTextMs',
        label: 'speech text of the 300 KB note (Node, median of 7)',
        value: figures.noteSpeechTextMs,
        // No "n/a" case: this timing runs in Node and does not depend on Chromium, so a value is
        // present whenever the table is reached.
        shown: (v) => `${v.toFixed(1)} ms`,
      },
      {
        key: 'examOpenPaperMs',
        label: '100-question paper open, from "Start Exam" (CPU 4x)',
        value: figures.examOpenPaperMs,
        shown: ms,
      },
      {
        key: 'examPickToHighlightMs',
        label: 'pick to highlight drawn (median of 5, CPU 4x)',
        value: figures.examPickToHighlightMs,
        shown: ms,
      },
      {
        key: 'videoFirstFrameMs',
        label: 'video card press to first frame (CPU 4x)',
        value: figures.videoFirstFrameMs,
        shown: ms,
      },
      {
        key: 'videoBytesRatio',
        label: 'video bytes fetched per watch / file size',
        value: figures.videoBytesRatio,
        // A ratio to the file's size: 1.00 x means as many bytes were fetched as the file holds,
        // and the goal allows up to 1.20 x.
        shown: (v) => (v === null ? 'n/a' : `${v.toFixed(2)} x`),
      },
      {
        key: 'videoHeapGrowth',
        label: 'JS heap after 10 player cycles vs first',
        value: figures.videoHeapGrowth,
        // The figure is a fraction, so 0.1 prints as 10.0 %, which is the limit of its goal.
        shown: (v) => (v === null ? 'n/a' : `${(v * 100).toFixed(1)} %`),
      },
      {
        key: 'videoTimersLeft',
        label: 'hide timers (3 s, 4 s) left after 10 player cycles',
        value: figures.videoTimersLeft,
        shown: (v) => (v === null ? 'n/a' : String(v)),
      },
      {
        key: 'videoIntervalsLeft',
        label: 'intervals still firing after 30 more player openings (2 s idle)',
        value: figures.videoIntervalsLeft,
        shown: (v) => (v === null ? 'n/a' : String(v)),
      },
      {
        key: 'reportAggregationMs',
        label: 'report figures of 5,000 lesson reports, 20 subjects (Node)',
        value: figures.reportAggregationMs,
        // Taken in Node like the speech text, so it has no null case either.
        shown: (value) => `${value.toFixed(1)} ms`,
      },
      {
        key: 'reportsOverallMs',
        label: `reports of 5,000: press to overall figures (${runsNote})`,
        value: figures.reportsOverallMs,
        shown: ms,
      },
      {
        key: 'reportsExamsMs',
        label: `reports, 10 exam subjects of 200: press to blocks (${runsNote})`,
        value: figures.reportsExamsMs,
        shown: ms,
      },
      ...[
        ['download1NoteMs', '1 note'],
        ['download10NotesMs', '10 notes'],
        ['download50NotesMs', '50 notes'],
      ].map(([key, what]) => ({
        key,
        label: `note download, ${what} of 30 KB: "PDF" press to upload reply (CPU 4x)`,
        value: figures[key],
        shown: ms,
      })),
      {
        key: 'download10NotesBytes',
        label: 'note download upload size, 10 notes of 30 KB',
        value: figures.download10NotesBytes,
        shown: kb,
      },
      {
        key: 'download50NotesBytes',
        label: 'note download upload size, 50 notes of 30 KB',
        value: figures.download50NotesBytes,
        shown: kb,
      },
      {
        key: 'download50HeapBytes',
        label: 'peak JS heap during the 50-note download (CPU 4x)',
        value: figures.download50HeapBytes,
        shown: mb,
      },
    ]);

    // Goes into the report only. The lists printed below come from contents, which covers the
    // scripts fetched before the welcome screen and not just the entry bundle.
    const packages = largestPackages(webBundle);
    for (const { name, packages: top } of contents.byScript) {
      console.log(`\nlargest packages in "${name}", fetched before the first screen (gzip alone):`);
      // Inside this loop bytes is the package's size and hides the formatter of the same name, so
      // sizes have to be printed with kb.
      for (const { name: pkg, bytes, gzipBytes: gz } of top) {
        console.log(`  ${pkg.padEnd(40)} ${kb(bytes).padStart(10)}  ${kb(gz).padStart(9)} gzip`);
      }
    }
    // a feature folder here means two lazy chunks share its modules (or start-up imports it)
    console.log('\nfeature code in those scripts (gzip):');
    // Says so outright, so that an empty list is not taken for a step that did not run.
    if (contents.features.length === 0) console.log('  none');
    for (const { name, gzipBytes: gz } of contents.features) {
      // The prefix "features/" takes 9 characters and the padding 31, together the 40 of the
      // package names above, so the names fill the same width in both lists.
      console.log(`  features/${name.padEnd(31)} ${kb(gz).padStart(9)}`);
    }

    // Holds more than the table shows: the raw samples behind several medians, the build times and
    // the largest packages. Each goal is stored with its max and verdict only; the measured value
    // stands under the same key in figures.
    const report = {
      at: new Date().toISOString(),
      runs: RUNS,
      cpuSlowdown: 4,
      figures,
      goals: Object.fromEntries(
        Object.entries(GOALS).map(([key, goal]) => [
          key,
          { max: goal.max, result: verdict(key, figures[key]) },
        ]),
      ),
      countryTablesWhere: countries?.where ?? null,
      webEntryLargestPackages: packages,
      startupScriptContents: contents,
      buildMs: { web: web.ms, android: android?.ms ?? null },
      startupSamples: startup?.samples ?? null,
      homeStartSamples: home?.samples ?? [],
      historySamples: history?.samples ?? [],
      reportSamples: reports?.samples ?? {},
    };
    // Written last, once all figures are in, so a run that breaks off earlier does not write a
    // partial report. Each complete run replaces the report of the one before.
    writeFileSync(resolve(RESULTS, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nwritten to bench/results/latest.json`);
  } finally {
    // Undone in reverse, each step awaited before the next: the servers stop first, then the
    // export directories they read from are removed, and the fake API, started first, stops last.
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
}

// Exits explicitly, so a handle left open cannot keep the process alive. By then main has run its
// cleanups, on success and on failure alike. Missed goals do not reach this point as errors, so
// they still end with code 0.
main().then(
  () => process.exit(0),
  (error) => {
    // Prints just the message of an error; a thrown value without one, such as a plain string, is
    // printed as it is.
    console.error(error.message ?? error);
    process.exit(1);
  },
);
