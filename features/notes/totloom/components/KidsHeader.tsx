/*
 * Draws the top bar of the coding screens. The flags a screen passes choose between a close icon
 * and a back button, hide the title block or add the coin badge. Either button runs the same
 * handler, which pops the current screen or hands over to the caller. The badge reads the
 * signed-in user's wallet by itself, so a screen passes no balance.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCoinBalance } from '../../../../core/formatters';
import { navigate } from '../../../../core/navigation';
import { useGetWallet } from '../../../../core/queries';
import { useDashboardState } from '../../../../core/session';
import { walletParams, walletRoute } from '../../../../core/walletRoute';
import { BackButton } from '../../../../ui/BackButton';
import { CloseIcon, CoinIcon } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Fonts } from '../../../../ui/theme/theme';

/**
 * With `isStudy` both `title` and `titleIcon` are left out, whatever their values. `backHandle`
 * counts only together with `isDiff`; passed alone it is ignored and the button simply goes back.
 */
type KidsHeaderProps = {
  title?: string;
  titleIcon?: ReactNode;
  isCoin?: boolean;
  isClose?: boolean;
  isStudy?: boolean;
  isDiff?: boolean;
  backHandle?: () => void;
};

/**
 * Mounted only when `isCoin` is set, so headers without the badge never run the wallet query.
 */
function CoinBadge() {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const { data } = useGetWallet(userId);
  const wallet = walletParams(data);
  // `walletParams` can answer with the plain number 0 instead of an object, so that case is
  // settled before `coin` is read.
  const balance = formatCoinBalance(wallet === 0 ? 0 : wallet.coin);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Coins, ${balance}`}
      onPress={() => navigate(...walletRoute('Wallet', data))}
      style={styles.badge}
    >
      <CoinIcon size={20} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.balance}>
        {balance}
      </Text>
    </Pressable>
  );
}

/** The coding programme's header: back or close, the title with its icon, the coin badge. */
export function KidsHeader({
  title = '',
  titleIcon,
  isCoin = false,
  isClose = false,
  isStudy = false,
  isDiff = false,
  backHandle,
}: KidsHeaderProps) {
  const navigation = useNavigation();
  // With `isDiff` the header does not navigate at all: the caller's handler must leave the screen,
  // and without a handler the press does nothing.
  const onBack = () => (isDiff ? backHandle?.() : navigation.goBack());
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {isClose ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onBack}>
            <CloseIcon size={28} />
          </Pressable>
        ) : (
          <BackButton onPress={onBack} />
        )}
        {isStudy ? null : (
          <>
            {titleIcon}
            <Text numberOfLines={1} style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </>
        )}
      </View>
      {isCoin ? <CoinBadge /> : null}
    </View>
  );
}

/**
 * The left side and the title may shrink, so a long title is cut to its one line instead of
 * pushing the badge off the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#000',
    backgroundColor: '#fff',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  title: { fontFamily: Fonts.Bold, fontSize: 17, flexShrink: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: 120 },
  balance: { fontFamily: Fonts.Bold, fontSize: 15, flexShrink: 1 },
});
