/*
 * Keeps the state of the graded-reading list and decides which requests go out, and when. A focus
 * asks for the types, their reply asks for the classes, and the class settled from that reply
 * loads the articles; a remembered class gets an earlier load as well. Class and filters live in
 * refs for building requests and in state for drawing, and the ref must be written before the list
 * is reloaded. Once class rows have arrived, later focuses leave types, classes and articles
 * alone.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { config, currentUser } from '../../core/config';
import { usePagedList } from '../../core/paging';
import { tx, useTx } from '../../core/tx';
import type { ClassRecord } from '../../core/types';
import { keepCurrentClass, settleClass, storedClassOf } from '../../shared/classChoice';
import { type ClassContext, type EssayCategory, type EssayRecord } from '../records';
import { classIdOf } from '../../shared/classId';

type Current = ClassRecord | '';
/**
 * Reduces whatever the route passed to a class record or '', so undefined and plain values count
 * as no class.
 */
const asClass = (cls: ClassContext): Current => (cls && typeof cls === 'object' ? cls : '');

/** undefined before the first 2001 reply (nothing marked), null for "全部", else the type. */
export type SelectedType = EssayCategory | null | undefined;

/** The graded-reading list: its class settling, filters, paging and the students' notice. */
export function useGradRead(opener: ClassContext) {
  const run = useTx();
  const [classItemMsg, setClassState] = useState<Current>(() => asClass(opener));
  // The page loader reads this ref when it builds a request. State would still hold the old class
  // there, because a new value is visible just after the next render.
  const classRef = useRef<Current>(asClass(opener));
  // The rows of the last 1001 reply. While this is empty, each focus starts again from the types,
  // which is how a refusal or an empty reply gets retried.
  const crouseList = useRef<ClassRecord[]>([]);
  const [types, setTypes] = useState<EssayCategory[]>([]);
  const [selected, setSelected] = useState<SelectedType>(undefined);
  // The values that go into the requests; grade and orderType below are copies for drawing the
  // panel. An eassyType of '' asks for every type.
  const filters = useRef({ eassyType: '' as number | string, grade: 0, orderType: 1 });
  const [grade, setGrade] = useState(0);
  const [orderType, setOrderType] = useState(1);
  const [homeINform, setHomeINform] = useState('');
  // Tells whether the service gave a notice, while noticeOn tells whether the user still wants the
  // strip. Both must be true for it to show.
  const [noticeAvailable, setNoticeAvailable] = useState(false);
  const [noticeOn, setNoticeOn] = useState(config.showNotice);

  const setClass = useCallback((cls: Current) => {
    classRef.current = cls;
    setClassState(cls);
  }, []);

  // pageStart counts pages, not rows: with a page size of 10, the second page is asked for with 1
  // and not with 10. Filters and class are read at the time of the call, so a reload picks up what
  // was written just before.
  const list = usePagedList<EssayRecord>(
    (page, pageSize) => {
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
      return tx('2002', parm, { log: '2002分级阅读' });
    },
    { quiet: true },
  );
  const getLibrary = list._onRefresh;

  // keep tells settleClass whether a remembered class may stay; it is true when one was stored for
  // this user.
  const getClassList = useCallback(
    (keep: boolean) => {
      const user = currentUser();
      if (!user) return;
      run(
        '1001',
        { userID: user.ID, ts: user.TS },
        {
          log: '1001获取班级',
          onOk: (classes) => {
            // The rows get the user's ID, since a remembered class counts just for the user it
            // carries.
            const rows = classes.map((row) => ({ ...row, UserID: user.ID }));
            const chosen = settleClass(rows, keep);
            crouseList.current = rows;
            // Must come before getLibrary, which builds its request from the class ref.
            setClass(chosen);
            keepCurrentClass(chosen);
            getLibrary();
          },
        },
      );
    },
    [run, getLibrary, setClass],
  );

  const getLibraryType = useCallback(() => {
    const user = currentUser();
    if (!user) return;
    run(
      '2001',
      {},
      {
        log: '2001文章类型',
        onOk: (categories) => {
          // The types are in, so "全部" becomes the marked tab, and the request filter is cleared to
          // match it.
          setTypes(categories);
          setSelected(null);
          filters.current.eassyType = '';
          // Without a remembered class the articles wait for the class reply. Otherwise the
          // opener's class is loaded at once and the list is loaded again after settling, so two
          // 2002 requests are normal.
          if (!storedClassOf(user)) {
            getClassList(false);
            return;
          }
          setClass(asClass(opener));
          getClassList(true);
          getLibrary();
        },
      },
    );
  }, [run, getClassList, getLibrary, opener, setClass]);

  /** Every focus, the first included. */
  const onFocus = useCallback(() => {
    const user = currentUser();
    if (!user) return;
    run('2101', {}, { log: '2101', quiet: true });
    run('2000', {}, { log: '2000' });
    run(
      '4000_01',
      { ts: user.TS, version: config.version, versionType: Platform.OS === 'ios' ? 1 : 0 },
      { log: '4000_01', quiet: true },
    );
    // TS is converted first, so the string '2' counts as a student too.
    if (Number(user.TS) === 2) {
      run(
        '2022',
        { studentID: user.ID },
        {
          log: 'gethomework',
          quiet: true,
          onOk: (notice) => {
            setHomeINform(notice);
            setNoticeAvailable(true);
          },
          onRefused: () => setNoticeAvailable(false),
        },
      );
    }
    // Reads config again, because the flag may have changed while another screen was in front.
    setNoticeOn(config.showNotice);
    if (crouseList.current.length === 0) {
      setClass(asClass(opener));
      getLibraryType();
    }
  }, [run, getLibraryType, opener, setClass]);

  // Sets the mark and the request filter together. Type 2 gives an eassyType of 2, and null gives
  // ''.
  const setTheme = useCallback(
    (type: EssayCategory | null) => {
      setSelected(type);
      filters.current.eassyType = type ? type.ID : '';
      getLibrary();
    },
    [getLibrary],
  );

  // The group name is also the key in the filters, so changeList('grade', 3) sets grade to 3 and
  // leaves orderType as it was.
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
    // Written to config so that the choice outlives this screen; the state below just hides the
    // strip now.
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
    listProps: list.listProps,
    _onRefresh: list._onRefresh,
    homeINform,
    showNotice: noticeOn && noticeAvailable,
    onFocus,
    setTheme,
    changeList,
    closeNotic,
  };
}
