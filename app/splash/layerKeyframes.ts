// The splash's bottom and top drawings (the disc, the mascot) only move and fade, so the
// web hands them to the browser as keyframed animations it plays off the main thread;
// only the strokes between them are drawn frame by frame.
import { fixed, IDENTITY, multiply, type Matrix } from './lottieFrames';
import type { Drawable, LottieFile } from './splashScene';

export type SceneParts = { below: Drawable[]; strokes: Drawable[]; above: Drawable[] };

const movesOnly = (d: Drawable) => d.kind !== 'path';

/** The runs of moving-only drawings under and over the strokes, and the strokes between. */
export function splitScene(scene: Drawable[]): SceneParts {
  let from = 0;
  while (from < scene.length && movesOnly(scene[from]!)) from++;
  let to = scene.length;
  while (to > from && movesOnly(scene[to - 1]!)) to--;
  return { below: scene.slice(0, from), strokes: scene.slice(from, to), above: scene.slice(to) };
}

/** The drawing's own units into a square of `size` pixels, fitted and centred. */
export function fitInto(file: Pick<LottieFile, 'w' | 'h'>, size: number): Matrix {
  const scale = size / Math.max(file.w, file.h);
  return [scale, 0, 0, scale, (size - file.w * scale) / 2, (size - file.h * scale) / 2];
}

// A matrix that scales to nothing cannot be interpolated (the browser would jump): a
// vanishingly small one looks the same and can.
const TINY = 1e-4;
function interpolable(m: Matrix): Matrix {
  if (Math.abs(m[0] * m[3] - m[1] * m[2]) > TINY * TINY) return m;
  return [TINY, 0, 0, TINY, m[4], m[5]];
}

// four places, or the tiny scale above would round to nothing
const fixed4 = (n: number) => fixed(n, 4);

/** Where the element's own box sits in the drawing: a disc's box is its bounding square. */
function boxOffset(d: Drawable): Matrix {
  return d.kind === 'ellipse' ? [1, 0, 0, 1, d.cx - d.rx, d.cy - d.ry] : IDENTITY;
}

/** One keyframe per frame of the file, from its first to its last. */
export function layerKeyframes(
  d: Drawable,
  file: Pick<LottieFile, 'ip' | 'op'>,
  fit: Matrix,
): Keyframe[] {
  const last = file.op - 1;
  const offset = boxOffset(d);
  const keyframes: Keyframe[] = [];
  for (let f = file.ip; f <= last; f++) {
    const drawn = d.at(f);
    const shown = drawn.visible && drawn.opacity > 0;
    const m = interpolable(multiply(fit, multiply(drawn.transform, offset)));
    keyframes.push({
      offset: last === file.ip ? 1 : (f - file.ip) / (last - file.ip),
      transform: `matrix(${m.map(fixed4).join(',')})`,
      opacity: shown ? fixed4(drawn.opacity) : '0',
    });
  }
  return keyframes;
}

/** How long the file plays, from its first frame to its last. */
export const playMs = (file: Pick<LottieFile, 'ip' | 'op' | 'fr'>) =>
  ((file.op - 1 - file.ip) / file.fr) * 1000;
