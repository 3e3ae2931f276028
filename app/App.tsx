import { NavigationContainer } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import {
  Activity,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { appLaunch } from '../core/analytics';
import { setupSentry } from '../core/crashReports';
import { showNotificationsInForeground } from '../core/foregroundNotifications';
import { navigationRef, screenLeaveWatch } from '../core/navigation';
import { markPerf } from '../core/perfMarks';
import { whenHydrated } from '../core/persistedStore';
import { useDashboardState } from '../core/session';
import { InitializeFreshchat } from '../core/supportChat';
import { useLearnState } from '../core/learnState';
import { forgetWebPassword } from '../features/accounts/credentials';
import { ToastHost } from '../ui/toast';
import { loadFonts } from './fonts';
import { linking } from './navigation/linking';
import { hideLaunchScreen } from './launchScreen';
import { PREPARE_UNDER_SPLASH } from './prepareUnderSplash';
import { CrashBoundary } from './navigation/CrashBoundary';
import { Providers } from './Providers';
import { SplashAnimation } from './SplashAnimation';
import { UnderSplash } from './UnderSplash';
import { useAppFocus } from './useAppFocus';

// 2100, not 2000: the animation must reach its first loop
export const SPLASH_HOLD_MS = 2100;

LogBox.ignoreAllLogs();
setupSentry();
showNotificationsInForeground();
void forgetWebPassword();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const ROOT_RETRY_MS = 3000;

// The navigators and every screen behind them load while the splash plays (the web build
// fetches them as a chunk of their own), so the splash waits only for the small entry.
type RootModule = { RootNavigator: ComponentType; PrefetchFirstScreen: ComponentType };
function loadRootNavigator(): Promise<RootModule> {
  return import('./navigation/RootNavigator').then(
    (module) => module,
    // a weak network may drop the chunk: the splash stays up and it is fetched again
    () => new Promise((resolve) => setTimeout(resolve, ROOT_RETRY_MS)).then(loadRootNavigator),
  );
}
const rootNavigatorLoaded = loadRootNavigator();

export function App() {
  useAppFocus();
  const [showSplash, setShowSplash] = useState(true);
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const [Prefetch, setPrefetch] = useState<ComponentType | null>(null);
  const [mountedUnderSplash, setMountedUnderSplash] = useState(false);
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
    // the first route is chosen from the stored user: wait for the read-back too; the
    // splash has no text, so only the screens behind it wait for the faces
    const rootReady = Promise.all([
      rootNavigatorLoaded,
      whenHydrated([useDashboardState, useLearnState]),
      loadFonts(),
    ]).then(([module]) => {
      setPrefetch(() => module.PrefetchFirstScreen);
      return module.RootNavigator;
    });
    if (PREPARE_UNDER_SPLASH)
      void rootReady.then((navigator) => {
        if (useDashboardState.getState().dashboard.isAuth !== true) {
          setRoot(() => navigator);
          return;
        }
        // outside the transition: a hold ending before the drawing is done keeps this
        // choice, so the tree is never built twice
        setMountedUnderSplash(true);
        // drawn in slices, so the splash keeps its frames
        startTransition(() => setRoot(() => navigator));
      });
    void Promise.all([hold, rootReady]).then(([, navigator]) => {
      void SplashScreen.hideAsync().catch(() => undefined);
      hideLaunchScreen();
      markPerf('hold-end');
      setRoot(() => navigator);
      setShowSplash(false);
      useLearnState.getState().clearPendingResult();
      appLaunch();
    });
  }, []);

  // one element for the life of the app, so showing it redraws nothing
  const rootNavigator = useMemo(() => Root && <Root />, [Root]);

  return (
    <View style={styles.root} onLayout={onLayout}>
      <Providers>
        <StatusBar style="dark" />
        {showSplash && Prefetch && <Prefetch />}
        <CrashBoundary>
          <NavigationContainer ref={navigationRef} linking={linking} {...screenLeaveWatch}>
            {showSplash && <SplashAnimation />}
            {/* Where it pays, the first screen is prepared under the splash once the stores are
                read. Home is mounted there outright, filled and laid out, so the end of the hold
                only reveals it. The welcome, light to show, is only drawn hidden, which keeps a
                first visit's hold light: a hidden tree runs no effects, so no navigator is
                mounted in the container (navigate stays inert) and its work starts when shown. */}
            {rootNavigator &&
              (mountedUnderSplash ? (
                <UnderSplash covered={showSplash}>{rootNavigator}</UnderSplash>
              ) : (
                <Activity mode={showSplash ? 'hidden' : 'visible'}>{rootNavigator}</Activity>
              ))}
          </NavigationContainer>
        </CrashBoundary>
        <ToastHost />
      </Providers>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
