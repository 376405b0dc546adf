import { useCallback, useRef, useState } from 'react';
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
  _onLoadMore(): void;
  /** Replaces the rows, or changes them from the rows as they stand when the change lands. */
  setRows(rows: T[] | ((rows: T[]) => T[])): void;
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
 * report that comes while a page is on its way, or before the first page, is kept and acted
 * on when that page lands full. A page that arrives after the screen has closed changes nothing.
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
        if (pending && outcome.data.length === pageSize) load(page + 1);
      });
    },
    [pageSize, open],
  );

  const _onRefresh = useCallback(() => {
    setState((s) => ({ ...s, refreshing: true }));
    load(0);
  }, [load]);

  const _onLoadMore = useCallback(() => {
    const s = latest.current;
    if (inFlight.current || (s.page < 0 && !s.isLoadMore)) {
      endPending.current = true;
      return;
    }
    if (!s.isLoadMore) return;
    load(s.page + 1);
  }, [load]);

  const setRows = useCallback(
    (rows: T[] | ((rows: T[]) => T[])) =>
      setState((s) => ({ ...s, rows: typeof rows === 'function' ? rows(s.rows) : rows })),
    [],
  );

  return { ...state, _onRefresh, _onLoadMore, setRows };
}
