/*
 * Lists the attempts of one part test in two layouts chosen by the own flag. usePartAttempts
 * delivers the rows; they are put in listing order, stored for the list and, on the own card,
 * turned into the score chart as well. A tap on a row hands that attempt to the detail screen. The
 * flag also decides whose attempts are asked for, the title, and the order and widths of the
 * columns.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../../components/header';
import { LoadMoreFooter } from '../../../../components/LoadMoreFooter';
import { BaseView } from '../../../../core/BaseView';
import { useNav } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { TimeFormat } from '../../../../core/TimeFormat';
import { ChartView, type ChartDescription } from '../../../../platform/chart';
import type { PartTestRecord } from '../../shared/partTransactions';
import { recordChart } from '../recordCharts/charts';
import { ownId, usePartAttempts } from '../recordCharts/usePartAttempts';

/** Where the two answer cards differ. */
export interface AnswerCardVariant {
  /** the signed-in user's own card, with its chart; otherwise one student's, for a teacher */
  own: boolean;
  /**
   * Passed on to usePartAttempts unchanged; nothing drawn here depends on it.
   */
  pageTag: string;
}

/** The scores by date, oldest first, as a line that switches to bars. */
export const attemptsChart = (attempts: readonly PartTestRecord[]): ChartDescription =>
  recordChart(
    attempts,
    (a) => a.CreateTime,
    (a) => a.Score,
    {
      kind: 'line',
      valueName: '分数',
      seriesName: '分数',
      tooltip: true,
      kindSwitch: true,
    },
  );

/** The own card lists the attempts in the reverse of the service's order; a student's as sent. */
export const listedAttempts = (rows: readonly PartTestRecord[], own: boolean) =>
  own ? [...rows].reverse() : [...rows];

/** The attempts of one part test: the user's own (with a chart of the scores) or a student's. */
export function AnswerCard({ own, pageTag }: AnswerCardVariant) {
  // One component serves both routes, so the hook is given both names.
  const nav = useNav('queAnswerCard', 'queStuAnswerCard');
  const { dataInfo, classItemMsgSign } = nav.params ?? {};
  // A route opened without parameters gives an empty object, so the fields read below are
  // undefined instead of throwing.
  const info = dataInfo ?? {};
  const [paperStudentList, setPaperStudentList] = useState<PartTestRecord[]>([]);
  // Stays null until the first rows arrive, and for good on a student's card, which has no chart
  // block.
  const [chart, setChart] = useState<ChartDescription | null>(null);

  // The own card asks for the signed-in user and passes classItemMsgSign as type; a student's card
  // takes the user from the route and leaves type undefined.
  usePartAttempts(
    {
      info,
      classid: info.classID,
      userid: own ? ownId() : info.userID,
      type: own ? classItemMsgSign : undefined,
      pageTag,
      pageParams: nav.params,
    },
    (rows) => {
      // The list and the chart share this one order. On the own card, scores received as 90, 80,
      // 70 are listed as 70, 80, 90 and handed to the chart the same way. The reversal works on a
      // copy, so the received array keeps its order.
      const listed = listedAttempts(rows, own);
      setPaperStudentList(listed);
      if (own) setChart(attemptsChart(listed));
    },
  );

  // The whole attempt travels as dataInfo, with answerType 1 in both cases. Only the own card adds
  // classItemMsgSign.
  const open = (item: PartTestRecord) =>
    nav.navigate(
      'queAnswerCardDetail',
      own ? { dataInfo: item, classItemMsgSign, answerType: 1 } : { dataInfo: item, answerType: 1 },
    );

  const time = (item: PartTestRecord) => TimeFormat.timeSetFormat(item.CreateTime);
  // The widths add up to 100% in each layout (10 + 50 + 20 + 20, or 20 + 20 + 60) and must equal
  // those of the row cells below, or the titles drift off their columns.
  const header = own ? (
    <View style={[styles.row, styles.ownHead]}>
      <Text style={[styles.headText, { width: '10%' }]}>序号</Text>
      <Text style={[styles.headText, { width: '50%' }]}>答题时间</Text>
      <Text style={[styles.headText, { width: '20%' }]}>分数</Text>
      <Text style={[styles.headText, { width: '20%' }]}>正确题数</Text>
    </View>
  ) : (
    <View style={[styles.row, styles.studentHead]}>
      <Text style={[styles.cell, { width: '20%' }]}>分数</Text>
      <Text style={[styles.cell, { width: '20%' }]}>正确题数</Text>
      <Text style={[styles.cell, { width: '60%' }]}>答题时间</Text>
    </View>
  );

  // Row keys join the attempt's ID with its position, so they stay distinct even where IDs are
  // absent or repeated. The number in the own card's first column is the position in the listed
  // order, counted from 1, not a field of the attempt.
  return (
    <BaseView bgColor="#FFFFFF" testID="answer-card">
      <ScreenHeader variant="topBar" title={own ? '测试记录' : `${textOf(info.userName)}测试记录`} onBack={nav.pop} />
      {own ? (
        <View style={styles.chartBlock}>
          <ChartView testID="answer-card-chart" height={240} description={chart} />
        </View>
      ) : null}
      {header}
      <FlatList
        testID="answer-card-list"
        data={paperStudentList}
        keyExtractor={(item, i) => `${textOf(item.ID)}-${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`answer-card-row-${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => open(item)}
          >
            {own ? (
              <>
                <Text style={[styles.cell, { width: '10%' }]}>{index + 1}</Text>
                <Text style={[styles.cell, { width: '50%' }]}>{time(item)}</Text>
                <Text style={[styles.cell, { width: '20%' }]}>{textOf(item.Score)}</Text>
                <Text style={[styles.cell, { width: '20%' }]}>{textOf(item.RightNum)}</Text>
              </>
            ) : (
              <>
                <Text style={[styles.cell, { width: '20%' }]}>{textOf(item.Score)}</Text>
                <Text style={[styles.cell, { width: '20%' }]}>{textOf(item.RightNum)}</Text>
                <Text style={[styles.cell, { width: '60%' }]}>{time(item)}</Text>
              </>
            )}
          </Pressable>
        )}
        ListEmptyComponent={<View style={styles.empty} />}
        ListFooterComponent={<LoadMoreFooter isLoadMore={false} />}
      />
    </BaseView>
  );
}

/**
 * The 260-high block centres the 240-high chart, leaving 10 above and below. Each heading style
 * comes after row in its array, so studentHead's full border replaces the hairline. The empty view
 * is as high as one row.
 */
const styles = StyleSheet.create({
  chartBlock: { height: 260, justifyContent: 'center' },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  ownHead: { backgroundColor: '#aaaaaa' },
  studentHead: { backgroundColor: '#FFFFFF', borderBottomColor: '#CCCCCC', borderBottomWidth: 1 },
  headText: { fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
  cell: { fontSize: 14, color: '#333333', textAlign: 'center' },
  empty: { height: 40 },
});
