import { StyleSheet, View, type ViewStyle } from 'react-native';

// The typing animation file's three pulses as a CSS animation: the browser plays it off the
// main thread, with no animation player to download. Times are the file's frames at 29.97 fps.
const LOOP_MS = 1034;
const DELAYS_MS = [-267, 67, 400];

/** Three dots pulsing one after another, as the phones' typing animation draws them. */
export function TypingDots() {
  return (
    <View style={styles.row}>
      {DELAYS_MS.map((delay) => (
        <View key={delay} style={[styles.dot, { animationDelay: `${delay}ms` } as ViewStyle]} />
      ))}
    </View>
  );
}

// react-native-web's keyframe styles, which React Native's own style types do not list
const pulse = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(0) scale(1)' },
      '26%': { transform: 'translateX(1px) scale(1.3)' },
      '42%': { transform: 'translateX(0) scale(1)' },
      '100%': { transform: 'translateX(0) scale(1)' },
    },
  ],
  animationDuration: `${LOOP_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as ViewStyle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, marginRight: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#9EA1A8', ...pulse },
});
