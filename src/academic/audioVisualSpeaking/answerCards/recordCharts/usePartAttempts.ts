import { useEffect, useRef } from 'react';
import { currentUser } from '../../../../core/config';
import { consolePage } from '../../../../core/log';
import { useTx } from '../../../../core/tx';
import type { Id } from '../../../../core/types';
import type { PartRecordQuery, PartTestRecord } from '../../shared/partTransactions';

export interface AttemptsQuery {
  info: Partial<PartRecordQuery>;
  /** the class as sent */
  classid: Id | undefined;
  /** the user whose attempts: the signed-in one unless a student is named */
  userid: Id | undefined;
  /** sent last when given */
  type?: Id;
  pageTag: string;
  pageParams: unknown;
}

/**
 * On opening: the part's summary (2301), then with its first row's `ID` the attempts (2302). A
 * refusal is toasted and stops; a summary without rows asks for nothing.
 */
export function usePartAttempts(query: AttemptsQuery, onAttempts: (rows: PartTestRecord[]) => void) {
  const run = useTx();
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const { info, classid, userid, type, pageTag, pageParams } = query;
    consolePage(pageTag, pageParams);
    const part = { courseID: info.courseID, chapterID: info.chapterID, sectionID: info.sectionID };
    const typed = type === undefined ? {} : { type };
    void run(
      '2301',
      { ...part, classid, userid, ...typed },
      {
        log: '测试记录2301',
        onOk: (summary) => {
          if (summary.length === 0) return;
          void run(
            '2302',
            { ...part, classid, userid, relid: summary[0].ID, ...typed },
            { log: '测试记录2302', onOk: onAttempts },
          );
        },
      },
    );
  });
}

/** The signed-in user's id. */
export const ownId = () => currentUser()?.ID;
