import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { config, currentUser } from '../../core/config';
import { HttpUtil } from '../../core/HttpUtil';
import { consolePage } from '../../core/log';
import { useAlive } from '../../core/navigation';
import { usePagedList } from '../../core/paging';
import { ToastShort } from '../../core/Toast';
import { isOk, isRecord, type ClassRecord } from '../../core/types';
import { keepCurrentClass, settleClass, storedClassOf } from '../classChoice';
import { classIdOf, type ClassContext, type EssayCategory, type EssayRecord } from '../records';
import '../transactions';
import './transactions';

type Current = ClassRecord | '';

const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data.filter(isRecord) as T[]) : []);
const asClass = (cls: ClassContext): Current => (cls && typeof cls === 'object' ? cls : '');

/** undefined before the first 2001 reply (nothing marked), null for "全部", else the type. */
export type SelectedType = EssayCategory | null | undefined;

/** The graded-reading list: its class settling, filters, paging and the students' notice. */
export function useGradRead(opener: ClassContext) {
  const alive = useAlive();
  const [classItemMsg, setClassState] = useState<Current>(() => asClass(opener));
  const classRef = useRef<Current>(asClass(opener));
  const crouseList = useRef<ClassRecord[]>([]);
  const [types, setTypes] = useState<EssayCategory[]>([]);
  const [selected, setSelected] = useState<SelectedType>(undefined);
  const filters = useRef({ eassyType: '' as number | string, grade: 0, orderType: 1 });
  const [grade, setGrade] = useState(0);
  const [orderType, setOrderType] = useState(1);
  const [homeINform, setHomeINform] = useState('');
  const [noticeAvailable, setNoticeAvailable] = useState(false);
  const [noticeOn, setNoticeOn] = useState(config.showNotice);

  const setClass = useCallback((cls: Current) => {
    classRef.current = cls;
    setClassState(cls);
  }, []);

  const list = usePagedList<EssayRecord>((page, pageSize, onFail) => {
    const user = currentUser();
    const f = filters.current;
    const parm = {
      keyWord: '',
      eassyType: f.eassyType,
      grade: f.grade,
      orderType: f.orderType,
      pageStart: page,
      pageSize,
      ts: user?.TS ?? '',
      userID: user?.ID ?? '',
      classID: classIdOf(classRef.current),
    };
    return HttpUtil.post('2002', parm, { onFail }).then((res) => {
      consolePage('2002分级阅读', res);
      return res;
    });
  });
  const getLibrary = list._onRefresh;

  const getClassList = useCallback(
    (keep: boolean) => {
      const user = currentUser();
      if (!user) return;
      HttpUtil.post('1001', { userID: user.ID, ts: user.TS }).then((res) => {
        consolePage('1001获取班级', res);
        if (!alive()) return;
        if (!isOk(res)) {
          ToastShort(res.Msg);
          return;
        }
        const rows = rowsOf<ClassRecord>(res.Data).map((row) => ({ ...row, UserID: user.ID }));
        const chosen = settleClass(rows, keep);
        crouseList.current = rows;
        setClass(chosen);
        keepCurrentClass(chosen);
        getLibrary();
      });
    },
    [alive, getLibrary, setClass],
  );

  const getLibraryType = useCallback(() => {
    const user = currentUser();
    if (!user) return;
    HttpUtil.post('2001', {}).then((res) => {
      consolePage('2001文章类型', res);
      if (!alive()) return;
      if (!isOk(res)) {
        ToastShort(res.Msg);
        return;
      }
      setTypes(rowsOf<EssayCategory>(res.Data));
      setSelected(null);
      filters.current.eassyType = '';
      if (!storedClassOf(user)) {
        getClassList(false);
        return;
      }
      setClass(asClass(opener));
      getClassList(true);
      getLibrary();
    });
  }, [alive, getClassList, getLibrary, opener, setClass]);

  /** Every focus, the first included. */
  const onFocus = useCallback(() => {
    const user = currentUser();
    if (!user) return;
    HttpUtil.post('2101', {}).then((res) => consolePage('2101', res));
    HttpUtil.post('2000', {}).then((res) => {
      consolePage('2000', res);
      if (alive() && !isOk(res)) ToastShort(res.Msg);
    });
    HttpUtil.post('4000_01', { ts: user.TS, version: config.version, versionType: Platform.OS === 'ios' ? 1 : 0 }).then((res) =>
      consolePage('4000_01', res),
    );
    if (Number(user.TS) === 2) {
      HttpUtil.post('2022', { studentID: user.ID }).then((res) => {
        consolePage('gethomework', res);
        if (!alive()) return;
        if (isOk(res)) setHomeINform(res.Data === undefined || res.Data === null ? '' : String(res.Data));
        setNoticeAvailable(isOk(res));
      });
    }
    setNoticeOn(config.showNotice);
    if (crouseList.current.length === 0) {
      setClass(asClass(opener));
      getLibraryType();
    }
  }, [alive, getLibraryType, opener, setClass]);

  const setTheme = useCallback(
    (type: EssayCategory | null) => {
      setSelected(type);
      filters.current.eassyType = type ? type.ID : '';
      getLibrary();
    },
    [getLibrary],
  );

  const changeList = useCallback(
    (group: 'orderType' | 'grade', value: number) => {
      filters.current[group] = value;
      if (group === 'grade') setGrade(value);
      else setOrderType(value);
      getLibrary();
    },
    [getLibrary],
  );

  const closeNotic = useCallback(() => {
    config.showNotice = false;
    setNoticeOn(false);
  }, []);

  return {
    classItemMsg,
    types,
    selected,
    grade,
    orderType,
    libraryList: list.rows,
    isLoadMore: list.isLoadMore,
    _onLoadMore: list._onLoadMore,
    _onRefresh: list._onRefresh,
    homeINform,
    showNotice: noticeOn && noticeAvailable,
    onFocus,
    setTheme,
    changeList,
    closeNotic,
  };
}
