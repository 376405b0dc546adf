import type { RestHomeworkRecord, RestOutcome } from '../../core/RestClient';

export interface TaskPages {
  rows: RestHomeworkRecord[];
  /** the page last asked for, from 1 */
  page: number;
  isLoadMore: boolean;
}

export const firstPages: TaskPages = { rows: [], page: 1, isLoadMore: true };

/**
 * How a page changes the homework list: page 1 replaces the rows and a later page is added after
 * them; a page with rows may be followed by another; a refused or failed page empties the list
 * and ends paging.
 */
export function applyTaskPage(state: TaskPages, page: number, outcome: RestOutcome<'selecthomework'>): TaskPages {
  if (outcome.kind !== 'ok') return { rows: [], page, isLoadMore: false };
  const rows = page === 1 ? outcome.data : [...state.rows, ...outcome.data];
  return { rows, page, isLoadMore: outcome.data.length > 0 };
}
