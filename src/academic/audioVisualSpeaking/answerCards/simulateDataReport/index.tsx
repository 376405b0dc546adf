/*
 * Shows the signed-in user's scores on one part test as two stacked charts. Opening the screen
 * starts the shared attempts request, whose rows are turned into a pair of descriptions held in
 * state. Until rows arrive, both charts get a null description.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../../../components/header';
import { BaseView } from '../../../../core/BaseView';
import { useNav } from '../../../../core/navigation';
import { ScreenSize } from '../../../../core/ScreenSize';
import { ChartView, type ChartDescription } from '../../../../platform/chart';
import type { PartTestRecord } from '../../shared/partTransactions';
import { chartRows, readHeightOf, recordChart } from '../recordCharts/charts';
import { ownId, usePartAttempts } from '../recordCharts/usePartAttempts';

/** The first eleven attempts in the reply's order, as a line or as bars of their scores. */
export const reportCharts = (attempts: readonly PartTestRecord[]): [ChartDescription, ChartDescription] => {
  // Cut once and shared, so the line and the bars always show the same points.
  const rows = chartRows(attempts);
  const chart = (kind: ChartDescription['kind']) =>
    recordChart(
      rows,
      (a) => a.CreateTime,
      (a) => a.Score,
      { kind, valueName: '分数' },
    );
  return [chart('line'), chart('bar')];
};

/** The user's scores on one part test, drawn twice: as a line and as bars. */
export default function SimulateDataReport() {
  const nav = useNav('simulateDataReport');
  const info = nav.params?.dataInfo ?? {};
  // Read only on the first render, so a later change of window size does not resize the blocks.
  const [readHeight] = useState(() => readHeightOf(ScreenSize.height));
  const [charts, setCharts] = useState<[ChartDescription, ChartDescription] | null>(null);

  // The class comes from the lower-case classid, not classID. No type is passed, so neither
  // request carries one.
  usePartAttempts(
    {
      info,
      classid: info.classid,
      userid: ownId(),
      pageTag: 'academic/audioVisualSpeaking/simulateDataReport',
      pageParams: nav.params,
    },
    (rows) => setCharts(reportCharts(rows)),
  );

  return (
    <BaseView bgColor="#FFFFFF" testID="data-report">
      <ScreenHeader variant="topBar" title="数据报告" onBack={nav.pop} />
      <ScrollView>
        {[0, 1].map((k) => (
          <View key={k} style={[styles.block, { height: readHeight }]}>
            <ChartView testID={`data-report-chart-${k}`} height={0.95 * readHeight} description={charts?.[k] ?? null} />
          </View>
        ))}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 15, justifyContent: 'center' },
});
