import * as Clipboard from 'expo-clipboard';

import { logger } from '../../core/logger';
import { toast } from '../../ui/toast';

/** Puts the text on the clipboard and says so; a failed write is only logged. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    toast.custom({ message: 'Copied to clipboard successfully' });
  } catch (error) {
    logger.log('copy failed', error instanceof Error ? error.message : error);
  }
}
