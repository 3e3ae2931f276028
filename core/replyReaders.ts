import type {
  ConversionRateRow,
  NamedRef,
  ResponseEnvelope,
  ServerReply,
  WalletRecord,
} from './types';

// Readers of the shared queries' replies: a reply missing what a screen reads
// gives zeros and empty lists, never a crash.

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The `WalletRecord` of a `useGetWallet` body. */
export function readWallet(body: unknown): WalletRecord {
  const wallet = record(record(record(body).data).wallet);
  return {
    coin: num(wallet.coin),
    balance: num(wallet.balance),
    point: num(wallet.point),
    referal_balance: num(wallet.referal_balance),
    streak: num(wallet.streak),
    walletId: typeof wallet.walletId === 'string' ? wallet.walletId : '',
  };
}

/** The number of friends referred, from a `useGetUserDetails` body. */
export function readTotalReferal(body: unknown): number {
  return num(record(record(body).data).totalReferal);
}

/** Points and naira that one coin is worth, from a `useGetConversionRate` body. */
export function readConversionRate(body: unknown): Required<ConversionRateRow> {
  const rows: unknown = record(body).data;
  const list = Array.isArray(rows) ? rows : [];
  return { point: num(record(list[0]).point), amount: num(record(list[1]).amount) };
}

/** The entries of a report reply; entries that are not records are left out. */
export function readReportList<T>(reply: ServerReply<T[]> | undefined): T[] {
  const list: unknown = record(record(reply).data).data;
  return Array.isArray(list)
    ? list.filter((entry): entry is T => Object.keys(record(entry)).length > 0)
    : [];
}

/** A 2xx reply whose body a screen cannot read: it goes to the error policy's fallback. */
export class UnreadableReply extends Error {
  constructor(path: string) {
    super(`unreadable reply from ${path}`);
    this.name = 'UnreadableReply';
  }
}

/**
 * The envelope of a reply whose payload `readData` can read (it gives
 * undefined when it cannot); anything else, an HTML page or JSON without the
 * payload, throws `UnreadableReply`.
 */
export function readEnvelope<T>(
  path: string,
  body: unknown,
  readData: (data: unknown) => T | undefined,
): ResponseEnvelope<T> {
  const envelope = record(body);
  const data = Object.keys(envelope).length > 0 ? readData(envelope.data) : undefined;
  if (data === undefined) throw new UnreadableReply(path);
  return { ...(envelope as ResponseEnvelope<unknown>), data };
}

/**
 * The envelope of a reply whose payload no screen reads: any JSON record
 * will do, anything else (an HTML page) throws `UnreadableReply`.
 */
export function readAcknowledgement(path: string, body: unknown): ResponseEnvelope<unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new UnreadableReply(path);
  const envelope = body as Record<string, unknown>;
  return { ...envelope, message: readString(envelope.message), data: envelope.data };
}

/** A non-empty text, or undefined. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

export { record as readRecord };

/** A finite number (0 when the field is missing or ill-typed). */
export { num as readNumber };

/** A text field, or the empty text when it is missing or ill-typed. */
export function readString(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text or a finite number as text: the server sends years and ids both ways. */
export function readLabel(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return readString(value);
}

/** The entries `readEntry` can read (it gives undefined to drop one); undefined when not a list. */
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

/** A `{ _id, name }` reference; one without an id is no reference. */
export function readNamedRef(value: unknown): NamedRef | undefined {
  const { _id, name } = record(value);
  const id = readText(_id);
  return id ? { _id: id, name: readString(name) } : undefined;
}

/** A reference sent as the object itself or as a list of them; undefined when neither. */
export function readRefs(value: unknown): NamedRef | NamedRef[] | undefined {
  return Array.isArray(value) ? readList(value, readNamedRef) : readNamedRef(value);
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
  const { message, status } = record(body);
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

/** The texts of a list; undefined when the value is no list. */
export function readStrings(value: unknown): string[] | undefined {
  return readList(value, (entry) => (typeof entry === 'string' ? entry : undefined));
}

/** The first ref of one record or a list, its id and name as texts (empty when missing). */
export function readFirstRef(value: unknown): NamedRef | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  const { _id, name } = record(first);
  return typeof first === 'object' && first !== null
    ? { _id: readString(_id), name: readString(name) }
    : undefined;
}
