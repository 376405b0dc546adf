import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { FixedRowListProps } from './FixedRowList';
import { endReport, rowsByPlace, rowsInWindow, type RowRange } from './fixedRowWindow';
import { whileScrolling } from './rowList';

/** Rows drawn before the list knows its window: about a phone's screen and the rows beyond it. */
const FIRST_ROWS = 12;

interface CellProps<T> {
  item: T;
  index: number;
  rowHeight: number;
  renderItem: FixedRowListProps<T>['renderItem'];
}

/** One row in its place; it redraws only when its row or place does, not each time the window moves. */
const Cell = React.memo(function Cell<T>({ item, index, rowHeight, renderItem }: CellProps<T>) {
  return (
    <View style={[styles.cell, { top: index * rowHeight, height: rowHeight }]}>{renderItem({ item, index })}</View>
  );
}) as <T>(props: CellProps<T>) => React.ReactElement;

/**
 * The web build's list of rows of one height: a plain scrolling element whose rows are placed by
 * their index, only those in and near the window drawn. react-native-web's FlatList spends most of
 * a fling's frame on each scroll event's bookkeeping; here the scroll position is read once a frame
 * and the list redraws only when the range moves on by a row, the row that left it drawn again as
 * the one that came in (so rows keep no state of their own). While the list scrolls, a cover over
 * its window takes the pointer: a resting pointer then hit-tests one element a frame, not the rows
 * passing under it. Ends are told as a FlatList tells them; a browser has no pull to refresh.
 */
export function FixedRowList<T>({
  testID,
  data,
  rowHeight,
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onEndReached,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
}: FixedRowListProps<T>) {
  const scroller = useRef<HTMLElement | null>(null);
  const rows = useRef<HTMLElement | null>(null);
  const shield = useRef<HTMLElement | null>(null);
  const count = data.length;
  const [range, setRange] = useState((): RowRange => {
    const size = Math.min(count, FIRST_ROWS);
    return { first: 0, end: size, size };
  });
  const measures = useRef({ visible: 0, content: -1, sentFor: -1 });
  const latest = useRef({ count, rowHeight, onEndReached, onEndReachedThreshold, onLayout, onContentSizeChange });
  latest.current = { count, rowHeight, onEndReached, onEndReachedThreshold, onLayout, onContentSizeChange };

  const update = useCallback(() => {
    const node = scroller.current;
    if (!node) return;
    const m = measures.current;
    const l = latest.current;
    const next = rowsInWindow({
      scrollTop: node.scrollTop,
      rowsTop: rows.current?.offsetTop ?? 0,
      visible: m.visible,
      rowHeight: l.rowHeight,
      count: l.count,
    });
    setRange((r) => (r.first === next.first && r.end === next.end && r.size === next.size ? r : next));
    if (!l.onEndReached) return;
    const end = endReport(
      { scrollTop: node.scrollTop, visible: m.visible, content: m.content },
      l.onEndReachedThreshold,
      m.sentFor,
    );
    m.sentFor = end.sentFor;
    if (end.report) l.onEndReached(end.report);
  }, []);

  useLayoutEffect(() => {
    const node = scroller.current;
    const cover = shield.current;
    if (!node || !cover) return undefined;
    let frame: number | undefined;
    const onScroll = () => {
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        update();
      });
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    // set here, not in its style: react-native-web's pointer-events class would outrank the element's own
    cover.style.pointerEvents = 'none';
    const release = whileScrolling(node, (scrolling) => {
      cover.style.pointerEvents = scrolling ? 'auto' : 'none';
    });
    return () => {
      node.removeEventListener('scroll', onScroll);
      if (frame !== undefined) cancelAnimationFrame(frame);
      release();
    };
  }, [update]);

  // rows added, removed or of another height: the range is worked out again at once
  useLayoutEffect(update, [update, count, rowHeight]);

  const onWindowLayout = useCallback(
    (e: LayoutChangeEvent) => {
      measures.current.visible = e.nativeEvent.layout.height;
      latest.current.onLayout?.(e);
      update();
    },
    [update],
  );
  const onContentLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      if (height === measures.current.content) return;
      measures.current.content = height;
      latest.current.onContentSizeChange?.(width, height);
      update();
    },
    [update],
  );

  // each place keeps its element as rows pass through it: a row that leaves the range is drawn
  // again as the one that comes in, rather than one unmounted and another mounted
  const cells = rowsByPlace(range)
    .filter((i) => i < count)
    .map((i) => <Cell key={i % range.size} item={data[i]} index={i} rowHeight={rowHeight} renderItem={renderItem} />);
  return (
    <View ref={scroller as never} testID={testID} style={styles.window} onLayout={onWindowLayout}>
      <View onLayout={onContentLayout}>
        <View style={styles.shieldPlace}>
          <View ref={shield as never} style={styles.shield} aria-hidden />
        </View>
        {ListHeaderComponent ?? null}
        <View ref={rows as never} style={{ height: count * rowHeight }}>
          {cells}
        </View>
        {count === 0 ? (ListEmptyComponent ?? null) : null}
        {ListFooterComponent ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
  } as object,
  cell: { position: 'absolute', left: 0, right: 0 },
  // stays over the window whatever the offset, above the rows
  shieldPlace: { position: 'sticky', top: 0, height: 0, zIndex: 1 } as object,
  shield: { position: 'absolute', left: 0, right: 0, top: 0, height: '100vh' } as object,
});
