// The editor's state: the chosen lesson, its tree and the three kinds' lists and flags. A reply
// for a lesson no longer chosen is dropped, and a save waits until the chosen lesson's tree and
// course file have both answered, so a lesson never gets another lesson's sections.
import { useCallback, useRef, useState } from 'react';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import type { SectionNode } from '../../shared/sectionParams';
import { codesOf } from '../subjects';
import type { ChosenSection, CourseLesson, LessonCourseFile } from '../transactions';

export type Kind = 1 | 2 | 3;
export type Flag = 0 | 1;
export type PerKind<T> = Record<Kind, T>;

export const KINDS: readonly { kind: Kind; button: string; title: string }[] = [
  { kind: 1, button: '课前预习', title: '课前预习选择' },
  { kind: 2, button: '课后复习', title: '课后复习选择' },
  { kind: 3, button: '课后作业', title: '课后作业选择' },
];

const noLists = (): PerKind<ChosenSection[]> => ({ 1: [], 2: [], 3: [] });
const noFlags = (): PerKind<Flag> => ({ 1: 0, 2: 0, 3: 0 });

const sectionsOf = (list: unknown): ChosenSection[] =>
  Array.isArray(list) ? list.filter((r): r is ChosenSection => !!r && typeof r === 'object') : [];
const flagOf = (v: unknown): Flag => (Number(v) === 1 ? 1 : 0);
const codeOf = (v: unknown): string | null => (typeof v === 'string' || typeof v === 'number' ? String(v) : null);

/** A folder: a section with children, which cannot be chosen itself. */
export const isFolder = (node: SectionNode) => Array.isArray(node.childList) && node.childList.length > 0;

export function useCourseFile() {
  const run = useTx();
  const [lesson, setLesson] = useState<CourseLesson | null>(null);
  const [tree, setTree] = useState<SectionNode[]>([]);
  const [lists, setLists] = useState(noLists);
  const [flags, setFlags] = useState(noFlags);
  // which lesson the replies under way are for; only the latest choice's count
  const chosen = useRef(0);
  // the chosen lesson's tree and course file have both answered
  const ready = useRef(false);

  const choseCrouseItem = useCallback(
    async (row: CourseLesson) => {
      const mine = ++chosen.current;
      const current = () => mine === chosen.current;
      ready.current = false;
      setLesson(row);
      setTree([]);
      setLists(noLists());
      setFlags(noFlags());
      const codes = codesOf(row.SubjectBH);
      if (!codes) return;
      const treeReply = await run(codes.tree, { chapbh: codeOf(row.chapterBH) ?? '' }, { quiet: true });
      if (!treeReply || !current()) return;
      if (treeReply.kind === 'refused') ToastShort(treeReply.Msg);
      if (treeReply.kind !== 'ok') return;
      setTree(treeReply.data);
      const fileReply = await run('7605', { ID: row.ID ?? '' }, { quiet: true });
      if (!fileReply || !current()) return;
      if (fileReply.kind === 'failed') return;
      if (fileReply.kind === 'refused') {
        // the lists start empty, as shown
        ToastShort(fileReply.Msg);
      } else {
        const file: LessonCourseFile = fileReply.data ?? {};
        setLists({ 1: sectionsOf(file.previewList), 2: sectionsOf(file.reviewList), 3: sectionsOf(file.homeWork) });
        setFlags({ 1: flagOf(file.previewFlag), 2: flagOf(file.reviewFlag), 3: flagOf(file.homworkFlag) });
      }
      ready.current = true;
    },
    [run],
  );

  /** Whether a section is chosen for a kind: its code is in the kind's list. */
  const isMarked = useCallback(
    (kind: Kind, node: SectionNode) => {
      const code = codeOf(node.Sectionbh);
      return code !== null && lists[kind].some((r) => codeOf(r.Sectionbh) === code);
    },
    [lists],
  );

  /** `choseItem1` to `choseItem3`: a folder is not choosable; a chosen section is unchosen. */
  const choseItem = useCallback((kind: Kind, node: SectionNode) => {
    const code = codeOf(node.Sectionbh);
    if (isFolder(node) || code === null) return;
    setLists((all) => {
      const list = all[kind];
      const next = list.some((r) => codeOf(r.Sectionbh) === code)
        ? list.filter((r) => codeOf(r.Sectionbh) !== code)
        : [...list, { Sectionbh: code, Sectionname: node.Sectionname }];
      return { ...all, [kind]: next };
    });
  }, []);

  const changeStatusFun = useCallback((kind: Kind, flag: Flag) => setFlags((all) => ({ ...all, [kind]: flag })), []);

  /** The save's fields, in the order the service reads them; none until the lesson is known. */
  const saveFields = () => {
    if (!lesson || !ready.current) return null;
    const codes = (kind: Kind) => lists[kind].map((r) => codeOf(r.Sectionbh)).filter((c): c is string => c !== null);
    return {
      ID: lesson.ID ?? '',
      previewFlag: flags[1],
      reviewFlag: flags[2],
      homworkFlag: flags[3],
      previewList: codes(1),
      reviewList: codes(2),
      homeworkList: codes(3),
    };
  };

  return { lesson, tree, setTree, lists, flags, choseCrouseItem, isMarked, choseItem, changeStatusFun, saveFields };
}
