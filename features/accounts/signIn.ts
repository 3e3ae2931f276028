import { useCallback } from 'react';

import { screenEventTrack, userTrack } from '../../core/analytics';
import { navigate, navigationRef, resetTo } from '../../core/navigation';
import { FreshChatRegisterUser } from '../../core/supportChat';
import { toast } from '../../ui/toast';
import { useLearnState } from '../../core/learnState';
import { isUnverified, useStartSession, type LoginResult } from './api';
import { saveCredentials, type SavedCredentials } from './credentials';

/** The pause between "Login Successful" and the tabs. */
export const LOGIN_PAUSE_MS = 300;

type FinishOptions = {
  /** the e-mail login tells the support chat and analytics; the biometric one does not */
  announce: boolean;
};

/**
 * What follows a sign-in reply, for the e-mail and the biometric login alike:
 * an unverified account goes to verification, any other signs in and lands on
 * the tabs. Resolves 'done' once the app is on its way to the tabs.
 */
export function useFinishLogin() {
  const startSession = useStartSession();
  return useCallback(
    async (
      credentials: SavedCredentials,
      result: LoginResult,
      { announce }: FinishOptions,
    ): Promise<'done' | void> => {
      if (isUnverified(result)) {
        toast.error({ message: result.message });
        navigate('Auth', { screen: 'VerifyAccount', params: { userId: result.userId } });
        return;
      }
      if (!(await startSession(result))) return;
      const { user } = result;
      void saveCredentials(credentials);
      if (announce) {
        void FreshChatRegisterUser(user).catch(() => undefined);
        userTrack(user._id ?? '', user.email ?? '', user.firstname ?? '');
        screenEventTrack('Login', 'email', user.email);
        screenEventTrack('Login', 'name', user.firstname);
      }
      toast.custom({ message: 'Login Successful' });
      setTimeout(openTabs, LOGIN_PAUSE_MS);
      return 'done';
    },
    [startSession],
  );
}

/**
 * Where a new account goes once signed in: a quiz result taken before sign-up
 * still waits to be shown, else the tabs.
 */
export function openSignedInApp(): void {
  if (useLearnState.getState().pendingResult)
    navigate('SubjectMastery', { screen: 'QuizCompleted' });
  else openTabs();
}

// how long a sign-in waits for the root to register "Tabs" before giving up
const TABS_WAIT_MS = 2000;

const rootHasTabs = () => navigationRef.getRootState()?.routeNames.includes('Tabs') === true;

/**
 * Resets the app to the tabs. The root registers "Tabs" only once it has
 * redrawn with the signed-in user, and a reset to a route it lacks is
 * dropped: so right after a sign-in this waits for that redraw.
 */
export function openTabs(): void {
  if (!navigationRef.isReady() || rootHasTabs()) {
    resetTo('Tabs');
    return;
  }
  const stop = () => {
    off();
    clearTimeout(timer);
  };
  const off = navigationRef.addListener('state', () => {
    if (!rootHasTabs()) return;
    stop();
    resetTo('Tabs');
  });
  const timer = setTimeout(stop, TABS_WAIT_MS);
}
