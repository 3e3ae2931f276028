// Small Latin subsets served from public/fonts; public/index.html preloads these same
// addresses, so they download beside the entry script instead of after it.
export const FONT_FACES = {
  'KTW-R': '/fonts/KTW-R.woff',
  'KTW-B': '/fonts/KTW-B.woff',
  'KTW-I': '/fonts/KTW-I.woff',
  'KTW-BI': '/fonts/KTW-BI.woff',
};
