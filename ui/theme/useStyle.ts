/*
 * Turns shorthand style records into plain React Native styles. The hook takes the theme from
 * context and the width from the window, then hands both to a resolver that uses no hooks. The
 * resolver picks the value for the size class, looks names up in the theme's tables and writes to
 * one output object. Later writes replace earlier ones, so the order of its steps is the order of
 * precedence.
 */
import { useContext } from 'react';
import {
  useWindowDimensions,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme as defaultTheme, type Breakpoint, type Theme } from './theme';
import { ThemeContext } from './ThemeProvider';

/** A value given once, or per size class (the entry of the widest class that fits wins). */
export type Responsive<T> = T | Partial<Record<Breakpoint, T>>;

type Length = Responsive<DimensionValue | string>;

type Shorthand = {
  m?: Length;
  mt?: Length;
  mb?: Length;
  ml?: Length;
  mr?: Length;
  mx?: Length;
  my?: Length;
  p?: Length;
  pt?: Length;
  pb?: Length;
  pl?: Length;
  pr?: Length;
  px?: Length;
  py?: Length;
  w?: Length;
  maxW?: Length;
  minW?: Length;
  h?: Length;
  maxH?: Length;
  minH?: Length;
  bgColor?: Responsive<string>;
  color?: Responsive<string>;
  textAlign?: TextStyle['textAlign'];
  buttonVariant?: string;
  dir?: string;
  justify?: string;
  align?: string;
  fill?: string | number;
  posChildren?: string;
};

/**
 * The plain versions of color and textAlign are dropped where the shorthand has its own, so color
 * also accepts theme names and values per size class.
 */
export type UiStyle = Shorthand & Omit<ViewStyle & TextStyle, keyof Shorthand>;

export type PlainStyle = ViewStyle & TextStyle;

const SIZE_KEYS = {
  w: 'width',
  maxW: 'maxWidth',
  minW: 'minWidth',
  h: 'height',
  maxH: 'maxHeight',
  minH: 'minHeight',
} as const;

// [plain property, side key, axis key]
const SIDE_KEYS = [
  ['marginTop', 'mt', 'my'],
  ['marginBottom', 'mb', 'my'],
  ['marginLeft', 'ml', 'mx'],
  ['marginRight', 'mr', 'mx'],
  ['paddingTop', 'pt', 'py'],
  ['paddingBottom', 'pb', 'py'],
  ['paddingLeft', 'pl', 'px'],
  ['paddingRight', 'pr', 'px'],
] as const;

/**
 * Keys the resolver handles itself and must not copy to the output as they stand. A new shorthand
 * has to be listed here, unless it comes from the size or side table, or its raw key would leak
 * into the plain style.
 */
const SHORTHAND_KEYS = new Set<string>([
  'm',
  'p',
  'mx',
  'my',
  'px',
  'py',
  'bgColor',
  'color',
  'textAlign',
  'buttonVariant',
  'dir',
  'justify',
  'align',
  'fill',
  'posChildren',
  ...Object.keys(SIZE_KEYS),
  ...SIDE_KEYS.map(([, side]) => side),
]);

/**
 * A plain value passes straight through. For { base: 5, md: 40 } at width 400, md needs 768 and
 * drops out, leaving 5. When no given class fits, the result is undefined and the property stays
 * unset.
 */
function pickResponsive(value: unknown, width: number, theme: Theme): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const perClass = value as Partial<Record<Breakpoint, unknown>>;
  const fitting = (Object.keys(theme.breakpoints) as Breakpoint[])
    .filter((name) => perClass[name] !== undefined && theme.breakpoints[name] <= width)
    .sort((a, b) => theme.breakpoints[b] - theme.breakpoints[a]);
  return fitting[0] === undefined ? undefined : perClass[fitting[0]];
}

function lookUp(table: Record<string, unknown>, value: unknown): unknown {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  // The own-property check keeps a value such as 'constructor' from finding something inherited by
  // every object.
  return Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;
}

/** Turns a shorthand style record into a plain style through the theme's tables. */
export function resolveStyle(style: UiStyle, theme: Theme, windowWidth: number): PlainStyle {
  const out: Record<string, unknown> = {};
  const ui = style as Record<string, unknown>;
  const throughTable = (table: Record<string, unknown>, value: unknown) => {
    const picked = pickResponsive(value, windowWidth, theme);
    // A value without an entry is used as it is: 'md' becomes 16 through the spacing table, while
    // 20 and '100%' pass unchanged.
    return lookUp(table, picked) ?? picked;
  };
  const setLength = (prop: string, value: unknown) => {
    const resolved = throughTable(theme.spacing, value);
    if (resolved !== undefined && resolved !== null) out[prop] = resolved;
  };

  setLength('margin', ui.m);
  setLength('padding', ui.p);
  // The side is chosen over the axis before any size class is picked: { mt: 10, my: 20 } gives 10
  // above and 20 below. A side of 0 still counts, since only null and undefined fall through to
  // the axis.
  for (const [prop, side, axis] of SIDE_KEYS) setLength(prop, ui[side] ?? ui[axis]);
  for (const [key, prop] of Object.entries(SIZE_KEYS)) setLength(prop, ui[key]);
  for (const [key, prop] of [
    ['bgColor', 'backgroundColor'],
    ['color', 'color'],
  ] as const) {
    const resolved = throughTable(theme.colors, ui[key]);
    if (resolved !== undefined && resolved !== null) out[prop] = resolved;
  }
  if (ui.textAlign !== undefined) out.textAlign = ui.textAlign;

  // Comes after the colours so that a variant's background replaces bgColor. An unknown variant
  // looks up to undefined, which Object.assign ignores.
  Object.assign(out, lookUp(theme.buttons, ui.buttonVariant));

  const tabled = [
    ['flexDirection', theme.flexDir, ui.dir],
    ['justifyContent', theme.alignChildren, ui.justify],
    ['alignItems', theme.alignChildren, ui.align],
    ['flex', theme.flexGrow, ui.fill],
  ] as const;
  // Unlike lengths and colours, these values are dropped when the table has no entry, so fill: 1
  // sets no flex while fill: 'fill' sets 1.
  for (const [prop, table, value] of tabled) {
    const resolved = lookUp(table, value);
    if (resolved !== undefined) out[prop] = resolved;
  }
  // The preset is merged after justify and align, so its centring wins over both.
  Object.assign(out, lookUp(theme.layout, ui.posChildren));

  // Plain properties go last and override whatever the shorthands produced. Undefined ones are
  // skipped so that they cannot erase a resolved value.
  for (const [key, value] of Object.entries(ui)) {
    if (!SHORTHAND_KEYS.has(key) && value !== undefined) out[key] = value;
  }
  return out as PlainStyle;
}

export function useStyle({ style }: { style?: UiStyle }): PlainStyle {
  const { theme } = useContext(ThemeContext);
  // The hook re-renders its caller when the window changes size, so the size classes are resolved
  // again.
  const { width } = useWindowDimensions();
  return resolveStyle(style ?? {}, theme ?? defaultTheme, width);
}
