import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` blocks to draw: `first` at once, the rest in a transition after that
 * first commit, so the top of a long report shows before the blocks below the fold are
 * built. A new `list` starts over.
 */
export function useStagedCount(total: number, list: unknown, first = 2): number {
  const [whole, setWhole] = useState<unknown>(null);
  const all = whole === list;
  useEffect(() => {
    if (!all) startTransition(() => setWhole(() => list));
  }, [all, list]);
  return all ? total : Math.min(first, total);
}
