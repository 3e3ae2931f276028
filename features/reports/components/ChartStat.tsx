/*
 * Draws a card with a filled line chart of percentages, a heading for the direction of the last
 * step and the attempt count below. Heading sign and fill colour come from one comparison of the
 * last two points, so they agree. The count is passed in separately because the series may carry
 * an added first 0 or be thinned, which makes its length differ from the attempts.
 */
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { windowWidth } from '../../../core/utils';
import { Text } from '../../../ui/Text';
import { colors, Fonts } from '../../../ui/theme/theme';

/**
 * One label per grid line, from the bottom up: four sections of a maximum of 100 need five labels,
 * 25 apart. Change labels, sections and maximum together.
 */
const Y_LABELS = ['0', '25', '50', '75', '100'];

/** The scores of one exam subject over its attempts, with the trend of the last one. */
export function ChartStat({ data, dataLength }: { data: { value: number }[]; dataLength: number }) {
  const last = data[data.length - 1]?.value ?? 0;
  // With a single point this falls back to 0, and with none both values do. Points 0, 70, 55 give
  // 55 against 70, so the trend is falling.
  const before = data[data.length - 2]?.value ?? 0;
  // Equal values count as rising, so an unchanged score or an empty series shows "(+ve)" in green.
  const rising = last >= before;
  const fill = rising ? '#00FF47' : '#FF0000';
  // Spacing divides this width by the gaps between points, which fits the line without scrolling:
  // a window 380 wide gives 200, and five points stand 50 apart. A single point has no gap, hence
  // the fallback that avoids dividing by zero.
  const chartWidth = windowWidth - 180;
  return (
    <View style={[styles.card, { width: windowWidth - 40 }]}>
      <Text style={styles.title}>{`Score ${rising ? '(+ve)' : '(-ve)'}`}</Text>
      <View style={styles.row}>
        <Text style={styles.axis}>Scores(%)</Text>
        <LineChart
          areaChart
          curved
          // one pass, no timers left running after the chart goes
          animateTogether
          data={data}
          thickness={3}
          hideDataPoints
          color="#000000"
          startFillColor={fill}
          endFillColor="#ffffff"
          startOpacity={0.9}
          endOpacity={0.2}
          backgroundColor="#ffffff"
          maxValue={100}
          noOfSections={4}
          yAxisLabelTexts={Y_LABELS}
          yAxisTextStyle={styles.yLabel}
          rulesType="dashed"
          dashWidth={0}
          width={chartWidth}
          spacing={data.length > 1 ? chartWidth / (data.length - 1) : chartWidth}
          initialSpacing={0}
          disableScroll
          height={160}
        />
      </View>
      <Text style={styles.total}>{`Total attempts: ${dataLength}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderWidth: 2,
    borderRadius: 30,
    backgroundColor: colors.paleGrey,
    paddingVertical: 14,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', fontFamily: Fonts.Bold, fontSize: 15, color: colors.ink },
  row: { flexDirection: 'row', alignItems: 'center' },
  axis: {
    width: 30,
    transform: [{ rotate: '-90deg' }],
    fontSize: 12,
    color: colors.ink,
    textAlign: 'center',
  },
  yLabel: { fontFamily: Fonts.Regular, fontSize: 15, color: colors.ink },
  total: { textAlign: 'center', fontSize: 14, color: colors.ink, marginTop: 8 },
});
