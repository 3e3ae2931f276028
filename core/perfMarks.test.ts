/*
 * Checks on Node's timeline that a read gives the earliest time per name and clears just the names
 * asked for. The global is swapped for the whole file and put back at the end; markPerf and
 * readPerfMarks look it up at call time, so importing them earlier does no harm.
 */
import { performance as browserLike } from 'node:perf_hooks';

import { markPerf, readPerfMarks } from './perfMarks';

// the phone's timeline keeps no entries: the browser's, as the web build has it
const phoneTimeline = global.performance;
beforeAll(() => {
  global.performance = browserLike as unknown as Performance;
});
afterAll(() => {
  global.performance = phoneTimeline;
});

describe('timeline marks', () => {
  it('reads the first mark of each name, then clears the marks read', () => {
    markPerf('hold-start');
    markPerf('hold-start');
    markPerf('hold-end');
    const first = performance.getEntriesByName('hold-start', 'mark')[0]!.startTime;
    expect(readPerfMarks(['hold-start', 'never-marked'])).toEqual({
      'hold-start': first,
      'never-marked': null,
    });
    expect(performance.getEntriesByName('hold-start', 'mark')).toHaveLength(0);
    // hold-end was not in the list read above, so its mark stays.
    expect(performance.getEntriesByName('hold-end', 'mark')).toHaveLength(1);
    expect(readPerfMarks(['hold-start'])).toEqual({ 'hold-start': null });
  });
});
