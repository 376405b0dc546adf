/*
 * Sets up the shared grade table for the student's own scores, supplying the columns, the last
 * cell's text and the tap action for each test.
 */
import React from 'react';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import type { ClassTestRecord } from '../transactions';
import { TestGradeTable } from '../grades/TestGradeTable';

/**
 * Decides both the score cell and whether a row opens, so a row showing 未完成 has no opener.
 */
const submitted = (test: ClassTestRecord) => textOf(test.UserPeerTestStatus).trim() === '1';

/** A student's scores in the class's started tests; a submitted test opens its answer card. */
export default function MyGrades() {
  const nav = useNav('MyGrades');
  return (
    <TestGradeTable
      title="我的成绩"
      path="study/MyGrades"
      testID="my-grades"
      classRecord={nav.params.data}
      columns={[
        ['序', '13%'],
        ['测试', '34%'],
        ['时间', '34%'],
        ['分数', '19%'],
      ]}
      last={(test) => (submitted(test) ? textOf(test.UserScore) : '未完成')}
      openerOf={(test) => (submitted(test) ? () => nav.navigate('TestAnswerCard', { type: 0, data: test }) : undefined)}
    />
  );
}
