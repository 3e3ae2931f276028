import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { guards, persistOptions } from './persistedStore';

type TokenState = {
  pushToken: string;
  updatePushToken: (token: string) => void;
  clearPushToken: () => void;
};

function isTokenDoc(saved: unknown): saved is Partial<TokenState> {
  return guards.isRecord(saved) && guards.isOptionalString(saved.pushToken);
}

/** The phone's push token as last obtained; sign-out keeps it. */
export const useTokenState = create<TokenState>()(
  persist(
    (set) => ({
      pushToken: '',
      updatePushToken: (pushToken) => set({ pushToken }),
      clearPushToken: () => set({ pushToken: '' }),
    }),
    persistOptions<TokenState>('token-storage', isTokenDoc, ({ pushToken }) => ({ pushToken })),
  ),
);
