/*
 * Draws the wallet's title row and, under it, three figures passed in as props: coins in large
 * type, their worth in naira, and points at the right. It holds no state and fetches nothing, so
 * the figures are as fresh as the props. Only the top safe-area edge is padded, so the green runs
 * up behind the status bar while the title stays below it.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatNumberWithCommas, windowWidth } from '../../../core/utils';
import { BackButton } from '../../../ui/BackButton';
import { CoinIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

type WalletBalanceProps = { walletPoint: number; walletBalance: number; walletCoin: number };

/** The green balance card: coins, their naira worth and the points, as whole numbers. */
export function WalletBalance({ walletPoint, walletBalance, walletCoin }: WalletBalanceProps) {
  // Each figure stays on one line and is cut short at its maxWidth. At 390 wide the coins get 300,
  // which with the 38 icon and the margin of 8 makes 346, just inside the 350 left by the card's
  // padding; a larger icon or margin needs a smaller cap.
  return (
    <SafeAreaView edges={['top']} style={styles.card}>
      <View style={styles.titleRow}>
        <BackButton size={30} color="#fff" hitSlop={10} />
        <Text style={styles.title}>QuorWallet</Text>
      </View>
      <Text style={styles.label}>Balance</Text>
      <View style={styles.coinRow}>
        <CoinIcon size={38} />
        <Text style={[styles.coin, { maxWidth: windowWidth / 1.3 }]} numberOfLines={1}>
          {formatNumberWithCommas(walletCoin)}
        </Text>
      </View>
      <Text style={[styles.naira, { maxWidth: windowWidth / 1.5 }]} numberOfLines={1}>
        {`≈ ₦${formatNumberWithCommas(walletBalance)}`}
      </Text>
      <Text style={[styles.points, { maxWidth: windowWidth / 1.6 }]} numberOfLines={1}>
        {`Pt: ${formatNumberWithCommas(walletPoint)}`}
      </Text>
    </SafeAreaView>
  );
}

const white = '#fff';
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#289B41',
    borderBottomWidth: 2,
    borderColor: colors.ink,
    paddingHorizontal: 20,
    paddingBottom: 18,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, marginBottom: 14 },
  title: { fontFamily: Fonts.Bold, fontSize: 17, color: white, marginLeft: 10 },
  label: { fontFamily: Fonts.Regular, fontSize: 17, color: white },
  coinRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  coin: { fontFamily: Fonts.Bold, fontSize: 40, color: white, marginLeft: 8 },
  naira: { fontFamily: Fonts.Bold, fontSize: 16, color: white },
  points: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    color: white,
    alignSelf: 'flex-end',
    textAlign: 'right',
  },
});
