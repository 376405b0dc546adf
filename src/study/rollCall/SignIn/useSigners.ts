import { useCallback, useRef, useState } from 'react';
import { PAGE_SIZE } from '../../../core/paging';
import { useTx } from '../../../core/tx';
import type { Id } from '../../../core/types';
import { placePage, type SignerPages } from './signerPages';
import type { SignerRecord } from './transactions';

/**
 * The signers of a roll call, ten a page. Like the other paged lists, the page number moves
 * on only when a page arrives (a refused page is asked for again) and a pull drops the replies
 * of the loads before it; unlike them, a page asked for again replaces its own rows, since the
 * poll reloads the last page shown.
 */
export function useSigners() {
  const run = useTx();
  const [state, setState] = useState<SignerPages<SignerRecord>>({ rows: [], page: -1, isLoadMore: true });
  const latest = useRef(state);
  latest.current = state;
  const generation = useRef(0);
  const moreOnWay = useRef(false);

  const load = useCallback(
    (signID: Id, page: number, fresh = false) => {
      const gen = fresh ? ++generation.current : generation.current;
      return run('1127', { signID, pageStart: page, pageSize: PAGE_SIZE }, { log: '签到人员' }).then((outcome) => {
        if (outcome?.kind !== 'ok' || gen !== generation.current) return;
        setState((s) => placePage(s, page, outcome.data));
      });
    },
    [run],
  );

  /** The page shown last, again: the poll's and a fresh roll call's reload. */
  const reload = useCallback((signID: Id) => load(signID, Math.max(latest.current.page, 0)), [load]);

  const _onRefresh = useCallback(
    (signID: Id) => {
      moreOnWay.current = false;
      setState((s) => ({ ...s, page: -1 }));
      latest.current = { ...latest.current, page: -1 };
      return load(signID, 0, true);
    },
    [load],
  );

  const _onLoadMore = useCallback(
    (signID: Id) => {
      const s = latest.current;
      if (!s.isLoadMore || s.page < 0 || moreOnWay.current) return;
      moreOnWay.current = true;
      const gen = generation.current;
      load(signID, s.page + 1).finally(() => {
        if (gen === generation.current) moreOnWay.current = false;
      });
    },
    [load],
  );

  return { ...state, reload, _onRefresh, _onLoadMore };
}
