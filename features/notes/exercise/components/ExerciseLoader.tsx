/*
 * Lays a white cover with a spinner over its parent and fades it in over 200 ms each time visible
 * turns true. When visible turns false the cover goes at once, without a fade out.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet } from 'react-native';

/** The white cover over a lesson page while its exercise is fetched. */
export function ExerciseLoader({ visible }: { visible: boolean }) {
  // The initializer function creates the animated value once, so it survives re-renders.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // The value stays at 1 after a finished fade; without this reset the next showing would start
    // fully opaque.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);
  if (!visible) return null;
  return (
    <Animated.View style={[styles.cover, { opacity }]} accessibilityLabel="Loading exercise">
      <ActivityIndicator size="small" color="#000" accessibilityLabel="Loading" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
