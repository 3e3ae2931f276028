import type { ConversionRateRow, ServerReply } from './queries';
import type { ResponseEnvelope, WalletRecord } from './types';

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

/** A non-empty text, or undefined. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

export { record as readRecord };
