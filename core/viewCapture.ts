import * as Sharing from 'expo-sharing';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { logger } from './logger';

/** A drawn view as a PNG file; `fileName` names the file where the platform allows. */
function capture(view: RefObject<View | null>, fileName: string): Promise<string> {
  if (!view.current) return Promise.reject(new Error('nothing to capture'));
  return captureRef(view, { format: 'png', quality: 1, fileName });
}

/**
 * Saves a picture of the view into the photo album `album`, made when missing.
 * Resolves false when it could not (permission refused, nothing drawn, a
 * photo-library error).
 */
export async function saveViewToAlbum(
  view: RefObject<View | null>,
  fileName: string,
  album: string,
): Promise<boolean> {
  try {
    const { granted } = await MediaLibrary.requestPermissionsAsync();
    if (!granted) return false;
    const asset = await MediaLibrary.createAssetAsync(await capture(view, fileName));
    const existing = await MediaLibrary.getAlbumAsync(album);
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaLibrary.createAlbumAsync(album, asset, false);
    return true;
  } catch (error) {
    logger.log('saving the picture failed', error instanceof Error ? error.message : error);
    return false;
  }
}

/** Opens the share sheet with a picture of the view; the outcome is only logged. */
export async function shareView(view: RefObject<View | null>, fileName: string): Promise<void> {
  try {
    await Sharing.shareAsync(await capture(view, fileName), { mimeType: 'image/png' });
    logger.log('share success');
  } catch (error) {
    logger.log('share cancelled', error instanceof Error ? error.message : error);
  }
}
