import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type * as SentrySdk from '@sentry/react-native';

const { LEFT_OUT, leftOutOnPhones } = jest.requireActual<{
  LEFT_OUT: { from: string | null; requests: RegExp | string[] }[];
  leftOutOnPhones: (origin: string, moduleName: string, platform: string) => boolean;
}>('../scripts/leftOutOnPhones');

const REPORTER = ['@sentry/react-native', '@sentry/react', '@sentry/browser', '@sentry/core'];
const packageFile = (name: string, field: 'main' | 'module') => {
  const root = dirname(require.resolve(`${name}/package.json`));
  const entry = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'))[field] ?? 'index.js';
  return join(root, entry);
};
const requestsIn = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/(?:from\s*|require\()\s*['"]([^'"]+)['"]/g)].map(
    (match) => match[1] ?? '',
  );

describe('the crash reporter on the phones', () => {
  it("leaves out only what its packages' indexes still import", () => {
    for (const { from, requests } of LEFT_OUT) {
      if (from === null || requests instanceof RegExp) continue;
      const imported = requestsIn(packageFile(from, 'module'));
      expect(requests.filter((request) => !imported.includes(request))).toEqual([]);
    }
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
      const index = packageFile(name, 'main');
      for (const request of requestsIn(index)) {
        if (!leftOutOnPhones(index, request, 'android')) continue;
        const file = require.resolve(request, { paths: [dirname(index)] });
        jest.doMock(file, () => ({}));
        emptied += 1;
      }
    }
    expect(emptied).toBeGreaterThan(10);

    const sent: string[] = [];
    let Sentry!: typeof SentrySdk;
    // the SDK starts a cleanup timer when it loads; it would keep jest from exiting
    const timers: ReturnType<typeof setInterval>[] = [];
    const setTimer = global.setInterval;
    const timer = jest.spyOn(global, 'setInterval').mockImplementation((...args) => {
      const id = setTimer(...args);
      timers.push(id);
      return id;
    });
    jest.isolateModules(() => {
      Sentry = jest.requireActual('@sentry/react-native');
    });
    timer.mockRestore();
    Sentry.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
      tracesSampleRate: 1,
      transport: () => ({
        send: async (envelope) => {
          sent.push(JSON.stringify(envelope));
          return {};
        },
        flush: async () => true,
      }),
    });
    const span = Sentry.startInactiveSpan({ name: 'SentryEventTracker', forceTransaction: true });
    Sentry.captureMessage('note download failed');
    span.end();
    await Sentry.flush();
    await Sentry.close();
    timers.forEach(clearInterval);

    expect(sent.some((envelope) => envelope.includes('note download failed'))).toBe(true);
    expect(sent.some((envelope) => envelope.includes('"type":"transaction"'))).toBe(true);
  });
});
