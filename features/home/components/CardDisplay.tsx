import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { navigate } from '../../../core/navigation';
import { markPerf } from '../../../core/perfMarks';
import { useGetWallet } from '../../../core/queries';
import { useDashboardState } from '../../../core/session';
import { walletParams, walletRoute } from '../../../core/walletRoute';
import { BalanceCard } from './BalanceCard';
import { WalletCard } from './WalletCard';

/** The wallet and referral cards side by side; the second peeks out until scrolled. */
export function CardDisplay() {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const { data } = useGetWallet(userId);
  const balance = walletParams(data);
  const loaded = balance !== 0;
  // read by the start-up benchmark: the first frame with the wallet's own figures
  useEffect(() => {
    if (loaded) markPerf('home-wallet-figures');
  }, [loaded]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <WalletCard balance={balance} onClick={() => navigate(...walletRoute('Wallet', data))} />
      <BalanceCard
        balance={balance}
        onClick={() => navigate(...walletRoute('ReferralEarnings', data))}
      />
    </ScrollView>
  );
}
