import type { PickedFile } from './fileParts';

export type { PickedFile } from './fileParts';

// A browser's form takes the file's bytes, not an address: the picker's File,
// or the blob behind the picked address.
export async function appendFilePart(
  form: FormData,
  picked: PickedFile,
  part = 'file',
): Promise<void> {
  const blob = picked.file ?? (await (await fetch(picked.uri)).blob());
  const typed =
    picked.type && blob.type !== picked.type ? new Blob([blob], { type: picked.type }) : blob;
  form.append(part, typed, picked.name);
}
