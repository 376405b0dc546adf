// One lesson's records of the signed-in user under two tabs, the watch records and the answer
// records; the chart button opens the same records as charts.
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../../components/header';
import { LoadMoreFooter } from '../../../../components/LoadMoreFooter';
import { BaseView } from '../../../../core/BaseView';
import { color } from '../../../../core/color';
import { currentUser } from '../../../../core/config';
import { consolePage } from '../../../../core/log';
import { useNav, useOnOpen } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { TimeFormat } from '../../../../core/TimeFormat';
import { useTx } from '../../../../core/tx';
import { useLatest } from '../../../../shared/useLatest';
import {
  completeFormat,
  videoRecordForm,
  type VideoAnswerRecordRow,
  type VideoRecordParams,
  type WatchRecordRow,
} from './transactions';

/**
 * Loaded through require so that Metro bundles the picture; it is the face of the chart button in
 * the top bar.
 */
const CHART = require('../../../../images/academic/audioVisualSpeaking/teacherVideo/chart.png');

/**
 * The code picks both the column set in COLUMNS and the request: '01' goes out as 1508 and '02' as
 * 1509. A further tab needs a code here, an entry in both tables below and a branch in query.
 */
type TabCode = '01' | '02';
const paperProvinceType: { code: TabCode; title: string }[] = [
  { code: '01', title: '学习记录' },
  { code: '02', title: '答题记录' },
];

/**
 * One list state and one column table serve both tabs, so a row is typed as having the fields of
 * both kinds. At run time it comes from the reply of one code, so a cell must read the fields of
 * its own tab's kind.
 */
type Row = WatchRecordRow & VideoAnswerRecordRow;
/**
 * The heading doubles as the React key of the heading cell and of the row cells, so two columns of
 * one tab must not share a heading.
 */
interface Column {
  heading: string;
  width: `${number}%`;
  cell: (row: Row) => string;
}

/**
 * The widths of a tab add up to 100%: 50 + 30 + 20 for the watch records, 20 + 20 + 60 for the
 * answers. Headings and rows take their widths from the same entry, which keeps them aligned.
 */
const COLUMNS: Record<TabCode, Column[]> = {
  '01': [
    { heading: '观看时间', width: '50%', cell: (r) => TimeFormat.timeSetFormat(r.UpdateDate) },
    { heading: '观看时长(分钟)', width: '30%', cell: (r) => textOf(r.VideoDuration) },
    { heading: '是否完成', width: '20%', cell: (r) => completeFormat(r.VideoComplete) },
  ],
  '02': [
    { heading: '分数', width: '20%', cell: (r) => textOf(r.Score) },
    { heading: '正确题数', width: '20%', cell: (r) => textOf(r.RightNum) },
    { heading: '完成时间', width: '60%', cell: (r) => TimeFormat.timeSetFormat(r.CreateTime) },
  ],
};

export default function TeacherVideoRecord() {
  const nav = useNav('teacherVideoRecord');
  const params = nav.params as VideoRecordParams;
  // dataInfo is optional in the params type, which is why it is read with ?. below.
  const { dataInfo, classItemMsgSign } = params;
  const run = useTx();
  const startLoad = useLatest();
  // Must start on the same tab that useOnOpen queries; otherwise watch rows would be laid out
  // under the answer headings.
  const [paperProvinceTypeInit, setPaperProvinceTypeInit] = useState<TabCode>('01');
  const [teacherVideoRecordList, setTeacherVideoRecordList] = useState<Row[]>([]);

  // a reply for a tab no longer chosen is dropped, so its rows never stand under the other headings
  const query = useCallback(
    (tab: TabCode) => {
      // Taken before the request goes out, so that a later call to query makes this one out of
      // date.
      const isCurrent = startLoad();
      // Both codes take the same form. Its `type` is filled from classItemMsgSign, not from
      // params.type: a sign of 1 is sent as type 1.
      const form = videoRecordForm(dataInfo, currentUser()?.ID, classItemMsgSign);
      const onOk = (list: Row[]) => {
        // The check guards the rows alone. A refused request puts no rows here, so the list shown
        // before it stays.
        if (isCurrent()) setTeacherVideoRecordList(list);
      };
      if (tab === '01') run('1508', form, { log: '观看记录1508', onOk });
      else run('1509', form, { log: '答题记录1509', onOk });
    },
    [run, startLoad, dataInfo, classItemMsgSign],
  );

  // The first query names its tab outright, matching the initial state; later ones come from the
  // tab touches.
  useOnOpen(() => {
    consolePage('academic/audioVisualSpeaking/teacherVideoRecord', params);
    query('01');
  });

  const setPaperType = (tab: TabCode) => {
    // The rows on show belong to the old tab and would be drawn by the new tab's cells, so they go
    // at once. Touching the tab already chosen keeps them until the reply replaces them.
    if (tab !== paperProvinceTypeInit) setTeacherVideoRecordList([]);
    setPaperProvinceTypeInit(tab);
    // The tab is passed on as an argument because paperProvinceTypeInit still holds the old value
    // during this call.
    query(tab);
  };

  // The report takes the user as `userid`, in lower case, unlike the `userID` of the record form.
  // Just the class and video are picked from dataInfo; the homework ID is left behind.
  const testRecord = () =>
    nav.navigate('teacherVideoDataReport', {
      dataInfo: { classID: dataInfo?.classID, videoID: dataInfo?.videoID, userid: currentUser()?.ID },
      classItemMsgSign,
    });

  // Derived at render and not stored, so the headings change in the same render as the tab, before
  // the reply arrives.
  const columns = COLUMNS[paperProvinceTypeInit];
  return (
    <BaseView style={styles.root}>
      <ScreenHeader
        variant="topBar"
        title="视频记录"
        onBack={nav.pop}
        right={
          <Pressable testID="record-chart" accessibilityRole="button" accessibilityLabel="图表" onPress={testRecord}>
            <Image source={CHART} style={styles.chart} />
          </Pressable>
        }
      />
      <View style={styles.tabs}>
        {paperProvinceType.map((tab) => {
          // One flag drives the selected state for screen readers, the bold text and the
          // underline, so the three cannot disagree.
          const on = tab.code === paperProvinceTypeInit;
          return (
            <Pressable
              key={tab.code}
              testID={`record-tab-${tab.code}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={styles.tab}
              onPress={() => setPaperType(tab.code)}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{tab.title}</Text>
              {on ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.headRow} testID="record-headings">
        {columns.map((c) => (
          <Text key={c.heading} style={[styles.cell, styles.heading, { width: c.width }]}>
            {c.heading}
          </Text>
        ))}
      </View>
      <FlatList
        testID="record-list"
        data={teacherVideoRecordList}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`record-row-${index}`}>
            {columns.map((c) => (
              <Text key={c.heading} style={[styles.cell, { width: c.width }]}>
                {c.cell(item)}
              </Text>
            ))}
          </View>
        )}
        ListEmptyComponent={<View style={styles.blank} />}
        ListFooterComponent={<LoadMoreFooter isLoadMore={false} />}
      />
    </BaseView>
  );
}

/**
 * Spread into three styles below, so it has to be defined before StyleSheet.create runs.
 */
const rule = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' };
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.white },
  chart: { width: 30, height: 30 },
  tabs: { flexDirection: 'row', height: 44, ...rule },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#999999' },
  tabTextOn: { color: '#333333', fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: 0, width: 30, height: 2, backgroundColor: '#E53935' },
  headRow: { flexDirection: 'row', alignItems: 'center', height: 45, ...rule },
  heading: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, ...rule },
  cell: { fontSize: 13, color: '#333333', textAlign: 'center' },
  blank: { height: 40 },
});
