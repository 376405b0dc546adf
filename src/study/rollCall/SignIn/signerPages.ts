import { PAGE_SIZE } from '../../../core/paging';

export interface SignerPages<T> {
  rows: T[];
  /** the last page that arrived; -1 before the first */
  page: number;
  isLoadMore: boolean;
}

/**
 * Puts a page where it belongs: its rows take the place of those shown for that page, so a
 * page asked for again (the poll's) shows each signer once, in the service's order. Whether
 * more may come is decided by the furthest page shown.
 */
export function placePage<T>(state: SignerPages<T>, page: number, data: T[], pageSize = PAGE_SIZE): SignerPages<T> {
  const from = page * pageSize;
  const furthest = page >= state.page;
  const rows = furthest
    ? [...state.rows.slice(0, from), ...data]
    : [...state.rows.slice(0, from), ...data, ...state.rows.slice(from + pageSize)];
  return {
    rows,
    page: Math.max(page, state.page),
    isLoadMore: furthest ? data.length === pageSize : state.isLoadMore,
  };
}
