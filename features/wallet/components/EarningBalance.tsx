/*
 * The green band at the top of the referral earnings screen, with a back button, the title and the
 * balance. The balance arrives as a plain number from the parent and is turned into text by
 * `formatNairaDown`. Only the top safe-area inset is applied, so the green reaches behind the
 * status bar while the band's lower edge gains no extra space.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../ui/BackButton';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import { formatNairaDown } from '../format';

export function EarningBalance({ balance }: { balance: number }) {
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <View style={styles.titleRow}>
        <BackButton size={30} color="#fff" hitSlop={10} />
        <Text style={styles.title}>Referral earnings</Text>
      </View>
      <Text style={styles.label}>Balance</Text>
      <Text style={styles.figure} numberOfLines={1}>
        {`₦ ${formatNairaDown(balance)}`}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#1B6B2D', paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, marginBottom: 14 },
  title: { fontFamily: Fonts.Bold, fontSize: 17, color: '#fff', marginLeft: 10 },
  label: { fontFamily: Fonts.Regular, fontSize: 17, color: '#fff' },
  figure: { fontFamily: Fonts.Bold, fontSize: 30, color: '#fff', marginTop: 4 },
});
