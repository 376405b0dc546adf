import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { config, currentUser } from '../../core/config';
import { HttpUtil } from '../../core/HttpUtil';
import { consolePage } from '../../core/log';
import { useAlive } from '../../core/navigation';
import { ToastShort } from '../../core/Toast';
import { isOk, isRecord, type ClassRecord, type UserRecord } from '../../core/types';
import { useConfig } from '../../core/useConfig';
import { keepCurrentClass, settleClass, storedClassOf } from '../classChoice';
import { classIdOf, type BannerRecord, type EssayCategory, type EssayRecord, type TextbookRecord, type VersionInfo } from '../records';
import '../transactions';

type Current = ClassRecord | '';

const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data.filter(isRecord) as T[]) : []);

/** Which class a request was made for: replies for another class are dropped. */
const classKey = (cls: Current): string => {
  const id = classIdOf(cls);
  return id === undefined ? '' : String(id);
};

const filled = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== '';

/** A user with a bound phone or e-mail is not asked to bind one. */
export const hasBinding = (user: UserRecord): boolean => filled(user.Phone) || filled(user.Email);

/** The Library tab's data: the focus refresh chain, the class choice and the dialogs' flags. */
export function useLibraryHome() {
  const alive = useAlive();
  // The current class lives in config: a choice made on any screen shows here at once.
  const classItemMsg = useConfig((c) => c.ChoseclassMsg);
  const [crouseList, setCrouseList] = useState<ClassRecord[]>([]);
  const [libraryListSet, setLibraryListSet] = useState<EssayRecord[]>([]);
  const [ClassmodalVisible, setClassmodalVisible] = useState(false);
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
    const cls = config.ChoseclassMsg;
    const key = classKey(cls);
    const parm = { keyWord: '', eassyType: '', grade: 0, orderType: 1, pageStart: 0, pageSize: 3, ts: user.TS, userID: user.ID, classID: classIdOf(cls) };
    HttpUtil.post('2002', parm).then((res) => {
      consolePage('2002分级阅读', res);
      if (!alive() || classKey(config.ChoseclassMsg) !== key) return;
      if (isOk(res)) setLibraryListSet(rowsOf<EssayRecord>(res.Data));
    });
  }, [alive]);

  const queryHomeClass = useCallback(
    (keep: boolean) => {
      const user = currentUser();
      if (!user) return;
      HttpUtil.post('1400', { userid: user.ID }).then((res) => {
        consolePage('1400获取用户教学班级', res);
        if (!alive()) return;
        if (!isOk(res)) {
          ToastShort(res.Msg);
          return;
        }
        const rows = rowsOf<ClassRecord>(res.Data).map((row) => ({ ...row, UserID: user.ID }));
        setCrouseList(rows);
        keepCurrentClass(settleClass(rows, keep));
        getLibrary();
      });
    },
    [alive, getLibrary],
  );

  const getLibraryType = useCallback(() => {
    const user = currentUser();
    if (!user) return;
    HttpUtil.post('2001', {}).then((res) => {
      consolePage('显示数据2001', res);
      if (!alive()) return;
      if (!isOk(res)) {
        ToastShort(res.Msg);
        return;
      }
      categories.current = rowsOf<EssayCategory>(res.Data);
      if (!storedClassOf(user)) {
        queryHomeClass(false);
        return;
      }
      queryHomeClass(true);
      getLibrary();
    });
  }, [alive, getLibrary, queryHomeClass]);

  const getAcaList = useCallback(() => {
    HttpUtil.post('2101', {}).then((res) => {
      consolePage('获取教材列表2101', res);
      if (alive() && isOk(res)) setLibraryPart(rowsOf<TextbookRecord>(res.Data));
    });
  }, [alive]);

  const getBanner = useCallback(() => {
    HttpUtil.post('2000', {}).then((res) => {
      consolePage('banner2000', res);
      if (!alive()) return;
      if (isOk(res)) setBannerList(rowsOf<BannerRecord>(res.Data));
      else ToastShort(res.Msg);
    });
  }, [alive]);

  const getVersion = useCallback((user: UserRecord) => {
    const parm = { ts: user.TS, version: config.version, versionType: Platform.OS === 'ios' ? 1 : 0 };
    consolePage('android 版本信息', parm);
    HttpUtil.post('4000_01', parm).then((res) => {
      consolePage('获取版本信息', res);
      if (!alive()) return;
      if (isOk(res)) {
        setDownLoadMsg(isRecord(res.Data) ? (res.Data as VersionInfo) : {});
        setUpdateFlag(true);
      } else {
        setUpdateFlag(false);
      }
    });
  }, [alive]);

  const gethomework = useCallback((user: UserRecord) => {
    const parm = { studentID: user.ID };
    consolePage('作业信息', parm);
    HttpUtil.post('2022', parm).then((res) => {
      consolePage('作业信息', res);
      // The graded-reading list shows this notice; the tab only keeps it.
      if (alive() && isOk(res)) homeworkNotice.current = res.Data;
    });
  }, [alive]);

  /** Runs on every focus, the first included. */
  const onFocus = useCallback(() => {
    const user = currentUser();
    if (!user) return;
    getAcaList();
    getBanner();
    getVersion(user);
    if (Number(user.TS) === 2) gethomework(user);
    setAgreementFlag(config.agreementFlag);
    getLibrary();
    if (hasBinding(user)) {
      setShowMoreFlag(false);
    } else {
      consolePage('确定显示');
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
