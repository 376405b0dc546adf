// The course-file editor's transactions: a class's lessons (7604), a lesson's three course files
// (7605) and their save (7606), which writes the files of every class of the lesson so that 7602
// lists them; and the Video subject's section tree of a chapter (7002).
import { fail, ok } from '../../reply';
import { serviceTime } from '../../serviceTime';
import type { Handlers, ServiceState } from '../../types';
import type { SampleCourseFile, SampleLesson } from './lessonsData';

type Node = { Sectionbh?: unknown; Sectionname?: unknown; childList?: unknown; [field: string]: unknown };
type Kind = 1 | 2 | 3;

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
const own = <T>(table: Record<string, T>, code: unknown): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, text(code)) ? table[text(code)] : undefined;
const clone = <T>(v: T): T => structuredClone(v);

const KIND_NAMES: Record<Kind, string> = { 1: '课前预习', 2: '课后复习', 3: '课后作业' };
const KINDS: readonly {
  kind: Kind;
  list: 'previewList' | 'reviewList' | 'homeworkList';
  flag: 'previewFlag' | 'reviewFlag' | 'homworkFlag';
}[] = [
  { kind: 1, list: 'previewList', flag: 'previewFlag' },
  { kind: 2, list: 'reviewList', flag: 'reviewFlag' },
  { kind: 3, list: 'homeworkList', flag: 'homworkFlag' },
];

/** A chapter's tree of the lesson's subject, as that subject's own tree transaction answers it. */
function treeOfLesson(state: ServiceState, lesson: SampleLesson): Node[] {
  const trees: Record<string, Record<string, unknown[]>> = {
    Word: state.vocabularyTrees,
    Video: state.videoTrees,
    Reading: state.unitTrees,
    Translation: state.translationTrees,
    Writting: state.unitTrees,
    Meeting: state.unitTrees,
  };
  const table = own(trees, lesson.SubjectBH);
  return ((table && own(table, lesson.chapterBH)) ?? []) as Node[];
}

/** The section with the code, depth first, a section before its children. */
function findSection(nodes: readonly Node[], code: string): Node | undefined {
  for (const node of nodes) {
    if (text(node.Sectionbh) === code) return node;
    const inner = Array.isArray(node.childList) ? findSection(node.childList as Node[], code) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

const lessonOf = (state: ServiceState, id: unknown) => {
  const ID = num(id);
  return Number.isInteger(ID) ? state.lessons.find((l) => l.ID === ID) : undefined;
};

/** The lesson's file of a kind: the first class's, as every class of the lesson holds the same. */
const fileOf = (state: ServiceState, lesson: SampleLesson, kind: Kind) =>
  state.courseFiles.find(
    (f) => f.row.courseID === lesson.ID && f.classID === lesson.classIDs[0] && f.row.CrouseType === kind,
  );

export const handlers: Handlers = {
  '7002': (parm, { state }) => {
    const tree = own(state.videoTrees, parm?.chapbh);
    return tree ? ok(clone(tree)) : fail('未找到该章节');
  },

  '7604': (parm, { state }) => {
    const classID = num(parm?.ClassID);
    if (!Number.isInteger(classID)) return fail('班级不存在');
    return ok(
      state.lessons
        .filter((l) => l.classIDs.includes(classID))
        .map(({ ID, bh, CourseName, SubjectBH, SubjectName, chapterBH }) => ({
          ID,
          bh,
          CourseName,
          SubjectBH,
          SubjectName,
          chapterBH,
        })),
    );
  },

  '7605': (parm, { state }) => {
    const lesson = lessonOf(state, parm?.ID);
    if (!lesson) return fail('课次不存在');
    const sections = (kind: Kind) =>
      (fileOf(state, lesson, kind)?.row.sectionList ?? []).map((s) => ({
        Sectionbh: s.Sectionbh,
        Sectionname: s.Sectionname,
      }));
    const flag = (kind: Kind) => (fileOf(state, lesson, kind)?.state === 1 ? 1 : 0);
    return ok({
      previewList: sections(1),
      reviewList: sections(2),
      homeWork: sections(3),
      previewFlag: flag(1),
      reviewFlag: flag(2),
      homworkFlag: flag(3),
    });
  },

  '7606': (parm, { state }) => {
    const lesson = lessonOf(state, parm?.ID);
    if (!lesson) return fail('课次不存在');
    const asked = KINDS.map((k) => ({ ...k, codes: parm?.[k.list] as unknown, flag: num(parm?.[k.flag]) }));
    const valid = asked.every(
      (k) => (k.flag === 0 || k.flag === 1) && Array.isArray(k.codes) && k.codes.every((c) => typeof c === 'string'),
    );
    if (!valid) return fail('参数错误');
    const tree = treeOfLesson(state, lesson);
    const written: SampleCourseFile[] = [];
    for (const classID of lesson.classIDs) {
      for (const k of asked) {
        const codes = k.codes as string[];
        if (codes.length === 0) continue;
        const before = state.courseFiles.find(
          (f) => f.row.courseID === lesson.ID && f.classID === classID && f.row.CrouseType === k.kind,
        );
        // a code the tree no longer holds keeps the section the file had
        const sectionList = codes.map(
          (code) =>
            clone(findSection(tree, code) ?? before?.row.sectionList.find((s) => s.Sectionbh === code)) ?? {
              Sectionbh: code,
              Sectionname: code,
            },
        ) as SampleCourseFile['row']['sectionList'];
        // a saved "not started" leaves an ended file ended
        const fileState = k.flag === 1 ? 1 : before?.state === 2 ? 2 : 0;
        written.push({
          classID,
          state: fileState,
          row: {
            courseID: lesson.ID,
            crouseName: before?.row.crouseName ?? `${lesson.CourseName} ${KIND_NAMES[k.kind]}`,
            SubjectBH: lesson.SubjectBH,
            CrouseType: k.kind,
            startTime: before?.row.startTime ?? serviceTime(),
            chapterBh: lesson.chapterBH,
            chapbh: before?.row.chapbh ?? `KC-${lesson.ID}-${classID}-${k.kind}`,
            sectionList,
          },
        });
      }
    }
    // the lesson's files are replaced as a whole, a kind saved empty leaving none: a file saved
    // again keeps its place in the lists, a new one comes first
    const same = (a: SampleCourseFile, b: SampleCourseFile) =>
      a.classID === b.classID && a.row.CrouseType === b.row.CrouseType;
    const kept: SampleCourseFile[] = [];
    for (const f of state.courseFiles) {
      if (f.row.courseID !== lesson.ID) kept.push(f);
      else {
        const again = written.find((w) => same(w, f));
        if (again && !kept.includes(again)) kept.push(again);
      }
    }
    state.courseFiles = [...written.filter((w) => !kept.includes(w)), ...kept];
    return ok(null, '保存成功');
  },
};
