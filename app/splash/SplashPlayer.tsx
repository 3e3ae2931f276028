import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useCallback, useRef } from 'react';

import { markPerf } from '../../core/perfMarks';
import type { SplashPlayerProps } from './playerProps';

/** Phones play the splash file with the native Lottie player. */
export function SplashPlayer({ source, size }: SplashPlayerProps) {
  const animation = useRef<LottieView>(null);

  // the ref is empty once the splash has gone, so a late finish pauses nothing
  const onAnimationFinish = useCallback((isCancelled: boolean) => {
    if (!isCancelled) animation.current?.pause();
  }, []);

  return (
    <LottieView
      ref={animation}
      source={source as unknown as AnimationObject}
      autoPlay
      loop={false}
      style={{ width: size, height: size }}
      onAnimationLoaded={() => markPerf('splash-animation-loaded')}
      onAnimationFinish={onAnimationFinish}
    />
  );
}
