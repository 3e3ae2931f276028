// A note's HTML comes from the server and goes into a print engine that can
// run script and load anything: only plain document markup is let through.

const KEPT_TAGS = new Set(
  (
    'p br hr h1 h2 h3 h4 h5 h6 ul ol li strong b em i u s sub sup small mark span div ' +
    'blockquote pre code a img table thead tbody tfoot tr th td caption figure figcaption'
  ).split(' '),
);

// their content goes with them: it is code, a frame or a remote load, not text
const DROPPED_WITH_CONTENT = (
  'script style iframe object noscript template svg math video audio canvas ' +
  'textarea select head title frameset applet'
).split(' ');

const KEPT_ATTRIBUTES: Record<string, string[]> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start'],
};
const EVERY_TAG = ['class', 'style'];

const SAFE_PICTURE = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);base64,)/i;
const SAFE_HREF = /^(https?:\/\/|mailto:|#)/i;

function escapeText(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&(?![#\w]+;)/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;');
}

// entities decoded just enough to see through "jav&#x61;script:"
function decodeForCheck(value: string): string {
  return value
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_, dec: string) => String.fromCharCode(Number(dec)))
    .replace(/[\s\u0000-\u001f]+/g, '');
}

function keptValue(name: string, value: string): string | undefined {
  const plain = decodeForCheck(value);
  if (name === 'src') return SAFE_PICTURE.test(plain) ? value : undefined;
  if (name === 'href') return SAFE_HREF.test(plain) ? value : undefined;
  // a style may not load anything or run expressions
  if (name === 'style') return /url\(|expression|@import|behavior/i.test(plain) ? undefined : value;
  return value;
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function cleanAttributes(tag: string, text: string): string {
  const allowed = [...(KEPT_ATTRIBUTES[tag] ?? []), ...EVERY_TAG];
  let out = '';
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1]!.toLowerCase();
    if (!allowed.includes(name)) continue;
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    const kept = keptValue(name, value);
    if (kept !== undefined) out += ` ${name}="${escapeAttribute(kept)}"`;
  }
  return out;
}

const TAG = /<(\/?)([a-zA-Z][\w:-]*)([^>]*)>/g;

/**
 * The note's HTML with only document markup: no script, frames, objects,
 * handlers, `javascript:` links or remote loads other than pictures.
 */
export function cleanHtml(html: string): string {
  let text = html.replace(/<!--[\s\S]*?(-->|$)/g, '');
  for (const tag of DROPPED_WITH_CONTENT) {
    text = text.replace(new RegExp(`<${tag}\\b[\\s\\S]*?(<\\/${tag}\\s*>|$)`, 'gi'), '');
  }
  let out = '';
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    out += escapeText(text.slice(last, match.index));
    last = match.index + match[0].length;
    const closing = match[1] === '/';
    const tag = match[2]!.toLowerCase();
    if (!KEPT_TAGS.has(tag)) continue;
    if (closing) {
      out += `</${tag}>`;
      continue;
    }
    const attributes = cleanAttributes(tag, match[3] ?? '');
    // a picture whose address was refused is no picture
    if (tag !== 'img' || attributes.includes(' src="')) out += `<${tag}${attributes}>`;
  }
  return out + escapeText(text.slice(last));
}
