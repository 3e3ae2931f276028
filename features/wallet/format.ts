import { formatNumberWithCommas } from '../../core/utils';
import type { TransactionRecord } from './types';

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The fields the wallet screens read from their route parameter, with their defaults. */
export function readWalletParam(param: unknown) {
  const wallet: Record<string, unknown> =
    typeof param === 'object' && param !== null ? (param as Record<string, unknown>) : {};
  return {
    walletId: typeof wallet.walletId === 'string' ? wallet.walletId : '',
    coin: num(wallet.coin),
    balance: num(wallet.balance),
    point: num(wallet.point),
    referal_balance: num(wallet.referal_balance),
  };
}

/**
 * Money held against a minimum is rounded down, never up: a balance a kobo
 * short of the minimum must not read as the minimum.
 */
export function formatNairaDown(value: number): string {
  return formatNumberWithCommas(Math.floor(value));
}

/** "- 250" for money going out (a debit, or a negative amount), "+ 250" otherwise. */
export function transactionAmount({ amount, transaction_source }: TransactionRecord) {
  const text = String(amount ?? 0).trim();
  const negative = text.startsWith('-');
  const outgoing = transaction_source === 'debit' || negative;
  return { outgoing, text: `${outgoing ? '-' : '+'} ${negative ? text.slice(1) : text}` };
}

/** The local time of day on the 12-hour clock: "3:07 PM"; "" for a date that cannot be read. */
export function timeOfDay(createdAt: string | undefined): string {
  const date = new Date(createdAt ?? '');
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
