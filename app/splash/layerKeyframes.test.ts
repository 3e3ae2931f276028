/*
 * Checks how the splash is divided into browser-played layers and strokes, and that the browser's
 * keyframes put each layer where the drawing has it. Some cases read the real splash file, so
 * their figures, such as the 18 strokes and the long side of 812, belong to that asset and change
 * with it. The rest use small made-up drawings for orders and transforms worth testing alone.
 * Positions are checked by reading the matrix back out of a keyframe's CSS text.
 */
import type { Matrix } from './lottieFrames';
import { fitInto, layerKeyframes, playMs, splitScene } from './layerKeyframes';
import { splashScene, type Drawable, type DrawnAt, type LottieFile } from './splashScene';

const SPLASH: LottieFile = require('../../assets/animations/splash.json');

/**
 * Gives the same answer at every frame: shown, opaque and unmoved, except for what the caller
 * overrides.
 */
const still =
  (drawn: Partial<DrawnAt> = {}) =>
  () => ({
    visible: true,
    transform: [1, 0, 0, 1, 0, 0] as Matrix,
    opacity: 1,
    ...drawn,
  });
const picture = (at = still()): Drawable => ({
  kind: 'image',
  href: 'p',
  width: 10,
  height: 10,
  at,
});
const stroke = (): Drawable => ({
  kind: 'path',
  d: 'M0,0',
  stroke: 'red',
  cap: 'round',
  join: 'round',
  at: still(),
});

/** Where a keyframe's CSS matrix puts a point of the element's own box. */
function place(keyframe: Keyframe, [x, y]: [number, number]) {
  // Cuts off the seven characters of "matrix(" and the closing bracket, so matrix(1,0,0,1,5,7)
  // gives 1, 0, 0, 1, 5, 7.
  const [a, b, c, d, e, f] = String(keyframe.transform).slice(7, -1).split(',').map(Number);
  return [a! * x + c! * y + e!, b! * x + d! * y + f!];
}

describe('splitting the splash between the browser and the frame-by-frame strokes', () => {
  it('gives the disc under the strokes and the mascot over them to the browser', () => {
    const { below, strokes, above } = splitScene(splashScene(SPLASH));
    expect(below.map((d) => d.kind)).toEqual(['ellipse']);
    expect(above.map((d) => d.kind)).toEqual(['image']);
    expect(strokes).toHaveLength(18);
    expect(strokes.every((d) => d.kind === 'path')).toBe(true);
  });

  it('keeps a picture between strokes with the strokes, so the order holds', () => {
    const middle = picture();
    // With a stroke at each end neither scan can move, so all three drawings stay in the middle
    // run.
    const { below, strokes, above } = splitScene([stroke(), middle, stroke()]);
    expect(below).toEqual([]);
    expect(above).toEqual([]);
    expect(strokes[1]).toBe(middle);
  });

  it('hands a drawing with no strokes wholly to the browser', () => {
    const parts = splitScene([picture(), picture()]);
    // The scan from the bottom takes both pictures and the scan from the top stops where it ended,
    // so nothing is handed out twice.
    expect(parts.below).toHaveLength(2);
    expect(parts.strokes).toEqual([]);
    expect(parts.above).toEqual([]);
  });
});

describe("the browser's keyframes", () => {
  const fit = fitInto(SPLASH, 800);
  const { below, above } = splitScene(splashScene(SPLASH));

  it('fits the tall drawing into the square, centred', () => {
    const [scale, , , , dx, dy] = fit;
    // The height is the longer side, so it fills the 800 pixels and dy is 0, while the narrower
    // width is centred on 400.
    expect(scale).toBeCloseTo(800 / 812);
    expect(dx + (SPLASH.w * scale) / 2).toBeCloseTo(400);
    expect(dy).toBeCloseTo(0);
  });

  it('has one keyframe a frame, over the whole file', () => {
    const keyframes = layerKeyframes(above[0]!, SPLASH, fit);
    expect(keyframes).toHaveLength(SPLASH.op - SPLASH.ip);
    expect(keyframes[0]!.offset).toBe(0);
    expect(keyframes.at(-1)!.offset).toBe(1);
    // The expected length leaves out ip, which holds because this file starts at frame 0. For the
    // same reason keyframe 30 below is frame 30.
    expect(playMs(SPLASH)).toBeCloseTo(((SPLASH.op - 1) / SPLASH.fr) * 1000);
  });

  it('sets the mascot and the disc where the SVG drawing has them', () => {
    const frame = 30;
    const mascot = layerKeyframes(above[0]!, SPLASH, fit)[frame]!;
    expect(place(mascot, [60, 69]).map(Math.round)).toEqual([400, 400]);
    expect(Number(mascot.opacity)).toBe(1);
    const disc = below[0]!;
    if (disc.kind !== 'ellipse') throw new Error('no disc');
    // the middle of the disc's box is the ellipse's centre, as the drawing places it
    const [a, b, c, d, e, f] = disc.at(frame).transform;
    const centre = [a * disc.cx + c * disc.cy + e, b * disc.cx + d * disc.cy + f];
    // The fit only scales and shifts, so its two skew entries are zero and can be left out here.
    const expected = [fit[0] * centre[0]! + fit[4], fit[3] * centre[1]! + fit[5]];
    const keyframe = layerKeyframes(disc, SPLASH, fit)[frame]!;
    place(keyframe, [disc.rx, disc.ry]).forEach((n, i) => expect(n).toBeCloseTo(expected[i]!, 2));
  });

  it('fades out what is hidden, and shrinks what scales to nothing to a dot it can grow from', () => {
    const gone = picture(still({ visible: false, opacity: 1 }));
    // The matrix has no area, so the keyframe gets a scale of 0.0001 and keeps the shift of 5 and
    // 7. Rounded to three places instead of four, that scale would be 0 and the check on the
    // determinant would fail.
    const flat = picture(still({ transform: [0, 0, 0, 0, 5, 7] }));
    const file = { ip: 0, op: 2 };
    expect(layerKeyframes(gone, file, fit)[0]!.opacity).toBe('0');
    const [keyframe] = layerKeyframes(flat, file, [1, 0, 0, 1, 0, 0]);
    const [a, b, c, d, e, f] = String(keyframe!.transform).slice(7, -1).split(',').map(Number);
    expect(a! * d! - b! * c!).not.toBe(0);
    expect([e, f]).toEqual([5, 7]);
  });
});
