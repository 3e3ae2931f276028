/*
 * Draws the referral half of Home's pair of cards. `CardDisplay` passes in the wallet figures and
 * the press handler, and the frame and title styles are shared with `WalletCard`, so a change to
 * those affects both cards.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumberWithCommas } from '../../../core/utils';
import { GiftIcon } from '../../../ui/icons';
import { scaleSize } from '../../../ui/scale';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { cardStyles, type CardProps } from './WalletCard';
import { figure } from './walletFigures';

/** The referral earnings in naira, signed as the server keeps them. */
export function BalanceCard({ balance, onClick }: CardProps) {
  // The balance can be plain 0 while the wallet is not loaded, so the field is read through
  // `figure` and not straight off the object.
  const amount = `₦${formatNumberWithCommas(figure(balance, 'referal_balance'))}`;
  return (
    <Pressable
      accessibilityRole="button"
      // named by all it shows, the figures included
      onPress={onClick}
      style={[cardStyles.card, styles.darkGreen]}
    >
      <View style={cardStyles.top}>
        <Text style={cardStyles.title}>Referral earnings</Text>
        <GiftIcon size={25} />
      </View>
      <Text style={styles.amount} numberOfLines={1} ellipsizeMode="tail">
        {amount}
      </Text>
    </Pressable>
  );
}

/**
 * Listed after the shared card style, so on a clash `darkGreen` wins.
 */
const styles = StyleSheet.create({
  darkGreen: { backgroundColor: '#1B6B2D', borderBottomWidth: 5 },
  amount: { fontFamily: Fonts.Bold, fontSize: scaleSize(24), color: colors.white },
});
