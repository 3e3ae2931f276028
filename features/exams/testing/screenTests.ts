// Test helpers for the exam screens and the flows through them.
import { settle } from '../../../core/testing/settle';
import { toast } from '../../../ui/toast';

/** Fake timers in every test of the file (the renderer's clock stays real), logs and error toasts quiet. */
export function fakeTimersEachTest() {
  beforeEach(() => {
    // the renderer times its own updates by performance.now: keep it real
    jest.useFakeTimers({ doNotFake: ['performance'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets the tree settle until `found` finds what it looks for. */
export async function until(found: () => unknown, steps = 300) {
  for (let i = 0; i < steps; i += 1) {
    await settle(50);
    try {
      if (found()) return;
    } catch {
      // not drawn yet
    }
  }
  throw new Error('never appeared');
}
