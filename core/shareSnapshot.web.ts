// The browser: the picture goes to the share sheet where the browser has one
// for files, else it is downloaded.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { downloadInBrowser } from './browserDownload';

async function pictureFile(dataUri: string, name: string): Promise<File> {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], name, { type: 'image/png' });
}

export async function shareSnapshot(
  view: RefObject<View | null>,
  stem: string,
): Promise<'closed' | 'no-capture'> {
  let dataUri: string;
  try {
    // the page renderer behind the capture is large: it loads on the first capture
    const { captureRef } = await import('react-native-view-shot');
    dataUri = await captureRef(view, { format: 'png', result: 'data-uri' });
  } catch {
    return 'no-capture';
  }
  const name = `${stem}.png`;
  const file = await pictureFile(dataUri, name).catch(() => null);
  if (file && navigator.canShare?.({ files: [file] })) {
    await navigator.share({ files: [file] }).catch(() => undefined);
  } else {
    downloadInBrowser(dataUri, name);
  }
  return 'closed';
}
