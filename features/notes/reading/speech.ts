import * as Speech from 'expo-speech';

export type Voice = { identifier: string; name: string; language: string };

/** Settings given with every utterance, so no other reader's choice leaks in. */
export type UtteranceSettings = { rate: number; pitch: number; voice?: string; language?: string };

/** The phone's text-to-speech service. */
export const speech = {
  /** the longest text one utterance may hold */
  maxLength: Speech.maxSpeechInputLength,
  stop: (): void => {
    void Speech.stop();
  },
  voices: async (): Promise<Voice[]> =>
    (await Speech.getAvailableVoicesAsync()).map(({ identifier, name, language }) => ({
      identifier,
      name,
      language,
    })),
  speak: (text: string, { rate, pitch, voice, language }: UtteranceSettings): void => {
    Speech.speak(text, { rate, pitch, voice, language, useApplicationAudioSession: false });
  },
};
