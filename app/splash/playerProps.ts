import type { LottieFile } from './splashScene';

export type SplashPlayerProps = {
  /** the splash file, already parsed */
  source: LottieFile;
  /** width and height of the square the animation is fitted into, centred */
  size: number;
};
