// Writes assets/animations/splash.json: the start-up animation, drawn here from code so the
// asset has no outside source. Run `node scripts/make-splash.mjs [out.json]` after changing it.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * A path on the command line is resolved against the working directory. The default is resolved
 * from this script's own folder, so it lands in the same place wherever node is started.
 */
const OUT = resolve(
  process.argv[2] ??
    resolve(dirname(fileURLToPath(import.meta.url)), '../assets/animations/splash.json'),
);

/**
 * The canvas in pixels and the length in frames. At the 24 frames a second set in splash(), 94
 * frames last about 3.9 seconds, and a key placed later than that would not be seen.
 */
const W = 375;
const H = 812;
const CENTRE = [W / 2, H / 2];
const LAST_FRAME = 94;

// ---------- the mascot picture: a zebra face rasterised into a 120x138 PNG ----------

const PIC_W = 120;
/**
 * The height is exactly 60 grid rows times 2.3, so a change to GRID has to change this too, or the
 * face is cut off or leaves a gap below.
 */
const PIC_H = 138;
// the face is designed on a 50x60 grid
const GRID = 2.3;
/**
 * Centres the 50 columns in the picture: they take 115 of its 120 pixels, which leaves 2.5 on
 * either side.
 */
const GRID_X = (PIC_W - 50 * GRID) / 2;

/**
 * Takes a '#RRGGBB' string to three numbers from 0 to 255: '#F25C9A' gives [242, 92, 154]. The
 * short three-digit form would not parse.
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

/**
 * Projects the point on the segment and clamps the position t to 0..1, so past an end the distance
 * is to that end. From (0,0)-(10,0), the point (13,4) has t 1 and distance 5, which gives thick
 * lines round caps. The two ends must differ: equal ends give NaN, and such a segment paints
 * nothing.
 */
function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/**
 * Even-odd test: casts a ray to the right of the point and flips the answer at each edge it
 * crosses, so the direction in which the points are listed does not matter. The last point joins
 * the first by itself.
 */
function insidePolygon(px, py, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An edge counts only if its ends lie on different sides of the ray. That also keeps out
    // horizontal edges, for which the division by yj - yi would be by zero.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// approximate signed distance to an ellipse, good enough for outlines a few pixels wide
const ellipseDistance = (px, py, cx, cy, rx, ry) =>
  (Math.hypot((px - cx) / rx, (py - cy) / ry) - 1) * Math.min(rx, ry);

/**
 * Each entry takes a shape's measures and returns a hit test (x, y) => boolean in grid units.
 * Widths straddle the outline: a ring of width 2.2 reaches 1.1 to either side of its ellipse.
 */
const shapes = {
  ellipse: (cx, cy, rx, ry) => (x, y) => ellipseDistance(x, y, cx, cy, rx, ry) <= 0,
  ring: (cx, cy, rx, ry, w) => (x, y) => Math.abs(ellipseDistance(x, y, cx, cy, rx, ry)) <= w / 2,
  polygon: (points) => (x, y) => insidePolygon(x, y, points),
  polyline:
    (points, w, closed = false) =>
    (x, y) => {
      // A closed line has one segment more, from the last point back to the first, which the
      // modulo below wraps to.
      const last = closed ? points.length : points.length - 1;
      for (let i = 0; i < last; i++) {
        if (segmentDistance(x, y, points[i], points[(i + 1) % points.length]) <= w / 2) return true;
      }
      return false;
    },
};

/**
 * Samples a quadratic Bézier curve into steps + 1 points for polyline. The curve is only pulled
 * towards the control point: the mouth's control lies at y 49.5 between ends at 46.5, and its
 * lowest point is at 48.
 */
function quadratic([ax, ay], [cx, cy], [bx, by], steps = 12) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return [u * u * ax + 2 * u * t * cx + t * t * bx, u * u * ay + 2 * u * t * cy + t * t * by];
  });
}

const INK = '#191C2D';
/**
 * Reflects about x = 25, the middle of the 50-column grid: [12, 15] becomes [38, 15]. The order of
 * the points is kept, which neither the fill nor the outline depends on.
 */
const mirror = (points) => points.map(([x, y]) => [50 - x, y]);
const leftEar = [
  [12, 15],
  [9, 2],
  [20, 10],
];
const leftInnerEar = [
  [12.5, 12],
  [11, 5.5],
  [16.5, 10],
];
/**
 * Pairs of end points, each drawn as one thick line. They are painted after the white face and
 * before its outline, so the ring covers the ends that reach the edge.
 */
const stripes = [
  [
    [25, 10.5],
    [25, 18],
  ],
  [
    [17.5, 12],
    [20, 18.5],
  ],
  [
    [32.5, 12],
    [30, 18.5],
  ],
  [
    [7.5, 25],
    [13.5, 26],
  ],
  [
    [42.5, 25],
    [36.5, 26],
  ],
  [
    [8.5, 33.5],
    [13.5, 32.5],
  ],
  [
    [41.5, 33.5],
    [36.5, 32.5],
  ],
];

/** Paint order, back to front: [hit test in grid units, colour, alpha]. */
const mascot = [
  ...[leftEar, mirror(leftEar)].flatMap((ear) => [
    [shapes.polygon(ear), '#FFFFFF', 1],
    [shapes.polyline(ear, 2.2, true), INK, 1],
  ]),
  [shapes.polygon(leftInnerEar), '#B2FFD5', 1],
  [shapes.polygon(mirror(leftInnerEar)), '#B2FFD5', 1],
  [shapes.ellipse(25, 31, 18, 20), '#FFFFFF', 1],
  ...stripes.map(([a, b]) => [shapes.polyline([a, b], 2.6), INK, 1]),
  [shapes.ring(25, 31, 18, 20, 2.2), INK, 1],
  [shapes.ellipse(13.5, 37, 2.8, 1.8), '#F25C9A', 0.55],
  [shapes.ellipse(36.5, 37, 2.8, 1.8), '#F25C9A', 0.55],
  [shapes.ellipse(19, 28.5, 2.7, 3), INK, 1],
  [shapes.ellipse(31, 28.5, 2.7, 3), INK, 1],
  [shapes.ellipse(19.9, 27.5, 0.9, 0.9), '#FFFFFF', 1],
  [shapes.ellipse(31.9, 27.5, 0.9, 0.9), '#FFFFFF', 1],
  [shapes.ellipse(25, 43, 10, 7), '#B2FFD5', 1],
  [shapes.ring(25, 43, 10, 7, 2), INK, 1],
  [shapes.ellipse(22, 41.5, 1.2, 1.3), INK, 1],
  [shapes.ellipse(28, 41.5, 1.2, 1.3), INK, 1],
  [shapes.polyline(quadratic([21, 46.5], [25, 49.5], [29, 46.5]), 1.6), INK, 1],
].map(([hit, colour, alpha]) => ({ hit, rgb: hex(colour), alpha }));

/**
 * Sub-samples per pixel side: 4 gives 16 hit tests per shape and pixel, so edges have 17 possible
 * levels of cover.
 */
const SAMPLES = 4;

/**
 * Returns the picture as rows of RGBA bytes, top row first. For each pixel it lays the shapes of
 * mascot over one another in list order, weighting each by how much of the pixel it covers; where
 * nothing hits, the pixel stays transparent.
 */
function drawMascot() {
  const rgba = Buffer.alloc(PIC_W * PIC_H * 4);
  for (let py = 0; py < PIC_H; py++) {
    for (let px = 0; px < PIC_W; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { hit, rgb, alpha } of mascot) {
        let covered = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Turns the middle of a sub-cell into grid units, undoing the centring and the scale.
            // There is no such offset for y, since the grid fills the whole height.
            const x = (px + (sx + 0.5) / SAMPLES - GRID_X) / GRID;
            const y = (py + (sy + 0.5) / SAMPLES) / GRID;
            if (hit(x, y)) covered++;
          }
        }
        // Cover times the shape's own alpha: a cheek at 0.55 that hits 8 of the 16 samples counts
        // for 0.275.
        const src = (alpha * covered) / (SAMPLES * SAMPLES);
        if (src === 0) continue;
        // "over", with premultiplied colour
        r = rgb[0] * src + r * (1 - src);
        g = rgb[1] * src + g * (1 - src);
        b = rgb[2] * src + b * (1 - src);
        a = src + a * (1 - src);
      }
      const at = (py * PIC_W + px) * 4;
      // PNG stores colour not multiplied by alpha, so the sums are divided by it again. A fully
      // transparent pixel would give 0 / 0 and gets 0 instead.
      const unpremultiply = (c) => (a > 0 ? Math.round(c / a) : 0);
      rgba[at] = unpremultiply(r);
      rgba[at + 1] = unpremultiply(g);
      rgba[at + 2] = unpremultiply(b);
      rgba[at + 3] = Math.round(a * 255);
    }
  }
  return rgba;
}

/**
 * The remainder of each byte value under the reflected CRC-32 polynomial that PNG uses, so crc32
 * can take a whole byte per step. The >>> 0 makes the signed result of the bit operators unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * CRC-32 as PNG wants it: starts from all ones and inverts at the end. Without the last >>> 0 the
 * result could be negative, and writeUInt32BE would throw.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A chunk is length, type, data, checksum. The length counts the data alone, while the checksum
 * covers type and data; mixing the two up makes readers reject the file.
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects width * height * 4 bytes of RGBA. The rows are written into one compressed IDAT directly
 * after the header; the test finds the pixels by that layout, so a chunk put between them would
 * break it.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // Each row has one filter byte before its pixels: 120 pixels make 481 bytes, and 138 rows make
  // 66,378 before compression.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- Lottie helpers ----------

const round = (n) => Math.round(n * 100) / 100;
/**
 * Lottie colours run from 0 to 1 with alpha last: '#E3FFF0' gives [0.89, 1, 0.94, 1].
 */
const colour = (h) => [...hex(h).map((c) => round(c / 255)), 1];
/**
 * A Lottie property that does not move: a is 0 and k is the value itself. In animated() a is 1 and
 * k is a list of keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * Bézier handles for the stretch between two keys: o leaves the first key, i arrives at the next.
 * This one covers most of the way early and settles slowly; SMOOTH is even at both ends.
 */
const EASE_OUT = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
const SMOOTH = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

/** Keys are [frame, value]; the last key only holds its value. */
function animated(keys, ease = SMOOTH) {
  // Keyframe values are lists even for a single number, so 100 becomes [100].
  const asList = (v) => (Array.isArray(v) ? v : [v]);
  return {
    a: 1,
    k: keys.map(([t, v], i) => {
      const s = asList(v);
      if (i === keys.length - 1) return { t, s };
      const dims = s.length;
      // Repeats the handle for each dimension of the value: a three-part scale with EASE_OUT gets
      // x [0.2, 0.2, 0.2] on arrival.
      const spread = ({ x, y }) => ({ x: Array(dims).fill(x[0]), y: Array(dims).fill(y[0]) });
      // The stretch holds its own end value e, copied from the next key, so keys must come in
      // frame order and have values of the same length.
      return { i: spread(ease.i), o: spread(ease.o), t, s, e: asList(keys[i + 1][1]) };
    }),
  };
}

/**
 * Opacity and scale are in percent, so the defaults leave a layer opaque, unscaled and at the
 * origin. Callers pass only what differs, already wrapped by still() or animated().
 */
function transform({ o = still(100), r = still(0), p = still([0, 0, 0]), a, s } = {}) {
  return { o, r, p, a: a ?? still([0, 0, 0]), s: s ?? still([100, 100, 100]) };
}

/**
 * The given fields are spread last and so win over the defaults. A layer is live from frame 0 to
 * the end; appearing and vanishing is done with opacity, scale or trim.
 */
function layer(fields) {
  return { ddd: 0, sr: 1, ao: 0, ip: 0, op: LAST_FRAME, st: 0, bm: 0, ...fields };
}

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

/** An open path through the points, smoothed with Catmull-Rom tangents. */
function smoothPath(points) {
  const v = points.map(([x, y]) => [round(x), round(y)]);
  // A sixth of the way between the two neighbours; an end point stands in for its missing
  // neighbour, so its tangent is shorter. Points 14 apart on a line give 2.33, 4.67, 2.33. Lottie
  // reads tangents relative to their vertex, hence the negated copy for the incoming side.
  const tangents = points.map((_, i) => {
    const prev = points[Math.max(0, i - 1)];
    const next = points[Math.min(points.length - 1, i + 1)];
    return [(next[0] - prev[0]) / 6, (next[1] - prev[1]) / 6];
  });
  return {
    ty: 'sh',
    nm: 'Path 1',
    ks: still({
      i: tangents.map(([x, y]) => [round(-x), round(-y)]),
      o: tangents.map(([x, y]) => [round(x), round(y)]),
      v,
      c: false,
    }),
  };
}

/**
 * Points round the origin, not the canvas centre; angles are in degrees and grow clockwise, as y
 * points down. One step covers at most 18 degrees: a sweep of 250 makes 14 steps and 15 points.
 * The wobble is zero at both ends, so the radius starts at r0 and ends at r1. A sweep of 0 would
 * divide by zero steps.
 */
function spiral({ from, sweep, r0, r1, wobble = 0 }) {
  const steps = Math.ceil(Math.abs(sweep) / 18);
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const angle = ((from + sweep * t) * Math.PI) / 180;
    const radius = r0 + (r1 - r0) * t + wobble * Math.sin(t * Math.PI * 3);
    return [Math.cos(angle) * radius, Math.sin(angle) * radius];
  });
}

/** A shape layer holding one open stroked path drawn on (and maybe off) by a trim. */
function strokeLayer({ ind, name, points, hexColour, start, drawFor, eraseAfter, widths }) {
  const end = start + drawFor;
  // The tail starts eraseAfter frames behind the head and runs just as long. The first comet draws
  // over frames 20 to 42 and is erased over 38 to 60. Without eraseAfter the stroke stays.
  const trimStart =
    eraseAfter === undefined
      ? still(0)
      : animated([
          [start + eraseAfter, 0],
          [end + eraseAfter, 100],
        ]);
  // Fades over the last two frames of the erasing, 58 to 60 for the first comet. These keys follow
  // the fade-in at start + 3 and must stay later than it.
  const fadeOut =
    eraseAfter === undefined
      ? []
      : [
          [end + eraseAfter - 2, 100],
          [end + eraseAfter, 0],
        ];
  // parent 1 is the null layer of swirlComp, which puts the origin of the points at the canvas
  // centre and turns and scales all strokes together. The composition must therefore keep ind 1
  // for that layer.
  return layer({
    ind,
    ty: 4,
    nm: name,
    parent: 1,
    ks: transform({ o: animated([[start, 0], [start + 3, 100], ...fadeOut]) }),
    shapes: [
      {
        ty: 'gr',
        nm: 'Shape 1',
        it: [
          smoothPath(points),
          {
            ty: 'st',
            nm: 'Stroke 1',
            c: still(colour(hexColour)),
            o: still(100),
            w: animated(widths(start, end)),
            lc: 2,
            lj: 2,
          },
          groupTransform(),
        ],
      },
      {
        ty: 'tm',
        nm: 'Trim Paths 1',
        s: trimStart,
        e: animated(
          [
            [start, 0],
            [end, 100],
          ],
          EASE_OUT,
        ),
        o: animated([
          [start, 0],
          [end + (eraseAfter ?? 0), 40],
        ]),
        m: 1,
      },
    ],
  });
}

// ---------- comp_0: coloured strokes swirling round the mascot ----------

const COMETS = ['#289B41', '#7B4FD6', '#F7C631', '#F25C9A', '#2F8FE8', '#F28C28'];
const RING = ['#289B41', '#F7C631', '#7B4FD6', '#F25C9A'];

/**
 * Six comets start 60 degrees and 3 frames apart; the last is drawn from frame 35 to 57 and gone
 * by 75. The arcs start from frame 34 on, while comets are still moving, and remain to the end.
 */
function swirlComp() {
  const comets = COMETS.map((hexColour, i) => ({
    hexColour,
    points: spiral({ from: i * 60, sweep: 250, r0: 172 - (i % 2) * 14, r1: 112, wobble: 6 }),
    start: 20 + i * 3,
    drawFor: 22,
    eraseAfter: 18,
    // The last key falls where the erasing ends, so the 18 here has to follow eraseAfter.
    widths: (start, end) => [
      [start, 2],
      [start + 12, 11],
      [end + 18, 3],
    ],
  }));
  // four arcs that stay, closing into a ring with gaps
  const arcs = RING.map((hexColour, i) => ({
    hexColour,
    points: spiral({ from: i * 90 - 80, sweep: 74, r0: 100, r1: 100 }),
    start: 34 + i * 4,
    drawFor: 16,
    // Each arc swells to 12 and settles at 8. An arc sweeps 74 of its 90 degrees, which leaves 16
    // between neighbours, less what the round caps take.
    widths: (start, end) => [
      [start, 2],
      [end, 12],
      [end + 10, 8],
    ],
  }));
  // The null layer is invisible at opacity 0, but Lottie children inherit only its position, turn
  // and scale, so the strokes still show. They take ind 2 onwards, and the test checks their names
  // counting down from 50.
  return {
    id: 'comp_0',
    nm: 'Swirls',
    layers: [
      layer({
        ind: 1,
        ty: 3,
        nm: 'Swirl Centre',
        ks: transform({
          o: still(0),
          p: still([...CENTRE, 0]),
          r: animated(
            [
              [18, -70],
              [70, 0],
            ],
            EASE_OUT,
          ),
          s: animated(
            [
              [18, [88, 88, 100]],
              [60, [100, 100, 100]],
            ],
            EASE_OUT,
          ),
        }),
      }),
      ...[...comets, ...arcs].map((stroke, i) =>
        strokeLayer({ ...stroke, ind: i + 2, name: `Shape Layer ${50 - i}` }),
      ),
    ],
  };
}

// ---------- comp_1: the soft disc behind the mascot and a burst of sparks ----------

function burstComp() {
  // Grows from nothing, overshoots to 108% at frame 14 and settles by 20. Its radius of 84 stays
  // inside the ring of arcs at radius 100.
  const disc = layer({
    ind: 1,
    ty: 4,
    nm: 'Backdrop',
    ks: transform({
      p: still([...CENTRE, 0]),
      s: animated(
        [
          [2, [0, 0, 100]],
          [14, [108, 108, 100]],
          [20, [100, 100, 100]],
        ],
        EASE_OUT,
      ),
    }),
    shapes: [
      {
        ty: 'gr',
        nm: 'Disc',
        it: [
          { ty: 'el', nm: 'Ellipse 1', d: 1, p: still([0, 0]), s: still([168, 168]) },
          { ty: 'fl', nm: 'Fill 1', c: still(colour('#E3FFF0')), o: still(100), r: 1 },
          groupTransform(),
        ],
      },
    ],
  });
  // Eight short rays, 45 degrees apart. In an even one the head runs out over frames 54 to 62 and
  // the tail follows over 59 to 68, so it flies outwards and vanishes; odd ones are two frames
  // later. The colours wrap round after six.
  const sparks = Array.from({ length: 8 }, (_, i) => {
    const angle = ((i * 45 + 22.5) * Math.PI) / 180;
    // These layers have no parent and no offset, so the centre is added to the points themselves,
    // unlike in spiral().
    const at = (r) => [CENTRE[0] + Math.cos(angle) * r, CENTRE[1] + Math.sin(angle) * r];
    const start = 54 + (i % 2) * 2;
    return layer({
      ind: i + 2,
      ty: 4,
      nm: `Spark ${i + 1}`,
      ks: transform(),
      shapes: [
        {
          ty: 'gr',
          nm: 'Shape 1',
          it: [
            smoothPath([at(122), at(136), at(150)]),
            {
              ty: 'st',
              nm: 'Stroke 1',
              c: still(colour(COMETS[i % COMETS.length])),
              o: still(100),
              w: animated([
                [start, 7],
                [start + 14, 2],
              ]),
              lc: 2,
              lj: 2,
            },
            groupTransform(),
          ],
        },
        {
          ty: 'tm',
          nm: 'Trim Paths 1',
          s: animated([
            [start + 5, 0],
            [start + 14, 100],
          ]),
          e: animated(
            [
              [start, 0],
              [start + 8, 100],
            ],
            EASE_OUT,
          ),
          o: still(0),
          m: 1,
        },
      ],
    });
  });
  // Earlier layers are drawn on top, so the disc goes last.
  return { id: 'comp_1', nm: 'Burst', layers: [...sparks, disc] };
}

// ---------- the file ----------

function splash() {
  const png = encodePng(PIC_W, PIC_H, drawMascot());
  // Position and anchor are both the canvas centre, so the composition lands unshifted, and a
  // scale or turn added here would pivot about the middle.
  const precomp = (ind, name, refId) =>
    layer({
      ind,
      ty: 0,
      nm: name,
      refId,
      w: W,
      h: H,
      ks: transform({ p: still([...CENTRE, 0]), a: still([...CENTRE, 0]) }),
    });
  // Pops in with an overshoot by frame 21, holds still through the equal keys at 21 and 62, then
  // squashes and tilts from 62, the frame at which the last arc is fully drawn. The anchor is the
  // picture's middle, so it scales and turns in place.
  const mascotLayer = layer({
    ind: 1,
    ty: 2,
    nm: 'Quor',
    refId: 'image_0',
    ks: transform({
      o: animated([
        [0, 0],
        [5, 100],
      ]),
      p: still([...CENTRE, 0]),
      a: still([PIC_W / 2, PIC_H / 2, 0]),
      s: animated([
        [0, [0, 0, 100]],
        [10, [114, 114, 100]],
        [16, [95, 95, 100]],
        [21, [100, 100, 100]],
        [62, [100, 100, 100]],
        [66, [108, 93, 100]],
        [70, [95, 105, 100]],
        [75, [100, 100, 100]],
      ]),
      r: animated([
        [62, 0],
        [67, -6],
        [72, 4],
        [77, 0],
      ]),
    }),
  });
  // The picture comes first in assets, and the test relies on that. e: 1 marks it as embedded,
  // with p holding the data URI. In layers the mascot comes first, so it lies over the swirls and
  // the burst.
  return {
    v: '4.8.0',
    fr: 24,
    ip: 0,
    op: LAST_FRAME,
    w: W,
    h: H,
    nm: 'Splash Animation Intro baked 2',
    ddd: 0,
    assets: [
      {
        id: 'image_0',
        w: PIC_W,
        h: PIC_H,
        u: '',
        p: `data:image/png;base64,${png.toString('base64')}`,
        e: 1,
      },
      swirlComp(),
      burstComp(),
    ],
    layers: [mascotLayer, precomp(2, 'Swirls', 'comp_0'), precomp(3, 'Burst', 'comp_1')],
    markers: [],
  };
}

// Makes missing parent folders, and does not fail if they exist, so the script can write to a new
// path.
mkdirSync(dirname(OUT), { recursive: true });
const text = JSON.stringify(splash());
writeFileSync(OUT, text);
// This counts characters, which equals bytes as long as the names in the animation stay plain
// ASCII.
console.log(`wrote ${OUT} (${text.length} bytes)`);
