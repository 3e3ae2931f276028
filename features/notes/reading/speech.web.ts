import type { UtteranceSettings, Voice } from './speech';

export type { UtteranceSettings, Voice } from './speech';

// The browser's Web Speech API; a browser without it reads nothing.
const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;

// Chromium loads its voice list after the page: wait briefly for it.
function browserVoices(): Promise<SpeechSynthesisVoice[]> {
  if (!synth) return Promise.resolve([]);
  const now = synth.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      synth.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, 1000);
    synth.addEventListener('voiceschanged', done);
  });
}

export const speech = {
  // long utterances stop half-way in some browsers: keep them short
  maxLength: 1000,
  stop: (): void => synth?.cancel(),
  voices: async (): Promise<Voice[]> =>
    (await browserVoices()).map((v) => ({
      identifier: v.voiceURI,
      name: v.name,
      language: v.lang,
    })),
  speak: (text: string, { rate, pitch, voice, language }: UtteranceSettings): void => {
    if (!synth) return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.rate = rate;
    utterance.pitch = pitch;
    const chosen = voice ? synth.getVoices().find((v) => v.voiceURI === voice) : undefined;
    if (chosen) utterance.voice = chosen;
    if (language) utterance.lang = language;
    synth.speak(utterance);
  },
};
