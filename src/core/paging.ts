import { useCallback, useRef, useState } from 'react';
import { isOk, type ServiceReply } from './types';

export const PAGE_SIZE = 10;

export interface PageState<T> {
  rows: T[];
  isLoadMore: boolean;
}

/**
 * How a page's reply changes the list: page 0 replaces the rows, a later page is appended;
 * more rows may come exactly when the page came back full. A refused page changes nothing.
 */
export function applyPage<T>(state: PageState<T>, page: number, reply: ServiceReply, pageSize = PAGE_SIZE): PageState<T> {
  if (!isOk(reply)) return state;
  const data: T[] = Array.isArray(reply.Data) ? reply.Data : [];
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
  setRows(rows: T[]): void;
}

export interface PagedOptions {
  initialLoadMore?: boolean;
  pageSize?: number;
  /** Told of each reply that is not `Code` 1 (most screens toast its `Msg`). */
  onRefused?: (reply: ServiceReply) => void;
  onFail?: () => void;
}

/**
 * One paged list. The page counter only moves on when a page arrives, so a refused page is
 * asked for again; a reply to a load that a refresh has replaced is dropped.
 */
export function usePagedList<T>(fetchPage: (page: number, pageSize: number, onFail: () => void) => Promise<ServiceReply>, options: PagedOptions = {}): PagedList<T> {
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
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const load = useCallback(
    (page: number) => {
      const gen = page === 0 ? ++generation.current : generation.current;
      inFlight.current = true;
      const failed = () => {
        if (gen !== generation.current) return;
        inFlight.current = false;
        setState((s) => ({ ...s, refreshing: false }));
        optionsRef.current.onFail?.();
      };
      fetchRef.current(page, pageSize, failed).then((reply) => {
        if (gen !== generation.current) return;
        inFlight.current = false;
        if (!isOk(reply)) {
          optionsRef.current.onRefused?.(reply);
          return;
        }
        setState((s) => ({ ...applyPage(s, page, reply, pageSize), page, refreshing: false }));
      });
    },
    [pageSize],
  );

  const _onRefresh = useCallback(() => {
    setState((s) => ({ ...s, refreshing: true }));
    load(0);
  }, [load]);

  const _onLoadMore = useCallback(() => {
    const s = latest.current;
    if (!s.isLoadMore || inFlight.current) return;
    load(s.page + 1);
  }, [load]);

  const setRows = useCallback((rows: T[]) => setState((s) => ({ ...s, rows })), []);

  return { ...state, _onRefresh, _onLoadMore, setRows };
}
