/*
 * Draws one row: a right-aligned name cut to a single line, then a bar sized and coloured from the
 * percentage, with the figure printed after it. The bar's testID contains the subject, and the
 * reply tests find a row by it.
 */
import { StyleSheet, View } from 'react-native';

import { windowWidth } from '../../../core/utils';
import { ColorCode } from '../../../ui/loaders';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

/** One subject's engagement as a bar; above 100 % the bar runs past the track. */
export function LineStat({ subject, percentage }: { subject: string; percentage: number }) {
  // A full 100 % is the window width less 240: on a window 400 wide, 75 % gives 120 and 150 %
  // gives 240. A negative percentage is held at width 0, though the figure beside it still prints
  // the negative number.
  const width = Math.max(0, ((windowWidth - 240) * percentage) / 100);
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <Text style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
          {subject}
        </Text>
      </View>
      <View style={styles.track}>
        <View
          testID={`bar-${subject}`}
          style={[styles.bar, { width, backgroundColor: ColorCode(percentage) }]}
        />
        <Text style={styles.figure}>{`${percentage}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    width: '35%',
    backgroundColor: colors.footerGrey,
    borderRightWidth: 1,
    borderColor: '#000',
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  nameText: { textAlign: 'right', fontFamily: Fonts.Regular, fontSize: 13, color: colors.ink },
  track: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  bar: { height: 12, borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  figure: { marginLeft: 6, fontFamily: Fonts.Bold, fontSize: 12, color: '#000000' },
});
