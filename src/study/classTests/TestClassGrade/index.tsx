import React from 'react';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import type { ClassTestRecord } from '../transactions';
import { TestGradeTable } from '../grades/TestGradeTable';

/** "3/40": submitted out of the class's students; "0" alone while nobody has submitted. */
export function submittedOf(test: ClassTestRecord): string {
  const done = textOf(test.TestNum).trim();
  if (done === '' || Number(done) === 0) return '0';
  return `${done}/${textOf(test.StudentNum)}`;
}

/** A teacher's started tests of a class with how many submitted each; a row opens its grades. */
export default function TestClassGrade() {
  const nav = useNav('TestClassGrade');
  return (
    <TestGradeTable
      title="班级成绩"
      path="study/TestClassGrade"
      testID="test-class-grade"
      classRecord={nav.params.data}
      columns={[
        ['序', '12%'],
        ['测试', '34%'],
        ['时间', '34%'],
        ['测试人数', '20%'],
      ]}
      titleAlign="left"
      last={submittedOf}
      openerOf={(test) => () => nav.navigate('TestClassGradeDetails', { data: test, source: 'test' })}
    />
  );
}
