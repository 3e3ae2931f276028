import type { DocumentPickerAsset } from 'expo-document-picker';

import type { PickedFile } from '../../core/fileParts';

export { pictureFile } from '../../core/pictureFile';

/** A document goes up as the picker reports it. */
export function documentFile(asset: DocumentPickerAsset): PickedFile {
  return { uri: asset.uri, name: asset.name, type: asset.mimeType, file: asset.file };
}
