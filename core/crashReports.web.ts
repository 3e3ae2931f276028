// The web build is a test and demo target: crash reports stay on the phones,
// which also keeps the crash-reporting SDK out of the web bundle.
import type { TrackedEvent } from './crashReports';
import { logger } from './logger';

export function setupSentry(): void {}

export async function SentryEventTracker({ event, message }: TrackedEvent): Promise<void> {
  logger.log(
    'crash report (web, not sent):',
    message ?? (typeof event === 'string' ? event : 'event'),
  );
}

export function reportCrash(error: unknown): void {
  logger.log('crash report (web, not sent):', error instanceof Error ? error.message : 'error');
}
