// Set-up shared by the exam screens' tests.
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
