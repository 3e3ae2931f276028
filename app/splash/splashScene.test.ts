/*
 * Checks the frame arithmetic on small hand-made properties, then the scene built from the real
 * splash file, and last the web page's launch screen. The first group calls the helpers directly,
 * with numbers that can be worked out by hand. The second builds one scene and shares it between
 * its tests, which only ask its drawables how they look at chosen frames. The last test compares
 * the page's HTML with the splash file as plain text, so nothing is rendered.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { bezierY, transformAt, trimDashes, valueAt, type Property } from './lottieFrames';
import { splashScene, type LottieFile } from './splashScene';

const SPLASH: LottieFile = require('../../assets/animations/splash.json');

/**
 * The last key carries only its time and value, since no segment starts there; the cast lets it
 * through the type. The default handles mirror each other, so frame 15, half way from 10 to 20,
 * gives half the value: 50 of 100.
 */
const ramp = (from: number, to: number, ease = { x: [0.333], y: [0] }): Property => ({
  a: 1,
  k: [
    { t: 10, s: [from], e: [to], o: ease, i: { x: [0.667], y: [1] } },
    { t: 20, s: [to] } as never,
  ],
});

describe('reading the splash file at a frame', () => {
  it.each([
    ['before the first key', 0, 0],
    ['on the first key', 10, 0],
    ['half way, eased', 15, 50],
    ['after the last key', 30, 100],
  ])('an animated value %s', (_, frame, expected) => {
    expect(valueAt(ramp(0, 100), frame)[0]).toBeCloseTo(expected, 1);
  });

  it('eases with the bezier of the keys', () => {
    // With handles (0, 0) and (1, 1), x and y follow the same polynomial, so y equals x all along
    // the curve.
    expect(bezierY(0, 0, 1, 1, 0.25)).toBeCloseTo(0.25, 2);
    // ease-out: ahead of linear early on
    expect(bezierY(0.2, 1, 0.4, 1, 0.25)).toBeGreaterThan(0.5);
  });

  // The second curve has a zero x slope at t = 0.5, where a solver that divides by the slope would
  // break down. The third leaves the 0 to 1 range in y, so the result must not be clamped.
  it.each([
    ['the usual ease', [0.333, 0, 0.667, 1]],
    ['a curve flat in the middle', [1, 0, 0, 1]],
    ['a curve that overshoots', [0.3, -0.6, 0.7, 1.6]],
  ])('finds the point of %s at any x', (_, [x1, y1, x2, y2]) => {
    // Gives one coordinate of a cubic bezier running from 0 to 1. The test picks t, works out x
    // and y from it, and expects bezierY to find that y from x alone.
    const at = (a: number, b: number, t: number) =>
      3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
    for (let t = 0; t <= 1; t += 0.05) {
      expect(bezierY(x1!, y1!, x2!, y2!, at(x1!, x2!, t))).toBeCloseTo(at(y1!, y2!, t), 3);
    }
  });

  it('composes position, anchor, scale and rotation as Lottie does', () => {
    const still = (k: number[] | number): Property => ({ a: 0, k });
    const m = transformAt(
      { p: still([100, 50]), a: still([10, 10]), s: still([200, 200]), r: still(90) },
      0,
    );
    // the anchor lands on the position; x grows downwards after a quarter turn
    const apply = ([x, y]: number[]) => [
      m[0] * x! + m[2] * y! + m[4],
      m[1] * x! + m[3] * y! + m[5],
    ];
    expect(apply([10, 10]).map((n) => Math.round(n))).toEqual([100, 50]);
    // One unit right of the anchor becomes two at 200%, and the quarter turn points them down: 50
    // + 2 = 52. Rounding drops the float residue of the rotation.
    expect(apply([11, 10]).map((n) => Math.round(n))).toEqual([100, 52]);
  });

  // Start and end are percentages, the offset is in degrees: 36 is a tenth of a turn, so 10 to 30
  // becomes 20 to 40. With 72 degrees, 70 to 90 becomes 90 to 110, which wraps into 90 to 100 and
  // 0 to 10. The gap of 1000 keeps the pattern from starting again on the path. The -0 matters,
  // because toEqual tells it from 0.
  it.each<[string, [number, number, number], ReturnType<typeof trimDashes>]>([
    ['nothing when start meets end', [30, 30, 0], null],
    ['the whole path', [0, 100, 0], 'whole'],
    ['one dash from the start', [0, 25, 0], { dashArray: '25 1000', dashOffset: -0 }],
    [
      'one dash further on, moved by the offset',
      [10, 30, 36],
      { dashArray: '20 1000', dashOffset: -20 },
    ],
    [
      'two dashes when the trim wraps round the end',
      [70, 90, 72],
      { dashArray: '10 80 10 1000', dashOffset: 0 },
    ],
  ])('a trim shows %s', (_, [start, end, offset], expected) => {
    expect(trimDashes(start, end, offset)).toEqual(expected);
  });
});

describe('the splash drawn as SVG', () => {
  const scene = splashScene(SPLASH);
  const mascot = scene.find((d) => d.kind === 'image')!;

  it('draws every stroke, the disc and the mascot, the mascot on top', () => {
    // These counts belong to the current splash file; a redrawn animation with more or fewer
    // strokes needs new ones.
    expect(scene.filter((d) => d.kind === 'path')).toHaveLength(18);
    expect(scene.filter((d) => d.kind === 'ellipse')).toHaveLength(1);
    expect(scene.at(-1)).toBe(mascot);
  });

  it('starts white and grows the mascot in, centred on the page', () => {
    const drawsAt = (d: (typeof scene)[number], f: number) => {
      const {
        visible,
        opacity,
        transform: [a, b, c, dd],
      } = d.at(f);
      // A zero determinant means the drawing is scaled down to nothing, so it shows no pixels even
      // when visible and opaque.
      return visible && opacity > 0 && a * dd - b * c !== 0;
    };
    expect(scene.filter((d) => drawsAt(d, 0))).toEqual([]);
    expect(drawsAt(mascot, 2)).toBe(true);
    const settled = mascot.at(30);
    expect(settled.opacity).toBe(1);
    // the picture's middle sits on the canvas's middle
    const [a, b, c, d, e, f] = settled.transform;
    // 60 and 69 are the picture's middle in its own pixels, sent through the matrix by hand; a
    // mascot of another size needs other numbers.
    expect(a * 60 + c * 69 + e).toBeCloseTo(SPLASH.w / 2, 1);
    expect(b * 60 + d * 69 + f).toBeCloseTo(SPLASH.h / 2, 1);
  });

  it('draws the strokes on while they play and hides them once erased', () => {
    const first = scene.find((d) => d.kind === 'path')!;
    // Counts the frames from 0 to op - 1 in which the first stroke shows; it must be some of them
    // but not all.
    const shown = [...Array(SPLASH.op).keys()].filter((f) => {
      const at = first.at(f);
      return at.visible && at.opacity > 0;
    });
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(SPLASH.op);
  });
});

it("the page's launch screen shows the splash's own mascot", () => {
  const html = readFileSync(resolve(__dirname, '../../public/index.html'), 'utf8');
  const picture = SPLASH.assets.find((a) => a.id === 'image_0')!.p!;
  expect(html).toContain(`src="${picture}"`);
});
