import { useCallback, useEffect, useRef, useState } from 'react';

import { markPerf } from '../../core/perfMarks';

const TICK_MS = 1000;

/**
 * A countdown of `seconds` per question, measured from the question's start
 * time rather than by counting ticks: a late tick shows the true figure, so a
 * busy thread never stretches a question. The tick that finds 0 runs
 * `onExpire` once, so "00:00" is on show for one tick first.
 */
export function useCountdown(seconds: number, onExpire: () => void) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const [running, setRunning] = useState(true);
  // bumped by every tick and reset, so the next wait is always scheduled
  const [tick, setTick] = useState(0);
  const startedAt = useRef(0);
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  });

  useEffect(() => {
    startedAt.current = Date.now();
    markPerf('quiz-question-start');
  }, []);

  useEffect(() => {
    if (!running) return;
    const elapsedMs = Date.now() - startedAt.current;
    const nextTick = (Math.floor(elapsedMs / TICK_MS) + 1) * TICK_MS;
    const timer = setTimeout(() => {
      const elapsed = Math.floor((Date.now() - startedAt.current) / TICK_MS);
      if (elapsed > seconds) {
        setRunning(false);
        expire.current();
        return;
      }
      const left = seconds - elapsed;
      if (left === 0) markPerf('quiz-countdown-zero');
      setSecondsLeft(left);
      setTick((t) => t + 1);
    }, nextTick - elapsedMs);
    return () => clearTimeout(timer);
  }, [running, seconds, tick]);

  /** A fresh question: the full time from now. */
  const resetTimer = useCallback(() => {
    startedAt.current = Date.now();
    markPerf('quiz-question-start');
    setSecondsLeft(seconds);
    setTick((t) => t + 1);
    setRunning(true);
  }, [seconds]);

  const stopTimer = useCallback(() => setRunning(false), []);

  return { secondsLeft, resetTimer, stopTimer };
}
