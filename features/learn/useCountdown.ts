import { useCallback, useEffect, useRef, useState } from 'react';

import { markPerf } from '../../core/perfMarks';

const TICK_MS = 1000;

type Countdown = { start: () => void; stop: () => void };

/**
 * Ticks on each whole second after `start`, measured from the start time
 * rather than by counting ticks: a late tick shows the true figure, so a busy
 * thread never stretches a question. The tick that finds 0 calls `onExpire`,
 * so 0 is on show for one tick first.
 */
export function createCountdown(
  seconds: number,
  onTick: (secondsLeft: number) => void,
  onExpire: () => void,
): Countdown {
  let startedAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    const elapsedMs = Date.now() - startedAt;
    const wait = (Math.floor(elapsedMs / TICK_MS) + 1) * TICK_MS - elapsedMs;
    timer = setTimeout(() => {
      const elapsed = Math.floor((Date.now() - startedAt) / TICK_MS);
      if (elapsed > seconds) {
        timer = undefined;
        onExpire();
        return;
      }
      if (elapsed === seconds) markPerf('quiz-countdown-zero');
      onTick(seconds - elapsed);
      schedule();
    }, wait);
  };
  const stop = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return {
    start: () => {
      stop();
      startedAt = Date.now();
      markPerf('quiz-question-start');
      onTick(seconds);
      schedule();
    },
    stop,
  };
}

/** The countdown of the question on show: `resetTimer` gives a new question its full time. */
export function useCountdown(seconds: number, onExpire: () => void) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const expire = useRef(onExpire);
  const countdown = useRef<Countdown | null>(null);
  useEffect(() => {
    expire.current = onExpire;
  });
  useEffect(() => {
    const started = createCountdown(seconds, setSecondsLeft, () => expire.current());
    countdown.current = started;
    started.start();
    return started.stop;
  }, [seconds]);
  const resetTimer = useCallback(() => countdown.current?.start(), []);
  const stopTimer = useCallback(() => countdown.current?.stop(), []);
  return { secondsLeft, resetTimer, stopTimer };
}
