import { useCallback } from 'react';

import { navigate } from './navigation';
import { useGetWallet } from './queries';
import { useDashboardState } from './session';

/**
 * The press of a header's referral shortcut: the referral earnings screen with
 * the cached wallet record, or 0 while the wallet query holds none.
 */
export function useReferralShortcut(): () => void {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const wallet = useGetWallet(userId).data?.data?.wallet;
  return useCallback(
    () => navigate('WalletNav', { screen: 'ReferralEarnings', params: wallet ?? 0 }),
    [wallet],
  );
}
