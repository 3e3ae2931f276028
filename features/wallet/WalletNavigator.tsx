import { lazyScreen } from '../../ui/lazyScreen';

// The whole stack is one piece of code loaded when the wallet is first opened:
// the bank table and the screens stay out of start-up, and moving between the
// wallet's screens never waits for code.
const WalletStack = lazyScreen(() => import('./WalletStack').then((m) => m.WalletStack));

/** Balances, referral earnings and payouts, and the transaction history. */
export function WalletNavigator() {
  return <WalletStack />;
}
