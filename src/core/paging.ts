import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { Failure } from './HttpUtil';
import { useAlive } from './navigation';
import { ToastShort } from './Toast';
import type { Refusal } from './tx';

export const PAGE_SIZE = 10;

export interface PageState<T> {
  rows: T[];
  isLoadMore: boolean;
}

/** A page as `tx` settles it; the rows are decoded by the code's reply decoder. */
export type PageOutcome<T> = { kind: 'ok'; data: T[] } | Refusal | { kind: 'failed'; failure: Failure };

/**
 * How a page changes the list: page 0 replaces the rows, a later page is appended; more rows
 * may come exactly when the page came back full. A refused or failed page changes nothing.
 */
export function applyPage<T>(
  state: PageState<T>,
  page: number,
  outcome: PageOutcome<T>,
  pageSize = PAGE_SIZE,
): PageState<T> {
  if (outcome.kind !== 'ok') return state;
  const data = outcome.data;
  return {
    rows: page === 0 ? data : [...state.rows, ...data],
    isLoadMore: data.length === pageSize,
  };
}

export interface PagedList<T> extends PageState<T> {
  /** The last page that arrived, -1 before the first. */
  page: number;
  refreshing: boolean;
  /** Reloads from page 0 (opening, focus, filter change, pull to refresh). */
  _onRefresh(): void;
  /** Asks for the next page, only while more rows may come and no page is on its way. */
  _onLoadMore(info?: EndReport): void;
  /** Replaces the rows, or changes them from the rows as they stand when the change lands. */
  setRows(rows: T[] | ((rows: T[]) => T[])): void;
  /**
   * The list's end report, end fraction and measures, spread on its FlatList: `endThreshold`
   * is its `onEndReachedThreshold`, the list's own default when left out.
   */
  listProps(endThreshold?: number): PagedListProps;
}

/** What a FlatList tells of its end. */
export interface EndReport {
  distanceFromEnd: number;
}

export interface PagedListProps {
  onEndReached(info?: EndReport): void;
  onEndReachedThreshold: number | undefined;
  onLayout(e: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
}

// A FlatList given no end fraction reports its end within this many points of it.
const DEFAULT_END_POINTS = 2;

/** Whether a list whose end report came `offset` down its content still ends inside its window and threshold. */
export function endsInWindow(
  m: { visible: number; content: number; offset: number },
  endThreshold: number | undefined,
): boolean {
  const threshold = endThreshold === undefined ? DEFAULT_END_POINTS : endThreshold * m.visible;
  return m.content - m.visible - m.offset <= threshold;
}

export interface PagedOptions {
  initialLoadMore?: boolean;
  pageSize?: number;
  /** Leaves a refused page unsaid; by default its `Msg` is toasted. */
  quiet?: boolean;
  onRefused?: (refusal: Refusal) => void;
  /** Told of a failure, which `tx` has already toasted. */
  onFail?: (failure: Failure) => void;
}

/**
 * One paged list. The page counter only moves on when a page arrives, so a refused page is
 * asked for again; a reply to a load that a refresh has replaced is dropped.
 *
 * A list reports its end once per content height, and a first page that fits the window
 * changes the height before the list knows its new rows, so it never reports again. An end
 * report that comes while a page is on its way, or before the first page, is kept. When that
 * page lands full, a list that gives its measures (`listProps`) asks for the next page only if,
 * with the page drawn, its content still ends inside the window and threshold: an empty list
 * reports its end before its first page, which may well overflow the window. A list without
 * measures asks at once. A page that arrives after the screen has closed changes nothing.
 *
 * `fetchPage` asks for one page through `tx`, e.g. `(page, pageSize) => tx('5011', {...})`.
 */
export function usePagedList<T>(
  fetchPage: (page: number, pageSize: number) => Promise<PageOutcome<T>>,
  options: PagedOptions = {},
): PagedList<T> {
  const pageSize = options.pageSize ?? PAGE_SIZE;
  const [state, setState] = useState<PageState<T> & { page: number; refreshing: boolean }>({
    rows: [],
    isLoadMore: options.initialLoadMore ?? false,
    // -1 until a page has arrived, so the first load-more asks for page 0.
    page: -1,
    refreshing: false,
  });
  const latest = useRef(state);
  latest.current = state;
  const generation = useRef(0);
  const inFlight = useRef(false);
  const endPending = useRef(false);
  // the list's window and content heights, -1 until it tells them; where its kept report came
  const measures = useRef({ visible: -1, content: -1, offset: 0 });
  // the next page, due once the page just landed has been drawn, if the list still ends in view
  const dueOnDraw = useRef<{ page: number; gen: number } | null>(null);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const open = useAlive();

  const load = useCallback(
    function load(page: number) {
      const gen = page === 0 ? ++generation.current : generation.current;
      inFlight.current = true;
      fetchRef.current(page, pageSize).then((outcome) => {
        if (!open() || gen !== generation.current) return;
        inFlight.current = false;
        const pending = endPending.current;
        endPending.current = false;
        const o = optionsRef.current;
        if (outcome.kind === 'failed') {
          setState((s) => ({ ...s, refreshing: false }));
          o.onFail?.(outcome.failure);
          return;
        }
        if (outcome.kind === 'refused') {
          setState((s) => ({ ...s, refreshing: false }));
          if (!o.quiet) ToastShort(outcome.Msg);
          o.onRefused?.(outcome);
          return;
        }
        setState((s) => ({ ...applyPage(s, page, outcome, pageSize), page, refreshing: false }));
        if (!pending || outcome.data.length !== pageSize) return;
        const m = measures.current;
        if (m.visible < 0 || m.content < 0) load(page + 1);
        else dueOnDraw.current = { page: page + 1, gen };
      });
    },
    [pageSize, open],
  );

  const _onRefresh = useCallback(() => {
    setState((s) => ({ ...s, refreshing: true }));
    dueOnDraw.current = null;
    load(0);
  }, [load]);

  const _onLoadMore = useCallback(
    (info?: EndReport) => {
      const s = latest.current;
      // a report of its own supersedes one kept for the drawing
      dueOnDraw.current = null;
      if (inFlight.current || (s.page < 0 && !s.isLoadMore)) {
        endPending.current = true;
        const m = measures.current;
        m.offset = info && m.content >= 0 ? Math.max(0, m.content - m.visible - info.distanceFromEnd) : 0;
        return;
      }
      if (!s.isLoadMore) return;
      load(s.page + 1);
    },
    [load],
  );

  const threshold = useRef<number | undefined>(undefined);
  const measured = useMemo(
    () => ({
      onEndReached: _onLoadMore,
      onLayout: (e: LayoutChangeEvent) => {
        measures.current.visible = e.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        measures.current.content = height;
        const due = dueOnDraw.current;
        if (!due) return;
        dueOnDraw.current = null;
        if (due.gen !== generation.current || inFlight.current) return;
        if (endsInWindow(measures.current, threshold.current)) load(due.page);
      },
    }),
    [_onLoadMore, load],
  );
  const listProps = useCallback(
    (endThreshold?: number): PagedListProps => {
      threshold.current = endThreshold;
      return { ...measured, onEndReachedThreshold: endThreshold };
    },
    [measured],
  );

  const setRows = useCallback(
    (rows: T[] | ((rows: T[]) => T[])) =>
      setState((s) => ({ ...s, rows: typeof rows === 'function' ? rows(s.rows) : rows })),
    [],
  );

  return { ...state, _onRefresh, _onLoadMore, setRows, listProps };
}
