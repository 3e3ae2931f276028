/*
 * Turns the scroll offset into a sideways shift of a full-width bar, without a React render for
 * each scrolled frame.
 */
import { useMemo } from 'react';
import { Animated, View } from 'react-native';

import { windowWidth } from '../../../../core/utils';
import { progressStyles, type ReadingProgressProps } from './readingProgressStyles';

/** The green bar that follows the scroll, moved by the animated offset alone. */
export function ReadingProgress({ scrollY, span }: ReadingProgressProps) {
  // With a span of 800 and an offset of 200 the share is 0.25, so the bar sits three quarters of
  // the window width to the left. Clamping holds it in place during overscroll.
  const translateX = useMemo(
    () =>
      Animated.divide(scrollY, span).interpolate({
        inputRange: [0, 1],
        outputRange: [-windowWidth, 0],
        extrapolate: 'clamp',
      }),
    [scrollY, span],
  );
  return (
    <View
      style={progressStyles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Reading progress"
    >
      <Animated.View style={[progressStyles.fill, { transform: [{ translateX }] }]} />
    </View>
  );
}
