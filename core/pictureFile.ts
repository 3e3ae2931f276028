import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedFile } from './fileParts';
import { pictureType } from './pictureType';

/**
 * A picture goes up named by the end of its address and typed by that name's
 * extension (no type when the table lacks it). A browser's picture has a data
 * or blob address, so there the picker's own file name stands in.
 */
export function pictureFile(asset: ImagePickerAsset): PickedFile {
  const tail = asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const name = /^(data|blob):/.test(asset.uri) ? (asset.fileName ?? 'picture.jpg') : tail;
  return { uri: asset.uri, name, type: pictureType(name), file: asset.file };
}
