/*
 * Collects the fields of a new big class in local state and sends them as transaction 1014 when
 * the form's create action runs. The grades come from 1015 on mount and are picked in a sheet on
 * this page, while the school is picked on another page and comes back through the `editSchool`
 * event. `useCreateForm` supplies navigation and wraps the sending.
 */
import React, { useEffect, useState } from 'react';
import { AppEvents } from '../../../core/events';
import { currentUser } from '../../../core/config';
import { textOf } from '../../../core/textOf';
import type { TransactionParams } from '../../../core/transactions';
import { useTx } from '../../../core/tx';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { ChoiceRow, CreateFormPage, Divider, FieldRow, useCreateForm } from '../components/CreateForm';
import type { GradeRow } from './transactions';

/** A teacher opens a big class: its school, grade, name, number of at most 4 characters and description. */
export default function AudioVisualAddBigClass() {
  const run = useTx();
  // The id is an empty string until a school arrives, and `create` passes it on as it stands,
  // unlike the grade, whose field is left out.
  const [school, setSchool] = useState({ name: '', id: '' as number | string });
  const [gradeList, setGradeList] = useState<GradeRow[]>([]);
  const [grade, setGrade] = useState<GradeRow | null>(null);
  const [className, setClassName] = useState('');
  const [classBH, setClassBH] = useState('');
  const [classSign, setClassSign] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  // Returns true after closing an open sheet and false when there was none to close, so the caller
  // can tell whether the call was used up here.
  const { nav, addClassFun } = useCreateForm('study/audioVisualAddBigClass', () => {
    if (!sheetOpen) return false;
    setSheetOpen(false);
    return true;
  });

  useEffect(() => {
    run('1015', { UserID: currentUser()?.ID ?? '' }, { log: '1015获取年级列表', onOk: setGradeList });
  }, [run]);

  // The arrow returns what `AppEvents.on` returns, which React runs as the effect's cleanup. The
  // empty dependency list keeps one subscription for the page's whole life.
  useEffect(
    () =>
      AppEvents.on('editSchool', ({ school: chosen }) => {
        // `textOf` only tests the id for emptiness. The id itself is stored in its own type, so 12
        // stays the number 12 and does not become '12'.
        setSchool({
          name: textOf(chosen.SchoolName),
          id: textOf(chosen.ID) === '' ? '' : (chosen.ID as number | string),
        });
      }),
    [],
  );

  const create = () =>
    addClassFun(() => {
      // The keys follow the order declared for 1014, and an object keeps the order of insertion,
      // so moving a line here can change the order in which the fields are sent.
      const params: TransactionParams['1014'] = {
        SchoolID: school.id,
        ...(grade ? { DeptID: grade.DeptID } : {}),
        ClassBH: classBH,
        ClassName: className,
        ClassSign: classSign,
        UserID: currentUser()?.ID ?? '',
      };
      return run('1014', params, { log: '1014创建物理班级' });
    });

  return (
    <CreateFormPage title="创建班级" testID="add-big-class" onCreate={create}>
      <ChoiceRow
        testID="add-school"
        label="选择学校"
        value={school.name}
        onPress={() => nav.navigate('SelectSchool')}
      />
      <ChoiceRow
        testID="add-grade"
        label="选择学期"
        value={textOf(grade?.DeptName)}
        onPress={() => setSheetOpen(true)}
      />
      <Divider />
      <FieldRow
        testID="add-class-name"
        label="班级名称"
        placeholder="请输入班级名称"
        value={className}
        onChangeText={setClassName}
        maxLength={100}
      />
      <FieldRow
        testID="add-class-bh"
        label="班级编号"
        placeholder="请输入班级编号"
        value={classBH}
        onChangeText={setClassBH}
        maxLength={4}
      />
      <FieldRow
        testID="add-class-sign"
        label="班级描述"
        placeholder="请输入班级描述"
        value={classSign}
        onChangeText={setClassSign}
        maxLength={100}
      />
      <ChoiceSheet
        testID="grade-sheet"
        visible={sheetOpen}
        title="选择班级"
        rows={gradeList.map((g) => textOf(g.DeptName))}
        emptyText="暂无年级信息"
        onChoose={(i) => {
          // The sheet's rows are mapped one to one from `gradeList`, so the index finds the same
          // grade. Filtering or sorting only the rows would pick the wrong one.
          setGrade(gradeList[i] ?? null);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </CreateFormPage>
  );
}
