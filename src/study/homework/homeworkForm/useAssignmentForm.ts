import { useRef, useState } from 'react';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { TimeFormat } from '../../../core/TimeFormat';
import { ToastShort } from '../../../core/Toast';
import { textOf } from '../../../core/textOf';
import type { TxOutcome } from '../../../core/tx';
import { useTx } from '../../../core/tx';
import type { ClassRecord } from '../../../core/types';
import type { TransactionCode } from '../../../core/transactions';
import { assignmentProblem } from './assignmentChecks';
import * as rule from './endTimeRule';
import type { AssignParams } from './transactions';

export type AssignRoute = 'AddHomeWork' | 'AddHomeWorkBook' | 'AddHomeWorkVideo';
export type ListRoute = 'MyHomeWork' | 'myHomeWorkBook' | 'myHomeWorkVideo';

/** What one assignment screen says and does differently. */
export interface AssignmentKind {
  /** the title's kind word after the date: "阅读作业" */
  kindWord: string;
  /** the header: "创建阅读作业" */
  title: string;
  /** the page tag logged when the screen mounts */
  tag: string;
  /** the item row: label, grey hint, and what it reads once items are chosen */
  itemLabel: string;
  hint: string;
  chosenText(n: number): string;
  /** the submit's toast when nothing is chosen */
  noItem: string;
  daysRow: boolean;
  /** a chosen or unchosen item moves the end */
  endFollowsItems: boolean;
  /** the homework type is checked, and the display settings shown */
  readingSettings: boolean;
  returnTo: ListRoute;
}

export type ClassRow = ClassRecord & { Status: 0 | 1 };

/** What the create request is built from, once the checks have passed. */
export interface AssignmentValues {
  classID: string;
  contentMsg: string;
  spendTime: rule.SpendTime;
  startTime: string;
  endTime: string;
  isOn: boolean;
  anaIsOn: boolean;
  showMsgtype: string[];
  teacherID: number | string;
}

const powerPresetsType = () => {
  const p = textOf(currentUser()?.PowerLimit).trim();
  return p === '1' || p === '2';
};

/**
 * The assignment form's state: title, times by the end-time rule, days, type, display
 * settings, classes (1001 once), the sheet's visibility, and "提交" sending one request at a time.
 */
export function useAssignmentForm<C extends TransactionCode>(kind: AssignmentKind, itemCount: number) {
  const nav = useNav('AddHomeWork', 'AddHomeWorkBook', 'AddHomeWorkVideo');
  const params: AssignParams = nav.params ?? {};
  const run = useTx();
  const [contentMsg, setContentMsg] = useState(() => `${TimeFormat.timeString3()}${kind.kindWord}`);
  const [times, setTimes] = useState(() => rule.timeCreat(new Date()));
  const [homeWorkType, setHomeWorkType] = useState<-1 | 0>(-1);
  const [isOn, setIsOn] = useState(true);
  const [anaIsOn, setAnaIsOn] = useState(true);
  const [showMsgtype, setShowMsgtype] = useState(['1', '1', '1', '0']);
  const [crouseList, setCrouseList] = useState<ClassRow[]>([]);
  const [modalVisible2, setModalVisible2] = useState(false);
  const sending = useRef(false);

  useOnOpen(() => {
    consolePage(kind.tag, params.classItemMsg);
    if (powerPresetsType()) setHomeWorkType(0);
    const u = currentUser();
    run('1001', { userID: u?.ID ?? '', ts: u?.TS ?? '' }, { log: '班级列表' }).then((outcome) => {
      if (outcome?.kind !== 'ok') return;
      const rows = outcome.data.filter((c) => textOf(c.CourseSign).trim() === '0');
      setCrouseList(rows.map((c) => ({ ...c, Status: 0 })));
    });
  });

  const n = itemCount;
  const startHomeWork = (request: (values: AssignmentValues) => Promise<TxOutcome<C> | null>) => {
    if (sending.current) return;
    const checked = crouseList.filter((c) => c.Status === 1);
    const problem = assignmentProblem(
      {
        contentMsg,
        itemCount: n,
        startdatetime: times.startdatetime,
        enddatetime: times.enddatetime,
        checkedClasses: checked.length,
        homeWorkType: kind.readingSettings ? homeWorkType : undefined,
      },
      { noItem: kind.noItem },
    );
    if (problem) {
      ToastShort(problem);
      return;
    }
    sending.current = true;
    request({
      classID: checked.map((c) => textOf(c.ClassID)).join(';'),
      contentMsg,
      spendTime: times.spendTime,
      startTime: TimeFormat.timeStringTwo(times.startdatetime),
      endTime: TimeFormat.timeStringTwo(times.enddatetime),
      isOn,
      anaIsOn,
      showMsgtype,
      teacherID: currentUser()?.ID ?? '',
    }).then((outcome) => {
      sending.current = false;
      if (outcome?.kind !== 'ok') return;
      ToastShort(textOf(outcome.reply.Msg));
      if (!nav.backTo(kind.returnTo)) nav.pop();
    });
  };

  const daysWritten = (text: string) => {
    const next = rule.WriteSpendtime(times, text, n);
    if (!next) ToastShort('请填写正确数字');
    else setTimes(next);
  };

  return {
    nav,
    params,
    run,
    contentMsg,
    setContentMsg,
    times,
    chooseStart: (d: Date) => setTimes((t) => rule.chooseStart(t, d, n)),
    chooseEnd: (d: Date) => setTimes((t) => rule.chooseEnd(t, d)),
    choseSpendtime: (v: number) => setTimes((t) => rule.choseSpendtime(t, v, n)),
    WriteSpendtime: daysWritten,
    /** the item count changed to `count` (on the screens whose end follows the items) */
    itemsChanged: (count: number) => {
      if (kind.endFollowsItems) setTimes((t) => rule.itemsChanged(t, count));
    },
    homeWorkType,
    chooseType: () => setHomeWorkType(0),
    isOn,
    switchValue: setIsOn,
    anaIsOn,
    switchValue2: setAnaIsOn,
    showMsgtype,
    changeShowMsg: (i: number) => setShowMsgtype((f) => f.map((v, j) => (j === i ? (v === '1' ? '0' : '1') : v))),
    crouseList,
    choseClass: (i: number) =>
      setCrouseList((list) => list.map((c, j) => (j === i ? { ...c, Status: c.Status === 1 ? 0 : 1 } : c))),
    modalVisible2,
    setModalVisible2,
    startHomeWork,
  };
}

export type AssignmentForm<C extends TransactionCode = TransactionCode> = ReturnType<typeof useAssignmentForm<C>>;
