import React, { useCallback } from 'react';
import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

interface CellProps {
  cellKey: string;
  index: number;
  item: unknown;
  style: StyleProp<ViewStyle> | undefined;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: any) => void;
  children: React.ReactNode;
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.is(a[k], b[k]));
}

/** The same element again: the same type and key with the same props, or the very same node. */
function sameNode(a: React.ReactNode, b: React.ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as any, b.props as any);
}

function sameChildren(a: React.ReactNode, b: React.ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((n, i) => sameNode(n, b[i]));
  return sameNode(a, b);
}

/**
 * A list's cell that redraws only when its row does. The list redraws every cell in its window each
 * time the window moves, a few times a second during a fling, though nearly all of them stay as they
 * were. Its focus handler is made anew each time but only names the cell, so it is not compared.
 */
export const RowCell = React.memo(
  function RowCell({ cellKey: _key, index: _index, item: _item, children, ...view }: CellProps) {
    return <View {...view}>{children}</View>;
  },
  (a, b) =>
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameChildren(a.children, b.children),
);

/**
 * What every long list of rows sets: cells that redraw only when their row does, and two screens of
 * rows on either side of the one shown, so that a page of thousands mounts rows as they come.
 */
export const ROW_LIST = {
  CellRendererComponent: RowCell,
  windowSize: 5,
} as const;

/** How long after its last scroll a list's rows take the pointer again, ms. */
const POINTER_BACK_MS = 150;

/**
 * Tells `during(true)` when `node` starts to scroll and `during(false)` once it has been still for a
 * moment. Returns what stops it (telling `during(false)` if it was scrolling).
 */
export function whileScrolling(node: HTMLElement, during: (scrolling: boolean) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopped = () => {
    timer = undefined;
    during(false);
  };
  const onScroll = () => {
    if (timer === undefined) during(true);
    else clearTimeout(timer);
    timer = setTimeout(stopped, POINTER_BACK_MS);
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    node.removeEventListener('scroll', onScroll);
    if (timer !== undefined) {
      clearTimeout(timer);
      stopped();
    }
  };
}

/**
 * On the web the rows ignore the pointer while their list scrolls. Under a resting pointer (a wheel,
 * a fling) every frame would otherwise hit-test the rows passing by and send pointer-over and -out
 * events through the app for each.
 */
function holdListPointer(list: { getScrollableNode?: () => unknown } | null) {
  if (Platform.OS !== 'web' || !list?.getScrollableNode) return undefined;
  const node = list.getScrollableNode() as HTMLElement | null;
  const rows = node?.firstElementChild as HTMLElement | null | undefined;
  if (!node || !rows) return undefined;
  return whileScrolling(node, (scrolling) => {
    rows.style.pointerEvents = scrolling ? 'none' : '';
  });
}

/** The shared settings of a long list of rows, with the ref the list is given. */
export function useRowList() {
  const ref = useCallback((list: { getScrollableNode?: () => unknown } | null) => holdListPointer(list), []);
  return { ...ROW_LIST, ref };
}

/**
 * Places any row of a list whose rows all have one height without drawing the rows above it, so a
 * page of thousands scrolls without measuring each row as it comes into view. `before` is the
 * height of what the list shows above its first row.
 */
export function fixedRows(rowHeight: number, before = 0) {
  return (_: unknown, index: number) => ({ length: rowHeight, offset: before + rowHeight * index, index });
}
