import { create } from 'zustand';

import { guards, persisted, persistOptions } from './persistedStore';

type TokenState = {
  pushToken: string;
  updatePushToken: (token: string) => void;
  clearPushToken: () => void;
};

function isTokenDoc(saved: unknown): saved is Partial<TokenState> {
  return guards.isRecord(saved) && guards.isOptionalString(saved.pushToken);
}

// a store holding one user's data is named in the list in core/userState.ts, and only there
/** The phone's push token as last obtained; sign-out keeps it. */
export const useTokenState = create<TokenState>()(
  persisted(
    (set) => ({
      pushToken: '',
      updatePushToken: (pushToken) => set({ pushToken }),
      clearPushToken: () => set({ pushToken: '' }),
    }),
    persistOptions<TokenState>('token-storage', isTokenDoc, ({ pushToken }) => ({ pushToken })),
  ),
);
