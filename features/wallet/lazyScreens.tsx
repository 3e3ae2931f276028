import type { ComponentType } from 'react';

import { lazyScreen } from '../../ui/lazyScreen';

// The wallet's screens load when first opened, keeping the bank table and the
// picture capture out of start-up. A screen whose code was fetched early is
// drawn at once, with no loading pass in between.
function preloadable(load: () => Promise<ComponentType>) {
  let loaded: ComponentType | undefined;
  const preload = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Lazy = lazyScreen(preload);
  function Screen() {
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Lazy />;
  }
  return { Screen, preload };
}

export const WalletScreen = preloadable(() => import('./screens/Wallet').then((m) => m.Wallet));
export const TransactionsScreen = preloadable(() =>
  import('./screens/Transactions').then((m) => m.Transactions),
);
export const ReferralEarningsScreen = preloadable(() =>
  import('./screens/ReferralEarnings').then((m) => m.ReferralEarnings),
);
export const BankingInfoScreen = preloadable(() =>
  import('./screens/BankingInfo').then((m) => m.BankingInfo),
);
export const AboutVovodidurScreen = preloadable(() =>
  import('./screens/AboutVovodidur').then((m) => m.AboutVovodidur),
);
