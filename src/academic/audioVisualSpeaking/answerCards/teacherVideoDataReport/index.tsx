/*
 * Shows one teacher video's records for the signed-in user under two tabs, each with its own
 * request and its own chart. Opening sends 1508 for the watch tab; 1509 goes out only once the
 * answer tab is pressed. A reply's rows pass through chartRows and recordChart into a chart
 * description, which is kept in that tab's state and handed to ChartView. The two descriptions are
 * held apart, so a tab pressed again shows its earlier chart until the new reply replaces it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../../components/header';
import { BaseView } from '../../../../core/BaseView';
import { currentUser } from '../../../../core/config';
import { consolePage } from '../../../../core/log';
import { useNav } from '../../../../core/navigation';
import { ScreenSize } from '../../../../core/ScreenSize';
import { useTx } from '../../../../core/tx';
import { ChartView, type ChartDescription } from '../../../../platform/chart';
import type { VideoAnswerRecord, WatchRecord } from '../../shared/watchRecords';
import { chartRows, readHeightOf, recordChart } from '../recordCharts/charts';

/** The minutes watched per record, as a line. */
export const watchChart = (rows: readonly WatchRecord[]): ChartDescription =>
  recordChart(
    chartRows(rows),
    (r) => r.UpdateDate,
    (r) => r.VideoDuration,
    {
      kind: 'line',
      valueName: '观看时长(分钟)',
    },
  );

/** The score of each submission of the lesson's exercises, as bars. */
export const scoreChart = (rows: readonly VideoAnswerRecord[]): ChartDescription =>
  recordChart(
    chartRows(rows),
    (r) => r.CreateTime,
    (r) => r.Score,
    { kind: 'bar', valueName: '分数' },
  );

/**
 * The ids serve as tab state, as React keys and as the ending of the test ids, so changing one
 * here also changes what the branches below compare against.
 */
const paperProvinceTypeInit = [
  { id: '01', name: '学习记录' },
  { id: '02', name: '答题记录' },
] as const;
/**
 * Derived from the table, so the type is '01' | '02'. A third entry would widen it, but
 * setPaperType and the chart choice below test only for '01' and would treat the new id as '02'.
 */
type Tab = (typeof paperProvinceTypeInit)[number]['id'];

/** A teacher video's records of the user as charts: minutes watched, and exercise scores. */
export default function TeacherVideoDataReport() {
  const nav = useNav('teacherVideoDataReport');
  const run = useTx();
  const { dataInfo, classItemMsgSign } = nav.params ?? {};
  const [paperProvinceType, setPaperProvinceType] = useState<Tab>('01');
  const [pieOption1, setPieOption1] = useState<ChartDescription | null>(null);
  const [pieOption2, setPieOption2] = useState<ChartDescription | null>(null);
  // The initializer runs once, so the height stays as it was at mount; both charts take 0.95 of
  // it.
  const [readHeight] = useState(() => readHeightOf(ScreenSize.height));

  // A function rather than a value, so the user and the params are read when a request is sent.
  // Without params the three fields taken from them are undefined.
  const query = () => ({
    classID: dataInfo?.classID,
    userID: currentUser()?.ID,
    videoID: dataInfo?.videoID,
    type: classItemMsgSign,
  });
  const queryDataReport1 = () =>
    void run('1508', query(), { log: '观看记录1508', onOk: (rows) => setPieOption1(watchChart(rows)) });
  const queryDataReport2 = () =>
    void run('1509', query(), { log: '答题记录1509', onOk: (rows) => setPieOption2(scoreChart(rows)) });

  // The effect below has no dependency list and runs after each render. This ref lets only the
  // first run through; without it each reply would set state, render again and send 1508 once
  // more.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    consolePage('academic/audioVisualSpeaking/teacherVideoDataReport', nav.params);
    queryDataReport1();
  });

  // The data is asked for again on each press, even on the tab already chosen, so pressing a tab
  // also refreshes it. The request follows the id passed in, because paperProvinceType still holds
  // the old tab at this point.
  const setPaperType = (id: Tab) => {
    setPaperProvinceType(id);
    if (id === '01') queryDataReport1();
    else queryDataReport2();
  };

  return (
    <BaseView bgColor="#FFFFFF" testID="video-data-report">
      <ScreenHeader variant="topBar" title="视频记录" onBack={nav.pop} />
      <View style={styles.tabs}>
        {paperProvinceTypeInit.map((tab) => {
          const chosen = tab.id === paperProvinceType;
          return (
            <Pressable
              key={tab.id}
              testID={`video-data-report-tab-${tab.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={styles.tab}
              onPress={() => setPaperType(tab.id)}
            >
              <Text style={chosen ? styles.tabOn : styles.tabOff}>{tab.name}</Text>
              {chosen ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
      {paperProvinceType === '01' ? (
        <ChartView key="01" testID="video-data-report-chart-01" height={0.95 * readHeight} description={pieOption1} />
      ) : (
        <ChartView key="02" testID="video-data-report-chart-02" height={0.95 * readHeight} description={pieOption2} />
      )}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  tabs: { height: 44, flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  tabOff: { fontSize: 15, color: '#999999' },
  underline: { position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: '#E53935' },
});
