// html-entities' decode on phones: the HTML parser's own decoder gives the same text (see
// shims/htmlStackOnPhones.test.ts) without a second table of every named entity.
// eslint-disable-next-line import/no-unresolved -- the parser's copy, picked in htmlStackOnPhones.js
import { decodeHTML } from 'entities/decode';

export function decode(text) {
  return text ? decodeHTML(text) : '';
}
