/*
 * Binds transaction 1126 to the shared paged list, so the history screens differ only in class,
 * logging and drawing.
 */
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { usePagedList } from '../../../core/paging';
import { tx } from '../../../core/tx';
import type { RollCallRecord } from '../SignIn/transactions';

const LOG = '获取签到历史记录';

/** A class's past roll calls (1126), ten a page, for the signed-in user's role. */
export function useRollCallHistory(classID: number | string, { logs }: { logs: boolean }) {
  return usePagedList<RollCallRecord>(
    (page, pageSize) => {
      // Read again for every page, so a later request carries the ID and ts current at that
      // moment.
      const user = currentUser();
      const params = { classID, userID: user?.ID ?? '', ts: user?.TS ?? '', pageStart: page, pageSize };
      if (!logs) return tx('1126', params);
      consolePage(LOG, params);
      return tx('1126', params, { log: LOG });
    },
    { initialLoadMore: true },
  );
}
