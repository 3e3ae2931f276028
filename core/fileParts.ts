import type { ImagePickerAsset } from 'expo-image-picker';
import mime from 'mime';

/** A picked file: its local address, the name and type the server is given. */
export type PickedFile = { uri: string; name: string; type?: string; file?: Blob };

/**
 * A picture goes up named by the end of its address and typed by that name's
 * extension (no type when the table lacks it). A browser's picture has a data
 * or blob address, so there the picker's own file name stands in.
 */
export function pictureFile(asset: ImagePickerAsset): PickedFile {
  const tail = asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const name = /^(data|blob):/.test(asset.uri) ? (asset.fileName ?? 'picture.jpg') : tail;
  return { uri: asset.uri, name, type: mime.getType(name) ?? undefined, file: asset.file };
}

/** Appends the file as the part `part`: the phone's client uploads the file at `uri`. */
export async function appendFilePart(
  form: FormData,
  picked: PickedFile,
  part = 'file',
): Promise<void> {
  const descriptor = { uri: picked.uri, name: picked.name, type: picked.type };
  form.append(part, descriptor as unknown as Blob);
}
