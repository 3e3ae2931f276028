import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

const TYPING = require('../../../assets/animations/typing.json');

/** Three dots pulsing one after another, from the typing animation file. */
export function TypingDots() {
  return (
    <LottieView
      source={TYPING}
      autoPlay
      loop
      resizeMode="contain"
      style={styles.animation}
      webStyle={{ width: 90, height: 90 }}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: 90, height: 90, marginRight: 5 },
});
