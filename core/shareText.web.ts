import { toast } from '../ui/toast';
import { logger } from './logger';
import type { ShareOutcome, ShareRequest } from './shareText';

export type { ShareOutcome, ShareRequest };

// The browser's share sheet where it has one; else the text goes to the
// clipboard and a toast says so.
export async function shareText({ title, message }: ShareRequest): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      logger.log('browser share failed', error instanceof Error ? error.message : error);
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    toast.info({
      title: 'Copied',
      message: 'The text is copied: paste it where you want to share it',
    });
    return 'copied';
  } catch {
    toast.error({ message: 'Sharing is not available in this browser' });
    return 'failed';
  }
}
