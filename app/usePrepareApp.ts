import { focusManager } from '@tanstack/react-query';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { logger } from '../core/logger';
import { FONT_FACES } from './fontFaces';

// A face that fails, or has not answered by then, is drawn with the system's face:
// a slow or broken font must never leave the app blank.
export const FONT_WAIT_MS = 4000;

function onAppStateChange(status: AppStateStatus) {
  if (Platform.OS !== 'web') focusManager.setFocused(status === 'active');
}

const allLoaded = () => Object.keys(FONT_FACES).every((face) => Font.isLoaded(face));

export function usePrepareApp(): { appIsReady: boolean } {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);

  const [appIsReady, setAppIsReady] = useState(allLoaded);
  useEffect(() => {
    if (appIsReady) return;
    let settled = false;
    const goOn = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setAppIsReady(true);
    };
    const timer = setTimeout(() => {
      logger.warn('fonts did not load in time; going on with the system faces');
      goOn();
    }, FONT_WAIT_MS);
    Font.loadAsync(FONT_FACES).then(goOn, (error: unknown) => {
      logger.warn('fonts failed to load; going on with the system faces', error);
      goOn();
    });
    return () => {
      settled = true;
      clearTimeout(timer);
    };
    // the faces load once per start; appIsReady only ever turns true
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { appIsReady };
}
