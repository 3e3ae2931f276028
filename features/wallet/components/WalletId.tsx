/*
 * Draws a pressable row with a label above a value and an icon at the end; the whole row, icon
 * included, runs onPress. It also exports rowFrame, the outline that TransactionHistoryBtn uses
 * too, so a change to it alters both kinds of row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

type WalletIdProps = {
  walletName: string;
  walletId: string;
  icon: ReactNode;
  onPress: () => void;
};

/** A labelled value with an action, as the wallet id and the referral code rows. */
export function WalletId({ walletName, walletId, icon, onPress }: WalletIdProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // named by all it shows, the figures included
      onPress={onPress}
      style={rowFrame.row}
    >
      <View style={rowFrame.texts}>
        <Text style={styles.label}>{walletName}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {walletId}
        </Text>
      </View>
      {icon}
    </Pressable>
  );
}

/**
 * The text side may shrink and the icon may not, so a long value is cut short on its one line and
 * does not push the icon out. TransactionHistoryBtn uses start to set its icon beside its texts.
 */
export const rowFrame = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderBottomWidth: 4,
    borderLeftWidth: 4,
    borderColor: colors.secondary,
    borderRadius: 30,
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingVertical: 14,
    marginBottom: 16,
  },
  texts: { flexShrink: 1, marginRight: 10 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  value: { fontFamily: Fonts.Regular, fontSize: 15, color: colors.ink, marginTop: 2 },
});
