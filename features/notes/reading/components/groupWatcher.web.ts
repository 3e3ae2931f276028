import { useEffect, useState } from 'react';

import type { GroupWatcher } from './groupWatcher';

// groups stay drawn within two screenfuls above and below the view: a group is drawn a
// little at a time between frames, so it starts well before it comes into sight
const DRAWN_MARGIN = '200% 0px';

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

function createWatcher(): GroupWatcher & { stop: () => void } {
  let observer: IntersectionObserver | undefined;
  const listeners = new Map<Element, (far: boolean, height: number) => void>();
  return {
    watch(element, onChange) {
      observer ??= new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            listeners.get(entry.target)?.(!entry.isIntersecting, entry.boundingClientRect.height);
          }
        },
        { root: scrollerOf(element), rootMargin: DRAWN_MARGIN },
      );
      listeners.set(element, onChange);
      observer.observe(element);
      return () => {
        observer?.unobserve(element);
        listeners.delete(element);
      };
    },
    stop() {
      observer?.disconnect();
      listeners.clear();
    },
  };
}

/**
 * In the browser a long note's elements, all kept alive, make each scrolled frame pay for
 * layout and garbage collection over the whole note: groups far from view are taken down.
 */
export function useGroupWatcher(): GroupWatcher {
  const [watcher] = useState(createWatcher);
  useEffect(() => () => watcher.stop(), [watcher]);
  return watcher;
}
