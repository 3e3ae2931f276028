/** The app's four faces, bundled with the phone builds. */
export const FONT_FACES = {
  'KTW-R': require('../assets/fonts/KTW-R.ttf'),
  'KTW-B': require('../assets/fonts/KTW-B.ttf'),
  'KTW-I': require('../assets/fonts/KTW-I.ttf'),
  'KTW-BI': require('../assets/fonts/KTW-BI.ttf'),
};
