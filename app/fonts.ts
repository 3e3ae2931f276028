import * as Font from 'expo-font';

import { logger } from '../core/logger';
import { FONT_FACES } from './fontFaces';

// A face that fails, or has not answered by then, is drawn with the system's face:
// a slow or broken font must never leave the app blank.
export const FONT_WAIT_MS = 4000;

const allLoaded = () => Object.keys(FONT_FACES).every((face) => Font.isLoaded(face));

/** Settles once the app's faces have loaded, failed, or taken FONT_WAIT_MS; never rejects. */
export function loadFonts(): Promise<void> {
  if (allLoaded()) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      logger.warn('fonts did not load in time; going on with the system faces');
      resolve();
    }, FONT_WAIT_MS);
    Font.loadAsync(FONT_FACES).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        logger.warn('fonts failed to load; going on with the system faces', error);
        resolve();
      },
    );
  });
}
