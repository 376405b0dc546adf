import { useCallback, useState } from 'react';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { ToastShort } from '../../../core/Toast';
import { textOf } from '../../../core/textOf';
import type { TransactionParams } from '../../../core/transactions';
import { useTx } from '../../../core/tx';
import type { ClassRecord, UserRecord } from '../../../core/types';
import { useClassCode } from '../useClassCode';

/** The two class lists: the Study tab's (1001) and a teacher's big classes (1400). */
const LISTS = {
  '1001': { params: (u: UserRecord) => ({ userID: u.ID, ts: u.TS }), log: '班级列表数据' },
  '1400': { params: (u: UserRecord) => ({ userid: u.ID }), log: '1400班级列表数据' },
} as const;

/**
 * A list of the user's classes with the two ways to join one: a scanned code (4011) and the
 * public class (1008). `logCode` also writes each scanned code to the page log.
 */
export function useJoinableClasses(list: keyof typeof LISTS, logCode = false) {
  const run = useTx();
  const [classList, setClassList] = useState<ClassRecord[]>([]);
  const [isloading, setIsloading] = useState(true);

  const getClassList = useCallback(() => {
    const u = currentUser();
    if (!u) return;
    const { params, log } = LISTS[list];
    run(list, params(u), { log }).then((outcome) => {
      if (!outcome) return;
      if (outcome.kind === 'ok') setClassList(outcome.data);
      // any answer lifts the layer, and so does a failure: the next focus asks again
      setIsloading(false);
    });
  }, [run, list]);

  /** 1008 and 4011: the service's Msg either way, and the list again after a join. */
  const join = <C extends '1008' | '4011'>(code: C, params: TransactionParams[C], log: string) =>
    run(code, params, { log }).then((outcome) => {
      if (outcome?.kind !== 'ok') return;
      ToastShort(textOf(outcome.reply.Msg));
      getClassList();
    });

  useClassCode((code) => {
    if (logCode) consolePage('刷新标志', code);
    const u = currentUser();
    if (!u || code === '') return;
    join('4011', { userID: u.ID, classID: code }, '加入班级');
  });

  const addPublicClass = () => {
    const u = currentUser();
    if (u) join('1008', { userID: u.ID }, '1008申请加入公共班级');
  };

  return { classList, isloading, getClassList, addPublicClass };
}
