/*
 * Loads the crash reporter's SDK as the phone bundle has it, sends through it and looks at what
 * reaches the transport. phoneSdk puts the subsets and the emptied files in place as jest mocks,
 * then loads the SDK; sendThrough starts that SDK with a transport that records envelopes instead
 * of sending them. The order matters: a mock registered after the SDK has loaded would not change
 * what the SDK already holds.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import type * as SentrySdk from '@sentry/react-native';

import {
  appCalls,
  appFiles,
  packageIndex,
  requestsOf,
  resolveRelative,
  walk,
} from '../scripts/sentry-subsets';

const ROOT = join(__dirname, '..');
const { leftOutOnPhones } = jest.requireActual<{
  leftOutOnPhones: (origin: string, moduleName: string, platform: string) => boolean;
}>('./leftOutOnPhones');
/**
 * from an original file's path, relative to the project root, to the name of its subset in
 * shims/sentry
 */
const KEPT: Record<string, string> = JSON.parse(
  readFileSync(join(__dirname, 'sentry', 'subsets.json'), 'utf8'),
);
const PACKAGES = [
  '@sentry/react-native',
  '@sentry/react',
  '@sentry/browser',
  '@sentry/core',
  '@sentry-internal/browser-utils',
];
const SDK_INDEX = relative(ROOT, packageIndex('@sentry/react-native'));
const CORE_INDEX = relative(ROOT, packageIndex('@sentry/core'));

/**
 * The SDK as the phone bundle has it: each package and inner re-export file through its
 * subset, and the files the phones leave out empty.
 */
function phoneSdk(subsets: Record<string, string>) {
  const subset = (original: string) => join(__dirname, 'sentry', subsets[original]!);
  // both are set before the return below, because isolateModules runs its callback at once
  let sdk!: typeof SentrySdk;
  let flush!: () => Promise<boolean>;
  jest.isolateModules(() => {
    for (const original of Object.keys(subsets)) {
      // the factory runs at the first require, so the order in which the subsets are registered
      // does not matter
      jest.doMock(join(ROOT, original), () => jest.requireActual(subset(original)));
    }
    // by name, jest would take the packages' CommonJS builds
    for (const name of PACKAGES) {
      const index = relative(ROOT, packageIndex(name));
      if (subsets[index]) jest.doMock(name, () => jest.requireActual(subset(index)));
    }
    // whether a request is left out depends on the importing file and the name it asks for, but a
    // mock is found by path, so each left-out request is first resolved from its importing file
    for (const file of walk(appCalls(appFiles())).loaded) {
      for (const { from } of requestsOf(file)) {
        if (!leftOutOnPhones(file, from, 'android')) continue;
        const target = from.startsWith('.')
          ? resolveRelative(file, from)
          : require.resolve(from, { paths: [dirname(file)] });
        jest.doMock(target, () => ({}));
      }
    }
    sdk = jest.requireActual(subset(SDK_INDEX));
    // a function, not a client taken now: there is no client until init has run
    flush = () => jest.requireActual(subset(CORE_INDEX)).getClient().flush();
  });
  return { Sentry: sdk, flush };
}

async function sendThrough({ Sentry, flush }: ReturnType<typeof phoneSdk>): Promise<string> {
  const sent: string[] = [];
  Sentry.init({
    dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
    tracesSampleRate: 1,
    transport: () => ({
      send: async (envelope) => {
        // kept as JSON text, so that the test can look for each item by a piece of its content
        sent.push(JSON.stringify(envelope));
        return {};
      },
      flush: async () => true,
    }),
  });
  // set before the captures, as an event takes the context that holds when it is captured
  Sentry.setContext('user', { user: 'ada@example.com' });
  const span = Sentry.startInactiveSpan({ name: 'SentryEventTracker', forceTransaction: true });
  Sentry.captureMessage('note download failed');
  Sentry.captureEvent({ message: 'CLASSNOTE DOWNLOAD INITIATION' });
  Sentry.captureException(new Error('render failed'));
  // a span is sent only once it has ended, so this comes before the flush
  span.end();
  // events are prepared asynchronously; without the wait the joined text could lack some of them
  await flush();
  return sent.join('\n');
}

describe("the crash reporter's subsets on the phones", () => {
  // the SDK starts a cleanup timer when it loads; it would keep jest from exiting
  const timers: ReturnType<typeof setInterval>[] = [];
  beforeEach(() => {
    // taken before the spy replaces it, or the mock would call itself without end
    const setTimer = global.setInterval;
    jest.spyOn(global, 'setInterval').mockImplementation((...args) => {
      const id = setTimer(...args);
      timers.push(id);
      return id;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    timers.forEach(clearInterval);
  });

  it('start the SDK and send messages, events, errors and a transaction', async () => {
    const sent = await sendThrough(phoneSdk(KEPT));
    expect(sent).toContain('note download failed');
    expect(sent).toContain('CLASSNOTE DOWNLOAD INITIATION');
    expect(sent).toContain('render failed');
    expect(sent).toContain('ada@example.com');
    expect(sent).toContain('"type":"transaction"');
  });
});
