/*
 * Draws one grey block per layout entry, with a single opacity value shared by them all so that
 * they pulse together. An effect runs the pulse while isLoading is true and stops it on cleanup.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

export type SkeletonBlock = {
  /**
   * Must be unique within a layout, as it serves as the React key and ends the testID.
   */
  key: string;
  width: DimensionValue;
  height: DimensionValue;
  marginBottom?: number;
  borderRadius?: number;
};

type CustomSkeletonContentProps = {
  isLoading?: boolean;
  duration?: number;
  containerStyle?: ViewStyle;
  layout?: SkeletonBlock[];
};

/** Grey placeholder blocks that pulse while a list loads. */
export function CustomSkeletonContent({
  isLoading = true,
  duration = 1200,
  containerStyle,
  layout = [],
}: CustomSkeletonContentProps) {
  // Kept in state so that re-renders reuse the same Animated.Value instead of restarting from 0.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Leaves the opacity where it is: 0, and so invisible, if loading never began.
    if (!isLoading) return;
    // With the default 1200 a leg lasts 480 ms, so a full pulse takes 960 ms.
    const leg = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: duration / 2.5,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const cycle = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    cycle.start();
    return () => cycle.stop();
  }, [isLoading, duration, opacity]);

  return (
    <Animated.View style={[styles.container, containerStyle]}>
      {layout.map((block) => (
        <Animated.View
          key={block.key}
          testID={`skeleton-${block.key}`}
          style={{
            width: block.width,
            height: block.height,
            marginBottom: block.marginBottom,
            borderRadius: block.borderRadius ?? 0,
            backgroundColor: '#E0E0E0',
            opacity,
          }}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ container: { alignItems: 'flex-start' } });
