/*
 * Loads the units and parts of a course's textbook, shows them as a tree, and sends the chosen
 * parts as one 1314_01 request. The tree component handles plain items made of a key and two
 * texts, so each press is led back through `partByKey` to the full record, which is what
 * `chosePartList` stores. Choosing and comparing use a part's `ID`, but the request sends its
 * `PartID`.
 */
import React, { useState } from 'react';
import { useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import type { TextbookPartRow } from '../homeworkForm/transactions';
import { TreeHomeworkForm, treeTaskParams } from '../homeworkForm/TreeHomeworkForm';
import type { TreeItem } from '../homeworkForm/UnitTreeSheet';
import { useAssignmentForm, type AssignmentKind } from '../homeworkForm/useAssignmentForm';
import { partRowText, partTree, sameId, type PartUnit } from './partTree';

export const TEXTBOOK_KIND: AssignmentKind = {
  kindWord: '教材作业',
  title: '创建教材作业',
  // the reading form's tag
  tag: 'study/AddHomeWork',
  itemLabel: '选择题目',
  hint: '请选择作业题目',
  chosenText: (n) => `已选择${n}组题目`,
  noItem: '请选择题目',
  daysRow: true,
  endFollowsItems: false,
  readingSettings: false,
  returnTo: 'myHomeWorkBook',
};

/**
 * Under unit "A", a part titled "A-B" with Qtype 1 reads "B--选择题" in the tree and "A-B" among the
 * chosen, where no unit heading stands above it.
 */
const itemOf = (part: TextbookPartRow, unitName: unknown): TreeItem => ({
  key: textOf(part.ID),
  text: partRowText(part, unitName),
  chosenText: textOf(part.PartTitle),
});

/** A teacher sets parts of the class's textbook as homework for classes (1314_01 with `taskType` 1). */
export default function AddHomeWorkBook() {
  const [chosePartList, setChosePartList] = useState<TextbookPartRow[]>([]);
  const form = useAssignmentForm<'1314_01'>(TEXTBOOK_KIND, chosePartList.length);
  const [classCoursePart, setClassCoursePart] = useState<PartUnit[]>([]);
  const { run, params } = form;
  const courseID = params.classCourseID ?? '';

  // 1333 waits for a good reply to 2102, since parts can't be placed without units. If either
  // fails, the tree stays empty and the form can still be used.
  useOnOpen(() => {
    run('2102', { courseID }, { quiet: true, log: '2102教材单元' }).then((units) => {
      if (units?.kind !== 'ok') return;
      run('1333', { courseID }, { quiet: true, log: '1333教材题目' }).then((parts) => {
        if (parts?.kind === 'ok') setClassCoursePart(partTree(units.data, parts.data));
      });
    });
  });

  // Rebuilt on each render from the tree. It keeps the unit's name beside the part because a
  // stored pick does not carry it, and the item's text needs it.
  const partByKey = new Map<string, { part: TextbookPartRow; unitName: unknown }>();
  classCoursePart.forEach((u) =>
    u.childList.forEach((part) => partByKey.set(textOf(part.ID), { part, unitName: u.unit.ChapterName })),
  );

  const chosePartFun = (item: TreeItem) => {
    const found = partByKey.get(item.key);
    if (!found) return;
    // Toggles on the latest list passed in by React, so two quick presses don't overwrite each
    // other. A part chosen again goes to the end.
    setChosePartList((list) =>
      list.some((p) => sameId(p.ID, found.part.ID))
        ? list.filter((p) => !sameId(p.ID, found.part.ID))
        : [...list, found.part],
    );
  };

  const submit = () =>
    form.startHomeWork((v) =>
      run('1314_01', treeTaskParams(v, { essayID: chosePartList.map((p) => textOf(p.PartID)).join(';') }), {
        log: '1314_01布置教材作业',
      }),
    );

  return (
    <TreeHomeworkForm
      kind={TEXTBOOK_KIND}
      form={form}
      itemCount={chosePartList.length}
      units={classCoursePart.map((u) => ({
        name: textOf(u.unit.ChapterName),
        items: u.childList.map((part) => itemOf(part, u.unit.ChapterName)),
      }))}
      chosen={chosePartList.map((p) => itemOf(p, partByKey.get(textOf(p.ID))?.unitName))}
      isChosen={(item) => chosePartList.some((p) => textOf(p.ID) === item.key)}
      onItem={chosePartFun}
      onSubmit={submit}
    />
  );
}
