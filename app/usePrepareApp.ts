import { focusManager } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

export const FONT_FACES = {
  'KTW-R': require('../assets/fonts/KTW-R.ttf'),
  'KTW-B': require('../assets/fonts/KTW-B.ttf'),
  'KTW-I': require('../assets/fonts/KTW-I.ttf'),
  'KTW-BI': require('../assets/fonts/KTW-BI.ttf'),
};

function onAppStateChange(status: AppStateStatus) {
  if (Platform.OS !== 'web') focusManager.setFocused(status === 'active');
}

export function usePrepareApp(): { appIsReady: boolean } {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);
  const [loaded] = useFonts(FONT_FACES);
  return { appIsReady: loaded };
}
