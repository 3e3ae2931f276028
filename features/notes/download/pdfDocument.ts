/*
 * Draws an HTML document into an A4 PDF with jsPDF, in points. `makePdf` takes the title for the
 * file's properties, has the body cut into blocks, and passes them to `draw`, which loads the
 * pictures first and then places each block through one `Layout`. The layout keeps the vertical
 * position, so blocks must be drawn in reading order.
 */
import { decode } from 'html-entities';
import { jsPDF } from 'jspdf';

import { apiOrigin } from '../../../core/server';
import { pdfBlocks, type PdfBlock } from './pdfBlocks';
import { colors } from '../../../ui/theme/theme';

// The browser's PDF maker: loaded with the first download, not with the lesson page.

const PAGE = { width: 595.28, height: 841.89, margin: 48 };
/**
 * 595.28 less two margins of 48 leaves 499.28 points for text and pictures.
 */
const WIDTH = PAGE.width - 2 * PAGE.margin;
/**
 * Indexed by heading level; levels start at 1, so the first entry just fills the gap.
 */
const HEADING_SIZES = [0, 20, 17, 15, 14, 13, 12];
const BODY_SIZE = 11;

// The standard PDF fonts know Windows-1252 only; other characters get a stand-in.
const CP1252_EXTRAS = '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ';
function printable(text: string): string {
  // `Array.from` splits by code point, so an emoji is one character to drop, not two halves.
  return Array.from(text)
    .map((char) => {
      const code = char.codePointAt(0)!;
      if ((code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0xff)) return char;
      if (CP1252_EXTRAS.includes(char)) return char;
      if (char === '₦') return 'N';
      if (char === '−') return '-';
      return code >= 0x1f000 ? '' : '?';
    })
    .join('');
}

function pictureAllowed(src: string): boolean {
  const origin = apiOrigin();
  return /^(https:|data:image\/)/i.test(src) || Boolean(origin && src.startsWith(`${origin}/`));
}

async function fetchBytes(src: string): Promise<Uint8Array | undefined> {
  const reply = await fetch(src);
  return reply.ok ? new Uint8Array(await reply.arrayBuffer()) : undefined;
}

type Picture = { bytes: Uint8Array; format: 'PNG' | 'JPEG' };

/**
 * A failed fetch or bad base64 gives undefined instead of rejecting, so one picture cannot fail
 * the `Promise.all` in `draw`. The format is read from the first bytes, whatever type the address
 * declares.
 */
async function loadPicture(src: string): Promise<Picture | undefined> {
  if (!pictureAllowed(src)) return undefined;
  try {
    const inline = /^data:image\/[\w+.-]+;base64,(.*)$/i.exec(src)?.[1];
    const bytes = inline
      ? Uint8Array.from(atob(inline), (char) => char.charCodeAt(0))
      : await fetchBytes(src);
    if (!bytes) return undefined;
    if (bytes[0] === 0x89 && bytes[1] === 0x50) return { bytes, format: 'PNG' };
    if (bytes[0] === 0xff && bytes[1] === 0xd8) return { bytes, format: 'JPEG' };
  } catch {
    // a picture that cannot be fetched (another site's rules) is left out
  }
  return undefined;
}

class Layout {
  /**
   * Top of the next free space, measured down from the top edge of the page.
   */
  private y = PAGE.margin;
  constructor(private readonly doc: jsPDF) {}

  private room(height: number) {
    if (this.y + height <= PAGE.height - PAGE.margin) return;
    this.doc.addPage();
    this.y = PAGE.margin;
  }

  lines(text: string, size: number, bold: boolean, indent = 0, marker = '') {
    // The font must be set before the text is split, because jsPDF measures with the current font
    // and size.
    this.doc.setFont('helvetica', bold ? 'bold' : 'normal').setFontSize(size);
    const step = size * 1.4;
    const lines = this.doc.splitTextToSize(printable(text), WIDTH - indent) as string[];
    lines.forEach((line, index) => {
      // Room is checked for each line, so a long paragraph can run over to the next page.
      this.room(step);
      // The marker hangs 14 points left of the text: at depth 1 the indent is 18, so the marker
      // sits at 52 and the text at 66.
      if (index === 0 && marker) this.doc.text(marker, PAGE.margin + indent - 14, this.y + size);
      this.doc.text(line, PAGE.margin + indent, this.y + size);
      this.y += step;
    });
    this.y += size * 0.4;
  }

  picture({ bytes, format }: Picture) {
    let size: { width: number; height: number };
    try {
      size = this.doc.getImageProperties(bytes);
    } catch {
      return; // a broken picture is left out, not the note
    }
    const { width, height } = size;
    // Never enlarged, and at most 260 high: a 1000 × 800 picture scales by 0.325 to 325 × 260.
    const scale = Math.min(1, WIDTH / width, 260 / height);
    this.room(height * scale + 8);
    this.doc.addImage(bytes, format, PAGE.margin, this.y, width * scale, height * scale);
    this.y += height * scale + 8;
  }

  rule() {
    this.room(10);
    this.doc
      .setDrawColor(colors.footerGrey)
      .line(PAGE.margin, this.y + 4, PAGE.margin + WIDTH, this.y + 4);
    this.y += 10;
  }
}

async function draw(doc: jsPDF, blocks: PdfBlock[]) {
  // Results keep the positions of their blocks, which is how the loop below finds them by index.
  const pictures = await Promise.all(
    blocks.map((block) => (block.kind === 'picture' ? loadPicture(block.src) : undefined)),
  );
  const layout = new Layout(doc);
  blocks.forEach((block, index) => {
    if (block.kind === 'heading') layout.lines(block.text, HEADING_SIZES[block.level]!, true);
    else if (block.kind === 'text') layout.lines(block.text, BODY_SIZE, block.bold);
    else if (block.kind === 'item')
      layout.lines(block.text, BODY_SIZE, false, 18 * block.depth, block.marker);
    else if (block.kind === 'rule') layout.rule();
    else if (pictures[index]) layout.picture(pictures[index]);
  });
}

/** Makes a PDF in the browser from a whole (cleaned) HTML document. */
export async function makePdf(documentHtml: string): Promise<Blob> {
  const doc = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
  // The title is read here because `pdfBlocks` drops the whole head.
  const title = /<title>([\s\S]*?)<\/title>/i.exec(documentHtml)?.[1];
  if (title) doc.setProperties({ title: printable(decode(title)), creator: 'Quorvel' });
  await draw(doc, pdfBlocks(documentHtml));
  return doc.output('blob');
}
