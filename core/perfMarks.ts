const timeline = (): Performance | undefined =>
  typeof performance !== 'undefined' && typeof performance.mark === 'function'
    ? performance
    : undefined;
const readable = (): Performance | undefined => {
  const marks = timeline();
  return typeof marks?.getEntriesByName === 'function' ? marks : undefined;
};

/** A named point on the timeline, read by the benchmarks; nothing where marks are missing. */
export function markPerf(name: string): void {
  timeline()?.mark(name);
}

/**
 * The time of the first mark of each name, null where there is none; the marks read are
 * cleared, so the timeline does not keep them for the rest of the session.
 */
export function readPerfMarks(names: string[]): Record<string, number | null> {
  const marks = readable();
  return Object.fromEntries(
    names.map((name) => {
      const at = marks?.getEntriesByName(name, 'mark')[0]?.startTime ?? null;
      marks?.clearMarks(name);
      return [name, at];
    }),
  );
}

// the start-up benchmark reads the marks from the page
(globalThis as { __perfMarks?: { read: typeof readPerfMarks } }).__perfMarks = {
  read: readPerfMarks,
};
