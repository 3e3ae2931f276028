import { speech, type Voice } from './speech';
import { splitUtterances, toSpeechText } from './speechText';
import { PREFERRED_VOICES } from '../tables';

// Each stop starts a new turn, so a start still waiting for the voice list
// knows it was cancelled and speaks nothing.
let turn = 0;

export function stopService(): void {
  turn += 1;
  speech.stop();
}

export function currentTurn(): number {
  return turn;
}

/** The first voice of the service's own list that the table names. */
export function chooseVoice(voices: Voice[]): Voice | undefined {
  return voices.find((voice) =>
    PREFERRED_VOICES.some((p) => voice.name === p.name && voice.language.startsWith(p.language)),
  );
}

/** Reads the note unless a stop comes while the voice list is on its way. */
export async function readNote(html: string, startedAt: number): Promise<void> {
  const voices = await speech.voices().catch(() => []);
  if (turn !== startedAt) return;
  const text = toSpeechText(html);
  const voice = chooseVoice(voices)?.identifier;
  for (const part of splitUtterances(text, speech.maxLength))
    speech.speak(part, { rate: 0.75, pitch: 1, voice });
}
