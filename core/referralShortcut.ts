import { useCallback } from 'react';

import { navigate } from './navigation';
import { useGetWallet } from './queries';
import { useDashboardState } from './session';
import { walletRoute } from './walletRoute';

/**
 * The press of a header's referral shortcut: the referral earnings screen with
 * the cached wallet record, or 0 while the wallet query holds none.
 */
export function useReferralShortcut(): () => void {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const body = useGetWallet(userId).data;
  return useCallback(() => navigate(...walletRoute('ReferralEarnings', body)), [body]);
}
