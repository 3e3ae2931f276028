/*
 * Draws the top of the tutor chat: mascot, greeting, a gift button and a notice that a tutor
 * monitors the conversation. It takes no props; the name comes from the shared dashboard state and
 * the button's action from the referral shortcut hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useReferralShortcut } from '../../../core/referralShortcut';
import { useDashboardState } from '../../../core/session';
import { PageTitle } from '../../../ui/PageTitle';
import { QuorMascot } from '../../../ui/QuorMascot';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { Ionicons } from '../../../ui/vectorIcons';

export function Header() {
  // Missing or empty, it gives "Hi there!"; with Chiamaka it gives "Hi Chiamaka!".
  const firstname = useDashboardState((s) => s.dashboard.firstname);
  const openReferrals = useReferralShortcut();
  // The gift button shows no text, so its accessibilityLabel is the only name a screen reader
  // gets. The hitSlop of 10 on each side widens the 23 icon's touch area to about 43.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.title}>
          <QuorMascot width={31} />
          <PageTitle text={firstname ? `Hi ${firstname}!` : 'Hi there!'} />
        </View>
        <Pressable
          onPress={openReferrals}
          accessibilityRole="button"
          accessibilityLabel="Referral earnings"
          hitSlop={10}
        >
          <Ionicons name="gift-outline" size={23} color={colors.ink} />
        </Pressable>
      </View>
      <View style={styles.notice}>
        <Ionicons name="shield-checkmark-outline" size={15} color={colors.secondary} />
        <Text style={styles.noticeText}>This convo is monitored by a Tutor</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 8,
    borderBottomWidth: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noticeText: { fontFamily: Fonts.Regular, fontSize: 15, color: colors.ink, marginLeft: 6 },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
