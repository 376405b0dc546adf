/*
 * Checks the countdown hook on fake time: its length, its single interval and its end on unmount.
 * The state shows what the user sees, while the count of pending timers shows whether an interval
 * was left running.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from './hooks';

// setImmediate stays real, so code waiting on it goes on while the intervals move only when a test
// advances them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('verification-code countdown', () => {
  it('runs 60 down to 1, then ends on the tick that finds 1', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.runTime());
    expect(result.current).toMatchObject({ countFlag: true, countNum: 60 });
    // 59 ticks take 60 down to 1 with the flag still up; the 60th finds 1 and resets instead of
    // showing 0.
    act(() => jest.advanceTimersByTime(59000));
    expect(result.current).toMatchObject({ countFlag: true, countNum: 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ countFlag: false, countNum: 60 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer when started again, and stop() ends it at once', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.runTime());
    act(() => jest.advanceTimersByTime(5000));
    act(() => result.current.runTime());
    expect(result.current.countNum).toBe(60);
    expect(jest.getTimerCount()).toBe(1);
    act(() => result.current.stop());
    expect(result.current).toMatchObject({ countFlag: false, countNum: 60 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when its screen closes, and a late start after that sets nothing off', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.runTime());
    // Kept from before the unmount, as a late caller would hold it.
    const runTime = result.current.runTime;
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    runTime();
    expect(jest.getTimerCount()).toBe(0);
  });
});
