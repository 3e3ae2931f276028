import LottieView from 'lottie-react-native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { markPerf } from '../core/perfMarks';
import './lottieWasm';

const SPLASH = require('../assets/animations/splash.json');

const SIZE = 800;

let firstFrameMarked = false;
function markFirstFrame() {
  if (firstFrameMarked) return;
  firstFrameMarked = true;
  markPerf('splash-first-frame');
}

export function SplashAnimation() {
  const animation = useRef<LottieView>(null);

  // the ref is empty once the splash has gone, so a late finish pauses nothing
  const onAnimationFinish = useCallback((isCancelled: boolean) => {
    if (!isCancelled) animation.current?.pause();
  }, []);

  return (
    <View testID="splash-screen" style={styles.screen} onLayout={markFirstFrame}>
      <View testID="splash-animation" style={styles.animation}>
        <LottieView
          ref={animation}
          source={SPLASH}
          autoPlay
          loop={false}
          style={styles.animation}
          webStyle={{ width: SIZE, height: SIZE }}
          onAnimationLoaded={() => markPerf('splash-animation-loaded')}
          onAnimationFinish={onAnimationFinish}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  animation: { width: SIZE, height: SIZE },
});
