import type { WalletRecord } from '../../../core/types';

/** One figure of the wallet record passed to a card; 0 when missing or not a number. */
export function figure(balance: WalletRecord | 0, field: keyof WalletRecord): number {
  const value: unknown = balance === 0 ? undefined : balance[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
