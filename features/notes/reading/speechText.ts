// A note's HTML as the text the reader speaks.

const HEADING = /<h[1-6]>([^\n\r]*?)<\/h[1-6]>/g;
const LIST_ITEM = /<li>([^\n\r]*?)<\/li>/g;
const TAG = /<[^>]+(?:>|$)/g;
const ENTITY = /&[^;\s]+;/g;
const FULL_STOP = /\.\s*/g;
const PAUSE = '. ... ';

/** Headings and list items become sentences, tags and entities go, every full stop pauses. */
export function toSpeechText(html: string): string {
  return html
    .replace(HEADING, '$1. ')
    .replace(LIST_ITEM, 'Next : $1. ')
    .replace(TAG, '')
    .replace(ENTITY, ' ')
    .replace(FULL_STOP, PAUSE);
}

/** Cuts the text into utterances of at most `max` characters, at pauses where it can. */
export function splitUtterances(text: string, max: number): string[] {
  const parts: string[] = [];
  let rest = text;
  while (rest.length > max) {
    const pause = rest.lastIndexOf(PAUSE, max - PAUSE.length);
    const cut = pause > 0 ? pause + PAUSE.length : max;
    parts.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  if (rest.length > 0) parts.push(rest);
  return parts;
}
