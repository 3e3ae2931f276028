/*
 * Lays out the wallet screen from its route parameter. The balance panel sits above the scroll
 * area and stays in place, while the history button, wallet id, conversion rate and coin explainer
 * scroll beneath it. Pressing the id row copies the id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScrollWrapper } from '../../../ui/ScrollWrapper';
import { AboutQuorcoin } from '../components/AboutQuorcoin';
import { ConversationRate } from '../components/ConversationRate';
import { CopyIcon } from '../components/icons';
import { TransactionHistoryBtn } from '../components/TransactionHistoryBtn';
import { WalletBalance } from '../components/WalletBalance';
import { WalletId } from '../components/WalletId';
import { copyText } from '../copyText';
import { readWalletParam } from '../format';
import type { WalletParamList } from '../types';
import { colors } from '../../../ui/theme/theme';

/** The figures are those the opener passed: the screen fetches no wallet of its own. */
export function Wallet() {
  const route = useRoute<RouteProp<WalletParamList, 'Wallet'>>();
  // The parameter can be 0 or undefined, so it goes through the reader before any field is used.
  // For 0 the figures come out as 0 and the id as an empty string, and the layout below needs no
  // checks of its own.
  const { walletId, coin, balance, point } = readWalletParam(route.params);
  return (
    <View style={styles.page}>
      <WalletBalance walletPoint={point} walletBalance={balance} walletCoin={coin} />
      <ScrollWrapper style={styles.body}>
        <TransactionHistoryBtn isWallet={false} />
        <WalletId
          walletName="Wallet ID"
          walletId={walletId}
          icon={<CopyIcon />}
          onPress={() => void copyText(walletId)}
        />
        <ConversationRate />
        <AboutQuorcoin />
      </ScrollWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.footerGrey },
  body: { paddingHorizontal: 20, paddingTop: 20 },
});
