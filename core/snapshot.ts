/*
 * Turns a rendered view into a PNG, registers it as a library asset and files it in one album.
 * Permission comes first, so a refusal throws before anything is captured.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export const ALBUM = 'Quorvel';

/** Captures the view and saves it into the photo album "Quorvel"; rejects on any failure. */
export async function saveViewPicture(
  view: RefObject<View | null>,
  fileName: string,
): Promise<void> {
  const { granted } = await MediaLibrary.requestPermissionsAsync(true);
  if (!granted) throw new Error('photo library permission refused');
  const uri = await captureRef(view, { format: 'png', quality: 1, fileName });
  const asset = await MediaLibrary.createAssetAsync(uri);
  const album = await MediaLibrary.getAlbumAsync(ALBUM);
  // `false` asks for a move, not a copy. A new album is created with the asset because Android
  // cannot create an empty one.
  if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
  else await MediaLibrary.createAlbumAsync(ALBUM, asset, false);
}
