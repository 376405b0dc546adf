// The part question frame every textbook question screen shares: the part's material, the submit
// confirmation, practice and homework submission, the result view's summary and the records.
import { useCallback, useRef, useState } from 'react';
import { useWordLookup } from '../../../components/wordLookupCore';
import { isTeacher } from '../../../core/config';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import type { Id } from '../../../core/types';
import { useCurrentUser } from '../../../core/useConfig';
import { partIds, partRecordQuery, type BuiltAnswers } from '../shared/answers';
import type { PartSummary, TextRun } from '../shared/partTransactions';

export type PracticeCode = '2201' | '2203' | '2202' | '2210';
export type HomeworkCode = '1324' | '1325' | '1326';

export interface FrameOptions {
  /** the homework submission; 1324 by default */
  homeworkCode?: HomeworkCode;
  /** Replaces the result view after a successful submission (the short answers close instead). */
  onSubmitted?: (Msg: unknown) => void;
}

/**
 * Narrows an untyped value to an id: 0 and the empty string pass, while null, objects and booleans
 * become undefined.
 */
const idOf = (v: unknown): Id | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
/**
 * Compares as text, so 1 and "1" both match 1; null and undefined match nothing.
 */
const same = (v: unknown, n: number) => (typeof v === 'number' || typeof v === 'string') && String(v) === String(n);

/** A load that a later one replaces: its replies are dropped. */
export type IsCurrent = () => boolean;

/**
 * Holds the state and actions of one part screen. `practiceCode` is the transaction for practice
 * answers, and `options` changes the homework code or what follows a success. The screen starts
 * the load itself, through `beginLoad` and `loadMaterial`, and supplies its answers to
 * `subMsgBtn`; the frame decides whether and where they are sent.
 */
export function usePartQuestionFrame(practiceCode: PracticeCode, options: FrameOptions = {}) {
  const { homeworkCode = '1324', onSubmitted } = options;
  const nav = useNav(
    'audioVisualChoiceQue',
    'audioVisualClozeTest',
    'audioVisualListenUnderstanding',
    'audioVisualshortAnswerQue',
  );
  const { data, classItemMsg, classItemMsgSign, answerType } = nav.params;
  const user = useCurrentUser();
  const run = useTx();
  const lookup = useWordLookup('plain');

  // Stays "1" until a material reply with a row arrives, then becomes "3" for text or "6" for
  // audio or video.
  const [readContentFlag, setReadContentFlag] = useState<'1' | '3' | '6'>('1');
  const [readContentSet, setReadContentSet] = useState('');
  const [readContentList, setReadContentList] = useState<TextRun[]>([]);
  const [imgSet, setImgSet] = useState('');
  const [audioSet, setAudioSet] = useState('');
  const [audioContentSet, setAudioContentSet] = useState('');
  const [videoContentSet, setVideoContentSet] = useState('');
  const [showAllFlag, setShowAllFlag] = useState(false);
  const [modalVisible2, setModalVisible2] = useState(false);
  // 1 while answering, 2 once the result view is due. It stays 1 when `onSubmitted` is given, so
  // it cannot be the only guard against sending twice.
  const [questionShowFlag, setQuestionShowFlag] = useState<1 | 2>(1);
  const [testAnswerScore, setTestAnswerScore] = useState('');
  const [paperTestDetail, setPaperTestDetail] = useState<PartSummary>({});
  const [resultid, setResultid] = useState<Id | ''>('');
  // A ref, not state: a second tap can come before the next render and must already see the new
  // value.
  const sending = useRef(false);
  // a successful submission ends the visit: nothing more is sent
  const submitted = useRef(false);
  const loads = useRef(0);

  // Any `answerType` other than 1 or 2 leaves both flags false, and a confirmed submission is then
  // sent nowhere.
  const practice = same(answerType, 1);
  const homework = same(answerType, 2);
  const classID = classItemMsg ? idOf(classItemMsg.ClassID) : undefined;
  const userID = user ? idOf(user.ID) : undefined;
  const ids = partIds(data);

  /** Starts a load; the replies of earlier ones no longer count. */
  const beginLoad = useCallback((): IsCurrent => {
    // Each load keeps its own number. If a first load holds 1 and a second raises the counter to
    // 2, the first one's check compares 2 with 1 and its late reply is dropped.
    const n = ++loads.current;
    return () => loads.current === n;
  }, []);

  const queryReadContent = (isCurrent: IsCurrent) =>
    run('2107', ids, {
      log: '2107',
      onOk: (list) => {
        const row = list[0];
        // A stale or empty reply changes nothing, so the flag keeps its earlier value and no
        // half-filled material is shown.
        if (!isCurrent() || !row) return;
        setReadContentSet(textOf(row.ContentText));
        // Anything but an array becomes an empty list, and null entries are dropped so that
        // readers of the list need not check each run.
        setReadContentList(Array.isArray(row.partSentences) ? row.partSentences.filter(Boolean) : []);
        setImgSet(textOf(row.Picurl));
        setAudioSet(textOf(row.AudioUrl));
        setReadContentFlag('3');
      },
    });

  const queryAudioContent = (isCurrent: IsCurrent) =>
    run('2110', ids, {
      log: '2110',
      onOk: (list) => {
        const row = list[0];
        if (!isCurrent() || !row) return;
        const address = textOf(row.QuestionPic);
        // Both addresses are set on each reply, so at most one is filled: Type 2 gives the video
        // its address and empties the audio. Any other type empties both.
        setAudioContentSet(same(row.Type, 1) ? address : '');
        setVideoContentSet(same(row.Type, 2) ? address : '');
        setReadContentFlag('6');
      },
    });

  /** The part's material by its `readFlag`: "3" the text, "6" the audio or video, else none. */
  const loadMaterial = (isCurrent: IsCurrent) => {
    if (data?.readFlag === '3') queryReadContent(isCurrent);
    else if (data?.readFlag === '6') queryAudioContent(isCurrent);
  };

  const queryPaperTestDetail = () =>
    run(
      '2301',
      { ...ids, userid: userID, classid: classID, type: idOf(classItemMsgSign) },
      {
        log: '2301',
        // An empty reply becomes an empty object, so readers of the summary need no null check.
        onOk: (list) => setPaperTestDetail(list[0] ?? {}),
      },
    );

  const succeeded = (Msg: unknown, Score: unknown) => {
    // Set before the callback runs, because a screen that closes later can still be confirmed in
    // the meantime.
    submitted.current = true;
    if (onSubmitted) {
      onSubmitted(Msg);
      return;
    }
    ToastShort(Msg);
    setTestAnswerScore(textOf(Score));
    setQuestionShowFlag(2);
  };

  // Sends practice answers, already turned into JSON text. `sending` is raised before the request
  // and lowered in `finally`, so a refused submission can be tried again; after a success
  // `submitted` keeps blocking.
  const subMsg = (testAnswerArr: string) => {
    sending.current = true;
    run(
      practiceCode,
      {
        ...ids,
        userID,
        classID,
        testAnswerArr,
        type: idOf(classItemMsgSign),
        termID: user ? idOf(user.TermID) : undefined,
      },
      {
        log: practiceCode,
        onOk: (result, reply) => {
          succeeded(reply.Msg, result?.Score);
          // The summary feeds the result view, so it is requested only when that view is going to
          // be shown.
          if (!onSubmitted) queryPaperTestDetail();
        },
      },
    ).finally(() => (sending.current = false));
  };

  // The homework counterpart of `subMsg`, with the same `sending` handling. It identifies the work
  // by `homeWorkID` instead of course and class, and requests no 2301 summary.
  const subMsgHomeWork = (testAnswerArr: string) => {
    sending.current = true;
    run(
      homeworkCode,
      {
        Qtype: data?.Qtype,
        userID,
        homeWorkID: idOf(data?.HomeWorkID),
        createTime: TimeFormat.timeString(new Date()),
        testAnswerArr,
      },
      {
        log: homeworkCode,
        onOk: (result, reply) => {
          succeeded(reply.Msg, result?.Score);
          // Kept for `testRecord`, which opens the homework record by this id; a reply without a
          // usable one leaves the empty string.
          setResultid(idOf(result?.ID) ?? '');
        },
      },
    ).finally(() => (sending.current = false));
  };

  const teacherSubmit = () => ToastShort('您是教师，无需提交作业');
  const openModal = () => setModalVisible2(true);
  const closeModal = () => setModalVisible2(false);

  /** The submit button: a teacher's homework is not sent; everybody else confirms first. */
  const submitPressed = () => (homework && isTeacher(user) ? teacherSubmit() : openModal());

  /** "提交" in the confirmation: the screen checks and forms the answers, the frame sends them. */
  const subMsgBtn = (build: () => BuiltAnswers) => {
    // Comes before every check, so the confirmation also goes away when nothing is sent and the
    // toast about unanswered questions is not left behind it.
    closeModal();
    // one submission at a time: a second tap must not count twice
    if (sending.current || submitted.current || questionShowFlag === 2) return;
    // Built only once the guards have passed. "none" ends without a message, "unanswered" tells
    // the user, and a list is sent even when empty, as "[]".
    const list = build();
    if (list === 'none') return;
    if (list === 'unanswered') {
      ToastShort('请做完全部题目再提交');
      return;
    }
    const testAnswerArr = JSON.stringify(list);
    if (practice) subMsg(testAnswerArr);
    else if (homework) subMsgHomeWork(testAnswerArr);
  };

  // Homework records are found by the stored result id, all others by the part, user and class.
  // Before a homework submission has succeeded, the id passed is the empty string.
  const testRecord = () => {
    if (homework) nav.navigate('queAnswerCardDetail', { dataInfo: {}, answerType: 4, homeWorkID: resultid });
    else
      nav.navigate('queAnswerCard', {
        dataInfo: partRecordQuery(data, userID, classID),
        classItemMsgSign,
        answerType,
      });
  };

  const gotoLibrary = () => nav.navigate('Library');

  return {
    nav,
    data,
    practice,
    homework,
    beginLoad,
    loadMaterial,
    readContentFlag,
    readContentSet,
    readContentList,
    imgSet,
    audioSet,
    audioContentSet,
    videoContentSet,
    showAllFlag,
    // Flips the latest value, so two calls before a render cancel out instead of both setting the
    // same state.
    toggleShowAll: () => setShowAllFlag((s) => !s),
    modalVisible2,
    openModal,
    closeModal,
    submitPressed,
    subMsgBtn,
    questionShowFlag,
    testAnswerScore,
    paperTestDetail,
    resultid,
    testRecord,
    gotoLibrary,
    lookup,
  };
}

/**
 * Derived from the returned object, so a field added or removed there changes the type for the
 * views and hooks that take a frame.
 */
export type PartQuestionFrame = ReturnType<typeof usePartQuestionFrame>;
