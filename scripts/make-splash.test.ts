/*
 * Checks the committed splash animation against its generator and against the shape it must have.
 * One test runs the generator into a temporary folder and compares the result with the committed
 * asset, the picture by its decoded pixels and the rest as parsed JSON. The other tests read the
 * committed file alone, parsed once when the tests load, so a change to the generator needs the
 * asset written again.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const ASSET = join(__dirname, '../assets/animations/splash.json');

type Layer = {
  ty: number;
  nm: string;
  parent?: number;
  refId?: string;
  ind: number;
  shapes?: Shape[];
};
/**
 * Groups nest further shapes in it; a path keeps its data in ks.k, where c says whether it is
 * closed.
 */
type Shape = { ty: string; it?: Shape[]; ks?: { k: { c: boolean } } };
type Asset = { id: string; w?: number; h?: number; p?: string; e?: number; layers?: Layer[] };

type Splash = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  nm: string;
  assets: Asset[];
  layers: Layer[];
};

const readSplash = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Splash;
const splash = readSplash(ASSET);

/**
 * Strips the data URI prefix and decodes the rest, so the image must have its p.
 */
const pngOf = (image: Asset) =>
  Buffer.from(image.p!.replace(/^data:image\/png;base64,/, ''), 'base64');
// the first chunk after the header is IDAT: compare pixels, not one zlib build's bytes
const pixelsOf = (png: Buffer) => inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));

describe('the splash animation asset', () => {
  it('is what the generator writes', () => {
    const out = join(mkdtempSync(join(tmpdir(), 'splash-')), 'splash.json');
    // Runs under the same node as the tests and throws if the script exits with an error.
    execFileSync(process.execPath, [join(__dirname, 'make-splash.mjs'), out]);
    const fresh = readSplash(out);
    expect(pixelsOf(pngOf(fresh.assets[0]!))).toEqual(pixelsOf(pngOf(splash.assets[0]!)));
    // Drops the first asset, whose compressed bytes may differ between zlib builds though the
    // pixels agree.
    const withoutPicture = ({ assets: [, ...rest], ...file }: Splash) => ({ ...file, rest });
    expect(withoutPicture(fresh)).toEqual(withoutPicture(splash));
  });

  it('has the expected format, timing and canvas, and stays small', () => {
    expect(splash).toMatchObject({ v: '4.8.0', fr: 24, ip: 0, op: 94, w: 375, h: 812, ddd: 0 });
    expect(splash.nm).toBe('Splash Animation Intro baked 2');
    expect(statSync(ASSET).size).toBeLessThan(200_000);
  });

  it('embeds one 120x138 PNG, then the precompositions', () => {
    const [image, ...comps] = splash.assets;
    expect(image).toMatchObject({ id: 'image_0', w: 120, h: 138, e: 1 });
    const png = pngOf(image!);
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height open the header's data, after 8 bytes of signature, 4 of length and 4 of
    // type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([120, 138]);
    expect(comps.map((c) => c.id)).toEqual(['comp_0', 'comp_1']);
  });

  it('swirls open stroked paths round a null parent in the first precomposition', () => {
    const [centre, ...strokes] = splash.assets[1]!.layers!;
    expect(centre!.ty).toBe(3);
    expect(strokes.map((l) => l.nm)).toEqual(strokes.map((_, i) => `Shape Layer ${50 - i}`));
    for (const stroke of strokes) {
      expect(stroke).toMatchObject({ ty: 4, parent: centre!.ind });
      const group = stroke.shapes!.find((s) => s.ty === 'gr')!;
      expect(group.it!.map((s) => s.ty)).toEqual(['sh', 'st', 'tr']);
      expect(group.it![0]!.ks!.k.c).toBe(false);
      expect(stroke.shapes!.some((s) => s.ty === 'tm')).toBe(true);
    }
  });

  it('places the picture and both precompositions at the top level', () => {
    // Sorted, so this checks which assets are placed and not which lies on top.
    expect(splash.layers.map((l) => l.refId).sort()).toEqual(['comp_0', 'comp_1', 'image_0']);
  });
});
