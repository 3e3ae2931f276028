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

/**
 * The envelope of a reply whose payload `readData` can read, its message and status read
 * as texts; anything else throws `UnreadableReply` (see `readEnvelope`).
 */
export function readReply<T>(
  path: string,
  body: unknown,
  readData: (data: unknown) => T | undefined,
): ResponseEnvelope<T> {
  const { data } = readEnvelope(path, body, readData);
  const { message, status } = readRecord(body);
  return { data, message: readString(message), status: readText(status) };
}

/** The envelope of a list reply, its unreadable entries left out; no list at all throws. */
export function readListReply<T>(
  path: string,
  body: unknown,
  readEntry: (entry: unknown) => T | undefined,
): ResponseEnvelope<T[]> {
  return readReply(path, body, (data) => readList(data, readEntry));
}

/** Any payload, for calls whose callers read none of it: the body must still be an envelope. */
export const anyPayload = (data: unknown): unknown => data ?? null;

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
