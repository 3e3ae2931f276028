/**
 * Defines the design values as small tables and gathers them into one default theme, whose tables
 * turn short names into style values. The button variants draw on the colours, so those come
 * first. Colour names and font names are also exported for direct use.
 */
export const colors = {
  ink: '#191C2D',
  lightGreen: '#B2FFD5',
  green: '#289B41',
  primary: '#289B41',
  // the brand green darkened to 4.6:1 on white, for words in green where no drawing fixes it
  greenText: '#218638',
  footerGrey: '#ECEEF5',
  white: '#fff',
  black: '#000',
  secondary: '#4E5058',
  dark: '#41424F',
  paleGrey: '#F6F6F6',
  charcoal: '#292A2F',
  mutedGrey: '#B4B9CA',
} as const;

export type ColorName = keyof typeof colors;

export const Fonts = {
  Regular: 'KTW-R',
  Bold: 'KTW-B',
  Italic: 'KTW-I',
  BoldItalic: 'KTW-BI',
} as const;

// Named steps only: screens give plain numbers, which pass through unchanged.
const spacing: Record<string, number> = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 };

const size: Record<number, string> = { 25: '20%', 50: '50%', 75: '70%', 100: '100%' };

const layout = {
  center: { alignItems: 'center', justifyContent: 'center' },
} as const;

/**
 * A plain 'column' has no entry, so looking it up sets nothing and React Native's own column
 * default applies.
 */
const flexDir = {
  row: 'row',
  'row-reverse': 'row-reverse',
  'col-reverse': 'column-reverse',
} as const;

const flexGrow = { fill: 1 } as const;

const alignChildren = {
  center: 'center',
  between: 'space-between',
  end: 'flex-end',
  start: 'flex-start',
} as const;

/**
 * Smallest window width for each class: 320 is still base, 321 is sm and 768 is md. The zero lets
 * base fit every window.
 */
const breakpoints = { base: 0, sm: 321, md: 768 } as const;

const buttons = {
  fill: { backgroundColor: colors.green, borderWidth: 1 },
  outline: { backgroundColor: colors.white, borderColor: colors.black, borderWidth: 1 },
  danger: { borderWidth: 1 },
  dark: { borderWidth: 1 },
} as const;

export const buttonType = { outline: 'outline', fill: 'fill' } as const;

/**
 * The casts widen the literal types, so a replacement theme may hold other values and any string
 * may index a table. The compiler therefore does not catch an unknown name.
 */
export const theme = {
  colors: colors as Record<string, string>,
  size,
  spacing,
  layout: layout as Record<string, Record<string, string | number>>,
  flexDir: flexDir as Record<string, string>,
  flexGrow: flexGrow as Record<string, number>,
  alignChildren: alignChildren as Record<string, string>,
  breakpoints,
  buttons: buttons as Record<string, Record<string, string | number>>,
};

export type Theme = typeof theme;
export type Breakpoint = keyof typeof breakpoints;
