/*
 * Draws the referral card and opens the referral earnings screen with the wallet record as its
 * params. The session's user id selects the wallet query, and a press sends that query's data
 * through walletRoute to navigate. A press during the first load is ignored; once the load has
 * ended it goes through, even if the request failed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../core/navigation';
import { useGetWallet } from '../../../core/queries';
import { useDashboardState } from '../../../core/session';
import { walletRoute } from '../../../core/walletRoute';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { touchArea } from '../../../ui/touchArea';
import { PeopleIcon } from './homeIcons';

/** The invite card; "Get code" waits for the first wallet data. */
export function InviteFriend() {
  const userId = useDashboardState((s) => s.dashboard._id ?? '');
  const { data, isLoading } = useGetWallet(userId);
  const getCode = () => {
    // walletRoute builds the argument list for navigate, hence the spread. After a failed request
    // the screen opens with 0 in place of a record.
    if (!isLoading) navigate(...walletRoute('ReferralEarnings', data));
  };
  return (
    <View style={styles.card}>
      <PeopleIcon size={32} />
      <Text style={styles.text} numberOfLines={2}>
        Refer friends and earn 10% from each invited friend
      </Text>
      {/* the touch area reaches past the drawn button, which is 37 high */}
      <Pressable accessibilityRole="button" onPress={getCode} style={styles.touch}>
        <View style={styles.button}>
          <Text style={styles.label}>Get code</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The 4 passed to touchArea counts above and below: 37 + 4 + 4 gives 45 of touch height.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    borderRadius: 16,
    backgroundColor: colors.footerGrey,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  text: { flex: 1, fontFamily: Fonts.Bold, fontSize: 14, color: colors.ink },
  touch: touchArea(4, 'vertical'),
  button: {
    backgroundColor: colors.white,
    borderColor: colors.ink,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderLeftWidth: 3,
    borderBottomWidth: 4,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  label: { fontFamily: Fonts.Bold, fontSize: 13, color: colors.ink },
});
