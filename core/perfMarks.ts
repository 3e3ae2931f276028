/** A named point on the timeline, read by the start-up benchmark; nothing where marks are missing. */
export function markPerf(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}
