import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigation for code that is not a screen; ignored while no navigator is mounted. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole root stack with one route (sign-in, sign-out). */
export function resetTo(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

let focusedKey: string | undefined;
const leaveListeners = new Set<() => void>();

function noteFocus(): void {
  const key = navigationRef.getCurrentRoute()?.key;
  if (key === focusedKey) return;
  const left = focusedKey !== undefined;
  focusedKey = key;
  if (left) leaveListeners.forEach((listener) => listener());
}

/** For the root navigation container: a change of the focused screen is a leave. */
export const screenLeaveWatch = { onReady: noteFocus, onStateChange: noteFocus };

/** Calls `listener` each time the focused screen is left. */
export function onScreenLeave(listener: () => void): () => void {
  leaveListeners.add(listener);
  return () => leaveListeners.delete(listener);
}
