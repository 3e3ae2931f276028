import { create } from 'zustand';

import { guards, persisted, persistOptions } from '../persistedStore';

export const ASK_WINDOW_MS = 86_400_000;

type AskWindow = { clickCount: number; lastReset: number };

type AskAFriendState = {
  /** each user's own window, so one account's shares never use another's */
  windows: Record<string, AskWindow>;
  maxClicks: number;
  /** starts a new window when the user's last one began 24 hours ago or more */
  resetIfDue: (userId: string, now: number) => void;
  incrementClickCount: (userId: string) => void;
};

function isWindow(value: unknown): value is AskWindow {
  return (
    guards.isRecord(value) &&
    typeof value.clickCount === 'number' &&
    typeof value.lastReset === 'number'
  );
}

function isAskDoc(saved: unknown): saved is Partial<AskAFriendState> {
  return (
    guards.isRecord(saved) &&
    guards.isOptionalRecord(saved.windows) &&
    Object.values((saved.windows as Record<string, unknown> | undefined) ?? {}).every(isWindow)
  );
}

const EMPTY: AskWindow = { clickCount: 0, lastReset: 0 };

export function askWindowOf(state: Pick<AskAFriendState, 'windows'>, userId: string): AskWindow {
  return state.windows[userId] ?? EMPTY;
}

// a store holding one user's data is named in the list in core/userState.ts, and only there
export const useAskAFriendState = create<AskAFriendState>()(
  persisted(
    (set) => ({
      windows: {},
      maxClicks: 10,
      resetIfDue: (userId, now) =>
        set((s) => {
          const current = askWindowOf(s, userId);
          if (now - current.lastReset < ASK_WINDOW_MS) return s;
          return { windows: { ...s.windows, [userId]: { clickCount: 0, lastReset: now } } };
        }),
      incrementClickCount: (userId) =>
        set((s) => {
          const current = askWindowOf(s, userId);
          return {
            windows: { ...s.windows, [userId]: { ...current, clickCount: current.clickCount + 1 } },
          };
        }),
    }),
    // the limit is fixed by the app, not by a saved document
    persistOptions<AskAFriendState>('askafriend-storage', isAskDoc, (s) => ({
      windows: s.windows,
    })),
  ),
);
