/*
 * Holds two separate flags, full screen and landscape, for the layout to follow. The orientation
 * lock is started but not awaited, so the layout switches at once and does so even where the lock
 * is refused.
 */
import { useState } from 'react';

import { lockLandscape, lockPortraitUp } from './orientation';

/** In the page, full screen upright, or full screen on its side. */
export function useScreenMode(onExitFullScreen: () => void) {
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [isLandscape, setIsLandscape] = useState(false);
  return {
    isFullScreen,
    isLandscape,
    enterFullScreen: () => setIsFullScreen(true),
    exitFullScreen: () => {
      // Runs before the flag drops, so the caller's own clean-up is requested first.
      onExitFullScreen();
      setIsFullScreen(false);
    },
    toLandscape: () => {
      setIsLandscape(true);
      void lockLandscape();
    },
    toPortrait: () => {
      setIsLandscape(false);
      void lockPortraitUp();
    },
  };
}
