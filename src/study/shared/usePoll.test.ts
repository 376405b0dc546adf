/*
 * Drives the poll hook under fake timers with a 5000 ms period and checks when its interval
 * exists, when it fires and which function it calls. setUp renders the hook with a mock tick and
 * returns a getter for the hook's current poll. The tests then start or stop the poll inside act,
 * move the clock, and compare the mock's calls with the number of pending timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePoll, type Poll } from './usePoll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setUp = () => {
  const tick = jest.fn();
  const hook = renderHook<Poll, { fn: () => void }>(({ fn }) => usePoll(fn, 5000), { initialProps: { fn: tick } });
  return { tick, hook, poll: () => hook.result.current };
};

describe('usePoll', () => {
  it('ticks every period once started, and a second start adds no second timer', () => {
    const { tick, poll } = setUp();
    jest.advanceTimersByTime(20000);
    expect(tick).not.toHaveBeenCalled();
    act(() => poll().start());
    act(() => poll().start());
    expect(poll().running()).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
    // One millisecond short of the period, so no tick yet; the next 10001 bring the total to
    // 15000, which is three periods and three ticks.
    jest.advanceTimersByTime(4999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10001);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('stop ends the ticks and a starter taken before the stop starts nothing', () => {
    const { tick, poll } = setUp();
    // This starter remembers a stop count of 0. The stop below raises it to 1, so calling the
    // starter later finds a mismatch and does nothing.
    const early = poll().starter();
    act(() => poll().start());
    jest.advanceTimersByTime(5000);
    act(() => poll().stop());
    act(() => early());
    jest.advanceTimersByTime(20000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(poll().running()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a starter taken while nothing runs starts the poll', false],
    ['a starter taken after a stop starts it again', true],
  ])('%s', (_case, stopFirst) => {
    const { tick, poll } = setUp();
    if (stopFirst) act(() => poll().stop());
    const later = poll().starter();
    act(() => later());
    // The stop count still matches here, so this call does reach start, which returns because a
    // timer is already set.
    act(() => later());
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('a tick calls the latest function without restarting the timer', () => {
    const { tick, hook, poll } = setUp();
    act(() => poll().start());
    const next = jest.fn();
    // The rerender swaps the function held in the ref, which the running interval reads at the
    // tick; the interval itself is left alone.
    hook.rerender({ fn: next });
    jest.advanceTimersByTime(5000);
    expect(tick).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('unmounting leaves no timer, and a starter called afterwards starts none', () => {
    const { tick, hook, poll } = setUp();
    act(() => poll().start());
    const late = poll().starter();
    const { start } = poll();
    hook.unmount();
    // Unmounting runs stop, so this starter fails on its count. The bare start below has no count
    // to compare and is held back by the alive check alone.
    late();
    start();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(20000);
    expect(tick).not.toHaveBeenCalled();
  });
});
