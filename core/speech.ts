import * as Speech from 'expo-speech';

import { logger } from './logger';

const PREFERRED_VOICE = 'com.apple.ttsbundle.Daniel-compact';

/** The read-aloud settings, in force before the first reading. */
export const speechSettings: Speech.SpeechOptions = {
  language: 'en-US',
  pitch: 1,
  rate: 0.4,
  // the system's own audio session lowers other audio while the app speaks
  useApplicationAudioSession: false,
};

let voiceLookup: Promise<void> | null = null;

/** Takes the preferred voice where the phone offers it; looked up once. */
export function applySpeechSettings(): Promise<void> {
  voiceLookup ??= Speech.getAvailableVoicesAsync()
    .then((voices) => {
      if (voices.some((v) => v.identifier === PREFERRED_VOICE))
        speechSettings.voice = PREFERRED_VOICE;
    })
    .catch(() => logger.warn('no voice list'));
  return voiceLookup;
}

export function stopSpeech(): void {
  void Speech.stop().catch(() => undefined);
}

/** Stops what is being read, then reads `text` from its start. */
export function speak(text: string): void {
  stopSpeech();
  Speech.speak(text, speechSettings);
}
