/*
 * Shows reading progress by sliding a window-wide fill inside a track that clips it, so only the
 * transform changes and never the layout.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { windowWidth } from '../../../core/utils';

type ReadingProgressProps = { progress: Animated.AnimatedInterpolation<number> };

/** The green bar that follows the scroll, moved by the animated offset alone. */
export function ReadingProgress({ progress }: ReadingProgressProps) {
  // On a window 400 wide, progress 0.25 gives a shift of -300 and leaves 100 showing. Clamping
  // stops overscroll from moving the fill past either end.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-windowWidth, 0],
    extrapolate: 'clamp',
  });
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Reading progress"
    >
      <Animated.View style={[styles.fill, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, width: windowWidth, backgroundColor: '#4E5058', overflow: 'hidden' },
  fill: {
    height: 6,
    width: windowWidth,
    backgroundColor: '#45CD81',
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
});
