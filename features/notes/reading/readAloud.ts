import { speechMaxLength, speechTurn, speechVoices, utter, type Voice } from '../../../core/speech';
import { splitUtterances, toSpeechText } from './speechText';
import { PREFERRED_VOICES } from '../tables';

/** The first voice of the service's own list that the table names. */
export function chooseVoice(voices: Voice[]): Voice | undefined {
  return voices.find((voice) =>
    PREFERRED_VOICES.some((p) => voice.name === p.name && voice.language.startsWith(p.language)),
  );
}

/** Reads the note unless a stop comes while the voice list is on its way. */
export async function readNote(html: string, startedAt: number): Promise<void> {
  const voices = await speechVoices().catch(() => []);
  if (speechTurn() !== startedAt) return;
  const text = toSpeechText(html);
  const voice = chooseVoice(voices)?.identifier;
  for (const part of splitUtterances(text, speechMaxLength))
    utter(part, { rate: 0.75, pitch: 1, voice });
}
