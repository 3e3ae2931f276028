/*
 * Reads the signed-in user's wallet and shows its points and coins beside a gift button. The user
 * id comes from the dashboard state and keys the wallet query, whose reply is unpacked once and
 * used for both figures and for the navigation params. Both figures open the wallet screen; the
 * gift opens the referral earnings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCoinBalance } from '../../../../core/formatters';
import { navigate } from '../../../../core/navigation';
import { useGetWallet } from '../../../../core/queries';
import { readWallet } from '../../../../core/replyReaders';
import { useDashboardState } from '../../../../core/session';
import { formatNumberWithCommas } from '../../../../core/utils';
import { CoinIcon } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { colors, Fonts } from '../../../../ui/theme/theme';
import { GiftIcon } from '../../components/icons';

/** Points and coins under the lesson page's top bar; each opens the wallet. */
export function WalletHeader() {
  // The selector returns only the id, falling back to an empty string so the query is given a
  // string before the dashboard has one.
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const { data } = useGetWallet(userId);
  // Stays undefined until the query has data, so each use below has to cope with a missing wallet.
  const wallet = data ? readWallet(data) : undefined;

  // The strip can be pressed before the wallet arrives, so params holds either the wallet or the
  // number 0.
  const open = (screen: 'Wallet' | 'ReferralEarnings') => {
    navigate('WalletNav', { screen, params: wallet ?? 0 });
  };

  // Reads "0 Pt" both while loading and when the wallet has no point value, so the two look the
  // same here.
  const points = `${formatNumberWithCommas(wallet?.point ?? 0)} Pt`;
  const coins = formatCoinBalance(wallet?.coin);
  return (
    <View style={styles.strip}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Points, ${points}`}
        onPress={() => open('Wallet')}
      >
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.figure}>
          {points}
        </Text>
      </Pressable>
      <View style={styles.rest}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Coins, ${coins}`}
          onPress={() => open('Wallet')}
          style={styles.coins}
        >
          <CoinIcon />
          <Text numberOfLines={1} style={styles.figure}>
            {coins}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Referral earnings"
          onPress={() => open('ReferralEarnings')}
        >
          <GiftIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The middle section takes the width the points leave and spreads its children, which puts the
 * gift at the right edge. The coins can shrink so a long balance does not push it out.
 */
const styles = StyleSheet.create({
  strip: {
    height: 50,
    width: '100%',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  rest: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 20,
  },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  figure: { fontFamily: Fonts.Bold },
});
