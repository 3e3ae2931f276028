import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { guards, persistOptions } from './persistedStore';
import type { UserRecord } from './types';

type DashboardState = {
  dashboard: UserRecord;
  wallet: Record<string, unknown>;
  updateDashboardData: (fields: Partial<UserRecord>) => void;
  clearDashboardData: () => void;
  updateWalletData: (fields: Record<string, unknown>) => void;
};

const TEXT_FIELDS = [
  '_id',
  'firstname',
  'lastname',
  'email',
  'phone',
  'gender',
  'usertype',
  'studentclass',
  'classId',
  'birthday',
  'country_flag',
  'referal_code',
] as const;

export function isUserRecord(value: unknown): value is UserRecord {
  if (!guards.isRecord(value)) return false;
  const { isAuth, age, avatar, dob, location } = value;
  return (
    TEXT_FIELDS.every((field) => guards.isOptionalString(value[field])) &&
    guards.isOptionalBoolean(isAuth) &&
    guards.isOptionalNumber(age) &&
    (avatar === null || guards.isOptionalString(avatar)) &&
    (dob instanceof Date || guards.isOptionalString(dob)) &&
    guards.isOptionalRecord(location)
  );
}

function isDashboardDoc(saved: unknown): saved is Partial<DashboardState> {
  return (
    guards.isRecord(saved) &&
    (saved.dashboard === undefined || isUserRecord(saved.dashboard)) &&
    guards.isOptionalRecord(saved.wallet)
  );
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
    ),
  ),
);
