import { useCallback, useEffect, useState } from 'react';

import { RESEND_WAIT_SECONDS } from './tables';

// When the last code of each request went out, for the life of the app: the
// wait is not restarted by leaving the screen and coming back.
const sentAt = new Map<string, number>();

function secondsLeft(key: string, now = Date.now()): number {
  if (!sentAt.has(key)) sentAt.set(key, now);
  const elapsed = Math.floor((now - (sentAt.get(key) ?? now)) / 1000);
  return Math.max(0, RESEND_WAIT_SECONDS - elapsed);
}

/** The seconds until another code may be asked for `key`, ticking once a second. */
export function useResendCountdown(key: string) {
  const [wait, setWait] = useState(() => ({ key, count: secondsLeft(key) }));
  // new route parameters on the same screen: another request, its own wait
  if (wait.key !== key) setWait({ key, count: secondsLeft(key) });

  const waiting = wait.count > 0;
  useEffect(() => {
    if (!waiting) return;
    // read from the clock, so a late tick never stretches the wait
    const timer = setInterval(() => setWait({ key, count: secondsLeft(key) }), 1000);
    return () => clearInterval(timer);
  }, [waiting, key]);

  const restart = useCallback(() => {
    sentAt.set(key, Date.now());
    setWait({ key, count: RESEND_WAIT_SECONDS });
  }, [key]);

  return { count: wait.key === key ? wait.count : secondsLeft(key), restart };
}

/** Forgets every wait (tests). */
export function resetResendLocks(): void {
  sentAt.clear();
}
