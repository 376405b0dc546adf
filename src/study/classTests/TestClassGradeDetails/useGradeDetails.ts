import { useCallback, useRef, useState } from 'react';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { usePagedList } from '../../../core/paging';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import { tx, useTx } from '../../../core/tx';
import type { Id } from '../../../core/types';
import { useCurrentClass, useCurrentUser } from '../../../core/useConfig';
import type { HomeworkRecord } from '../../../shared/homework';
import type { ClassGradeRow, ClassTestRecord } from '../transactions';
import { gradeBands, isReadAloud, UNANSWERED_FLAG, viewOf, type GradeBand } from './bands';
import type { BandStudentRow } from './transactions';

interface BandList {
  rows: BandStudentRow[];
  /** the band the rows belong to */
  band: Id;
  isLoadMore: boolean;
}

/** The grade details as the view of the role and `source` drives them. */
export function useGradeDetails() {
  const nav = useNav('TestClassGradeDetails');
  const { data = {} as ClassTestRecord | HomeworkRecord, source } = nav.params;
  const user = useCurrentUser();
  const classID = useCurrentClass()?.ClassID ?? '';
  const view = viewOf(user?.TS, source);
  const homework = view === 'homework';
  const readAloud = homework && isReadAloud(data);
  const run = useTx();
  const [isloading, setIsloading] = useState(true);

  // a test's submitters, ten a page; any outcome lifts the loading layer
  const peerTestID = (data as ClassTestRecord).TestID ?? '';
  const fetchPage = useCallback(
    (page: number, pageSize: number) =>
      tx('1106', { peerTestID, pageStart: page, pageSize }, { log: '班级成绩' }).then((outcome) => {
        setIsloading(false);
        return outcome;
      }),
    [peerTestID],
  );
  const submitters = usePagedList<ClassGradeRow>(fetchPage, { initialLoadMore: true });

  // a homework's bands: the counts once, and the students of the chosen band
  const homeWorkID = (data as HomeworkRecord).HomeWorkID ?? '';
  const [gearItemList, setGearItemList] = useState<GradeBand[]>([]);
  const [gearItemsFlag, setGearItemsFlag] = useState<Id>(0);
  const [bandList, setBandList] = useState<BandList>({ rows: [], band: 0, isLoadMore: true });
  const [bandRefreshing, setBandRefreshing] = useState(false);
  const bandAsked = useRef(0);

  const getBandStudents = useCallback(
    (grade: Id, pulled = false) => {
      const asked = ++bandAsked.current;
      if (pulled) setBandRefreshing(true);
      run(readAloud ? '1322' : '1321', { homeWorkID, classID, grade }, { log: '档次学生', quiet: true }).then(
        (outcome) => {
          // a reply that a later band request has replaced is dropped
          if (!outcome || asked !== bandAsked.current) return;
          setIsloading(false);
          setBandRefreshing(false);
          if (outcome.kind === 'refused') ToastShort(outcome.Msg);
          // the band list is never paged: whatever came, no further page is on its way
          setBandList((held) =>
            outcome.kind === 'ok'
              ? { rows: outcome.data, band: grade, isLoadMore: false }
              : { ...held, isLoadMore: false },
          );
        },
      );
    },
    [run, readAloud, homeWorkID, classID],
  );

  const stuNum = (data as HomeworkRecord).StuNum;
  const openLoad = submitters._onLoadMore;
  useOnOpen(() => {
    consolePage('study/TestClassGradeDetails');
    if (homework) {
      run(
        readAloud ? '1320' : '1319',
        { homeWorkID },
        {
          log: '档次分析',
          onOk: (counts) => setGearItemList(gradeBands(counts ?? {}, stuNum)),
        },
      );
      getBandStudents(0);
    } else openLoad();
    // the counts are never asked again
  });

  const chooseBand = (band: GradeBand) => {
    setGearItemsFlag(band.gearFlag);
    getBandStudents(band.gearFlag);
  };

  const { navigate } = nav;
  // the students who have not answered have nothing to open
  const rowsOpen = !(homework && textOf(bandList.band) === UNANSWERED_FLAG);
  const gotoDetails = (row: BandStudentRow) => {
    if (!rowsOpen) return;
    if (readAloud) navigate('SpokenHomeworkAnalysis', { data: row, homeworkid: homeWorkID });
    else navigate('TestAnswerCard', { returnType: 2, itm: row, type: 1, data, ...(homework ? { num: 2 } : {}) });
  };
  const gotoGradeAnalysis = () =>
    navigate(
      'GradeAnalysisTeacher',
      homework ? { data, ClassType: (data as HomeworkRecord).Type } : { data, source: 'test', ClassType: 0 },
    );

  return {
    nav,
    data,
    view,
    isloading,
    gearItemList,
    gearItemsFlag,
    getData: homework ? bandList.rows : submitters.rows,
    isLoadMore: homework ? bandList.isLoadMore : submitters.isLoadMore,
    refreshing: homework ? bandRefreshing : submitters.refreshing,
    _onRefresh: homework ? () => getBandStudents(gearItemsFlag, true) : submitters._onRefresh,
    _onLoadMore: homework ? () => undefined : submitters._onLoadMore,
    // the bands come whole: their list has no next page to ask for
    endProps: homework ? { onEndReachedThreshold: 0.3 } : submitters.listProps(0.3),
    chooseBand,
    rowsOpen,
    gotoDetails,
    gotoGradeAnalysis,
  };
}
