// Reads the splash file's Lottie data at a given frame: the small part of the format that
// our own splash uses (image, null, shape and precomposition layers; paths, ellipses,
// strokes, fills and trims), so the web build can draw it as plain SVG.

type Ease = { x: number | number[]; y: number | number[] };
type Keyframe = { t: number; s: number[]; e?: number[]; i?: Ease; o?: Ease; h?: number };
export type Property = { a: 0 | 1; k: number | number[] | Keyframe[] };
export type Matrix = [number, number, number, number, number, number];

const pick = (v: number | number[], dim: number) => (Array.isArray(v) ? (v[dim] ?? v[0]!) : v);

/** y of the CSS-style cubic bezier (0,0) (x1,y1) (x2,y2) (1,1) at x. */
export function bezierY(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  const slope = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t * t;
  // Newton's method settles in a few steps; flat spots fall back to halving
  let t = x;
  for (let n = 0; n < 8; n++) {
    const error = at(x1, x2, t) - x;
    if (Math.abs(error) < 1e-6) return at(y1, y2, t);
    const d = slope(x1, x2, t);
    if (Math.abs(d) < 1e-6) break;
    t = Math.min(1, Math.max(0, t - error / d));
  }
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 30; n++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/** The property's value at a frame: numbers, one per dimension. */
export function valueAt(property: Property, frame: number): number[] {
  const { k } = property;
  if (property.a === 0 || !Array.isArray(k) || typeof k[0] === 'number') {
    return Array.isArray(k) ? (k as number[]) : [k as number];
  }
  const keys = k as Keyframe[];
  if (frame <= keys[0]!.t) return keys[0]!.s;
  for (let n = 0; n < keys.length - 1; n++) {
    const from = keys[n]!;
    const to = keys[n + 1]!;
    if (frame >= to.t) continue;
    const end = from.e ?? to.s;
    if (from.h === 1 || !from.o || !from.i) return from.s;
    const p = (frame - from.t) / (to.t - from.t);
    return from.s.map((start, dim) => {
      const eased = bezierY(
        pick(from.o!.x, dim),
        pick(from.o!.y, dim),
        pick(from.i!.x, dim),
        pick(from.i!.y, dim),
        p,
      );
      return start + ((end[dim] ?? start) - start) * eased;
    });
  }
  const last = keys[keys.length - 1]!;
  return last.s ?? keys[keys.length - 2]?.e ?? [0];
}

export const multiply = (a: Matrix, b: Matrix): Matrix => [
  a[0] * b[0] + a[2] * b[1],
  a[1] * b[0] + a[3] * b[1],
  a[0] * b[2] + a[2] * b[3],
  a[1] * b[2] + a[3] * b[3],
  a[0] * b[4] + a[2] * b[5] + a[4],
  a[1] * b[4] + a[3] * b[5] + a[5],
];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

type TransformData = { p?: Property; a?: Property; s?: Property; r?: Property; o?: Property };

/** translate(p) rotate(r) scale(s) translate(-a), as Lottie composes a transform. */
export function transformAt(ks: TransformData, frame: number): Matrix {
  const [px = 0, py = 0] = ks.p ? valueAt(ks.p, frame) : [];
  const [ax = 0, ay = 0] = ks.a ? valueAt(ks.a, frame) : [];
  const [sx = 100, sy = sx] = ks.s ? valueAt(ks.s, frame) : [];
  const [deg = 0] = ks.r ? valueAt(ks.r, frame) : [];
  const rad = (deg * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const a = (cos * sx) / 100;
  const b = (sin * sx) / 100;
  const c = (-sin * sy) / 100;
  const d = (cos * sy) / 100;
  return [a, b, c, d, px - (a * ax + c * ay), py - (b * ax + d * ay)];
}

export const opacityAt = (ks: TransformData, frame: number) =>
  ks.o ? (valueAt(ks.o, frame)[0] ?? 100) / 100 : 1;

type PathData = { i: number[][]; o: number[][]; v: number[][]; c: boolean };

/** SVG path data of a Lottie bezier path. */
export function pathData({ i, o, v, c }: PathData): string {
  if (v.length === 0) return '';
  const pt = ([x, y]: number[]) => `${x},${y}`;
  const segment = (from: number, to: number) =>
    `C${pt([v[from]![0]! + o[from]![0]!, v[from]![1]! + o[from]![1]!])} ${pt([
      v[to]![0]! + i[to]![0]!,
      v[to]![1]! + i[to]![1]!,
    ])} ${pt(v[to]!)}`;
  let d = `M${pt(v[0]!)}`;
  for (let n = 1; n < v.length; n++) d += segment(n - 1, n);
  if (c) d += `${segment(v.length - 1, 0)}Z`;
  return d;
}

/**
 * The stroke dashes that show a trimmed part of a path measured as 100 units: start and
 * end in percent, offset in degrees, wrapping round the end. Null when nothing shows.
 */
export function trimDashes(
  start: number,
  end: number,
  offset: number,
): { dashArray: string; dashOffset: number } | 'whole' | null {
  const length = (Math.abs(end - start) / 100) % 1.000001;
  if (length <= 0) return null;
  if (length >= 1) return 'whole';
  const shift = (((offset / 360) % 1) + 1) % 1;
  const from = (Math.min(start, end) / 100 + shift) % 1;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  if (from + length <= 1) {
    return { dashArray: `${round(length * 100)} 1000`, dashOffset: round(-from * 100) };
  }
  const head = from + length - 1;
  return {
    dashArray: `${round(head * 100)} ${round((from - head) * 100)} ${round((1 - from) * 100)} 1000`,
    dashOffset: 0,
  };
}

/** A number as attribute text, rounded to `places` decimals. */
export const fixed = (n: number, places = 3) => {
  const scale = 10 ** places;
  return String(Math.round(n * scale) / scale);
};

export const colourOf = ([r = 0, g = 0, b = 0]: number[]) =>
  `rgb(${Math.round(r * 255)},${Math.round(g * 255)},${Math.round(b * 255)})`;
