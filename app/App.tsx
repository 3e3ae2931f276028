import { NavigationContainer } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Activity, useCallback, useEffect, useRef, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { appLaunch } from '../core/analytics';
import { setupSentry } from '../core/crashReports';
import { navigationRef } from '../core/navigation';
import { markPerf } from '../core/perfMarks';
import { whenHydrated } from '../core/persistedStore';
import { useDashboardState } from '../core/session';
import { InitializeFreshchat } from '../core/supportChat';
import { useLearnState } from '../core/learnState';
import { ToastHost } from '../ui/toast';
import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { hideLaunchScreen } from './launchScreen';
import { PREPARE_UNDER_SPLASH } from './prepareUnderSplash';
import { Providers } from './Providers';
import { SplashAnimation } from './SplashAnimation';
import { usePrepareApp } from './usePrepareApp';

// 2100, not 2000: the animation must reach its first loop
export const SPLASH_HOLD_MS = 2100;

LogBox.ignoreAllLogs();
setupSentry();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  const { appIsReady } = usePrepareApp();
  const [showSplash, setShowSplash] = useState(true);
  const [storesRead, setStoresRead] = useState(false);
  const holdScheduled = useRef(false);

  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
    void InitializeFreshchat().catch(() => undefined);
  }, []);

  const onLayout = useCallback(() => {
    if (holdScheduled.current) return;
    holdScheduled.current = true;
    markPerf('hold-start');
    const hold = new Promise<void>((resolve) => setTimeout(resolve, SPLASH_HOLD_MS));
    // the first route is chosen from the stored user: wait for the read-back too
    const readBack = whenHydrated([useDashboardState, useLearnState]);
    if (PREPARE_UNDER_SPLASH) void readBack.then(() => setStoresRead(true));
    void Promise.all([hold, readBack]).then(() => {
      void SplashScreen.hideAsync().catch(() => undefined);
      hideLaunchScreen();
      markPerf('hold-end');
      setShowSplash(false);
      useLearnState.getState().clearPendingResult();
      appLaunch();
    });
  }, []);

  if (!appIsReady) return null;

  return (
    <View style={styles.root} onLayout={onLayout}>
      <Providers>
        <StatusBar style="dark" />
        <NavigationContainer ref={navigationRef} linking={linking}>
          {showSplash && <SplashAnimation />}
          {/* Where it pays, the first screen is drawn hidden under the splash once the stores
              are read: a hidden tree runs no effects, so no navigator is mounted in the
              container (navigate stays inert) and the screen's own work starts when shown. */}
          {(!showSplash || (PREPARE_UNDER_SPLASH && storesRead)) && (
            <Activity mode={showSplash ? 'hidden' : 'visible'}>
              <RootNavigator />
            </Activity>
          )}
        </NavigationContainer>
        <ToastHost />
      </Providers>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
