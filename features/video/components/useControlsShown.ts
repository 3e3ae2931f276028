import { useCallback, useState } from 'react';

import { usePlayerTimers } from './usePlayerTimers';

/** Whether the player's controls are drawn: a tap shows them, and they hide a while later. */
export function useControlsShown() {
  const schedule = usePlayerTimers();
  const [shown, setShown] = useState(true);
  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  const hideLater = useCallback((ms: number) => schedule(hide, ms), [schedule, hide]);
  return { shown, show, hide, hideLater };
}
