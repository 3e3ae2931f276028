import type { RefObject } from 'react';
import type { View } from 'react-native';

import { toast } from '../ui/toast';
import { saveViewToAlbum } from './viewCapture';

export const SCORE_ALBUM = 'Quorvel';

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else resolve();
  });

/** Saves a picture of a score card into the album; never throws, tells the outcome in a toast. */
export async function downloadSnapshot(
  view: RefObject<View | null>,
  setCapturing: (capturing: boolean) => void,
  fileName: string,
): Promise<void> {
  setCapturing(true);
  // the card draws its capture look before it is taken
  await nextFrame();
  const saved = await saveViewToAlbum(view, fileName, SCORE_ALBUM);
  setCapturing(false);
  toast.info({
    title: 'Download Status',
    message: saved ? 'Image saved successfully' : 'Failed to save image',
  });
}
