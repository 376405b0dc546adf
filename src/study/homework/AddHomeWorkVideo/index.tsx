/*
 * Loads a course's teacher videos by 1337, shows them grouped by unit, and sends the chosen ones
 * as one 1336 request. A single load is enough, because each unit's videos come inside it as
 * `childList`. The tree hands back items with a text key, which is looked up in the loaded units
 * to find the video to store. The order of choosing is kept up to the request.
 */
import React, { useState } from 'react';
import { useOnOpen } from '../../../core/navigation';
import { isRecord } from '../../../core/types';
import { textOf } from '../../../core/textOf';
import type { TeacherVideoItem, TeacherVideoUnit } from '../homeworkForm/transactions';
import { TreeHomeworkForm, treeTaskParams } from '../homeworkForm/TreeHomeworkForm';
import type { TreeItem } from '../homeworkForm/UnitTreeSheet';
import { useAssignmentForm, type AssignmentKind } from '../homeworkForm/useAssignmentForm';

export const VIDEO_KIND: AssignmentKind = {
  kindWord: '名师课堂作业',
  title: '创建名师课堂作业',
  tag: 'study/AddHomeWorkVideo',
  itemLabel: '选择题目',
  hint: '请选择作业题目',
  chosenText: (n) => `已选择${n}组题目`,
  noItem: '请选择题目',
  daysRow: false,
  endFollowsItems: false,
  readingSettings: false,
  returnTo: 'myHomeWorkVideo',
};

/**
 * A video's name is the same in the tree and among the chosen, with no unit name to cut off.
 */
const itemOf = (video: TeacherVideoItem): TreeItem => ({
  key: textOf(video.ID),
  text: textOf(video.chapterName),
  chosenText: textOf(video.chapterName),
});
/**
 * A unit whose `childList` is missing or no array counts as one without videos, and entries that
 * are no records are dropped, so `itemOf` gets just records to read from.
 */
const videosOf = (unit: TeacherVideoUnit): TeacherVideoItem[] =>
  Array.isArray(unit.childList) ? unit.childList.filter(isRecord) : [];

/** A teacher sets teacher videos of the class's course as homework for classes (1336). */
export default function AddHomeWorkVideo() {
  const [chosePartList, setChosePartList] = useState<TeacherVideoItem[]>([]);
  const form = useAssignmentForm<'1336'>(VIDEO_KIND, chosePartList.length);
  const [classCoursePart, setClassCoursePart] = useState<TeacherVideoUnit[]>([]);
  const { run, params } = form;

  useOnOpen(() => {
    // The course comes from the class record here, not from `classCourseID`. A failed load leaves
    // the tree empty.
    run('1337', { courseID: params.classItemMsg?.CourseID ?? '' }, { quiet: true, log: '1337名师讲解' }).then(
      (outcome) => {
        if (outcome?.kind === 'ok') setClassCoursePart(outcome.data);
      },
    );
  });

  const chosePartFun = (item: TreeItem) => {
    // The key does not tell the unit, so all units are searched and the first video with that id
    // is taken. Both sides are compared as text, since the item's key is text.
    const video = classCoursePart.flatMap(videosOf).find((v) => textOf(v.ID) === item.key);
    if (!video) return;
    setChosePartList((list) =>
      list.some((v) => textOf(v.ID) === item.key) ? list.filter((v) => textOf(v.ID) !== item.key) : [...list, video],
    );
  };

  // The ids are joined with "; ", space included, for example "9102; 9105". `as const` keeps the
  // type of `essayID` at the literal '' instead of widening it to string.
  const submit = () =>
    form.startHomeWork((v) =>
      run(
        '1336',
        treeTaskParams(v, { videoID: chosePartList.map((c) => textOf(c.ID)).join('; '), essayID: '' as const }),
        { log: '1336布置名师课堂作业' },
      ),
    );

  return (
    <TreeHomeworkForm
      kind={VIDEO_KIND}
      form={form}
      itemCount={chosePartList.length}
      units={classCoursePart.map((u) => ({ name: textOf(u.chapterName), items: videosOf(u).map(itemOf) }))}
      chosen={chosePartList.map(itemOf)}
      isChosen={(item) => chosePartList.some((v) => textOf(v.ID) === item.key)}
      onItem={chosePartFun}
      onSubmit={submit}
    />
  );
}
