import { useCallback, useEffect, useRef, useState } from 'react';
import { currentUser } from '../../../core/config';
import { useFocus } from '../../../core/navigation';
import { useTx } from '../../../core/tx';
import { isRecord } from '../../../core/types';
import type { StudyAidCounts } from '../../../components/StudyAidCards';
import type { HomeworkRecord } from '../../../shared/homework';
import type { HomeworkDetail } from './transactions';

const HIDDEN = ['0', '0', '0', '0'];

/** The four card flags of `ShowContent`; four "0" when it is missing. */
export const flagsOf = (showContent: unknown): string[] =>
  typeof showContent === 'string' && showContent !== '' ? showContent.split('') : HIDDEN;

/** The homework as the screen holds it, with the teacher's settings as edited on it. */
export interface DetailState {
  /** the last record of a `Code` 1 reply; null before one came */
  libraryDetails: HomeworkDetail | null;
  /** the same record, whose `EndTime` an extension changes at once */
  otherList: HomeworkDetail;
  title: string[];
  DoStatus: number;
  Status: number;
  isOn: boolean;
  anaIsOn: boolean;
  showMsgContent: string[];
}

const EMPTY: DetailState = {
  libraryDetails: null,
  otherList: {},
  title: [],
  DoStatus: 2,
  Status: 1,
  isOn: false,
  anaIsOn: false,
  showMsgContent: HIDDEN,
};

const fromRecord = (r: HomeworkDetail): DetailState => ({
  libraryDetails: r,
  otherList: r,
  title: typeof r.EssayTitle === 'string' && r.EssayTitle !== '' ? r.EssayTitle.split(' ') : [],
  DoStatus: r.DoStatus === undefined || r.DoStatus === null || r.DoStatus === '' ? 2 : Number(r.DoStatus),
  Status: r.Status === undefined || r.Status === null || r.Status === '' ? 1 : Number(r.Status),
  isOn: r.IsShow != 1,
  anaIsOn: r.ShowAnalysis != 1,
  showMsgContent: flagsOf(r.ShowContent),
});

/**
 * The homework (1302_01 at every focus; only the first load holds the loading layer, and a reply
 * that a later load has replaced is dropped) and the article's study-aid counts (2019, once).
 */
export function useHomeworkDetail(data: HomeworkRecord | undefined) {
  const run = useTx();
  const [state, setState] = useState<DetailState>(EMPTY);
  const [ResourseNum, setResourseNum] = useState<StudyAidCounts | null>(null);
  const [isloading, setIsloading] = useState(true);
  const homeWorkID = data?.HomeWorkID;
  const essayID = data?.EssayID;
  const latest = useRef(0);

  const getLibraryDetailss = useCallback(() => {
    const user = currentUser();
    const asked = ++latest.current;
    const lift = () => setIsloading(false);
    run(
      '1302_01',
      { ts: user ? user.TS : '', userId: user ? user.ID : '', homeWorkID: homeWorkID ?? '' },
      {
        log: '1302_01作业详情',
        onOk: (record) => {
          lift();
          if (asked !== latest.current) return;
          if (record) setState(fromRecord(record));
        },
        onRefused: lift,
        onFail: lift,
      },
    );
  }, [run, homeWorkID]);

  useFocus(getLibraryDetailss);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    run(
      '2019',
      { essayID: essayID ?? '' },
      {
        log: '2019学习区数量',
        onOk: (counts) => setResourseNum(isRecord(counts) ? (counts as StudyAidCounts) : {}),
      },
    );
  }, [run, essayID]);

  return { ...state, setState, ResourseNum, isloading };
}
