/*
 * Checks the list of crash reporter parts that phone builds replace with nothing. It compares the
 * list with the installed packages' source, searches the app's source for uses of the missing
 * parts, and finally runs the real SDK with those parts emptied. The first checks only read files
 * as text; the last one loads and starts the reporter, with a transport that keeps the envelopes
 * in memory.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type * as SentrySdk from '@sentry/react-native';

const { LEFT_OUT, leftOutOnPhones } = jest.requireActual<{
  LEFT_OUT: { from: string | null; importers?: string[]; requests: RegExp | string[] }[];
  leftOutOnPhones: (origin: string, moduleName: string, platform: string) => boolean;
}>('../shims/leftOutOnPhones');

/**
 * The packages whose entry files are searched for left-out requests when the SDK is run with those
 * parts empty.
 */
const REPORTER = [
  '@sentry/react-native',
  '@sentry/react',
  '@sentry/browser',
  '@sentry/core',
  '@sentry-internal/browser-utils',
];
/**
 * Finds the file a package is entered by. If the wanted field is missing it falls back to main,
 * then to index.js.
 */
const packageFile = (name: string, field: 'main' | 'module') => {
  const root = dirname(require.resolve(`${name}/package.json`));
  const json = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const entry = json[field] ?? json.main ?? 'index.js';
  return join(root, entry);
};
/**
 * Lists what a file asks for, by text: both export { a } from './a.js' and require('./a.js') give
 * './a.js'.
 */
const requestsIn = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/(?:from\s*|require\()\s*['"]([^'"]+)['"]/g)].map(
    (match) => match[1] ?? '',
  );

describe('the crash reporter on the phones', () => {
  it("leaves out only what its packages' indexes (or the files named) still import", () => {
    for (const { from, importers, requests } of LEFT_OUT) {
      // Without a package there is no index to read, and a pattern has no exact names to look up.
      if (from === null || requests instanceof RegExp) continue;
      const index = packageFile(from, 'module');
      const files = importers?.map((file) => join(dirname(index), file)) ?? [index];
      const imported = files.flatMap(requestsIn);
      // What remains are listed names that none of the files import, as after a package update
      // that moved or renamed a file.
      expect(requests.filter((request) => !imported.includes(request))).toEqual([]);
    }
  });

  it('is never asked by the app for a part the phones leave out', () => {
    // Matches uses written as Sentry.name, so it relies on the app importing the SDK under that
    // name.
    const LEFT_OUT_CALLS =
      /Sentry\.(wrap|FeedbackWidget|FeedbackButton|show\w*Feedback|feedbackIntegration|ErrorBoundary|withErrorBoundary|createReduxEnhancer|graphqlIntegration|browser\w+Integration|showReportDialog|Mask|Unmask|reactNativeNavigationIntegration|hermesProfilingIntegration|logEnricherIntegration|screenshotIntegration|viewHierarchyIntegration|extraErrorDataIntegration|captureConsoleIntegration|zodErrorsIntegration|thirdPartyErrorFilterIntegration|make\w*Transport)\b/;
    const root = join(__dirname, '..');
    const calls = ['app', 'core', 'features', 'ui'].flatMap((dir) =>
      readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
        .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
        .filter((name) => LEFT_OUT_CALLS.test(readFileSync(join(root, dir, name), 'utf8')))
        .map((name) => join(dir, name)),
    );
    expect(calls).toEqual([]);
  });

  it('is never started with an option that would need a left-out integration', () => {
    const setup = readFileSync(join(__dirname, 'crashReports.ts'), 'utf8');
    // Shows that the reporter is still started in this file; otherwise the next check would pass
    // on a file with nothing to find.
    expect(setup).toContain('Sentry.init(');
    expect(setup).not.toMatch(
      /\b(profilesSampleRate|profileSessionSampleRate|enableLogs|attachScreenshot|attachViewHierarchy|replaysSessionSampleRate|replaysOnErrorSampleRate|_experiments|integrations)\b/,
    );
  });

  it('applies to the phone builds only, and to requests from the named package only', () => {
    const index = packageFile('@sentry/browser', 'module');
    expect(leftOutOnPhones(index, './feedbackSync.js', 'android')).toBe(true);
    expect(leftOutOnPhones(index, './feedbackSync.js', 'ios')).toBe(true);
    expect(leftOutOnPhones(index, './feedbackSync.js', 'web')).toBe(false);
    // the same name asked for by another package is its own file
    expect(
      leftOutOnPhones(packageFile('@sentry/core', 'module'), './feedbackSync.js', 'android'),
    ).toBe(false);
  });

  it('starts, and sends an event and a span, with those parts empty', async () => {
    let emptied = 0;
    for (const name of REPORTER) {
      // The main entry is used here, not the module one, because the SDK is loaded through require
      // below.
      const index = packageFile(name, 'main');
      const named = LEFT_OUT.find((entry) => entry.from === name)?.importers ?? [];
      const files = [index, ...named.map((file) => join(dirname(index), file))];
      // The set keeps a file from being handled twice when the index is also a named importer.
      for (const importer of new Set(files)) {
        for (const request of requestsIn(importer)) {
          if (!leftOutOnPhones(importer, request, 'android')) continue;
          // Resolved from the importer's folder, as its own require would do, so the mock is
          // registered for the very file the SDK will load.
          const file = require.resolve(request, { paths: [dirname(importer)] });
          jest.doMock(file, () => ({}));
          emptied += 1;
        }
      }
    }
    // Guards against a run in which nothing matched and the untouched SDK was tested.
    expect(emptied).toBeGreaterThan(10);

    const sent: string[] = [];
    let Sentry!: typeof SentrySdk;
    // the SDK starts a cleanup timer when it loads; it would keep jest from exiting
    const timers: ReturnType<typeof setInterval>[] = [];
    // Taken before the spy is set, since calling the global from inside the spy would call the spy
    // again.
    const setTimer = global.setInterval;
    const timer = jest.spyOn(global, 'setInterval').mockImplementation((...args) => {
      const id = setTimer(...args);
      timers.push(id);
      return id;
    });
    // The fresh registry makes the SDK load its parts anew, so the empty ones registered above
    // take effect.
    jest.isolateModules(() => {
      Sentry = jest.requireActual('@sentry/react-native');
    });
    timer.mockRestore();
    Sentry.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
      tracesSampleRate: 1,
      // Replaces the network: each envelope is kept as text and answered with an empty reply.
      transport: () => ({
        send: async (envelope) => {
          sent.push(JSON.stringify(envelope));
          return {};
        },
        flush: async () => true,
      }),
    });
    // Forced to be a transaction of its own, and with a sample rate of 1 it is sure to be sampled.
    const span = Sentry.startInactiveSpan({ name: 'SentryEventTracker', forceTransaction: true });
    Sentry.captureMessage('note download failed');
    // A span is sent only after it ends, so this has to come before the flush.
    span.end();
    await Sentry.flush();
    await Sentry.close();
    timers.forEach(clearInterval);

    expect(sent.some((envelope) => envelope.includes('note download failed'))).toBe(true);
    expect(sent.some((envelope) => envelope.includes('"type":"transaction"'))).toBe(true);
  });
});
