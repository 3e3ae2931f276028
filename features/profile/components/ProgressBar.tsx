/*
 * Draws the profile's progress as a green line over a grey track, with a count beside it. The step
 * count comes from the session's birthday, and when it reaches the total the component tells its
 * parent through disableSteps.
 */
import { useLayoutEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useDashboardState } from '../../../core/session';
import { Text } from '../../../ui/Text';
import { Fonts } from '../../../ui/theme/theme';
import { LIGHT_GREY } from './styles';

export const TOTAL_STEPS = 4;

/** Only the birthday counts towards the steps; a null from the server counts as none. */
export function completedSteps(birthday: unknown): number {
  // The 4 has to equal TOTAL_STEPS, or the effect below would not call disableSteps. An undefined
  // birthday gives 3, like null.
  return birthday != null ? 4 : 3;
}

const width = Dimensions.get('window').width - 70;
const HEIGHT = 40;

type ProgressBarProps = { disableSteps: () => void };

export function ProgressBar({ disableSteps }: ProgressBarProps) {
  // Subscribed, so adding a birthday while the bar is mounted moves the count from 3 to 4 and runs
  // the effect.
  const done = completedSteps(useDashboardState((s) => s.dashboard.birthday));
  // before the first paint, so a complete profile never flashes the banner
  useLayoutEffect(() => {
    if (done === TOTAL_STEPS) disableSteps();
  }, [done, disableSteps]);
  // Centres both lines in the drawing. In a 390 wide window width is 320, so the green line ends
  // at 235 for 3 of 4 steps and at 315 for all 4. The round caps add 5 at each end, which is why
  // the ends are set in from the edges.
  const y = HEIGHT / 2;
  return (
    <View style={styles.row}>
      <Svg width={width} height={HEIGHT}>
        <Line
          x1={10}
          y1={y}
          x2={width - 10}
          y2={y}
          stroke={LIGHT_GREY}
          strokeWidth={10}
          strokeLinecap="round"
        />
        <Line
          x1={5}
          y1={y}
          x2={(done / TOTAL_STEPS) * width - 5}
          y2={y}
          stroke="#289B41"
          strokeWidth={10}
          strokeLinecap="round"
        />
      </Svg>
      <Text style={styles.count}>{`${done}/${TOTAL_STEPS}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: Fonts.Bold, fontSize: 15, marginLeft: 6 },
});
