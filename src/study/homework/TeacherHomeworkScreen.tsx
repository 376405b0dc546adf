/*
 * Shows a teacher's homework of one class in two tabs, for three kinds of list that share this one
 * component. `kind` selects the title, the request, the row title and where the controls lead.
 * Each tab has its own paged list, filled through `fetchTab`, and both lists live in the screen,
 * so changing tabs only changes which one is drawn. Focus and a successful delete both go through
 * `reloadBoth`; a pull or the end of a list touches that list alone.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useFocus, useNav, useOnOpen } from '../../core/navigation';
import { usePagedList, type PagedList } from '../../core/paging';
import { ToastShort } from '../../core/Toast';
import { textOf } from '../../core/textOf';
import { tx, useTx } from '../../core/tx';
import { showAlert } from '../../platform/alert';
import { returnName, STATE_COLORS, useTaskDetails, type HomeworkRecord } from '../../shared/homework';
import { TeacherHomeworkRow, type RowActions, type TeacherTab } from './TeacherHomeworkRow';

/** The three lists: reading homework (1301_01), textbook homework (1301_01) and teacher-video homework (1338). */
export type TeacherListKind = 'reading' | 'textbook' | 'video';

/**
 * `path` and `log` are used for logging only. Reading and textbook share the same log text because
 * they send the same code.
 */
const KINDS: Record<TeacherListKind, { title: string; path: string; log: string }> = {
  reading: { title: '我的阅读作业', path: 'study/MyHomeWork', log: '获取班级作业列表' },
  textbook: { title: '我的教材作业', path: 'study/myHomeWorkBook', log: '获取班级作业列表' },
  video: { title: '我的名师讲解作业', path: 'study/myHomeWorkVideo', log: '1338获取班级作业列表' },
};

/**
 * The value sent as `type` in both requests: 0 asks for started homework, 1 for homework still to
 * come.
 */
const TAB_TYPE: Record<TeacherTab, 0 | 1> = { started: 0, waiting: 1 };
const TAB_LABEL: Record<TeacherTab, string> = { started: '已开始', waiting: '未开始' };

/**
 * Accepts 1 and '1' alike, since `Type` can arrive as either.
 */
const isOne = (v: unknown) => textOf(v).trim() === '1';

/** The first line of a row, by list. */
export function rowTitle(kind: TeacherListKind, row: HomeworkRecord): string {
  const title = textOf(row.Wtitle);
  // Everything but 1 counts as reading, including a missing `Type`: "口语" with `Type` 1 becomes
  // "口语（口语）".
  if (kind === 'reading') return `${title}${isOne(row.Type) ? '（口语）' : '（阅读）'}`;
  if (kind === 'textbook') return `${title}【${returnName(row.Qtype)}】`;
  return title;
}

const ADD_ICON = require('../../images/study/addCourse.png');

/**
 * A teacher's homework of one class, started and still to come, each tab paged on its own.
 * Every focus reloads page 0 of both; a pull reloads the tab pulled.
 */
export function TeacherHomeworkScreen({ kind }: { kind: TeacherListKind }) {
  // Names all three routes because the same component is shown under each of them.
  const nav = useNav('MyHomeWork', 'myHomeWorkBook', 'myHomeWorkVideo');
  const { data: classMsg, classCourseID, classItemMsgSign } = nav.params;
  const run = useTx();
  const [tab, setTab] = useState<TeacherTab>('started');
  const { title, path, log } = KINDS[kind];

  // Takes the tab first and returns the page loader that `usePagedList` calls. User and class are
  // read at the time of the call, and a missing value is sent as an empty string instead of
  // dropping its field.
  const fetchTab = (t: TeacherTab) => (page: number, pageSize: number) => {
    const u = currentUser();
    const type = TAB_TYPE[t];
    const label = `${log}(${TAB_LABEL[t]})`;
    const classID = classMsg?.ClassID ?? '';
    const ts = u?.TS ?? '';
    const userID = u?.ID ?? '';
    // The fields are serialised in the order written, and the tests compare that text. Here
    // `userID` comes last, while in 1301_01 it stands before `taskType`, so the two objects can't
    // simply be merged.
    if (kind === 'video') {
      return tx(
        '1338',
        { classID, type, ts, pageStart: page, pageSize, taskType: 1, courseID: classMsg?.CourseID ?? '', userID },
        { log: label },
      );
    }
    // Reading and textbook homework differ on the wire only in `taskType`, 0 against 1.
    return tx(
      '1301_01',
      { classID, type, ts, pageStart: page, pageSize, userID, taskType: kind === 'reading' ? 0 : 1 },
      { log: label },
    );
  };
  // Two separate lists, each with its own rows and page count. As they sit above the FlatList,
  // changing tabs loses no rows and needs no request.
  const started = usePagedList<HomeworkRecord>(fetchTab('started'), { initialLoadMore: true });
  const waiting = usePagedList<HomeworkRecord>(fetchTab('waiting'), { initialLoadMore: true });
  // Taken out so that `reloadBoth` depends on the two functions and not on the list objects, which
  // also carry the changing rows.
  const refreshStarted = started._onRefresh;
  const refreshWaiting = waiting._onRefresh;
  const reloadBoth = useCallback(() => {
    refreshStarted();
    refreshWaiting();
  }, [refreshStarted, refreshWaiting]);
  // Runs again on return from screens such as `editHomeWork`, so changes made there appear. Rows
  // of later pages are given up, but `tab` is left alone.
  useFocus(reloadBoth);

  useOnOpen(() => {
    if (kind === 'video') consolePage(path, classMsg);
    else consolePage(path);
  });

  // The inner arrow returns the result of `addFocusListener`, which React then runs as the
  // effect's cleanup. `setBackgroundColor` exists for Android only, hence the platform check.
  useEffect(
    () =>
      nav.addFocusListener(() => {
        if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
      }),
    [nav],
  );

  const navigate = nav.navigate;
  const taskDetails = useTaskDetails(navigate);

  // The reading form gets only the class; the other two forms also need `classCourseID`.
  const gotoAdd = () => {
    if (kind === 'reading') navigate('AddHomeWork', { classItemMsg: classMsg });
    else
      navigate(kind === 'textbook' ? 'AddHomeWorkBook' : 'AddHomeWorkVideo', { classItemMsg: classMsg, classCourseID });
  };

  const delTask = (row: HomeworkRecord) => {
    const params = { homeWorkID: row.HomeWorkID ?? '', teacherID: currentUser()?.ID ?? '' };
    consolePage('1317info', params);
    run('1317', params, {
      log: '1317老师删除作业',
      // Runs only for an accepted reply. A refused 1317 leaves the rows as they are and its `Msg`
      // is toasted without this callback. Both tabs are reloaded because the deleted row can come
      // from either.
      onOk: (_data, reply) => {
        ToastShort(textOf(reply.Msg));
        reloadBoth();
      },
    });
  };

  // Without actions the reading rows have no buttons, and `openDetails` makes the whole row
  // respond instead. Exactly one of the two is set for each kind.
  const actions: RowActions | undefined =
    kind === 'reading'
      ? undefined
      : {
          // A textbook homework goes through `taskDetails`, which may first have to ask for its
          // part: row 604 with section 8804 sends 1323 before a screen opens. A video homework
          // opens its list directly by id.
          enter: (row) => {
            if (kind === 'textbook') taskDetails(row, { classItemMsg: classMsg, classItemMsgSign });
            else
              navigate('mySoundTaskVideoList', {
                homeWorkID: row.HomeWorkID,
                classItemMsg: classMsg,
                classItemMsgSign,
              });
          },
          delay: (row) => navigate('editHomeWork', { homeworkItem: row }),
          // no cancel style: iOS would move "取消" before "确定"
          remove: (row) =>
            showAlert('', '确认删除作业？', [{ text: '确定', onPress: () => delTask(row) }, { text: '取消' }]),
          records: (row) => {
            const userid = currentUser()?.ID ?? '';
            const classid = classMsg?.ClassID ?? '';
            // Course, chapter and section come from the row itself, each falling back to an empty
            // string.
            if (kind === 'textbook') {
              const dataInfo = {
                courseID: row.CourseID ?? '',
                chapterID: row.chapterID ?? '',
                sectionID: row.SectionID ?? '',
                HomeWorkID: row.HomeWorkID ?? '',
                classid,
                userid,
              };
              navigate('materialStudentRecord', { dataInfo, classItemMsgSign, answerType: 2 });
            } else {
              // The course is taken from the class here, not from the row, and neither chapter nor
              // section is passed.
              const dataInfo = {
                courseID: classMsg?.CourseID ?? '',
                HomeWorkID: row.HomeWorkID ?? '',
                classid,
                userid,
              };
              navigate('materialStudentRecordVideo', { dataInfo, classItemMsgSign, answerType: 2 });
            }
          },
        };

  const openDetails =
    kind === 'reading'
      ? (row: HomeworkRecord) => navigate('myTaskDetails', { data: row, classItemMsg: classMsg })
      : undefined;

  // `key={t}` gives each tab its own FlatList, so scroll position is not carried across. Row keys
  // add the index, which keeps them unique when ids repeat or are missing. `refreshing` and
  // `onRefresh` stand after the spread so that they win over it; the constant false means the pull
  // spinner never stays on and the footer alone shows loading.
  const renderList = (t: TeacherTab, list: PagedList<HomeworkRecord>) => (
    <FlatList
      key={t}
      testID={`teacher-hw-list-${t}`}
      data={list.rows}
      keyExtractor={(row, i) => `${textOf(row.HomeWorkID)}-${i}`}
      renderItem={({ item, index }) => (
        <TeacherHomeworkRow
          row={item}
          index={index}
          tab={t}
          title={rowTitle(kind, item)}
          onPress={openDetails}
          actions={actions}
        />
      )}
      ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} />}
      {...list.listProps(0.3)}
      refreshing={false}
      onRefresh={list._onRefresh}
    />
  );

  const add = (
    <Pressable testID="teacher-hw-add" accessibilityRole="button" accessibilityLabel="布置作业" onPress={gotoAdd}>
      <Image source={ADD_ICON} style={styles.addIcon} />
    </Pressable>
  );

  // Only the chosen tab's list is mounted, while the other keeps its rows in its hook.
  return (
    <BaseView testID="teacher-homework">
      <ScreenHeader variant="capsule" title={title} onBack={nav.pop} onHome={() => navigate('Study')} right={add} />
      <View style={styles.tabs}>
        {(['started', 'waiting'] as const).map((t) => (
          <Pressable
            key={t}
            testID={`teacher-hw-tab-${t}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === t }}
            style={styles.tab}
            onPress={() => setTab(t)}
          >
            <Text style={[styles.tabText, tab === t ? styles.chosenText : null]}>{TAB_LABEL[t]}</Text>
            <View style={[styles.line, tab === t ? styles.chosenLine : null]} />
          </Pressable>
        ))}
      </View>
      {tab === 'started' ? renderList('started', started) : renderList('waiting', waiting)}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  addIcon: { width: 22, height: 22 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#FFF',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 15, color: '#666', marginBottom: 8 },
  chosenText: { color: STATE_COLORS.orange },
  line: { height: 2, width: 60, backgroundColor: 'transparent' },
  chosenLine: { backgroundColor: STATE_COLORS.orange },
});
