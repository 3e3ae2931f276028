import { create } from 'zustand';

import { guards, persisted, persistOptions } from '../../core/persistedStore';

type AppLaunchState = {
  /** per user `_id`: when that user's last confirmed streak call started, as `Date.toString()` */
  lastLaunchDate: Record<string, string>;
  updateLastLaunchDate: (userId: string, date: string) => void;
};

function isAppLaunchDoc(saved: unknown): saved is Partial<AppLaunchState> {
  if (!guards.isRecord(saved)) return false;
  const dates = saved.lastLaunchDate;
  return (
    dates === undefined ||
    (guards.isRecord(dates) && Object.values(dates).every((date) => typeof date === 'string'))
  );
}

// Kept per user, and not cleared at sign-out: a second account on the same
// phone still gets its own call that day, and a returning one none.
// a store holding one user's data is named in the list in core/userState.ts, and only there
export const useGetIsAppLaunch = create<AppLaunchState>()(
  persisted(
    (set) => ({
      lastLaunchDate: {},
      updateLastLaunchDate: (userId, date) =>
        set((s) => ({ lastLaunchDate: { ...s.lastLaunchDate, [userId]: date } })),
    }),
    persistOptions<AppLaunchState>('get-app-launch', isAppLaunchDoc, ({ lastLaunchDate }) => ({
      lastLaunchDate,
    })),
  ),
);
