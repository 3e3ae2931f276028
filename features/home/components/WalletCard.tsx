/*
 * Turns a wallet record into three formatted figures on a green pressable card, and leaves the
 * action of a press to the caller. Each value passes through figure, which puts 0 for a missing or
 * non-numeric field, and then through formatNumberWithCommas. The width and the frame styles are
 * exported so that another card can match this one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { WalletRecord } from '../../../core/types';
import { formatNumberWithCommas, windowWidth } from '../../../core/utils';
import { CoinIcon } from '../../../ui/icons';
import { scaleSize } from '../../../ui/scale';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { WalletIcon } from './homeIcons';
import { figure } from './walletFigures';

/**
 * The literal 0 stands for having no record; other numbers do not fit the type.
 */
export type CardProps = { balance: WalletRecord | 0; onClick: () => void };

/**
 * Computed once, when the module loads: a window 390 wide gives a card 320 wide, and a later
 * resize does not change it.
 */
export const CARD_WIDTH = windowWidth - 70;

/** Coins, naira and points, whole and signed as the server keeps them. */
export function WalletCard({ balance, onClick }: CardProps) {
  const coins = formatNumberWithCommas(figure(balance, 'coin'));
  // The sign of the currency goes before the formatted number, so a minus comes after it: -2500.5
  // reads ₦-2,500.
  const naira = `₦${formatNumberWithCommas(figure(balance, 'balance'))}`;
  const points = `Pt: ${formatNumberWithCommas(figure(balance, 'point'))}`;
  return (
    <Pressable
      accessibilityRole="button"
      // named by all it shows, the figures included
      onPress={onClick}
      style={[cardStyles.card, styles.green]}
    >
      <View style={cardStyles.top}>
        <Text style={cardStyles.title}>QuorWallet</Text>
        <WalletIcon size={25} />
      </View>
      <View style={styles.coins}>
        <CoinIcon size={24} />
        <Text style={styles.coinFigure} numberOfLines={1} ellipsizeMode="tail">
          {coins}
        </Text>
      </View>
      <Text style={styles.naira}>{naira}</Text>
      <Text style={styles.points} numberOfLines={1} ellipsizeMode="tail">
        {points}
      </Text>
    </Pressable>
  );
}

/**
 * The title is white and card sets no background, so a user of these styles has to add a dark
 * enough color, as green does here.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: scaleSize(145),
    borderRadius: 30,
    borderColor: colors.ink,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderLeftWidth: 4,
    borderBottomWidth: 6,
    paddingHorizontal: 18,
    paddingVertical: 12,
    marginRight: 12,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.Regular, fontSize: 15, color: colors.white },
});

/**
 * coinFigure takes half the window, which gives a long number a limit at which to end in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  green: { backgroundColor: colors.green },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coinFigure: {
    fontFamily: Fonts.Bold,
    fontSize: scaleSize(23),
    color: colors.white,
    width: windowWidth / 2,
  },
  naira: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.white },
  points: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.white, textAlign: 'right' },
});
