/*
 * Shows the signed-in user's streak and coins above a motto, with three buttons leading to wallet
 * screens. The user id from the session selects the wallet query; its data is read into plain
 * figures for display, and handed on as it came when a button opens a screen. The decorations are
 * drawn last, over the band's lower edge.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { formatCoinBalance } from '../../../core/formatters';
import { useGetWallet } from '../../../core/queries';
import { readWallet } from '../../../core/replyReaders';
import { useDashboardState } from '../../../core/session';
import { walletRoute, type WalletScreen } from '../../../core/walletRoute';
import { QuorMascot } from '../../../ui/QuorMascot';
import { CoinIcon, FlameIcon, GiftIcon } from '../../../ui/icons';
import { scaleSize } from '../../../ui/scale';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { touchArea } from '../../../ui/touchArea';

/** The Learn tab's band: streak, coin balance and the ways into the wallet. */
export function LearnHeader() {
  // The route names come from `walletRoute` and not from one navigator's own list, hence the loose
  // param type.
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  // Falls back to an empty id while the session has no dashboard `_id`, so the hook below is still
  // called on every render, as React requires.
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const { data } = useGetWallet(userId);
  // zeros until the first wallet data is in
  const wallet = readWallet(data);
  // `walletRoute` returns the arguments for `navigate`, which are spread into the call. It is
  // given the raw `data` and not `wallet`, so the zeros shown while loading are not passed on as
  // if they were a real balance.
  const open = (screen: WalletScreen) => navigation.navigate(...walletRoute(screen, data));

  // The streak and coin buttons both open the wallet, and each speaks its figure in its label. The
  // coin label uses the same formatter as the visible text, so what is heard matches what is seen
  // even when the text is cut short.
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <QuorMascot width={46} />
        <View style={styles.shortcuts}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Referral earnings"
            onPress={() => open('ReferralEarnings')}
            style={styles.iconTouch}
          >
            <GiftIcon size={22} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Streak, ${wallet.streak}`}
            onPress={() => open('Wallet')}
            style={styles.figure}
          >
            <Text style={styles.bold}>{wallet.streak}</Text>
            <FlameIcon size={17} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Coin balance, ${formatCoinBalance(wallet.coin)}`}
            onPress={() => open('Wallet')}
            style={[styles.figure, styles.coins]}
          >
            <CoinIcon size={22} />
            <Text style={[styles.bold, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
              {formatCoinBalance(wallet.coin)}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.motto}>
        <Text style={styles.mottoLine}>Learn, earn and achieve top grades</Text>
        <Text style={styles.mottoLine}>like a pro😎</Text>
      </View>
      <Decorations />
    </View>
  );
}

// Two leaves over the band's lower corners and a wave along its bottom edge.
function Decorations() {
  // The leaves ignore touches, so they cannot block what lies under them. The second path mirrors
  // the first, with each x replaced by 40 - x. The wave comes after them and so covers their lower
  // parts. Its steps, seven of 47 and one of 46, add up to the 375 units of its view box; with
  // `preserveAspectRatio="none"` it stretches to any width while staying 14 high.
  return (
    <>
      <View style={[styles.corner, styles.left]} pointerEvents="none">
        <Svg width={40} height={40} viewBox="0 0 40 40">
          <Path
            d="M4 36C4 16 16 4 36 4 36 24 24 36 4 36z"
            fill="#289B41"
            stroke={colors.ink}
            strokeWidth={2}
          />
        </Svg>
      </View>
      <View style={[styles.corner, styles.right]} pointerEvents="none">
        <Svg width={40} height={40} viewBox="0 0 40 40">
          <Path
            d="M36 36C36 16 24 4 4 4 4 24 16 36 36 36z"
            fill="#F7C948"
            stroke={colors.ink}
            strokeWidth={2}
          />
        </Svg>
      </View>
      <Svg
        width="100%"
        height={14}
        viewBox="0 0 375 14"
        preserveAspectRatio="none"
        style={styles.wave}
      >
        <Path d="M0 7q23-7 47 0t47 0 47 0 47 0 47 0 47 0 47 0 46 0V14H0z" fill="#fff" />
      </Svg>
    </>
  );
}

/**
 * The 26 of bottom padding keeps the motto clear of the 14 high wave, which is positioned
 * absolutely and takes no room of its own. `coins` is capped at 120 and its text may shrink, so a
 * long balance ends in an ellipsis instead of pushing the other shortcuts aside.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.lightGreen,
    paddingTop: scaleSize(60),
    paddingHorizontal: 20,
    paddingBottom: 26,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shortcuts: { flexDirection: 'row', alignItems: 'center', gap: 14, flexShrink: 1 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4, ...touchArea(12, 'vertical') },
  // 22-unit icons and figures, 44 to the finger
  iconTouch: touchArea(11),
  coins: { maxWidth: 120 },
  bold: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  shrink: { flexShrink: 1 },
  motto: { alignItems: 'center', marginTop: 14 },
  mottoLine: { fontFamily: Fonts.Bold, fontSize: 17, color: colors.ink, textAlign: 'center' },
  corner: { position: 'absolute', bottom: -10 },
  left: { left: 6 },
  right: { right: 6 },
  wave: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
