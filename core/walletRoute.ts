import type { WalletRecord } from './types';

export type WalletScreen = 'Wallet' | 'ReferralEarnings';

/** The wallet record of a `useGetWallet` body, or 0 while none is loaded: the wallet screens' params. */
export function walletParams(body: unknown): WalletRecord | 0 {
  const wallet: unknown = (body as { data?: { wallet?: unknown } } | undefined)?.data?.wallet;
  return typeof wallet === 'object' && wallet !== null && !Array.isArray(wallet)
    ? (wallet as WalletRecord)
    : 0;
}

/** The root route and params that open a wallet screen with the record in hand. */
export function walletRoute(screen: WalletScreen, body: unknown) {
  return ['WalletNav', { screen, params: walletParams(body) }] as const;
}
