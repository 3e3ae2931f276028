/*
 * Draws a few small PNG pictures in memory when the module loads and serves them under /media. The
 * encoder is written out by hand: pixel rows are deflated and wrapped in chunks, each closed by a
 * checksum from the table below. Seeded data names pictures by a placeholder, which is swapped for
 * the caller's own host when a reply is built.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deflateSync } from 'node:zlib';

// Pictures the seeded lessons point at, drawn here so every
// address the fake hands out is served on loopback.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives a signed 32-bit number; the unsigned shift keeps it in the range writeUInt32BE
  // accepts.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data, as PNG
 * requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** A 320 × 190 picture: a sky-to-ground gradient with a disc, in the given colours. */
function drawPng(top: Rgb, bottom: Rgb, disc: Rgb): Buffer {
  const width = 320;
  const height = 190;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, left at 0 for "no filter", so a row is 1 + 320 × 3 = 961
    // bytes.
    const row = Buffer.alloc(1 + width * 3);
    const t = y / (height - 1);
    for (let x = 0; x < width; x++) {
      const inDisc = (x - 230) ** 2 + (y - 70) ** 2 < 40 ** 2;
      // Blends each channel by height: red going from 210 to 120 is 180 at y = 63, where t is 63 /
      // 189.
      const colour = inDisc ? disc : top.map((v, i) => Math.round(v + (bottom[i]! - v) * t));
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB), which must agree with the three bytes written per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PNGS: Record<string, Buffer> = {
  'cell.png': drawPng([210, 240, 220], [120, 190, 140], [250, 210, 90]),
  'leaf.png': drawPng([225, 245, 200], [60, 150, 70], [255, 240, 120]),
  'roots.png': drawPng([240, 230, 210], [140, 100, 60], [90, 170, 80]),
  'lungs.png': drawPng([250, 225, 225], [200, 110, 110], [255, 255, 255]),
  'kidney.png': drawPng([235, 225, 245], [150, 110, 180], [250, 200, 210]),
  'graph.png': drawPng([225, 235, 250], [90, 120, 190], [255, 180, 80]),
  'books.png': drawPng([250, 240, 220], [210, 160, 90], [70, 110, 170]),
};

/** The media address base as the caller reached the fake (loopback host and port). */
export function mediaBase(request: FastifyRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/media`;
}

/** Seeded texts name pictures as "{{media}}/x.png"; replies carry full addresses. */
export function withMedia<T>(value: T, request: FastifyRequest): T {
  const base = mediaBase(request);
  // The round trip through JSON gives a copy, so the seeded value keeps its placeholder for
  // callers on another host.
  return JSON.parse(JSON.stringify(value).replaceAll('{{media}}', base)) as T;
}

export function registerMedia(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const { file } = request.params;
    // An own-key check, since a plain lookup of "constructor" would find the one every object
    // inherits.
    const png = Object.hasOwn(PNGS, file) ? PNGS[file] : undefined;
    if (png) return reply.type('image/png').header('cache-control', 'max-age=3600').send(png);
    return reply.code(404).send({ data: null, message: 'File not found', status: 'error' });
  });
}
