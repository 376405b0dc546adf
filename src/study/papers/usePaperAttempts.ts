/*
 * Sends 1613_1 for the values given and returns its rows, an empty list until a reply succeeds.
 */
import { useEffect, useState } from 'react';
import { useTx } from '../../core/tx';
import type { TransactionParams } from '../../core/transactions';
import type { PaperAttempt } from './transactions';

/** One user's attempts at a paper (1613_1), asked once when the screen opens. */
export function usePaperAttempts(params: TransactionParams['1613_1']) {
  const run = useTx();
  const [paperAnswerList, setList] = useState<PaperAttempt[]>([]);
  const { paperID, sign, stuid, classid, type } = params;
  // Depends on the five values, not on `params`: a caller building that object at each render
  // would otherwise trigger a new request after every reply.
  useEffect(() => {
    void run('1613_1', { paperID, sign, stuid, classid, type }, { onOk: setList });
  }, [run, paperID, sign, stuid, classid, type]);
  return paperAnswerList;
}
