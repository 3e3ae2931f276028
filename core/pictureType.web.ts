import mime from 'mime';

// A browser's picker may be switched to any file, so the web keeps the whole table.
/** The type a picture's file name names by its extension, if the table knows it. */
export function pictureType(name: string): string | undefined {
  return mime.getType(name) ?? undefined;
}
