// Small Latin subsets (WOFF2) served from public/fonts. They are asked for once the entry runs,
// not preloaded by the page: the splash has no text, and on a weak link they would only slow
// the entry down; they arrive during the hold, before the first screen needs them.
export const FONT_FACES = {
  'KTW-R': '/fonts/KTW-R.woff2',
  'KTW-B': '/fonts/KTW-B.woff2',
  'KTW-I': '/fonts/KTW-I.woff2',
  'KTW-BI': '/fonts/KTW-BI.woff2',
};
