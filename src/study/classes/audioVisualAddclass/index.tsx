/*
 * Collects a course's name, description, big class and textbook, and sends them as transaction
 * 1013 when the form's create action runs. On mount it asks for the big classes (1400) and the
 * textbooks (2101), each filling its own list. Two sheets share one `sheet` state and one `choose`
 * helper, which stores the picked row and closes the sheet.
 */
import React, { useEffect, useState } from 'react';
import { currentUser } from '../../../core/config';
import { textOf } from '../../../core/textOf';
import type { ReplyOf, TransactionParams } from '../../../core/transactions';
import { useTx } from '../../../core/tx';
import type { ClassRecord } from '../../../core/types';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { ChoiceRow, CreateFormPage, Divider, FieldRow, useCreateForm } from '../components/CreateForm';

/**
 * The row type is taken from the declared reply of 2101, so a change to that declaration carries
 * through to the list and the choice here.
 */
type Textbook = ReplyOf<'2101'>[number];
type Sheet = 'bigClass' | 'textbook' | null;

/** A teacher opens a class course under one of the teacher's big classes, for one textbook. */
export default function AudioVisualAddclass() {
  const run = useTx();
  const [bigClassList, setBigClassList] = useState<ClassRecord[]>([]);
  const [courseList, setCourseList] = useState<Textbook[]>([]);
  const [bigClass, setBigClass] = useState<ClassRecord | null>(null);
  const [course, setCourse] = useState<Textbook | null>(null);
  const [className, setClassName] = useState('');
  const [classSign, setClassSign] = useState('');
  // One value serves both sheets, so at most one can be visible at a time, and null means that
  // both are closed.
  const [sheet, setSheet] = useState<Sheet>(null);

  // Closes whichever sheet is open and returns true. With none open it returns false and changes
  // nothing.
  const { addClassFun } = useCreateForm('study/audioVisualAddclass', () => {
    if (sheet === null) return false;
    setSheet(null);
    return true;
  });

  // Neither request waits for the other. Until its list arrives, a sheet opened early has no rows
  // and is given its `emptyText`.
  useEffect(() => {
    run('1400', { userid: currentUser()?.ID ?? '' }, { log: '班级列表数据1400', onOk: setBigClassList });
    run('2101', {}, { log: '课程列表2101', onOk: setCourseList });
  }, [run]);

  const create = () =>
    addClassFun(() => {
      // Spreading an empty object adds no key, so a choice not made is absent rather than null.
      // With big class 5 and no textbook the result is `BigclassID` 5, `ClassName` and
      // `ClassSign`, without `CourseID`.
      const params: TransactionParams['1013'] = {
        ...(bigClass ? { BigclassID: bigClass.ClassID } : {}),
        ...(course ? { CourseID: course.ID } : {}),
        ClassName: className,
        ClassSign: classSign,
      };
      return run('1013', params, { log: '1013创建班级' });
    });

  // Takes a list and its setter first and returns the handler that receives the index, so both
  // sheets share the same steps. The comma in `<T,>` keeps a .tsx parser from reading the type
  // parameter as a JSX tag.
  const choose =
    <T,>(list: T[], set: (row: T | null) => void) =>
    (i: number) => {
      // The index must refer to the same list that produced the sheet's rows. One outside the list
      // stores null, which reads as no choice made.
      set(list[i] ?? null);
      setSheet(null);
    };

  return (
    <CreateFormPage title="创建课程" testID="add-class-course" onCreate={create}>
      <Divider />
      <FieldRow
        testID="add-course-name"
        label="课程名称"
        placeholder="请输入课程名称"
        value={className}
        onChangeText={setClassName}
        maxLength={100}
      />
      <ChoiceRow
        testID="add-bigclass"
        label="选择大班"
        value={textOf(bigClass?.ClassName)}
        onPress={() => setSheet('bigClass')}
      />
      <ChoiceRow
        testID="add-textbook"
        label="选择教材"
        value={textOf(course?.CourseName)}
        onPress={() => setSheet('textbook')}
      />
      <FieldRow
        testID="add-course-sign"
        label="课程描述"
        placeholder="请输入课程描述"
        value={classSign}
        onChangeText={setClassSign}
        maxLength={100}
      />
      <ChoiceSheet
        testID="bigclass-sheet"
        visible={sheet === 'bigClass'}
        title="选择班级"
        rows={bigClassList.map((c) => textOf(c.ClassName))}
        emptyText="暂无大班信息"
        onChoose={choose(bigClassList, setBigClass)}
        onClose={() => setSheet(null)}
      />
      <ChoiceSheet
        testID="textbook-sheet"
        visible={sheet === 'textbook'}
        title="选择教材"
        rows={courseList.map((c) => textOf(c.CourseName))}
        emptyText="暂无教材信息"
        onChoose={choose(courseList, setCourse)}
        onClose={() => setSheet(null)}
      />
    </CreateFormPage>
  );
}
