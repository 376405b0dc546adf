import React from 'react';
import { HomeworkAssignmentForm } from './HomeworkAssignmentForm';
import { UnitTreeSheet, type UnitTreeSheetProps } from './UnitTreeSheet';
import type { AssignmentForm, AssignmentKind, AssignmentValues } from './useAssignmentForm';

/**
 * The create fields of textbook and teacher-video homework, which is always shown in full:
 * the class, then what was chosen, then the rest in the order the service reads them.
 */
export const treeTaskParams = <I extends object>(v: AssignmentValues, items: I) => ({
  classID: v.classID,
  ...items,
  hwTitle: v.contentMsg,
  homeWorkType: 1 as const,
  addDays: v.spendTime,
  startTime: v.startTime,
  endTime: v.endTime,
  isShow: 1 as const,
  showAnalysis: 1 as const,
  showContent: '0000' as const,
  teacherID: v.teacherID,
  taskType: 1 as const,
});

interface Props extends Pick<UnitTreeSheetProps, 'units' | 'chosen' | 'isChosen' | 'onItem'> {
  kind: AssignmentKind;
  form: AssignmentForm;
  itemCount: number;
  onSubmit(): void;
}

/** A homework form whose items are chosen from a tree of units. */
export function TreeHomeworkForm({ kind, form, itemCount, onSubmit, ...tree }: Props) {
  return (
    <HomeworkAssignmentForm
      kind={kind}
      form={form}
      itemCount={itemCount}
      sheet={<UnitTreeSheet visible={form.modalVisible2} onClose={() => form.setModalVisible2(false)} {...tree} />}
      openModal={() => form.setModalVisible2(true)}
      onSubmit={onSubmit}
    />
  );
}
