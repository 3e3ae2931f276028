import { logger } from './logger';
import { onScreenLeave } from './navigation';
import { speechEngine, type UtteranceSettings, type Voice } from './speechEngine';

export type { UtteranceSettings, Voice } from './speechEngine';

// Each stop starts a new turn, so a reading still waiting for its voice list
// knows it was cancelled and says nothing.
let turn = 0;
const stopListeners = new Set<() => void>();

/** Silences whatever the app is reading; the readers' controls hear of it. */
export function stopSpeech(): void {
  turn += 1;
  speechEngine.stop();
  stopListeners.forEach((listener) => listener());
}

// a screen left never keeps talking
onScreenLeave(stopSpeech);

export function speechTurn(): number {
  return turn;
}

/** Calls `listener` after every stop. */
export function onSpeechStop(listener: () => void): () => void {
  stopListeners.add(listener);
  return () => stopListeners.delete(listener);
}

/** The longest text one utterance may hold. */
export const speechMaxLength = speechEngine.maxLength;

export const speechVoices = (): Promise<Voice[]> => speechEngine.voices();

/** Queues one utterance after what is being read. */
export function utter(text: string, settings: UtteranceSettings): void {
  speechEngine.speak(text, settings);
}

const PREFERRED_VOICE = 'com.apple.ttsbundle.Daniel-compact';

/** The quiz reader's settings, in force before the first reading. */
export const speechSettings: UtteranceSettings = { language: 'en-US', pitch: 1, rate: 0.4 };

let voiceLookup: Promise<void> | null = null;

/** Takes the quiz reader's preferred voice where the phone offers it; looked up once. */
export function applySpeechSettings(): Promise<void> {
  voiceLookup ??= speechVoices()
    .then((voices) => {
      if (voices.some((v) => v.identifier === PREFERRED_VOICE))
        speechSettings.voice = PREFERRED_VOICE;
    })
    .catch(() => logger.warn('no voice list'));
  return voiceLookup;
}

/** Stops what is being read, then reads `text` from its start. */
export function speak(text: string): void {
  stopSpeech();
  utter(text, speechSettings);
}
