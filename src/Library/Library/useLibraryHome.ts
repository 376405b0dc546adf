/*
 * Loads and holds what the home tab shows. onFocus starts the requests; the reply to 2001 starts
 * the class query 1400, whose reply settles the current class and reloads the essay preview for
 * it. The current class is kept in config, not in local state: rendering subscribes to it through
 * useConfig, while the callbacks read config directly to get the value of the moment.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { config, currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useTx } from '../../core/tx';
import type { ClassRecord, UserRecord } from '../../core/types';
import { useConfig } from '../../core/useConfig';
import { keepCurrentClass, settleClass, storedClassOf } from '../../shared/classChoice';
import {
  type BannerRecord,
  type EssayCategory,
  type EssayRecord,
  type TextbookRecord,
  type VersionInfo,
} from '../records';
import { classIdOf } from '../../shared/classId';

/**
 * The empty string, not null, means that no class is chosen.
 */
type Current = ClassRecord | '';

/** Which class a request was made for: replies for another class are dropped. */
const classKey = (cls: Current): string => {
  // Made a string so that 301 and '301' count as the same class. No class, or one without an ID,
  // gives the empty key.
  const id = classIdOf(cls);
  return id === undefined ? '' : String(id);
};

/**
 * Goes through String, so a number counts as filled, 0 included; only undefined, null and empty
 * text do not.
 */
const filled = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== '';

/** A user with a bound phone or e-mail is not asked to bind one. */
export const hasBinding = (user: UserRecord): boolean => filled(user.Phone) || filled(user.Email);

/** The Library tab's data: the focus refresh chain, the class choice and the dialogs' flags. */
export function useLibraryHome() {
  const run = useTx();
  // The current class lives in config: a choice made on any screen shows here at once.
  const classItemMsg = useConfig((c) => c.ChoseclassMsg);
  const [crouseList, setCrouseList] = useState<ClassRecord[]>([]);
  const [libraryListSet, setLibraryListSet] = useState<EssayRecord[]>([]);
  const [ClassmodalVisible, setClassmodalVisible] = useState(false);
  // A ref, because no render depends on it and storing the types need not redraw the tab.
  const categories = useRef<EssayCategory[]>([]);
  const [bannerList, setBannerList] = useState<BannerRecord[]>([]);
  const [libraryPart, setLibraryPart] = useState<TextbookRecord[]>([]);
  const homeworkNotice = useRef<unknown>('');
  const [updateFlag, setUpdateFlag] = useState(false);
  const [downLoadMsg, setDownLoadMsg] = useState<VersionInfo | ''>('');
  const [bingFlag, setBingFlag] = useState(false);
  const [showMoreFlag, setShowMoreFlag] = useState(false);
  const [agreementFlag, setAgreementFlag] = useState(false);

  const getLibrary = useCallback(() => {
    const user = currentUser();
    if (!user) return;
    // Read from config instead of classItemMsg, so callers that have just changed the class need
    // not wait for a render, and the callback depends on run alone.
    const cls = config.ChoseclassMsg;
    const key = classKey(cls);
    // The tab shows a preview only, hence one page of three essays.
    const parm = {
      keyWord: '',
      eassyType: '',
      grade: 0,
      orderType: 1,
      pageStart: 0,
      pageSize: 3,
      ts: user.TS,
      userID: user.ID,
      classID: classIdOf(cls),
    };
    run('2002', parm, {
      log: '2002分级阅读',
      quiet: true,
      // Guards against late replies. If the user moves from class 301 to 302 while a request is
      // out, the reply for 301 no longer matches the current key and is dropped; the request sent
      // for 302 fills the list.
      onOk: (rows) => classKey(config.ChoseclassMsg) === key && setLibraryListSet(rows),
    });
  }, [run]);

  const queryHomeClass = useCallback(
    (keep: boolean) => {
      const user = currentUser();
      if (!user) return;
      run(
        '1400',
        { userid: user.ID },
        {
          log: '1400获取用户教学班级',
          onOk: (classes) => {
            // Stamps the user's ID on the rows, so a class picked from them later carries it too.
            const rows = classes.map((row) => ({ ...row, UserID: user.ID }));
            setCrouseList(rows);
            // Must come before getLibrary, which takes the class from config. The other way round,
            // the essays would be asked for with the old class, and the reply dropped if the class
            // had changed.
            keepCurrentClass(settleClass(rows, keep));
            getLibrary();
          },
        },
      );
    },
    [run, getLibrary],
  );

  const getLibraryType = useCallback(() => {
    const user = currentUser();
    if (!user) return;
    run(
      '2001',
      {},
      {
        log: '显示数据2001',
        onOk: (types) => {
          categories.current = types;
          // Without a stored class the essays wait until 1400 has settled one. With a stored class
          // they are asked for at once, and again when 1400 answers.
          if (!storedClassOf(user)) {
            queryHomeClass(false);
            return;
          }
          queryHomeClass(true);
          getLibrary();
        },
      },
    );
  }, [run, getLibrary, queryHomeClass]);

  // quiet keeps a refusal from toasting, and since only onOk writes the state, the tiles already
  // shown stay.
  const getAcaList = useCallback(() => {
    run('2101', {}, { log: '获取教材列表2101', quiet: true, onOk: setLibraryPart });
  }, [run]);

  const getBanner = useCallback(() => {
    run('2000', {}, { log: 'banner2000', onOk: setBannerList });
  }, [run]);

  const getVersion = useCallback(
    (user: UserRecord) => {
      const parm = { ts: user.TS, version: config.version, versionType: Platform.OS === 'ios' ? 1 : 0 };
      consolePage('android 版本信息', parm);
      run('4000_01', parm, {
        log: '获取版本信息',
        quiet: true,
        // A successful reply opens the dialog whatever it holds. Missing data becomes an empty
        // object, so the tab then finds no UpdatePath in it. A refusal means there is nothing to
        // offer and takes the dialog down.
        onOk: (info) => {
          setDownLoadMsg(info ?? {});
          setUpdateFlag(true);
        },
        onRefused: () => setUpdateFlag(false),
      });
    },
    [run],
  );

  const gethomework = useCallback(
    (user: UserRecord) => {
      const parm = { studentID: user.ID };
      consolePage('作业信息', parm);
      run('2022', parm, {
        log: '作业信息',
        quiet: true,
        // The graded-reading list shows this notice; the tab only keeps it.
        onOk: (notice) => {
          homeworkNotice.current = notice;
        },
      });
    },
    [run],
  );

  /** Runs on every focus, the first included. */
  const onFocus = useCallback(() => {
    const user = currentUser();
    if (!user) return;
    getAcaList();
    getBanner();
    getVersion(user);
    // Number lets a TS of '2' pass as well as 2.
    if (Number(user.TS) === 2) gethomework(user);
    setAgreementFlag(config.agreementFlag);
    // Asks for the essays of the class known now, without waiting for 2001 and 1400. With a stored
    // class, a focus on which both succeed therefore sends 2002 three times: here, after 2001 and
    // after 1400.
    getLibrary();
    if (hasBinding(user)) {
      setShowMoreFlag(false);
    } else {
      consolePage('确定显示');
      // bingFlag shows the prompt and goes down when it is closed; showMoreFlag goes up with it
      // but outlasts it.
      setBingFlag(true);
      setShowMoreFlag(true);
    }
    getLibraryType();
  }, [getAcaList, getBanner, getVersion, gethomework, getLibrary, getLibraryType]);

  const showClassclosemode = useCallback(() => setClassmodalVisible(true), []);
  const classclosemode = useCallback(() => {
    consolePage('点击取消');
    setClassmodalVisible(false);
  }, []);
  const refresh = getLibrary;
  const choseclass = useCallback(
    (row: ClassRecord) => {
      // The class is stored first because refresh reads it from config. The row comes from
      // crouseList and already carries UserID, so only particeType is added.
      keepCurrentClass({ ...row, particeType: 1 });
      classclosemode();
      refresh();
    },
    [classclosemode, refresh],
  );

  return {
    classItemMsg,
    crouseList,
    libraryListSet,
    ClassmodalVisible,
    bannerList,
    libraryPart,
    updateFlag,
    setUpdateFlag,
    downLoadMsg,
    bingFlag,
    setBingFlag,
    showMoreFlag,
    agreementFlag,
    setAgreementFlag,
    onFocus,
    showClassclosemode,
    classclosemode,
    choseclass,
  };
}
