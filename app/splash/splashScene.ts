// The splash file flattened into what SVG draws, bottom first, each with how it looks
// at a given frame.
import {
  colourOf,
  IDENTITY,
  multiply,
  opacityAt,
  pathData,
  transformAt,
  trimDashes,
  valueAt,
  type Matrix,
  type Property,
} from './lottieFrames';

type Ks = { p?: Property; a?: Property; s?: Property; r?: Property; o?: Property };
/**
 * Only the type and the nested items are typed; the other fields depend on the type, so readers
 * cast them where they use them.
 */
type Shape = { ty: string; it?: Shape[]; [key: string]: unknown };
/**
 * A layer shows from ip up to but not including op. The parent number refers to the ind of a layer
 * in the same list.
 */
type Layer = {
  ty: number;
  ind: number;
  parent?: number;
  ip: number;
  op: number;
  ks: Ks;
  refId?: string;
  shapes?: Shape[];
};
type Asset = { id: string; w?: number; h?: number; p?: string; layers?: Layer[] };
export type LottieFile = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: Asset[];
  layers: Layer[];
};

/**
 * The stroke fields are set for paths only, and missing dash fields mean the path is drawn whole.
 */
export type DrawnAt = {
  visible: boolean;
  transform: Matrix;
  opacity: number;
  strokeWidth?: number;
  dashArray?: string;
  dashOffset?: number;
};

/**
 * What stays the same through the animation is a plain field, read once when the scene is built;
 * what changes is asked for through at, frame by frame.
 */
export type Drawable =
  | { kind: 'image'; href: string; width: number; height: number; at: (f: number) => DrawnAt }
  | {
      kind: 'path';
      d: string;
      stroke: string;
      cap: 'round' | 'butt' | 'square';
      join: 'round' | 'miter' | 'bevel';
      at: (f: number) => DrawnAt;
    }
  | {
      kind: 'ellipse';
      rx: number;
      ry: number;
      cx: number;
      cy: number;
      fill: string;
      at: (f: number) => DrawnAt;
    };

const CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

/**
 * One object shared by every hidden path, so a caller must not write to it.
 */
const HIDDEN: DrawnAt = { visible: false, transform: IDENTITY, opacity: 0 };

// Layers share their precompositions' and parents' transforms (the ten swirls turn with
// one centre): each transform is worked out once a frame.
const lastTransform = new WeakMap<Ks, { frame: number; matrix: Matrix }>();
/**
 * Keyed by the ks object itself and holding only its latest frame: drawables asked for the same
 * frame share the work, and a new frame replaces the old matrix.
 */
function transformOnce(ks: Ks, frame: number): Matrix {
  const last = lastTransform.get(ks);
  if (last?.frame === frame) return last.matrix;
  const matrix = transformAt(ks, frame);
  lastTransform.set(ks, { frame, matrix });
  return matrix;
}

/** The transforms from the outside in: precompositions, parents, then the layer itself. */
function chainOf(layer: Layer, siblings: Layer[]): Ks[] {
  // A layer without a parent matches nothing here and ends the recursion. If C hangs on B and B on
  // A, the result is A, B, C.
  const parent = siblings.find((l) => l.ind === layer.parent);
  return parent ? [...chainOf(parent, siblings), layer.ks] : [layer.ks];
}

/**
 * The order of the product matters, so the chain must stay outside in.
 */
const matrixAt = (chain: Ks[], frame: number) =>
  chain.reduce<Matrix>((m, ks) => multiply(m, transformOnce(ks, frame)), IDENTITY);

// parents lend their transform only; opacity comes from the layer and its precompositions
const opacityOf = (faders: Ks[], frame: number) =>
  faders.reduce((o, ks) => o * opacityAt(ks, frame), 1);

const prop = (value: unknown) => value as Property;

function shapeDrawables(
  layer: Layer,
  chain: Ks[],
  faders: Ks[],
  inFrame: (f: number) => boolean,
): Drawable[] {
  const shapes = layer.shapes ?? [];
  // The trim sits beside the groups, not inside one, so it applies to each path of the layer.
  const trim = shapes.find((s) => s.ty === 'tm');
  const drawables: Drawable[] = [];
  // Shapes are listed top first like layers, so they are walked backwards to put the bottom one
  // first.
  for (const group of [...shapes].reverse()) {
    if (group.ty !== 'gr' || !group.it) continue;
    const item = (ty: string) => group.it!.find((s) => s.ty === ty);
    // A group's transform item uses the same p, a, s, r and o keys as a layer's ks, so the same
    // helpers can read it.
    const tr = item('tr') as Ks | undefined;
    const base = (f: number) => ({
      visible: inFrame(f),
      transform: tr ? multiply(matrixAt(chain, f), transformAt(tr, f)) : matrixAt(chain, f),
      opacity: opacityOf(faders, f) * (tr ? opacityAt(tr, f) : 1),
    });
    const path = item('sh');
    const stroke = item('st');
    if (path && stroke) {
      const width = prop(stroke.w);
      const strokeOpacity = prop(stroke.o);
      drawables.push({
        kind: 'path',
        // our paths never change shape: the first one serves every frame
        d: pathData((path.ks as { k: Parameters<typeof pathData>[0] }).k),
        stroke: colourOf(valueAt(prop(stroke.c), 0)),
        cap: CAPS[(stroke.lc as 1 | 2 | 3) ?? 2],
        join: JOINS[(stroke.lj as 1 | 2 | 3) ?? 2],
        at: (f) => {
          // most frames show a stroke not yet drawn on, or already erased: say so cheaply
          const dashes = trim
            ? trimDashes(
                valueAt(prop(trim.s), f)[0] ?? 0,
                valueAt(prop(trim.e), f)[0] ?? 100,
                valueAt(prop(trim.o), f)[0] ?? 0,
              )
            : 'whole';
          // Tested before base is called, so a hidden stroke costs no matrix work.
          if (dashes === null || !inFrame(f)) return HIDDEN;
          const drawn: DrawnAt = {
            ...base(f),
            strokeWidth: valueAt(width, f)[0],
          };
          // Opacities in the file run from 0 to 100. A stroke at 80 in a layer and group that come
          // to 0.5 is drawn at 0.4.
          drawn.opacity *= (valueAt(strokeOpacity, f)[0] ?? 100) / 100;
          return dashes === 'whole' ? drawn : { ...drawn, ...dashes };
        },
      });
    }
    const ellipse = item('el');
    const fill = item('fl');
    if (ellipse && fill) {
      // Position and size are read at frame 0 only; after that the ellipse moves or grows through
      // its transforms alone. The size is the full width and height, so 40 by 20 gives radii of 20
      // and 10.
      const [cx = 0, cy = 0] = valueAt(prop(ellipse.p), 0);
      const [w = 0, h = 0] = valueAt(prop(ellipse.s), 0);
      const fillOpacity = prop(fill.o);
      drawables.push({
        kind: 'ellipse',
        cx,
        cy,
        rx: w / 2,
        ry: h / 2,
        fill: colourOf(valueAt(prop(fill.c), 0)),
        at: (f) => {
          const drawn = base(f);
          return { ...drawn, opacity: drawn.opacity * ((valueAt(fillOpacity, f)[0] ?? 100) / 100) };
        },
      });
    }
  }
  return drawables;
}

function layerDrawables(
  layers: Layer[],
  assets: Asset[],
  outer: Ks[],
  outerFaders: Ks[],
): Drawable[] {
  const drawables: Drawable[] = [];
  // the first layer of a list is the top one: draw from the last
  for (const layer of [...layers].reverse()) {
    // The chain includes parents, the faders do not: for layer C with parent P inside
    // precomposition G, the chain is G, P, C and the faders are G, C.
    const chain = [...outer, ...chainOf(layer, layers)];
    const faders = [...outerFaders, layer.ks];
    const inFrame = (f: number) => f >= layer.ip && f < layer.op;
    const asset = assets.find((a) => a.id === layer.refId);
    // A precomposition draws nothing itself: its layers take its place in the order and inherit
    // its chain and faders. Their parents are looked up in the nested list. A layer of a type not
    // handled below gives no drawable, but can still move its children as their parent.
    if (layer.ty === 0 && asset?.layers) {
      drawables.push(...layerDrawables(asset.layers, assets, chain, faders));
    } else if (layer.ty === 2 && asset?.p) {
      drawables.push({
        kind: 'image',
        href: asset.p,
        width: asset.w ?? 0,
        height: asset.h ?? 0,
        at: (f) => ({
          visible: inFrame(f),
          transform: matrixAt(chain, f),
          opacity: opacityOf(faders, f),
        }),
      });
    } else if (layer.ty === 4) {
      drawables.push(...shapeDrawables(layer, chain, faders, inFrame));
    }
  }
  return drawables;
}

/**
 * The outermost list starts with no transforms or faders around it. The result is built once;
 * playing the animation only means calling at with new frames.
 */
export function splashScene(file: LottieFile): Drawable[] {
  return layerDrawables(file.layers, file.assets, [], []);
}
