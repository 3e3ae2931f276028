// Draws the tutor's typing animation (three grey dots with a pulse running
// left to right) as a Lottie document: node scripts/make-typing.mjs
import { writeFileSync } from 'node:fs';

/**
 * At 29.97 frames a second the loop lasts just over a second. The last dot is back at rest on
 * frame 25, which leaves a short pause before the repeat.
 */
const FRAMES = 31;
const SIZE = 1080;
const DOT = 75;
const XS = [440, 540, 640];
const Y = 540;
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

// frame, scale (%), sideways shift: each dot peaks 10 frames after the one before
function pulse(peak) {
  // Swells over 8 frames and sinks back over 5: a peak at 10 gives keys at 2, 10 and 15. The
  // filter drops keys before the loop begins.
  const keys = [
    [peak - 8, 100, 0],
    [peak, 130, 12],
    [peak + 5, 100, 0],
  ].filter(([t]) => t >= 0);
  // the left dot starts the loop at its peak
  return peak === 0
    ? [
        [0, 130, 12],
        [5, 100, 0],
      ]
    : keys;
}

/**
 * Builds one dot's layer; index 0 to 2 picks its place in XS and its peak at frame 0, 10 or 20.
 * Layer numbers start at 2 because the ground has 1.
 */
function dot(index) {
  const first = pulse(index * 10);
  const x = XS[index];
  return {
    ddd: 0,
    ind: index + 2,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      a: { a: 0, k: [0, 0, 0] },
      p: { a: 1, k: first.map(([t, , dx]) => ({ t, s: [x + dx, Y, 0], ...ease })) },
      s: { a: 1, k: first.map(([t, s]) => ({ t, s: [s, s, 100], ...ease })) },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [DOT, DOT] } },
          {
            ty: 'fl',
            nm: 'grey',
            c: { a: 0, k: [0.62, 0.63, 0.66, 1] },
            o: { a: 0, k: 100 },
            r: 1,
          },
          tr(),
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/**
 * The closing transform of a shape group, leaving it as it is. As a function declaration it can be
 * called above this point.
 */
function tr() {
  return {
    ty: 'tr',
    p: { a: 0, k: [0, 0] },
    a: { a: 0, k: [0, 0] },
    s: { a: 0, k: [100, 100] },
    r: { a: 0, k: 0 },
    o: { a: 0, k: 100 },
  };
}

/**
 * The rectangle is centred on its own origin, so the layer is moved to the canvas middle to cover
 * it all.
 */
const ground = {
  ddd: 0,
  ind: 1,
  ty: 4,
  nm: 'white ground',
  sr: 1,
  ks: {
    o: { a: 0, k: 100 },
    r: { a: 0, k: 0 },
    a: { a: 0, k: [0, 0, 0] },
    p: { a: 0, k: [SIZE / 2, SIZE / 2, 0] },
    s: { a: 0, k: [100, 100, 100] },
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: 'ground',
      it: [
        {
          ty: 'rc',
          nm: 'rect',
          p: { a: 0, k: [0, 0] },
          s: { a: 0, k: [SIZE, SIZE] },
          r: { a: 0, k: 0 },
        },
        { ty: 'fl', nm: 'white', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 }, r: 1 },
        tr(),
      ],
    },
  ],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
};

const doc = {
  v: '5.7.0',
  fr: 29.97,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'Quor typing',
  ddd: 0,
  assets: [],
  // the first layer is drawn on top
  layers: [dot(0), dot(1), dot(2), ground],
};

// Resolved from the script's place, not the working directory. The folder must already exist.
writeFileSync(new URL('../assets/animations/typing.json', import.meta.url), JSON.stringify(doc));
