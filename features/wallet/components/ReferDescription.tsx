/*
 * A fixed card telling the user about the referral reward and that it may change. It takes no
 * props and reads no data: the 10% is written into both texts, so a different rate means editing
 * the title and the body together.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';
import { WarningIcon } from './icons';

export function ReferDescription() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>10% for you and a friend, every time</Text>
      <Text style={styles.body}>
        {'You’ll both get 10% of their subscription fee when they subscribe. '}
      </Text>
      <View style={styles.row}>
        <WarningIcon />
        <Text style={styles.warning}>We can stop or change this at anytime.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.footerGrey, borderRadius: 16, padding: 16, marginBottom: 16 },
  title: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
  body: { fontFamily: Fonts.Regular, fontSize: 13, color: colors.ink, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warning: { fontFamily: Fonts.Regular, fontSize: 11, color: '#9B4128' },
});
