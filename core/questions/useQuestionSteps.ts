import { useCallback, useEffect, useRef, useState } from 'react';

import type { Answers } from './tally';

/** How long a pick stays on show before the next question comes. */
export const ADVANCE_MS = 500;

/**
 * The question on show and the picks of a run of `count` questions. A pick moves
 * on by itself after a moment, one question from the one picked on; a move of the
 * user's own, a new pick or leaving cancels a pending one.
 */
export function useQuestionSteps(count: number) {
  const [curr, setCurr] = useState(0);
  const [selections, setSelections] = useState<Answers>({});
  const advance = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = count - 1;

  const cancelAdvance = useCallback(() => {
    if (advance.current) clearTimeout(advance.current);
    advance.current = null;
  }, []);
  useEffect(() => cancelAdvance, [cancelAdvance]);

  const moveTo = useCallback(
    (position: number) => {
      cancelAdvance();
      setCurr(Math.max(0, Math.min(position, last)));
    },
    [cancelAdvance, last],
  );

  const pick = useCallback(
    (position: number, answer: string) => {
      setSelections((s) => ({ ...s, [String(position)]: answer }));
      cancelAdvance();
      if (position >= last) return;
      // two quick picks move one question on, never past one unseen
      advance.current = setTimeout(() => {
        advance.current = null;
        setCurr(position + 1);
      }, ADVANCE_MS);
    },
    [cancelAdvance, last],
  );

  return { curr, selections, moveTo, pick, cancelAdvance };
}
