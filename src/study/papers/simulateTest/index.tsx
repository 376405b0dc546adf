/*
 * Lists the papers of one kind and serves five routes with a single component. The route's name
 * picks an entry of a settings table, which decides the request's kind, the source of the class,
 * when to load, and what a row offers. The list hook holds the papers and the region dialog's
 * state, while this screen decides when it loads and where a tap leads. Each tap passes the paper
 * and the class on to the next screen.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ScreenHeader } from '../../../components/header';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { BaseView } from '../../../core/BaseView';
import { currentClass, isTeacher } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useFocus, useNav } from '../../../core/navigation';
import { PaperPill, PaperRow } from '../PaperRow';
import { RegionFilter } from '../RegionFilter';
import { usePaperList } from '../usePaperList';
import type { PaperClass, PaperKind, PaperRecord } from '../transactions';

/**
 * Each name is a key of the settings table, and the Record type there makes the compiler demand an
 * entry for a name added here.
 */
export type PaperListRoute =
  'simulateTest' | 'questionTest' | 'simulateTestTeachVideo' | 'questionTestTeachVideo' | 'materialTestRecord';

interface PaperListKind {
  /**
   * Goes out as sign in 1601, and on to the record screens as queItemSign or paperTypeSign.
   */
  sign: PaperKind;
  title: string;
  /** the source path logged when it opens */
  path: string;
  /** loads again each time it comes into view, not only when it opens */
  reloadsAtFocus: boolean;
  /** "1. " before each title */
  numbered: boolean;
  /** three pills, a row that opens the paper's videos, or "考试记录" alone */
  controls: 'paper' | 'videos' | 'records';
  /**
   * What a refused "确定" in the region dialog does: show the message and close, or stay open
   * without a toast. The listed papers remain in both cases.
   */
  refusedConfirm: 'toastAndClose' | 'stayOpen';
  /** the opener's class, or the current one read at each request and tap */
  classFrom: 'params' | 'current';
}

/**
 * Spread first in each entry, so the entry's own fields win. The const assertion keeps the values
 * as literals; widened to string, they would not fit the unions above.
 */
const LIST = { reloadsAtFocus: false, numbered: false, refusedConfirm: 'stayOpen', classFrom: 'params' } as const;

/** One screen under five routes; what differs is here. */
export const PAPER_LISTS: Record<PaperListRoute, PaperListKind> = {
  simulateTest: {
    ...LIST,
    sign: 1,
    title: '模拟试卷',
    path: 'study/simulateTest',
    reloadsAtFocus: true,
    numbered: true,
    controls: 'paper',
    refusedConfirm: 'toastAndClose',
  },
  questionTest: {
    ...LIST,
    sign: 2,
    title: '真题题库',
    path: 'study/questionTest',
    reloadsAtFocus: true,
    controls: 'paper',
    refusedConfirm: 'toastAndClose',
  },
  simulateTestTeachVideo: { ...LIST, sign: 1, title: '模拟试卷', path: 'study/simulateTest', controls: 'videos' },
  questionTestTeachVideo: {
    ...LIST,
    sign: 2,
    title: '模拟试卷',
    path: 'study/questionTestTeachVideo',
    controls: 'videos',
  },
  materialTestRecord: {
    ...LIST,
    sign: 1,
    title: '模拟试卷',
    path: 'my/materialTestRecord',
    controls: 'records',
    refusedConfirm: 'toastAndClose',
    classFrom: 'current',
  },
};

const FILTER_ICON = require('../../../images/study/paperItemIcon1.png');

/** The papers of one kind for the context's class, all regions or one chosen in "地区筛选". */
export default function SimulateTest() {
  const nav = useNav(
    'simulateTest',
    'materialTestRecord',
    'questionTest',
    'questionTestTeachVideo',
    'simulateTestTeachVideo',
  );
  // The cast is not checked at run time: a route missing from the table would give undefined and
  // fail at the first field read. The entries are module constants, so kind keeps its identity
  // between renders and the effects below do not rerun for it.
  const kind = PAPER_LISTS[useRoute().name as PaperListRoute];
  const params = nav.params;
  // A function rather than a value, because a change of the current class in config does not
  // render this screen again. Calling it at each request and tap picks up the class of that
  // moment. An empty string means no class, and the request then carries no classid.
  const classOf = useCallback(
    (): PaperClass => (kind.classFrom === 'current' ? (currentClass() ?? '') : (params.classItemMsg ?? '')),
    [kind.classFrom, params.classItemMsg],
  );
  // The two ways to fetch differ: load lists all regions again and highlights the first, while
  // queryPaperList, used by pull to refresh, asks for the highlighted region. After opening, a
  // refresh therefore narrows the list to the first region.
  const list = usePaperList({ sign: kind.sign, classOf, refusedConfirm: kind.refusedConfirm });
  const { load } = list;

  useEffect(() => {
    consolePage(kind.path);
    // The focus handler below covers the other routes. Opening also counts as a focus, so without
    // this test those routes would send their first request twice.
    if (!kind.reloadsAtFocus) load();
  }, [kind, load]);
  useFocus(() => {
    if (kind.reloadsAtFocus) load();
  });

  // The route that uses the current class has no class params of its own to hand on, so its sign
  // is fixed at 1. The other routes pass on what they were opened with.
  const passed = () =>
    kind.classFrom === 'current'
      ? { classItemMsg: classOf(), classItemMsgSign: 1 }
      : { classItemMsg: params.classItemMsg ?? '', classItemMsgSign: params.classItemMsgSign };
  const jumpPaperDetail = (paperItem: PaperRecord) =>
    nav.navigate(kind.controls === 'videos' ? 'simulateTestTeachVideoDetail' : 'simulateTestDetail', {
      paperItem,
      ...passed(),
    });
  // The next two send the same kind under different names, as each target screen reads its own
  // param: queItemSign for the user's own attempts, paperTypeSign for the students' records.
  const queryAnswerResult = (paperItem: PaperRecord) =>
    nav.navigate('simulateTestPaperAnswerListAll', { paperItem, ...passed(), queItemSign: kind.sign });
  const queryStuentTestGrade = (paperItem: PaperRecord) =>
    nav.navigate('paperStudentRecord', { paperItem, ...passed(), paperTypeSign: kind.sign });

  const teacher = isTeacher();
  // The row itself reacts to a tap on the video lists alone; elsewhere the pills carry the
  // actions. The grades pill needs a teacher and the 'paper' controls, so a teacher on the records
  // list still sees one pill.
  const renderItem = ({ item, index }: { item: PaperRecord; index: number }) => (
    <PaperRow
      row={item}
      index={index}
      numbered={kind.numbered}
      onPress={kind.controls === 'videos' ? jumpPaperDetail : undefined}
    >
      {kind.controls === 'paper' ? (
        <>
          <PaperPill title="开始考试" testID={`paper-start-${index}`} onPress={() => jumpPaperDetail(item)} />
          <PaperPill title="考试记录" testID={`paper-records-${index}`} onPress={() => queryAnswerResult(item)} />
          {teacher ? (
            <PaperPill title="学生成绩" testID={`paper-grades-${index}`} onPress={() => queryStuentTestGrade(item)} />
          ) : null}
        </>
      ) : kind.controls === 'records' ? (
        <PaperPill title="考试记录" testID={`paper-records-${index}`} onPress={() => queryAnswerResult(item)} />
      ) : null}
    </PaperRow>
  );

  // The papers come in one piece, not in pages: the footer is fixed at its end text and there is
  // no end-reached handler. With refreshing fixed at false, the pull indicator does not stay up
  // during the request.
  return (
    <BaseView testID="paper-list-page" bgColor="#F5F5F5">
      <ScreenHeader
        variant="topBar"
        title={kind.title}
        onBack={nav.pop}
        right={
          <Pressable
            testID="region-filter-open"
            accessibilityRole="button"
            style={styles.filter}
            onPress={list.cityTypeChoose}
          >
            <Text style={styles.filterText}>地区筛选</Text>
            <Image source={FILTER_ICON} style={styles.filterIcon} />
          </Pressable>
        }
      />
      <FlatList
        testID="paper-list"
        style={styles.list}
        data={list.paperList}
        keyExtractor={(row, i) => `${String(row.ID)}-${i}`}
        renderItem={renderItem}
        ListFooterComponent={<LoadMoreFooter isLoadMore={false} />}
        refreshing={false}
        onRefresh={list.queryPaperList}
      />
      <RegionFilter
        visible={list.cityTypeChooseVisible}
        regions={list.paperProvinceType}
        chosen={list.paperProvinceTypeInit}
        onChoose={list.setPaperType}
        onClose={list.closeCityType}
        onSure={list.queryModalAllPaperList}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  filter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 43 },
  filterText: { fontSize: 13, color: '#666666' },
  filterIcon: { width: 14, height: 14, marginLeft: 3 },
});
