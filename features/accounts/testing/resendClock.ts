// Test helper: the resend wait of the code screens is read from the clock.
import { act } from '@testing-library/react-native';

import { resetResendLocks } from '../resendLock';

/** Before each test a fake clock that still moves on its own, and no wait left from the last. */
export function setUpResendClock() {
  beforeEach(() => {
    // the fake API's replies ride on nextTick and setImmediate: those stay real
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
    resetResendLocks();
  });
  afterEach(() => jest.useRealTimers());
}

/** Moves the fake clock on, and lets the screen redraw. */
export async function passSeconds(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}
