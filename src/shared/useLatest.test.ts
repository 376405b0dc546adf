/*
 * Checks that a load's check turns false once a later load starts on the same hook, and only
 * there.
 */
import { renderHook } from '@testing-library/react-native';
import { useLatest } from './useLatest';

describe('the latest load', () => {
  it('is the only one whose check holds, and each list counts its own loads', () => {
    const { result } = renderHook(() => ({ a: useLatest(), b: useLatest() }));
    const first = result.current.a();
    const other = result.current.b();
    expect(first()).toBe(true);
    // The third load belongs to `a`, so `first` goes stale while `other`, counted by `b`, still
    // holds.
    const second = result.current.a();
    expect([first(), second(), other()]).toEqual([false, true, true]);
  });

  it('keeps counting across renders', () => {
    const { result, rerender } = renderHook(() => useLatest());
    const first = result.current();
    rerender({});
    result.current();
    expect(first()).toBe(false);
  });
});
