import { readEnvelope, readRecord, readText } from './replyReaders';
import type { NamedRef, ResponseEnvelope } from './types';

/** The entries of a list that `readEntry` can read; undefined when the value is no list. */
export function readList<T>(
  value: unknown,
  readEntry: (entry: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry) => {
    const read = readEntry(entry);
    return read === undefined ? [] : [read];
  });
}

/** The envelope of a list reply, its unreadable entries left out; no list at all throws. */
export function readListReply<T>(
  path: string,
  body: unknown,
  readEntry: (entry: unknown) => T | undefined,
): ResponseEnvelope<T[]> {
  return readEnvelope(path, body, (data) => readList(data, readEntry));
}

/** A text as sent, or the empty text. */
export function readString(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A finite number, or 0. */
export function readNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The texts of a list; undefined when the value is no list. */
export function readStrings(value: unknown): string[] | undefined {
  return readList(value, (entry) => (typeof entry === 'string' ? entry : undefined));
}

/** A ref the server sends as one record or as a list: its id and name, or undefined. */
export function readNamedRef(value: unknown): NamedRef | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  const { _id, name } = readRecord(first);
  return typeof first === 'object' && first !== null
    ? { _id: readString(_id), name: readString(name) }
    : undefined;
}

export { readRecord, readText };
