// The browser has no photo album: the picture is offered as a download instead.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export const ALBUM = 'Quorvel';

export async function saveViewPicture(
  view: RefObject<View | null>,
  fileName: string,
): Promise<void> {
  const dataUri = await captureRef(view, { format: 'png', result: 'data-uri' });
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = `${fileName}.png`;
  link.click();
}
