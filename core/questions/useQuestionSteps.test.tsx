/*
 * Drives the hook that steps through questions, on fake timers, so the pause between a pick and
 * the next question is exact. Each test picks or moves, lets time pass, then reads the position
 * and the recorded picks; where no move may follow, it counts the timers left instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ADVANCE_MS, useQuestionSteps } from './useQuestionSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` because the timer that fires sets state.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('stepping through questions', () => {
  it('a pick moves on after a moment; two quick picks move one question on', () => {
    const { result } = renderHook(() => useQuestionSteps(4));
    act(() => result.current.pick(0, 'A'));
    wait(ADVANCE_MS - 1);
    expect(result.current.curr).toBe(0);
    // One millisecond before the first timer is due, this pick replaces it, so the question stays
    // for another full pause and the later answer overwrites the earlier.
    act(() => result.current.pick(0, 'B'));
    wait(ADVANCE_MS);
    expect(result.current.curr).toBe(1);
    wait(ADVANCE_MS * 4);
    expect(result.current.curr).toBe(1);
    expect(result.current.selections).toEqual({ 0: 'B' });
  });

  it('a manual move cancels the pending one, and moves stay within the questions', () => {
    const { result } = renderHook(() => useQuestionSteps(3));
    act(() => result.current.pick(0, 'A'));
    act(() => result.current.moveTo(2));
    // Had the pick's timer survived, it would now pull the position back from 2 to 1.
    wait(ADVANCE_MS);
    expect(result.current.curr).toBe(2);
    act(() => result.current.moveTo(9));
    expect(result.current.curr).toBe(2);
    act(() => result.current.moveTo(-1));
    expect(result.current.curr).toBe(0);
  });

  it('a pick on the last question only records it', () => {
    const { result } = renderHook(() => useQuestionSteps(2));
    act(() => result.current.moveTo(1));
    act(() => result.current.pick(1, 'C'));
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toMatchObject({ curr: 1, selections: { 1: 'C' } });
  });

  it('leaves no pending move behind when cancelled or unmounted', () => {
    const { result, unmount } = renderHook(() => useQuestionSteps(3));
    act(() => result.current.pick(0, 'A'));
    act(() => result.current.cancelAdvance());
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current.pick(1, 'A'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
