/*
 * Shows one homework to a student or a teacher and turns their taps into navigation or service
 * calls. The row from the navigation params serves the reading button and the picture until the
 * detail arrives; the texts, study cards and role-dependent buttons come from the loaded state.
 * The functions in `bars` pick the buttons, and two tables map each pick to its handler. The
 * teacher's three calls share one in-flight guard. On success they patch the loaded state, close
 * their dialog or leave the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { currentUser, isTeacher } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import type { Id } from '../../../core/types';
import { useCurrentUser } from '../../../core/useConfig';
import { ArticleDetailsFrame, articleDetailsStyles } from '../../../components/ArticleDetailsFrame';
import { type StudyAidRoute } from '../../../components/StudyAidCards';
import { hardwareBack } from '../../../platform/hardwareBack';
import { pickDateTime, readPickText } from '../../../platform/dateTimePicker';
import type { HomeworkRecord } from '../../../shared/homework';
import {
  infoLine,
  recordTime,
  STUDENT_TEXT,
  studentAction,
  teacherActions,
  timeLine,
  type StudentAction,
  type TeacherAction,
} from './bars';
import { ActionMenu, DeleteDialog, SettingsDialog } from './TeacherTools';
import type { HomeworkDetail } from './transactions';
import { useHomeworkDetail } from './useHomeworkDetail';

const TEACHER_TEXT: Record<TeacherAction, string> = { read: '阅读原文', topics: '查看题目', grades: '班级成绩' };

/**
 * Absent values become an empty string, so neither a text nor a service parameter reads
 * "undefined"; a 0 still comes out as "0".
 */
const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Refuses only undefined, null and the empty string, so an id of 0 counts as present. As a type
 * guard it lets `_read` use both ids without a cast.
 */
const present = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** One reading homework: its article, time window and study aids, and the actions of each role. */
export default function MyTaskDetails() {
  const nav = useNav('myTaskDetails');
  const run = useTx();
  const { data, classItemMsg } = nav.params;
  const detail = useHomeworkDetail(data);
  const { libraryDetails, otherList, title, DoStatus, Status, isOn, anaIsOn, showMsgContent, setState } = detail;
  const teacher = isTeacher(useCurrentUser());

  // These are the menu, the settings dialog and the delete dialog. Opening a dialog from the menu
  // closes the menu in the same step.
  const [showTopToast, setShowTopToast] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalVisible2, setModalVisible2] = useState(false);
  // The end the picker last offered or took, starting at the moment of mounting. `extend` prefers
  // the homework's own end when that is later.
  const [endDateTime, setEndDateTime] = useState(() => new Date());
  // 1316, 1317 and 1318 go one at a time
  const sending = useRef(false);

  useEffect(() => {
    consolePage('my/myTaskDetails');
  }, []);

  // The back key closes whichever of the menu and the dialogs is open before it leaves the screen.
  const open = showTopToast || modalVisible || modalVisible2;
  // The handler exists only while something is open; the returned function removes it, so
  // otherwise the key leaves the screen as usual. Going from the menu to a dialog keeps `open`
  // true and the same handler, which still works because it clears all three flags and reads none.
  useEffect(() => {
    if (!open) return undefined;
    return hardwareBack.add(() => {
      setShowTopToast(false);
      setModalVisible(false);
      setModalVisible2(false);
      return true;
    });
  }, [open]);

  // Before a record has come, the text opens from the list's row.
  const record = (libraryDetails ?? data ?? {}) as HomeworkDetail;

  // The reading screen works on the article's and the homework's ids: until a record carries both
  // (a row without them, before the detail comes), the buttons wait.
  const _read = (type: 0 | 1 | 2) => {
    // `type` tells the reading screen why it opens: 0 for "阅读原文", 1 for starting or continuing the
    // read-aloud, 2 for answering questions.
    const { EssayID, HomeWorkID } = record;
    if (!present(EssayID) || !present(HomeWorkID)) return;
    // The values are the record's own; naming the ids again after the check narrows their types to
    // `Id`.
    const article = { ...record, EssayID, HomeWorkID };
    nav.navigate('Read', { homeWork: article, data: article, type, readType: 1, classItemMsg });
  };
  // The history and grade screens receive the list's row, unlike `_read`, which prefers the loaded
  // detail.
  const onPressAnswer = () => nav.navigate('recordingAll', { data, classItemMsg, readType: 1 });
  const history = () => nav.navigate('TestAnswerCard', { data, num: 10 });
  const waringMsg = () => ToastShort('已超时，无法完成作业');
  const openCard = (route: StudyAidRoute) => {
    // There is no fallback to the row here: before the detail has come, an aid screen gets an
    // empty object.
    const shownRecord = libraryDetails ?? {};
    if (route === 'Aresourse') nav.navigate('Aresourse', { data: shownRecord, classID: classItemMsg?.ClassID });
    else nav.navigate(route, { data: shownRecord });
  };
  const gotoTestClassGradeDetails = () => nav.navigate('TestClassGradeDetails', { data, classItemMsg, source: 1 });
  const gotoViewTopic = () => nav.navigate('HomeWorkViewTopic', { data, classItemMsg });

  // Typing both tables as a `Record` over the action type makes the compiler demand a handler when
  // a new action is added in `bars`.
  const studentActs: Record<StudentAction, () => void> = {
    start: () => _read(1),
    // Starting and continuing differ only in their label; the reading screen gets the same `type`
    // for both.
    continue: () => _read(1),
    recordings: onPressAnswer,
    answer: () => _read(2),
    card: history,
    late: waringMsg,
  };
  const teacherActs: Record<TeacherAction, () => void> = {
    read: () => _read(0),
    topics: gotoViewTopic,
    grades: gotoTestClassGradeDetails,
  };

  // All three service calls identify the homework by the row, not by the detail; a row without an
  // id sends an empty string.
  const homeWorkID = (data as HomeworkRecord | undefined)?.HomeWorkID ?? '';
  // The guard is a ref because it changes at once, so a second tap before the next render is
  // already dropped. Without the `finally`, one rejected call would block extending, saving and
  // deleting until the screen is mounted again.
  const once = async (send: () => Promise<unknown>) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } finally {
      sending.current = false;
    }
  };

  // `text` and `value` are the same choice in two forms: the text goes to the service, the date is
  // compared and stored.
  const setendTime = (text: string, value: Date) => {
    const current = readPickText(shown(otherList.EndTime));
    // An equal time is refused too: with an end of 22:30, choosing 22:30 only toasts, while 22:31
    // is sent. If no current end can be read, the check is skipped.
    if (current && value.getTime() <= current.getTime()) {
      ToastShort('新结束时间需要晚于现有的结束时间');
      return;
    }
    const user = currentUser();
    void once(() =>
      run(
        '1318',
        { homeWorkID, teacherID: user ? user.ID : '', startTime: shown(otherList.StartTime), endTime: text },
        {
          log: '1318延时',
          // The new end is patched into the state instead of being loaded again, so the time line
          // changes at once. `endDateTime` moves with it, and the next picker starts there. A
          // refusal leaves the time as it was.
          onOk: (_d, reply) => {
            ToastShort(reply.Msg);
            setState((s) => ({ ...s, otherList: { ...s.otherList, EndTime: recordTime(value) } }));
            setEndDateTime(value);
            setShowTopToast(false);
          },
        },
      ),
    );
  };

  const extend = async () => {
    // Checked before the picker opens, because `once` would silently drop a time chosen while
    // another call is on its way.
    if (sending.current) return;
    const current = readPickText(shown(otherList.EndTime));
    // `onDate` stores the date as soon as it is picked. If the time step is then dismissed nothing
    // is sent, but the next picker starts at that date.
    const result = await pickDateTime({
      // never offered before the current end
      initial: current && current.getTime() > endDateTime.getTime() ? current : endDateTime,
      minimum: current ?? undefined,
      onDate: setEndDateTime,
    });
    // iOS's one picker closes the menu with it; the date and time dialogs leave it open
    if (Platform.OS === 'ios') setShowTopToast(false);
    // Outside iOS the menu closes only when the service accepts the time, so after a refused
    // choice it is still there for another try.
    if (result.picked) setendTime(result.text, result.value);
  };

  const showModel = (visible: boolean) => {
    setShowTopToast(false);
    setModalVisible(visible);
  };
  // The switches and flags edit the loaded state directly, so the page follows while the dialog is
  // open. Closing without saving does not undo an edit; the next load does.
  const switchValue = (on: boolean) => setState((s) => ({ ...s, isOn: on }));
  const switchValue2 = (on: boolean) => setState((s) => ({ ...s, anaIsOn: on }));
  // Flips one flag and copies the rest: index 0 turns 0001 into 1001. The index type leaves out
  // the fourth flag, which is saved as it was loaded.
  const changeShowMsg = (index: 0 | 1 | 2) =>
    setState((s) => ({
      ...s,
      showMsgContent: s.showMsgContent.map((f, i) => (i === index ? (f === '1' ? '0' : '1') : f)),
    }));
  // The switches mean "hide", so they are inverted when sent. With `isOn` false, `anaIsOn` true
  // and flags 1, 0, 1, 1, the call carries isShow 1, showAnalysis 0 and showContent "1011".
  const saveSetting = () =>
    void once(() =>
      run(
        '1316',
        { homeWorkID, isShow: isOn ? 0 : 1, showAnalysis: anaIsOn ? 0 : 1, showContent: showMsgContent.join('') },
        {
          log: '1316显示设置',
          onOk: (_d, reply) => {
            ToastShort(reply.Msg);
            setModalVisible(false);
          },
        },
      ),
    );
  const deleteMsg = () => {
    const user = currentUser();
    void once(() =>
      run(
        '1317',
        { homeWorkID, teacherID: user ? user.ID : '' },
        {
          log: '1317删除作业',
          // Runs only on acceptance; after a refusal the dialog and the screen both stay.
          onOk: (_d, reply) => {
            ToastShort(reply.Msg);
            setModalVisible2(false);
            nav.pop();
          },
        },
      ),
    );
  };

  const window = timeLine(otherList);
  // The type comes from the loaded record, not from the row. Until a record arrives a student
  // therefore has just "阅读原文" and a teacher an empty bar.
  const action = teacher ? null : studentAction(otherList.Type, DoStatus, Status);
  const teacherButtons = teacher ? teacherActions(otherList.Type) : [];

  return (
    <BaseView isloading={detail.isloading}>
      <ArticleDetailsFrame
        testIDPrefix="task"
        headerTitle={shown(otherList.Wtitle)}
        onBack={nav.pop}
        headerRight={
          teacher ? (
            <Pressable
              testID="task-settings"
              accessibilityRole="button"
              accessibilityLabel="作业设置"
              onPress={() => setShowTopToast((v) => !v)}
              hitSlop={8}
            >
              <Image
                source={require('../../../images/study/homeworkSettings.png')}
                style={articleDetailsStyles.headerIcon}
              />
            </Pressable>
          ) : null
        }
        picture={record.EssayPic}
        title={title.map((word) => `${word} `).join('')}
        info={
          <>
            {libraryDetails ? (
              <Text style={[styles.info, articleDetailsStyles.infoOnBanner]} testID="task-info">
                {infoLine(libraryDetails)}
              </Text>
            ) : null}
            {window !== null ? (
              <Text style={styles.info} testID="task-time">
                {window}
              </Text>
            ) : null}
            {libraryDetails ? (
              <Text style={styles.info}>
                共<Text style={articleDetailsStyles.sectionCount}>{shown(libraryDetails.EssaySectionCount)}</Text>段落
              </Text>
            ) : null}
          </>
        }
        introductory={libraryDetails?.EssayIntroductory}
        flags={showMsgContent}
        counts={detail.ResourseNum}
        onOpen={openCard}
        barTestID="task-bar"
      >
        {teacher ? (
          teacherButtons.map((b, i) => (
            <Pressable
              key={b}
              testID={`task-teacher-${b}`}
              accessibilityRole="button"
              onPress={teacherActs[b]}
              style={[
                articleDetailsStyles.button,
                teacherButtons.length > 2 && styles.narrow,
                i === 0 ? styles.light : styles.full,
              ]}
            >
              <Text style={i === 0 ? styles.lightText : styles.fullText}>{TEACHER_TEXT[b]}</Text>
            </Pressable>
          ))
        ) : (
          <>
            <Pressable
              testID="task-read"
              accessibilityRole="button"
              onPress={() => _read(0)}
              style={[articleDetailsStyles.button, styles.light]}
            >
              <Text style={styles.lightText}>阅读原文</Text>
            </Pressable>
            {action ? (
              <Pressable
                testID={`task-${action}`}
                accessibilityRole="button"
                onPress={studentActs[action]}
                style={[articleDetailsStyles.button, action === 'late' ? styles.grey : styles.full]}
              >
                <Text style={styles.fullText}>{STUDENT_TEXT[action]}</Text>
              </Pressable>
            ) : null}
          </>
        )}
      </ArticleDetailsFrame>
      {teacher ? (
        <>
          <ActionMenu
            visible={showTopToast}
            onClose={() => setShowTopToast(false)}
            onExtend={() => void extend()}
            onSettings={() => showModel(true)}
            onDelete={() => {
              setShowTopToast(false);
              setModalVisible2(true);
            }}
          />
          <SettingsDialog
            visible={modalVisible}
            isOn={isOn}
            anaIsOn={anaIsOn}
            showMsgContent={showMsgContent}
            onClose={() => setModalVisible(false)}
            switchValue={switchValue}
            switchValue2={switchValue2}
            changeShowMsg={changeShowMsg}
            saveSetting={saveSetting}
          />
          <DeleteDialog visible={modalVisible2} onClose={() => setModalVisible2(false)} deleteMsg={deleteMsg} />
        </>
      ) : null}
    </BaseView>
  );
}

const ORANGE = '#FD8D2F';

/**
 * `narrow` applies from three buttons on, so a teacher's question homework uses it and a
 * read-aloud one, with two, does not.
 */
const styles = StyleSheet.create({
  info: { marginTop: 10, fontSize: 13, color: '#666666' },
  narrow: { marginHorizontal: 3, height: 40 },
  light: { borderWidth: 1, borderColor: ORANGE, backgroundColor: '#FFFFFF' },
  lightText: { color: ORANGE, fontSize: 16 },
  full: { backgroundColor: ORANGE },
  grey: { backgroundColor: '#BBBBBB' },
  fullText: { color: '#FFFFFF', fontSize: 16 },
});
