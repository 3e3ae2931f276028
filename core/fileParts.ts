/** A picked file: its local address, the name and type the server is given. */
export type PickedFile = { uri: string; name: string; type?: string; file?: Blob };

/** Appends the file as the part `part`: the phone's client uploads the file at `uri`. */
export async function appendFilePart(
  form: FormData,
  picked: PickedFile,
  part = 'file',
): Promise<void> {
  const descriptor = { uri: picked.uri, name: picked.name, type: picked.type };
  form.append(part, descriptor as unknown as Blob);
}
