/*
 * Draws a percentage as an SVG ring with the figure in its middle. The percentage is limited
 * twice: capped at 100 it picks the colour through ColorCode, and also floored at 0 it sets how
 * much of the ring shows. The label prints the percentage as given, so 120 fills the ring but
 * still reads "120%".
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Fonts } from '../theme/theme';
import { Text } from '../Text';
import { ColorCode } from './ColorCode';

const RADIUS = 28;
/**
 * About 175.93; both the dash and the gap have this length, so the offset alone decides how much
 * of the ring is visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * An innerValue of 0 is still drawn, since only undefined hides the figure. isTime adds the unit.
 */
type CircleLoaderProps = { percentage: number; innerValue?: number; isTime?: boolean };

/**
 * The plural starts at 2, so 1.5 gives "1.5 hour" and 2 gives "2 hours".
 */
export function valueText(value: number, isTime?: boolean) {
  if (!isTime) return String(value);
  return `${value} ${value >= 2 ? 'hours' : 'hour'}`;
}

/** A percentage drawn as a coloured ring, with an optional figure beside it. */
export function CircleLoader({ percentage, innerValue, isTime }: CircleLoaderProps) {
  // Negative numbers and NaN pass through here unchanged, so ColorCode can still give them their
  // own colours.
  const capped = Math.min(percentage, 100);
  // Below 0 the offset would pass a full circle and show the dash again.
  const shown = Number.isNaN(capped) ? 0 : Math.max(capped, 0);
  // For 45 the offset is 0.55 of the circumference, about 96.8, which leaves 45 hundredths of the
  // dash in view. The rotation by -90 degrees moves the start from three o'clock to the top.
  return (
    <View style={styles.centre}>
      <View style={styles.frame}>
        <View>
          <Svg width={80} height={80} viewBox="0 0 80 80">
            <Circle cx={40} cy={40} r={RADIUS} stroke="#000000" strokeWidth={14} fill="none" />
            <Circle
              testID="progress-arc"
              cx={40}
              cy={40}
              r={RADIUS}
              stroke={ColorCode(capped)}
              strokeWidth={9}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={CIRCUMFERENCE * (1 - shown / 100)}
              transform="rotate(-90 40 40)"
            />
          </Svg>
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Text style={styles.label}>{`${percentage}%`}</Text>
          </View>
        </View>
        {innerValue !== undefined ? (
          <Text style={styles.value}>{valueText(innerValue, isTime)}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    height: 98,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: 20,
    margin: 3,
    paddingHorizontal: 8,
    paddingVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, fontFamily: Fonts.Bold, color: '#000000' },
  value: { marginLeft: 5, fontSize: 14, fontFamily: Fonts.Bold, color: '#000000' },
});
