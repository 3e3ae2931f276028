import { StyleSheet, type Animated } from 'react-native';

import { windowWidth } from '../../../../core/utils';
import { colors } from '../../../../ui/theme/theme';

/** What moves the reading bar, on phones and in the browser alike. */
export type ReadingProgressProps = {
  /** the note's scroll offset */
  scrollY: Animated.Value;
  /** what is left to scroll; never 0 */
  span: Animated.Value;
};

export const progressStyles = StyleSheet.create({
  track: { height: 6, width: windowWidth, backgroundColor: colors.secondary, overflow: 'hidden' },
  fill: {
    height: 6,
    width: windowWidth,
    backgroundColor: '#45CD81',
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
});
