/*
 * Shows the figures of one test or homework as a card over a table. The route params decide
 * everything up front: the source and class type pick the request, the headings and the function
 * that turns records into cells. The reply is stored as ready-made text rows, which the sheet
 * draws and asks for again on a pull.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { useTx } from '../../../core/tx';
import type { HomeworkRecord } from '../../../shared/homework/transactions';
import type { ClassTestRecord } from '../transactions';
import { RollCallPage } from '../../shared/RollCallPage';
import { AnalysisSheet } from '../grades/AnalysisSheet';
import type { ParagraphScoreRecord, QuestionStatRecord } from '../grades/transactions';

const PARAGRAPH_HEADINGS = ['段落', '平均分', '最高分', '最低分'];
const QUESTION_HEADINGS = ['题号', '测试人数', '正确人数', '错误人数'];
/**
 * The four shares add up to 100%: 13 for the number column and 29 for each figure.
 */
const WIDTHS = ['13%', '29%', '29%', '29%'] as const;

/**
 * Three cells under four headings: the first column is the row's position, which the sheet puts in
 * front.
 */
const paragraphCells = (r: ParagraphScoreRecord) => [textOf(r.Score), textOf(r.HighScore), textOf(r.LowScore)];
const questionCells = (r: QuestionStatRecord) => [
  textOf(r.TestUserNum),
  textOf(r.TestRightNum),
  textOf(r.TestErrorNum),
];

/** A teacher's per-question or per-paragraph statistics of one test or homework; it only reads. */
export default function GradeAnalysisTeacher() {
  const nav = useNav('GradeAnalysisTeacher');
  const { data, source, ClassType } = nav.params;
  const run = useTx();
  const isTest = source === 'test';
  // Compared as trimmed text, so 1 and "1" both count. A test is never shown by paragraph,
  // whatever its ClassType.
  const byParagraph = !isTest && textOf(ClassType).trim() === '1';
  const [rows, setRows] = useState<string[][]>([]);

  // Rows change only in onOk, so a refused request leaves the table as it was.
  const fetch = useCallback(() => {
    if (isTest) {
      const test = data as ClassTestRecord;
      run('1108', { peerTestID: test.TestID }, { log: '测试分析', onOk: (r) => setRows(r.map(questionCells)) });
    } else {
      // A homework without an id still sends the request, with an empty string as its id.
      const homeWorkID = (data as HomeworkRecord).HomeWorkID ?? '';
      if (byParagraph)
        run('1312', { homeWorkID }, { log: '成绩分析(段落)', onOk: (r) => setRows(r.map(paragraphCells)) });
      else run('1306', { homeWorkID }, { log: '成绩分析(题目)', onOk: (r) => setRows(r.map(questionCells)) });
    }
  }, [run, data, isTest, byParagraph]);
  // the card is drawn from `data` alone; only the table is fetched, once and at each pull
  useEffect(fetch, [fetch]);

  const title = isTest ? (data as ClassTestRecord).TestTitle : (data as HomeworkRecord).Wtitle;
  const start = isTest ? (data as ClassTestRecord).BeginTime : (data as HomeworkRecord).StartTime;
  // Status 1 wins over the end time: a homework due 2026-01-31 with Status 1 shows 未结束. Otherwise
  // a missing end time gives an empty line.
  const end = textOf(data?.Status).trim() === '1' ? '未结束' : TimeFormat.timeformatReplace(textOf(data?.EndTime));

  return (
    <RollCallPage
      title={isTest ? '测试分析' : '成绩分析'}
      path="study/GradeAnalysisTeacher"
      testID="grade-analysis-screen"
    >
      <AnalysisSheet
        testID="grade-analysis"
        title={textOf(title)}
        lines={[
          ['开始时间', TimeFormat.timeformatReplace(textOf(start))],
          ['结束时间：', end],
        ]}
        headings={byParagraph ? PARAGRAPH_HEADINGS : QUESTION_HEADINGS}
        widths={[...WIDTHS]}
        rows={rows}
        onRefresh={fetch}
      />
    </RollCallPage>
  );
}
