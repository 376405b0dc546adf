import { useCallback, useRef, useState } from 'react';
import { currentClass, currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import type { ClassHomeBannerProps } from '../components/ClassHomeBanner';
import { useAlive, useFocus, useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import { tx, useTx, type Run } from '../../../core/tx';
import type { ClassRecord } from '../../../core/types';
import { useCurrentUser } from '../../../core/useConfig';
import { keepCurrentClass } from '../../../shared/classChoice';
import type { ClassCounters } from './transactions';

const NO_COUNTERS: ClassCounters = { data1: 0, data2: 0, data3: 0, data4: 0 };

/** A counter as shown: the service's number or text, 0 for anything else. */
export const countOf = (value: unknown): string => {
  const t = textOf(value);
  return t === '' ? '0' : t;
};

export interface ClassHome {
  run: Run;
  /** the class shown, with its name as last renamed */
  classMsg: ClassRecord;
  counters: ClassCounters;
  isloading: boolean;
  isTeacher: boolean;
  /** `TS` of the signed-in user, as a number */
  TS: number;
  rename: RenameState;
  /** the banner's name and controls, the same on both homes */
  banner: Omit<ClassHomeBannerProps, 'cells'>;
}

export interface RenameState {
  visible: boolean;
  text: string;
  setText: (text: string) => void;
  open: () => void;
  close: () => void;
  subMsgBtn: () => void;
}

/**
 * What the two class homes share: the class they were opened with, its counters (1002 on every
 * focus), the role, and the teacher's rename (1007).
 */
export function useClassHome(): ClassHome {
  const nav = useNav('ClassHome', 'classHomeAca');
  const run = useTx();
  const user = useCurrentUser();
  const [classMsg, setClassMsg] = useState<ClassRecord>(() => nav.params.data ?? { ClassID: '' });
  const [counters, setCounters] = useState<ClassCounters>(NO_COUNTERS);
  const [isloading, setIsloading] = useState(true);

  const classID = classMsg.ClassID;
  const getClassDetail = useCallback(() => {
    const u = currentUser();
    if (!u) return;
    // a reply for a closed or closing home comes back null and changes nothing
    run('1002', { userID: u.ID, ts: u.TS, classID }, { log: '班级详情数据' }).then((outcome) => {
      if (!outcome) return;
      if (outcome.kind === 'ok') setCounters(outcome.data ?? NO_COUNTERS);
      // a failure lifts the layer too: the next focus asks again
      setIsloading(false);
    });
  }, [run, classID]);
  useFocus(getClassDetail);

  const rename = useRename(classMsg, (renamed) => {
    setClassMsg(renamed);
    nav.setParams({ data: renamed });
  });

  const TS = Number(user?.TS);
  const banner = {
    className: textOf(classMsg.ClassName),
    isTeacher: TS === 1,
    onBack: nav.pop,
    onHome: () => nav.navigate('Study'),
    onEdit: rename.open,
    onQr: () => {
      consolePage('二维码页面');
      nav.navigate('classQRcode', { data: classMsg });
    },
  };
  return { run, classMsg, counters, isloading, isTeacher: TS === 1, TS, rename, banner };
}

function useRename(classMsg: ClassRecord, renamed: (cls: ClassRecord) => void): RenameState {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const sending = useRef(false);
  const alive = useAlive();

  const open = () => {
    setText(textOf(classMsg.ClassName));
    setVisible(true);
  };
  const close = () => setVisible(false);

  const subMsgBtn = () => {
    const u = currentUser();
    if (!u || sending.current) return;
    sending.current = true;
    const className = text;
    // through `tx`, not the screen's `run`: a rename the service made must reach the current
    // class even when the home has closed while it was on its way
    tx('1007', { teacherID: u.ID, classID: classMsg.ClassID, className }, { log: '修改班级名称' }).then((outcome) => {
      sending.current = false;
      // The current class is a record of its own, not this route's: it takes the name too, also
      // in storage, so a restart does not bring the old name back.
      if (outcome.kind === 'ok') {
        const current = currentClass();
        if (current && String(current.ClassID) === String(classMsg.ClassID))
          keepCurrentClass({ ...current, ClassName: className });
      }
      if (!alive()) return;
      if (outcome.kind === 'refused') ToastShort(outcome.Msg);
      if (outcome.kind !== 'ok') return;
      renamed({ ...classMsg, ClassName: className });
      setVisible(false);
      ToastShort(textOf(outcome.reply.Msg));
    });
  };

  return { visible, text, setText, open, close, subMsgBtn };
}
