import { useCallback, useRef, useState } from 'react';

/**
 * Runs an action at most once at a time. A press that lands before the screen
 * has redrawn its spinner is dropped, and an action that resolves `'done'`
 * keeps the lock, so nothing runs again while the screen moves on.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<'done' | void>,
) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let finished = false;
      try {
        finished = (await action(...args)) === 'done';
      } catch {
        // the error policy has told the user already
      } finally {
        if (!finished) {
          running.current = false;
          setBusy(false);
        }
      }
    },
    [action],
  );
  return { run, busy };
}
