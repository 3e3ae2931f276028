import * as ScreenOrientation from 'expo-screen-orientation';

// Desktop browsers refuse orientation locks; the layout changes all the same.
async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
    await ScreenOrientation.lockAsync(to);
  } catch {
    // nothing to undo
  }
}

export const lockLandscape = () => lock(ScreenOrientation.OrientationLock.LANDSCAPE);
export const lockPortraitUp = () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
