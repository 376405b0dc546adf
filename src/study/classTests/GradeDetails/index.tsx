/*
 * Draws a fixed card and question table through the same sheet as the live analysis, with no
 * request and no pull handler.
 */
import React from 'react';
import { RollCallPage } from '../../shared/RollCallPage';
import { AnalysisSheet } from '../grades/AnalysisSheet';

/**
 * Tested, right and wrong counts, where the last two add up to the first (45 + 30 = 75). The sheet
 * adds the question number.
 */
const ROWS = [
  ['75', '70', '5'],
  ['75', '45', '30'],
  ['72', '72', '0'],
  ['75', '63', '12'],
];

/** A sample test's question analysis with built-in figures; no screen opens it. */
export default function GradeDetails() {
  return (
    <RollCallPage title="成绩分析" path="study/GradeDetails" testID="grade-details">
      <AnalysisSheet
        testID="grade-details"
        title="复合句的运用"
        lines={[
          ['开始时间：', '2020-02-14 8:20'],
          ['结束时间：', '2020-02-14 8:30'],
        ]}
        headings={['题号', '测试人数', '正确人数', '错误人数']}
        widths={['19%', '27%', '27%', '27%']}
        rows={ROWS}
      />
    </RollCallPage>
  );
}
