import { useCallback, useRef, useState } from 'react';
import { PAGE_SIZE } from '../../../core/paging';
import { useTx } from '../../../core/tx';
import type { Id } from '../../../core/types';
import type { ClassGradeRow } from '../transactions';

interface Finishers {
  rows: ClassGradeRow[];
  /** the last page held; -1 before the first */
  page: number;
  isLoadMore: boolean;
}

/**
 * The finishers of a test, ten a page. A re-read (the poll, a focus, a pull) asks again for
 * every page held and replaces the rows only once all have come, so a student who moved to a
 * later page between two reads is never shown twice; a re-read older than the one shown is
 * dropped. `onRows` hears of every reply with `Code` 1.
 */
export function useFinishers(peerTestID: Id, onRows: () => void) {
  const run = useTx();
  const [state, setState] = useState<Finishers>({ rows: [], page: -1, isLoadMore: true });
  const latest = useRef(state);
  latest.current = state;
  const onRowsRef = useRef(onRows);
  onRowsRef.current = onRows;
  const sent = useRef(0);
  const shown = useRef(0);
  const moreOnWay = useRef(false);

  const page = useCallback(
    (n: number) =>
      run('1106', { peerTestID, pageStart: n, pageSize: PAGE_SIZE }, { log: '已完成人员', quiet: true }).then(
        (outcome) => (outcome?.kind === 'ok' ? outcome.data : null),
      ),
    [run, peerTestID],
  );

  const getData = useCallback(() => {
    const seq = ++sent.current;
    const held = Math.max(latest.current.page, 0);
    const pages = Array.from({ length: held + 1 }, (_, n) => page(n));
    return Promise.all(pages).then((replies) => {
      if (replies.some((r) => r === null) || seq < shown.current) return;
      shown.current = seq;
      const last = replies[replies.length - 1] ?? [];
      setState({ rows: replies.flatMap((r) => r ?? []), page: held, isLoadMore: last.length === PAGE_SIZE });
      onRowsRef.current();
    });
  }, [page]);

  const _onLoadMore = useCallback(() => {
    const s = latest.current;
    if (!s.isLoadMore || s.page < 0 || moreOnWay.current) return;
    moreOnWay.current = true;
    const next = s.page + 1;
    page(next)
      .then((data) => {
        if (!data) return;
        setState((now) => ({
          rows: [...now.rows.slice(0, next * PAGE_SIZE), ...data],
          page: Math.max(now.page, next),
          isLoadMore: data.length === PAGE_SIZE,
        }));
        onRowsRef.current();
      })
      .finally(() => {
        moreOnWay.current = false;
      });
  }, [page]);

  return { ...state, getData, _onLoadMore };
}
