/*
 * Shows the splash animation centred on a white screen, handing the bundled file to SplashPlayer
 * at a fixed size. The screen's first layout also leaves a performance mark.
 */
import { StyleSheet, View } from 'react-native';

import { markPerf } from '../core/perfMarks';
import { SplashPlayer } from './splash/SplashPlayer';
import type { LottieFile } from './splash/splashScene';

const SPLASH: LottieFile = require('../assets/animations/splash.json');

/**
 * Used for both the box and the player, which have to agree.
 */
const SIZE = 800;

/**
 * Kept at module level, so a later layout or a remounted splash does not mark again.
 */
let firstFrameMarked = false;
function markFirstFrame() {
  if (firstFrameMarked) return;
  firstFrameMarked = true;
  markPerf('splash-first-frame');
}

export function SplashAnimation() {
  return (
    <View testID="splash-screen" style={styles.screen} onLayout={markFirstFrame}>
      <View testID="splash-animation" style={styles.animation}>
        <SplashPlayer source={SPLASH} size={SIZE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  animation: { width: SIZE, height: SIZE },
});
