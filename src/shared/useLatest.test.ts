import { renderHook } from '@testing-library/react-native';
import { useLatest } from './useLatest';

describe('useLatest', () => {
  it('only the latest load stays current, across renders', () => {
    const { result, rerender } = renderHook(() => useLatest());
    const first = result.current();
    expect(first()).toBe(true);
    rerender({});
    const second = result.current();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('two lists count their loads apart', () => {
    const { result } = renderHook(() => [useLatest(), useLatest()] as const);
    const tree = result.current[0]();
    result.current[1]();
    expect(tree()).toBe(true);
  });
});
