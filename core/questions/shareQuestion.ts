import { decode } from 'html-entities';

import { screenEventTrack } from '../analytics';
import { config } from '../config';
import { shareText } from '../shareText';
import { useTrackPastQuestionState } from './pastPaperTrack';

/** The question as plain text: tags dropped, then entities decoded. */
export function plainQuestionText(content: string): string {
  return decode(content.replace(/<[^>]*>/g, '').trim());
}

export function questionShareText(
  questNum: number,
  content: string,
  optionLines: string[],
): string {
  return [
    'Quick Question: ',
    ` ${questNum + 1}. ${plainQuestionText(content)}`,
    '',
    ...optionLines,
    ' ',
    '',
    "Please what's the answer? ",
    '',
    'Download Quorvel for free and start earning points : ',
    'Playstore ',
    `${config.playStoreUrl} `,
    'App Store',
    config.appStoreUrl,
  ].join('\n');
}

function trackAsk(): void {
  const { data } = useTrackPastQuestionState.getState();
  screenEventTrack('Practice Exams', 'Ask a Friend', { value: { ...data } });
}

/** Opens the share sheet, or the browser's copy fallback; the event goes out once it closes. */
export async function shareQuestion(message: string): Promise<void> {
  await shareText({ title: 'Ask a Friend', message });
  trackAsk();
}
