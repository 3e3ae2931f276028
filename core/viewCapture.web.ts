// Browser: no photo album, so "saving" downloads the picture; sharing uses the
// browser's share sheet where it has one for files.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { downloadInBrowser } from './browserDownload';
import { logger } from './logger';

// the page renderer behind the capture is large: it loads on the first capture
async function capture(view: RefObject<View | null>): Promise<string> {
  if (!view.current) throw new Error('nothing to capture');
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', result: 'data-uri' });
}

export async function saveViewToAlbum(
  view: RefObject<View | null>,
  fileName: string,
  _album: string,
): Promise<boolean> {
  try {
    downloadInBrowser(await capture(view), `${fileName}.png`);
    return true;
  } catch (error) {
    logger.log('saving the picture failed', error instanceof Error ? error.message : error);
    return false;
  }
}

export async function shareView(view: RefObject<View | null>, fileName: string): Promise<void> {
  try {
    const blob = await (await fetch(await capture(view))).blob();
    const file = new File([blob], `${fileName}.png`, { type: 'image/png' });
    if (!navigator.canShare?.({ files: [file] })) throw new Error('no share sheet for files');
    await navigator.share({ files: [file] });
    logger.log('share success');
  } catch (error) {
    logger.log('share cancelled', error instanceof Error ? error.message : error);
  }
}
