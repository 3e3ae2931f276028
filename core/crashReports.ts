import * as Sentry from '@sentry/react-native';

import { config } from './config';
import { scrubSecrets } from './scrubSecrets';

let started = false;

/** Starts crash reporting once; stays off while no DSN is set. */
export function setupSentry(): void {
  if (started || !config.sentryDsn) return;
  started = true;
  Sentry.init({
    dsn: config.sentryDsn,
    debug: false,
    sendDefaultPii: false,
    tracesSampleRate: 0.2,
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
}

export type TrackedEvent = {
  context?: Record<string, unknown>;
  event?: string | Sentry.Event;
  message?: string;
};

function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // crash reporting must never break its caller
  }
}

/** Sends one event of the app's own; never fails to its caller. */
export async function SentryEventTracker({ context, event, message }: TrackedEvent): Promise<void> {
  let transaction: Sentry.Span | undefined;
  quietly(() => {
    transaction = Sentry.startInactiveSpan({ name: 'SentryEventTracker', forceTransaction: true });
  });
  try {
    if (context) Sentry.setContext('user', scrubSecrets(context));
    if (message) Sentry.captureMessage(message);
    // a bare name becomes the event's message, tagged so it can be searched for
    if (event) {
      Sentry.captureEvent(
        typeof event === 'string' ? { message: event, tags: { app_event: event } } : event,
      );
    }
  } catch (failure) {
    quietly(() => Sentry.captureException(failure));
  } finally {
    quietly(() => transaction?.end());
  }
}

/** Sends a render error caught by an error boundary; never fails to its caller. */
export function reportCrash(error: unknown, componentStack?: string | null): void {
  quietly(() => {
    Sentry.captureException(error, {
      contexts: { react: { componentStack: componentStack ?? '' } },
    });
  });
}
