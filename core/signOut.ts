import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { unidentifyUser } from './analytics';
import { resetTo } from './navigation';
import { resetUserState } from './persistedStore';
import { deleteSecureItem, SECURE_KEYS } from './secureStorage';
import { endSession } from './session';
import { resetSupportChatUser } from './supportChat';

/**
 * Ends the session on this phone. The credentials go first, all together: when
 * one of them cannot be deleted the call fails and the user stays signed in.
 * Then every per-user store and document of core/userState.ts is emptied,
 * whether or not its screens were opened in this run, and the query cache.
 */
export async function signOut(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    Promise.resolve().then(resetSupportChatUser),
    deleteSecureItem(SECURE_KEYS.secret),
    deleteSecureItem(SECURE_KEYS.token),
  ]);
  await leaveSession(queryClient);
}

/**
 * Everything of `signOut` but the credentials: for a session the server has
 * already ended, where the phone must leave it even when the credentials stay.
 */
export async function leaveSession(queryClient: QueryClient): Promise<void> {
  // a reply still on its way belongs to the session that ends here
  endSession();
  unidentifyUser();
  await resetUserState();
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
