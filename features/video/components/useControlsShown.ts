import { useCallback, useMemo, useRef, useState } from 'react';

import { usePlayerTimers } from './usePlayerTimers';

const SHOWN_MS = 4000;

/**
 * Whether the player's controls are drawn: a tap shows them, and they hide a while later,
 * but never while the keyboard focus is on one of them; leaving them starts the wait again.
 */
export function useControlsShown() {
  const schedule = usePlayerTimers();
  const [shown, setShown] = useState(true);
  const focusInside = useRef(false);
  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  const hideLater = useCallback(
    (ms: number) =>
      schedule(() => {
        if (!focusInside.current) setShown(false);
      }, ms),
    [schedule],
  );
  const focusProps = useMemo(
    () => ({
      onFocus: () => {
        focusInside.current = true;
      },
      onBlur: () => {
        focusInside.current = false;
        hideLater(SHOWN_MS);
      },
    }),
    [hideLater],
  );
  const showAWhile = () => {
    setShown(true);
    hideLater(SHOWN_MS);
  };
  return { shown, show, hide, hideLater, showAWhile, focusProps };
}
