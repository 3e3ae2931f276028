import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { unidentifyUser } from './analytics';
import { logger } from './logger';
import { resetTo } from './navigation';
import { deleteSecureItem, SECURE_KEYS } from './secureStorage';
import { useDashboardState } from './session';
import { resetSupportChatUser } from './supportChat';

type ClearUserState = () => void | Promise<void>;

const perUserState = new Set<ClearUserState>();

/**
 * A feature's per-user state joins here, once, when its module loads: every
 * sign-out (log-out, account deletion, password change) empties it.
 */
export function joinSignOut(clear: ClearUserState): void {
  perUserState.add(clear);
}

/**
 * Ends the session on this phone. The credentials go first, all together: when
 * one of them cannot be deleted the call fails and the user stays signed in.
 * The biometric choice stays.
 */
export async function signOut(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    Promise.resolve().then(resetSupportChatUser),
    deleteSecureItem(SECURE_KEYS.secret),
    deleteSecureItem(SECURE_KEYS.token),
  ]);
  unidentifyUser();
  for (const clear of perUserState) {
    // one store failing to clear must not keep the others, or the session, alive
    await Promise.resolve()
      .then(clear)
      .catch(() => logger.warn('a per-user store did not clear at sign-out'));
  }
  useDashboardState.getState().clearDashboardData();
  useDashboardState.setState({ wallet: {} });
  resetTo('Auth', { screen: 'ToSignup' });
  // after the screens that read it are gone, so nothing fetches it again
  await queryClient.cancelQueries();
  queryClient.clear();
}

/** `signOut` bound to the app's query cache. */
export function useSignOut(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(() => signOut(queryClient), [queryClient]);
}
