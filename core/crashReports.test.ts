/*
 * Tests the crash reporting functions with the Sentry SDK replaced by mocks, so nothing is sent.
 * For the setup, the options handed to init are picked out and their filter hooks called directly
 * with sample data. For the tracker and the crash report, the tests check which SDK calls are made
 * and that a failing SDK never reaches the caller.
 */
import * as Sentry from '@sentry/react-native';

import { config } from './config';
import { reportCrash, SentryEventTracker, setupSentry } from './crashReports';

/**
 * One span is shared by all tests. The mock factory runs while the imports load, before this
 * constant is set, so it reads the span only inside a function called later.
 */
const mockSpan = { end: jest.fn() };

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  startInactiveSpan: jest.fn(() => mockSpan),
  setContext: jest.fn(),
  captureMessage: jest.fn(),
  captureEvent: jest.fn(),
  captureException: jest.fn(),
}));

const sentry = jest.mocked(Sentry);
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42';

// Clears the recorded calls but keeps the implementations, so starting a span still returns the
// shared one.
beforeEach(() => jest.clearAllMocks());

describe('setupSentry', () => {
  it('stays off while no DSN is set', () => {
    setupSentry();
    expect(sentry.init).not.toHaveBeenCalled();
  });

  it('starts once with debug output off, and strips secrets from what it sends', () => {
    jest.replaceProperty(config, 'sentryDsn', DSN);
    setupSentry();
    setupSentry();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    const options = sentry.init.mock.calls[0]![0];
    expect(options).toMatchObject({ dsn: DSN, debug: false, sendDefaultPii: false });

    // The secrets sit in three places: a header, a field named password, and the middle of a plain
    // text. The e-mail address is expected to stay.
    const event = {
      message: 'request failed',
      request: { headers: { authorization: 'Bearer abc.def' } },
      extra: { body: { email: 'a@b.c', password: 'Quorvel#2026' }, note: 'sent Bearer abc.def' },
    };
    const sent = JSON.stringify(options.beforeSend!(event as never, {}));
    expect(sent).not.toMatch(/abc\.def|Quorvel#2026/);
    expect(sent).toContain('a@b.c');
    // Breadcrumbs pass through a hook of their own, so the event filter alone would not cover
    // them.
    const crumb = options.beforeBreadcrumb!(
      { message: 'token saved', data: { token: 'abc.def' } },
      {},
    );
    expect(JSON.stringify(crumb)).not.toContain('abc.def');
  });
});

describe('SentryEventTracker', () => {
  it('with only a message: captures it, sets no user context, finishes its transaction', async () => {
    await SentryEventTracker({ message: 'Classnote download initiation' });
    expect(sentry.startInactiveSpan).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'SentryEventTracker' }),
    );
    expect(sentry.captureMessage).toHaveBeenCalledWith('Classnote download initiation');
    expect(sentry.setContext).not.toHaveBeenCalled();
    expect(sentry.captureEvent).not.toHaveBeenCalled();
    expect(mockSpan.end).toHaveBeenCalledTimes(1);
  });

  it('sets the user context, the message and the named event', async () => {
    await SentryEventTracker({
      context: { user: 'chiamaka@example.com' },
      message: 'Classnote download initiation',
      event: 'CLASSNOTE DOWNLOAD INITIATION',
    });
    expect(sentry.setContext).toHaveBeenCalledWith('user', { user: 'chiamaka@example.com' });
    expect(sentry.captureEvent).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'CLASSNOTE DOWNLOAD INITIATION' }),
    );
  });

  it('captures its own failure as an exception, still finishes, and never fails', async () => {
    const failure = new Error('no scope');
    // Both the capture and the report of its failure throw, once each. The promise must still
    // resolve and the span must still end, so that tracking cannot break the action being tracked.
    sentry.captureMessage.mockImplementationOnce(() => {
      throw failure;
    });
    sentry.captureException.mockImplementationOnce(() => {
      throw new Error('still broken');
    });
    await expect(SentryEventTracker({ message: 'x' })).resolves.toBeUndefined();
    expect(sentry.captureException).toHaveBeenCalledWith(failure);
    expect(mockSpan.end).toHaveBeenCalledTimes(1);
  });
});

describe('reportCrash', () => {
  it('sends the render error with where it was drawn, and never fails', () => {
    const failure = new Error('render broke');
    reportCrash(failure, '\n    in Home');
    expect(sentry.captureException).toHaveBeenCalledWith(failure, {
      contexts: { react: { componentStack: '\n    in Home' } },
    });
    // The second call meets an SDK that throws. An error escaping here would come on top of the
    // render error being reported.
    sentry.captureException.mockImplementationOnce(() => {
      throw new Error('no client');
    });
    expect(() => reportCrash(failure)).not.toThrow();
  });
});
