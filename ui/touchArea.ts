import type { ViewStyle } from 'react-native';

/** The smallest side a control takes to the touch: a finger's width. */
export const FINGER = 44;

/**
 * Grows a small control's touch area by `by` units on each side (or only above and
 * below) without moving its drawing or its neighbours: padding given back as margin.
 */
export function touchArea(by: number, only?: 'vertical'): ViewStyle {
  return only === 'vertical'
    ? { paddingVertical: by, marginVertical: -by }
    : { padding: by, margin: -by };
}

type Box = Record<string, unknown>;
type Axis = { sides: readonly [string, string]; name: string; extents: readonly string[] };

const VERTICAL: Axis = {
  sides: ['Top', 'Bottom'],
  name: 'Vertical',
  extents: ['height', 'minHeight', 'maxHeight'],
};
const HORIZONTAL: Axis = {
  sides: ['Left', 'Right'],
  name: 'Horizontal',
  extents: ['width', 'minWidth', 'maxWidth'],
};
// sides named by the writing direction are not resolved here: that axis is left as it is
const DIRECTIONAL = ['paddingStart', 'paddingEnd', 'marginStart', 'marginEnd'];

/** A side's padding or margin as the style resolves it, or null when it is not plain units. */
function side(style: Box, kind: 'padding' | 'margin', which: string, axis: string) {
  const value = style[`${kind}${which}`] ?? style[`${kind}${axis}`] ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : null;
}

function growAxis(style: Box, content: number, axis: Axis): ViewStyle | null {
  const sizes = axis.extents.map((key) => style[key]);
  if (sizes.some((size) => size !== undefined && typeof size !== 'number')) return null;
  const pads = axis.sides.map((s) => side(style, 'padding', s, axis.name));
  const margins = axis.sides.map((s) => side(style, 'margin', s, axis.name));
  if ([...pads, ...margins].includes(null)) return null;
  const [padA = 0, padB = 0] = pads as number[];
  const [marginA = 0, marginB = 0] = margins as number[];
  // a set size holds the padding; without one the box is the content and its padding
  const [size, minSize] = sizes as (number | undefined)[];
  const outer = size ?? Math.max(content + padA + padB, minSize ?? 0);
  const by = Math.ceil((FINGER - outer) / 2);
  if (by <= 0) return null;
  const grown: Box = {
    [`padding${axis.sides[0]}`]: padA + by,
    [`padding${axis.sides[1]}`]: padB + by,
    [`margin${axis.sides[0]}`]: marginA - by,
    [`margin${axis.sides[1]}`]: marginB - by,
  };
  axis.extents.forEach((key, i) => {
    if (typeof sizes[i] === 'number') grown[key] = sizes[i] + 2 * by;
  });
  return grown as ViewStyle;
}

/**
 * What a control drawn `content` units square, laid out by `style`, adds to reach a
 * finger's touch area on each axis, keeping its drawing and its neighbours where they were.
 * An axis whose size or spacing is not plain units is left alone.
 */
export function touchAreaAround(style: ViewStyle, content: number, only?: 'vertical'): ViewStyle {
  const box = style as Box;
  const vertical = growAxis(box, content, VERTICAL);
  const skipHorizontal = only === 'vertical' || DIRECTIONAL.some((key) => key in box);
  const horizontal = skipHorizontal ? null : growAxis(box, content, HORIZONTAL);
  return { ...vertical, ...horizontal };
}
