import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/textOf';
import { TimeFormat } from '../../core/TimeFormat';
import type { ClassTestRecord } from './transactions';

const TEST_MARK = require('../../images/study/classTest.png');

export const ORANGE = '#FF7127';

/** A test that runs; every other `Status` counts as ended on the cards of started tests. */
export const isRunning = (test: ClassTestRecord) => textOf(test.Status).trim() === '1';

type Line = [label: string, value: string];

/** Begin, end (or "未结束" while it runs), time limit and number of questions. */
export function startedLines(test: ClassTestRecord): Line[] {
  return [
    ['开始时间：', TimeFormat.timeformattypeS(textOf(test.BeginTime))],
    ['结束时间：', isRunning(test) ? '未结束' : TimeFormat.timeformattypeS(textOf(test.EndTime))],
    ...notStartedLines(test),
  ];
}

/** The time limit as it comes (minutes, no unit) and the number of questions. */
export function notStartedLines(test: ClassTestRecord): Line[] {
  return [
    ['测试用时：', textOf(test.TestSpan)],
    ['题目数量：', textOf(test.TestItemNum)],
  ];
}

interface TestCardProps {
  test: ClassTestRecord;
  lines: Line[];
  testID: string;
  /** drawn at the right of the title line */
  state?: ReactNode;
  /** drawn under the lines */
  children?: ReactNode;
}

/** One classroom test: its mark and title over a dotted rule, then label-value lines. */
export function TestCard({ test, lines, testID, state, children }: TestCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.top}>
        <Image source={TEST_MARK} style={styles.mark} />
        <Text style={styles.title} numberOfLines={1}>
          {textOf(test.TestTitle)}
        </Text>
        {state}
      </View>
      <View style={styles.rule} />
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={`${testID}-${label}`} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: '#FFF',
    borderRadius: 6,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center', height: 44 },
  mark: { width: 20, height: 20, marginRight: 8 },
  title: { flex: 1, fontSize: 16, color: ORANGE },
  rule: { borderBottomWidth: 1, borderStyle: 'dotted', borderBottomColor: '#DDD', marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: 14, color: '#666' },
  value: { fontSize: 14, color: '#333' },
});
