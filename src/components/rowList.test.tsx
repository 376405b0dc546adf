/*
 * Checks when a list cell redraws, when a scrolling list's rows give up the pointer, and which
 * events press a row. The cell cases count draws of a child component, the scrolling case drives
 * the hook's ref against a hand-made node under fake timers, and the press cases fire events at a
 * rendered row. The platform name is switched to web around the scrolling test and put back
 * afterwards.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { RowCell, useRowList } from './rowList';
import { RowPress } from './RowPress.web';

describe('RowCell', () => {
  let draws = 0;
  function Row({ title }: { title: string }) {
    draws++;
    return <Text>{title}</Text>;
  }
  // One shared object, because cells compare items by identity: an equal copy made on each call
  // would redraw every time.
  const item = { id: 1 };
  const cell = (over: Partial<React.ComponentProps<typeof RowCell>> = {}, title = 'one') => (
    <RowCell cellKey="k1" index={0} item={item} style={undefined} onFocusCapture={() => undefined} {...over}>
      {[<Row key="r" title={title} />, undefined]}
    </RowCell>
  );

  it.each([
    ['the list redraws with the same row (a new focus handler, a new children list): the row stays', cell(), 1],
    ['the row shows another title: it redraws', cell({}, 'two'), 2],
    ['the cell holds another item: it redraws', cell({ item: { id: 2 } }), 2],
    ['the cell moved to another index: it redraws', cell({ index: 3 }), 2],
    ['the cell has another style: it redraws', cell({ style: { opacity: 0.5 } }), 2],
  ])('%s', (_case, next, expected) => {
    // The count covers both renders. The first draw makes it 1, so 1 after the rerender means the
    // cell was skipped and 2 means it drew its row again.
    draws = 0;
    const { rerender } = render(cell());
    rerender(next);
    expect(draws).toBe(expected);
    expect(screen.getByText(/one|two/)).toBeTruthy();
  });
});

describe('useRowList on the web', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    // The ref does nothing unless the platform is web, and it reads the name when it is called, so
    // this has to be set before the test body runs.
    (Platform as { OS: string }).OS = 'web';
  });
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
    jest.useRealTimers();
  });

  function fakeList() {
    const listeners = new Set<() => void>();
    const rows = { style: { pointerEvents: '' } };
    const node = {
      firstElementChild: rows,
      addEventListener: (type: string, fn: () => void) => type === 'scroll' && listeners.add(fn),
      removeEventListener: (type: string, fn: () => void) => listeners.delete(fn),
    };
    return { list: { getScrollableNode: () => node }, rows, scroll: () => listeners.forEach((fn) => fn()), listeners };
  }

  it('keeps the pointer off the rows while the list scrolls, and gives it back once it stops', () => {
    const { result } = renderHook(() => useRowList());
    const f = fakeList();
    const release = result.current.ref(f.list);
    f.scroll();
    expect(f.rows.style.pointerEvents).toBe('none');
    // The wait is 150 ms from the last scroll: the second scroll at 100 moves the end to 250, so
    // the rows are still held at 200 and free at 300.
    act(() => jest.advanceTimersByTime(100));
    f.scroll();
    act(() => jest.advanceTimersByTime(100));
    expect(f.rows.style.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(100));
    expect(f.rows.style.pointerEvents).toBe('');

    // a list that goes away mid-scroll leaves its rows as they were, and listens no more
    f.scroll();
    release?.();
    expect(f.rows.style.pointerEvents).toBe('');
    expect(f.listeners.size).toBe(0);
  });
});

describe('RowPress on the web', () => {
  it.each([
    ['a click presses the row', 'click', {}, 1],
    ['Enter presses the row', 'keyDown', { key: 'Enter' }, 1],
    ['Space presses the row', 'keyDown', { key: ' ' }, 1],
    ['another key does nothing', 'keyDown', { key: 'a' }, 0],
  ])('%s', (_case, event, data, presses) => {
    const onPress = jest.fn();
    render(
      <RowPress testID="row" onPress={onPress}>
        <Text>Article</Text>
      </RowPress>,
    );
    // The event is a plain object, so it brings its own preventDefault for a handler that calls
    // it.
    fireEvent(screen.getByTestId('row'), event, { preventDefault: () => undefined, ...data });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('row').props.role).toBe('button');
  });
});
