/*
 * Tests the browser's way to a PDF at three points: the blocks cut from HTML, the bytes of a
 * finished file, and the form part that carries it. The file is checked by inflating its
 * compressed streams and searching the drawing commands for text. Node's `TextDecoder` replaces
 * the runtime's for the whole run and is put back afterwards.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { inflateSync } from 'node:zlib';

import { pdfBlocks } from './pdfBlocks';
import { appendPdfPart, printPdf } from './printing.web';

// a 1 × 1 PNG
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The text drawn on the pages, read out of the PDF's compressed streams. */
function drawnText(bytes: Buffer): string {
  // Latin-1 maps each byte to one character and back, so the compressed data survives the trip
  // through a string.
  const raw = bytes.toString('latin1');
  const streams = [...raw.matchAll(/stream\r?\n([\s\S]*?)endstream/g)];
  return streams
    .map((match) => {
      // A stream that does not inflate counts as empty text instead of failing the test.
      try {
        return inflateSync(Buffer.from(match[1]!, 'latin1')).toString('latin1');
      } catch {
        return '';
      }
    })
    .join('\n');
}

// the PDF library reads Latin-1 text, which browsers decode but the phone runtime's stand-in does not
const PhoneTextDecoder = global.TextDecoder;
beforeAll(() => {
  global.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
});
afterAll(() => {
  global.TextDecoder = PhoneTextDecoder;
});

describe('the browser PDF maker', () => {
  it('lays a note out as headings, text, list items and pictures', () => {
    // The head's title and style must leave no block, and the table row must lose its last
    // separator.
    expect(
      pdfBlocks(
        '<!DOCTYPE html><html><head><title>T</title><style>p{}</style></head><body><h2>Cells</h2>' +
          '<p>The <strong>nucleus</strong> &amp; more.</p><ul><li>One</li><li>Two</li></ul>' +
          '<ol><li>First</li></ol><img src="https://x.example/a.png"><table><tr><td>a</td><td>b</td></tr></table></body></html>',
      ),
    ).toEqual([
      { kind: 'heading', level: 2, text: 'Cells' },
      { kind: 'text', text: 'The nucleus & more.', bold: false },
      { kind: 'item', marker: '•', depth: 1, text: 'One' },
      { kind: 'item', marker: '•', depth: 1, text: 'Two' },
      { kind: 'item', marker: '1.', depth: 1, text: 'First' },
      { kind: 'picture', src: 'https://x.example/a.png' },
      { kind: 'text', text: 'a | b', bold: false },
    ]);
  });

  it('makes a real PDF holding the note, its picture and characters it can draw', async () => {
    // Covers the substitutions: `₦` becomes `N`, the emoji is dropped, and the dash and curly
    // quotes can be drawn.
    const html =
      '<html><head><title>Cells &amp; tissues</title></head><body><h1>Cells</h1>' +
      `<p>Price ₦500 — “fair” 😀</p><img src="${PIXEL}"><ul><li>Nucleus</li></ul></body></html>`;
    const { blob } = await printPdf(html);
    const bytes = Buffer.from(await blob.arrayBuffer());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const text = drawnText(bytes);
    // PDF writes a text string in parentheses, so this matches the whole drawn line and not a part
    // of a longer one.
    expect(text).toContain('(Cells)');
    expect(text).toContain('(Nucleus)');
    expect(text).toMatch(/Price N500/);
    expect(bytes.toString('latin1')).toMatch(/\/Subtype \/Image/);
    // The title is looked for in the raw bytes, outside the compressed streams, with its `&amp;`
    // decoded.
    expect(bytes.toString('latin1')).toContain('/Title (Cells & tissues)');
  });

  it('adds the PDF as a typed "document" part under its file name', async () => {
    const { blob } = await printPdf('<p>x</p>');
    const form = new FormData();
    appendPdfPart(form, { blob }, 'Quorvel ClassNotes - SSS 2 - Cells.pdf');
    // A named blob comes back from the form as a `File`, which exposes both name and type.
    const part = form.get('document') as File;
    expect(part.name).toBe('Quorvel ClassNotes - SSS 2 - Cells.pdf');
    expect(part.type).toBe('application/pdf');
  });
});
