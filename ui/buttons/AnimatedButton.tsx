import { useState } from 'react';
import { Animated, Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Box } from '../Box';
import { Text } from '../Text';

type AnimatedButtonProps = {
  digit: string;
  onButtonPress?: () => void;
  onLongPress?: () => void;
  accessibilityLabel?: string;
  style?: ViewStyle;
  textStyle?: TextStyle;
};

/** A keypad key that grows while held. */
export function AnimatedButton({
  digit,
  onButtonPress,
  onLongPress,
  accessibilityLabel,
  style,
  textStyle,
}: AnimatedButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: true }).start();
  const keyStyle = { ...styles.key, ...style };

  return (
    <Animated.View style={[styles.wrapper, { transform: [{ scale }] }]}>
      <Box style={keyStyle}>
        <Pressable
          style={keyStyle}
          onPress={onButtonPress}
          onLongPress={onLongPress}
          onPressIn={() => springTo(1.65)}
          onPressOut={() => springTo(1)}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? digit}
        >
          <Text
            style={{
              fontFamily: 'Inter-Bold',
              fontSize: 24,
              lineHeight: 30,
              color: '#1E1F26',
              marginBottom: digit === '.' ? 20 : 0,
              ...textStyle,
            }}
          >
            {digit}
          </Text>
        </Pressable>
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '33.3%', height: 73, alignItems: 'center', justifyContent: 'center' },
  key: { height: 73, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
