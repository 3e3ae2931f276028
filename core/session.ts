import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { guards, persistOptions } from './persistedStore';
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

export const useDashboardState = create<DashboardState>()(
  persist(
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
