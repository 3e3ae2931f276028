/*
 * Shows the value of one coin as two rows in a box, first in points and then in naira. The rate
 * comes from a shared query and passes through `readConversionRate`; a spinner takes the box's
 * place while the query loads. `Rate` only lays out a ready-made text, so units and currency signs
 * are added by the caller.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetConversionRate } from '../../../core/queries';
import { readConversionRate } from '../../../core/replyReaders';
import { CoinIcon } from '../../../ui/icons';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

/**
 * A row draws its dividing line by default. The last row in a box passes `noBorder`, or its line
 * would double up with the box's own edge.
 */
export function Rate({ value, noBorder = false }: { value: string; noBorder?: boolean }) {
  return (
    <View style={[styles.rate, !noBorder && styles.divider]}>
      <View style={styles.start}>
        <CoinIcon size={24} />
        <Text style={styles.one}>1 Quorcoin</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** What one coin is worth in points and in naira. */
export function ConversationRate() {
  const rate = useGetConversionRate();
  // Runs on every render, also before a reply or after a failed request, so the reader has to
  // accept undefined. After a failure the box shows whatever it returns for that.
  const { point, amount } = readConversionRate(rate.data);
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Conversion rate</Text>
      {rate.isLoading ? (
        <ActivityIndicator size="small" color="#000" accessibilityLabel="Loading conversion rate" />
      ) : (
        <View style={styles.box}>
          <Rate value={`${point} Pt`} />
          <Rate value={`₦ ${amount}`} noBorder />
        </View>
      )}
    </View>
  );
}

/**
 * The box has side padding but none above or below; the rows' own 14 gives the vertical space, so
 * the divider sits midway between the two texts.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.ink, marginBottom: 10 },
  box: { borderWidth: 2, borderRadius: 20, backgroundColor: '#fff', paddingHorizontal: 16 },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  divider: { borderBottomWidth: 2 },
  start: { flexDirection: 'row', alignItems: 'center' },
  one: { fontFamily: Fonts.Regular, fontSize: 15, color: colors.ink, marginLeft: 8 },
  value: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.ink },
});
