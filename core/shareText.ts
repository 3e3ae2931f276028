import { Share } from 'react-native';

import { logger } from './logger';

export type ShareRequest = { title?: string; message: string };
/** "copied": the browser had no share sheet, so the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The system share sheet for a text (an invitation, a question); never rejects. */
export async function shareText({ title, message }: ShareRequest): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    logger.log('share failed', error instanceof Error ? error.message : error);
    return 'failed';
  }
}
