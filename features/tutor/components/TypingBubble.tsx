/*
 * Places the TypingDots animation in a small bubble on the left, shaped like the tutor's messages.
 */
import { StyleSheet, View } from 'react-native';

import { TypingDots } from './TypingDots';
import { colors } from '../../../ui/theme/theme';

/** The tutor is writing: three dots pulsing in a tutor-side bubble. */
export function TypingBubble() {
  // Marked accessible with one label, the bubble is read as a single element instead of an unnamed
  // animation.
  return (
    <View style={styles.item}>
      <View style={styles.bubble} role="img" aria-label="Quor is typing" accessible>
        <TypingDots />
      </View>
    </View>
  );
}

/**
 * overflow hidden trims the 90 by 90 animation to this 80 by 50 bubble.
 */
const styles = StyleSheet.create({
  item: { marginVertical: 10, paddingHorizontal: 12, alignItems: 'flex-start' },
  bubble: {
    width: 80,
    height: 50,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: colors.secondary,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 30,
    borderBottomRightRadius: 30,
    borderBottomLeftRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
