/*
 * Shows the streak count from the wallet record and opens the wallet screen on a press. The
 * query's data is used twice: walletParams and figure read the count from it, and walletRoute
 * builds the navigation call. Unlike the button in InviteFriend, this press does not wait for the
 * first load.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../core/navigation';
import { useGetWallet } from '../../../core/queries';
import { useDashboardState } from '../../../core/session';
import { walletParams, walletRoute } from '../../../core/walletRoute';
import { FlameIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { figure } from './walletFigures';

/** The streak card: the days in a row, leading to the wallet. */
export function StreakDisplay() {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const { data } = useGetWallet(userId);
  // With no record walletParams gives 0, which figure also turns into 0, so the card reads 0
  // before the reply and after a failed request.
  const days = figure(walletParams(data), 'streak');
  return (
    <Pressable
      accessibilityRole="button"
      // named by all it shows, the figures included
      onPress={() => navigate(...walletRoute('Wallet', data))}
      style={styles.card}
    >
      <Text style={styles.bold}>Your Streak total</Text>
      <View style={styles.figure}>
        <Text style={styles.bold}>{days}</Text>
        <FlameIcon size={20} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 16,
    backgroundColor: colors.footerGrey,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
});
