import { create } from 'zustand';

import { documentsBelongTo, guards, persisted, persistOptions } from './persistedStore';
import type { UserRecord } from './types';
import { normalizeUserRecord } from './userRecord';

type DashboardState = {
  dashboard: UserRecord;
  wallet: Record<string, unknown>;
  updateDashboardData: (fields: Partial<UserRecord>) => void;
  clearDashboardData: () => void;
  updateWalletData: (fields: Record<string, unknown>) => void;
};

function isDashboardDoc(saved: unknown): saved is Partial<DashboardState> {
  return guards.isRecord(saved) && guards.isOptionalRecord(saved.wallet);
}

// A saved user with one odd field keeps the session: the field is mended or
// dropped. Only a document without a usable user starts signed out.
function normalizeDashboardDoc(saved: unknown): unknown {
  if (!guards.isRecord(saved)) return saved;
  const { dashboard, wallet, ...rest } = saved;
  return {
    ...rest,
    ...(dashboard === undefined ? {} : { dashboard: normalizeUserRecord(dashboard) ?? {} }),
    ...(guards.isRecord(wallet) ? { wallet } : {}),
  };
}

// a store holding one user's data is named in the list in core/userState.ts, and only there
export const useDashboardState = create<DashboardState>()(
  persisted(
    (set) => ({
      dashboard: {},
      wallet: {},
      updateDashboardData: (fields) => set((s) => ({ dashboard: { ...s.dashboard, ...fields } })),
      clearDashboardData: () => set({ dashboard: {} }),
      updateWalletData: (fields) => set((s) => ({ wallet: { ...s.wallet, ...fields } })),
    }),
    persistOptions<DashboardState>(
      'dashboard-storage',
      isDashboardDoc,
      ({ dashboard, wallet }) => ({
        dashboard,
        wallet,
      }),
      normalizeDashboardDoc,
    ),
  ),
);

documentsBelongTo(useDashboardState, () => useDashboardState.getState().dashboard._id ?? '');

let sessionCount = 0;

/** From now on, no reply to a request sent before is taken. */
export function endSession(): void {
  sessionCount += 1;
}

// another user, or none, is another session
useDashboardState.subscribe((now, before) => {
  if (now.dashboard._id !== before.dashboard._id) endSession();
});

/**
 * Taken when a request is sent: the check says whether the session that sent
 * it is still the one signed in, so its reply may be written into the user's state.
 */
export function sessionAtSend(): () => boolean {
  const sent = sessionCount;
  return () => sent === sessionCount;
}
