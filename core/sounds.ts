import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { logger } from './logger';

const SOUNDS = {
  correct: require('../assets/sounds/correct.wav'),
  incorrect: require('../assets/sounds/incorrect.wav'),
  coin: require('../assets/sounds/coin.wav'),
} as const;

export type SoundName = keyof typeof SOUNDS;

/** Loads one of the app's short sounds and plays it once as soon as it has loaded. */
export function playSound(name: SoundName): void {
  try {
    const player = createAudioPlayer(SOUNDS[name]);
    let started = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded && !started) {
        started = true;
        player.play();
      }
      if (status.didJustFinish) {
        subscription.remove();
        player.remove();
      }
    });
  } catch (error) {
    // a missing sound never stops the quiz
    logger.warn('sound did not play', error instanceof Error ? error.message : error);
  }
}
