import type { RefObject } from 'react';
import type { View } from 'react-native';

import { toast } from '../ui/toast';
import { saveViewPicture } from './snapshot';

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else resolve();
  });

/** Saves a picture of a score card; never throws, tells the outcome in a toast. */
export async function downloadSnapshot(
  view: RefObject<View | null>,
  setCapturing: (capturing: boolean) => void,
  fileName: string,
): Promise<void> {
  setCapturing(true);
  try {
    // the card draws its capture look before it is taken
    await nextFrame();
    await saveViewPicture(view, fileName);
    toast.info({ title: 'Download Status', message: 'Image saved successfully' });
  } catch {
    toast.info({ title: 'Download Status', message: 'Failed to save image' });
  } finally {
    setCapturing(false);
  }
}
