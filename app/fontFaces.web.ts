// Small Latin subsets (WOFF2) served from public/fonts; public/index.html preloads these same
// addresses, so they download beside the entry script instead of after it.
export const FONT_FACES = {
  'KTW-R': '/fonts/KTW-R.woff2',
  'KTW-B': '/fonts/KTW-B.woff2',
  'KTW-I': '/fonts/KTW-I.woff2',
  'KTW-BI': '/fonts/KTW-BI.woff2',
};
