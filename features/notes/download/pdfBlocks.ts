/*
 * Walks the tags of an HTML string once, from left to right, and gathers the text between them
 * until a tag that starts or ends a line. At that point `flush` turns the gathered text into one
 * block, whose kind depends on the heading and list state at that moment. The tag handlers
 * therefore flush before they change that state.
 */
import { decode } from 'html-entities';

/** A note laid out for the browser's PDF maker: one entry per line-starting block. */
export type PdfBlock =
  | { kind: 'heading'; level: number; text: string }
  | { kind: 'text'; text: string; bold: boolean }
  | { kind: 'item'; marker: string; depth: number; text: string }
  | { kind: 'picture'; src: string }
  | { kind: 'rule' };

const BLOCK_TAGS = new Set(
  'p div h1 h2 h3 h4 h5 h6 li tr blockquote pre figure figcaption caption header footer main title'.split(
    ' ',
  ),
);
/**
 * The `\b` keeps `<header>` from being taken for `<head>`; the back-reference ends the match at
 * the same tag's closing form.
 */
const SKIPPED = /<(head|style|script)\b[\s\S]*?<\/\1\s*>/gi;

/**
 * One frame for each open list, so an outer numbered list resumes its count after a nested one
 * closes.
 */
type ListFrame = { ordered: boolean; count: number };

/**
 * Turns cleaned HTML into blocks of plain text, headings, list items and
 * pictures. The HTML has been through `cleanHtml`, so its tags are few and plain.
 */
export function pdfBlocks(html: string): PdfBlock[] {
  const blocks: PdfBlock[] = [];
  const lists: ListFrame[] = [];
  let text = '';
  let heading = 0;
  let item: { marker: string; depth: number } | undefined;
  let bold = false;
  const flush = () => {
    // Entities are decoded after the tags are gone, so `&lt;b&gt;` stays text. A line of nothing
    // but `&nbsp;` trims to empty and gives no block.
    const line = decode(text.replace(/\s+/g, ' ')).trim();
    text = '';
    if (!line) return;
    if (heading) blocks.push({ kind: 'heading', level: heading, text: line });
    else if (item) blocks.push({ kind: 'item', ...item, text: line });
    else blocks.push({ kind: 'text', text: line, bold });
  };
  const source = html
    .replace(SKIPPED, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<![^>]*>/g, '');
  const tags = /<(\/?)([a-zA-Z][\w-]*)([^>]*)>/g;
  let last = 0;
  for (const match of source.matchAll(tags)) {
    text += source.slice(last, match.index);
    last = match.index + match[0].length;
    const closing = match[1] === '/';
    const tag = match[2]!.toLowerCase();
    if (tag === 'br') {
      flush();
    } else if (tag === 'td' || tag === 'th') {
      // Cells of a row share one line: `a` and `b` gather as `a | b | `, and the last separator is
      // cut at the end.
      if (closing) text += ' | ';
    } else if (tag === 'hr') {
      flush();
      blocks.push({ kind: 'rule' });
    } else if (tag === 'img') {
      // The leading `\s` keeps `data-src` from matching.
      const src = /\ssrc="([^"]*)"/i.exec(match[3] ?? '')?.[1];
      flush();
      if (src) blocks.push({ kind: 'picture', src: decode(src) });
    } else if (tag === 'ul' || tag === 'ol') {
      flush();
      if (closing) lists.pop();
      else lists.push({ ordered: tag === 'ol', count: 0 });
    } else if (tag === 'li') {
      flush();
      // An `li` outside a list has no marker, so its text becomes an ordinary text block.
      const list = lists.at(-1);
      if (closing || !list) item = undefined;
      else {
        list.count += 1;
        item = { marker: list.ordered ? `${list.count}.` : '•', depth: lists.length };
      }
    } else if (/^h[1-6]$/.test(tag)) {
      flush();
      heading = closing ? 0 : Number(tag.slice(1));
    } else if (tag === 'strong' || tag === 'b') {
      bold = !closing;
    } else if (BLOCK_TAGS.has(tag)) {
      flush();
    }
  }
  // Text after the last tag has no tag to flush it.
  text += source.slice(last);
  flush();
  // a table row ends in its last cell's separator
  return blocks.map((block) =>
    block.kind === 'text' ? { ...block, text: block.text.replace(/\s*\|$/, '') } : block,
  );
}
