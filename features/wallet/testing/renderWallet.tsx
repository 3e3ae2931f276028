// Test helper: the wallet stack opened over a stand-in for the tabs, signed in as a
// seeded learner of the fake API.
import { navigationRef } from '../../../core/navigation';
import { renderBehindTabs } from '../../../core/testing/renderBehindTabs';
import { settle } from '../../../core/testing/settle';
import { signInAs } from '../../../core/testing/signIn';
import { WalletNavigator } from '../WalletNavigator';

export const LEARNERS = {
  adaeze: { _id: '65a0b1c2d3e4f5a6b7c8d901', referal_code: 'ADAEZE08' },
  emeka: { _id: '65a0b1c2d3e4f5a6b7c8d902', referal_code: 'EMEKAO10' },
  bisi: { _id: '65a0b1c2d3e4f5a6b7c8d903', referal_code: 'BISIL014' },
};

export { settle, signInAs };

/** The wallet stack opened on `screen` with `params`. */
export function renderWallet(screen: string, params?: unknown) {
  return renderBehindTabs({ WalletNav: WalletNavigator }, 'WalletNav', {
    params: { screen, params },
  });
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
