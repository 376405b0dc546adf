/** @jest-environment node */
import { sampleTextbooks } from '../Library/libraryData';
import { sampleClass, sampleReadingClass } from '../study/classes';
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';
import { partOf, recordPartScore } from './menuCatalogue';

/**
 * Exercises the unit list, the part tree and the video lists through one service, whose state the
 * tests share. Tree requests start from defaults naming the sample student, class and entry 1,
 * under which results are seeded, and a case overrides just the fields it is about. The submission
 * test writes to the state directly and reads the figures back through 2111, so it needs a key
 * that no seeded result has.
 */
const service = serviceForTests();
const send = service.send;

const [first, second] = sampleTextbooks;
type Node = { SectionID: number; PId: number; Type: number; Qtype: number; childList: Node[]; [k: string]: unknown };
/**
 * Lists a part before its children, so the checks reach nested parts as well as the top ones.
 */
const flat = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...flat(n.childList)]);
const treeOf = (parm: object) =>
  send('2111', {
    courseID: first.ID,
    chapterID: 6101,
    userid: sampleStudent.ID,
    classid: sampleClass.ClassID,
    type: 1,
    ...parm,
  });

describe('the units of the sample textbooks (2102)', () => {
  it('lists the first two textbooks’ units in order', async () => {
    const names = async (courseID: unknown) =>
      ((await send('2102', { courseID })).Data as { ChapterName: string }[]).map((u) => u.ChapterName);
    expect(await names(first.ID)).toEqual([
      'Unit 1 Meeting New Friends',
      'Unit 2 Around the Campus',
      'Unit 3 Weekend Plans',
    ]);
    // The id goes as text here and as a number above; both forms must find the textbook.
    expect(await names(String(second.ID))).toHaveLength(2);
  });
});

describe('a unit’s part tree (2111)', () => {
  it('nests folders, holds every question kind 0 to 9 and every part kind, and gives each part its unit', async () => {
    const reply = await treeOf({});
    expect(reply.Code).toBe(1);
    const parts = flat(reply.Data as Node[]);
    expect(new Set(parts.map((p) => p.Qtype))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(new Set(parts.map((p) => p.Type))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    // A top part has no parent and carries -1; a child carries the SectionID of the folder holding
    // it.
    for (const top of reply.Data as Node[]) {
      expect(top.PId).toBe(-1);
      for (const child of top.childList) expect(child.PId).toBe(top.SectionID);
    }
    expect(parts.every((p) => p.CourseID === first.ID && p.chapterID === 6101)).toBe(true);
  });

  it('gives the user’s count and average of a part in that class and entry only', async () => {
    const choice = (tree: unknown) => flat(tree as Node[]).find((p) => p.SectionID === 610111);
    // The seeded scores 80 and 90 give two submissions averaging 85.
    expect(choice((await treeOf({})).Data)).toMatchObject({ TestNum: 2, AverageScore: 85 });
    // Results are matched on user, class and entry together, so changing any one of them finds no
    // record and gives zeros.
    for (const other of [{ type: 0 }, { classid: sampleReadingClass.ClassID }, { userid: sampleTeacher.ID }])
      expect(choice((await treeOf(other)).Data)).toMatchObject({ TestNum: 0, AverageScore: 0 });
  });

  it('counts a submission recorded by a question screen', async () => {
    const state = service.state;
    // Part 22 also has twelve seeded scores, but under the sample class and entry 1. With no class
    // and entry 0 this key starts empty, so the count below is exactly 2.
    const key = { userID: sampleStudent.ID, classID: '', type: 0, sectionID: 610122 };
    // 610122 splits into unit 6101 and part 22, whose question kind is 2.
    expect(partOf(state, 610122)).toMatchObject({ CourseID: first.ID, chapterID: 6101, shape: { Qtype: 2 } });
    recordPartScore(state, key, 70, '2025-10-20T10:00:00');
    recordPartScore(state, key, 75, '2025-10-21T10:00:00');
    const tree = await treeOf({ classid: undefined, type: 0 });
    // (70 + 75) / 2 is 72.5, which rounding to one decimal keeps.
    expect(flat(tree.Data as Node[]).find((p) => p.SectionID === 610122)).toMatchObject({
      TestNum: 2,
      AverageScore: 72.5,
    });
  });

  // An unknown user is an error, while a unit that is missing or belongs to another textbook
  // succeeds with an empty tree.
  it.each([
    ['an unknown user', { userid: 999 }, { Code: 0, Msg: '用户不存在', Data: null }],
    ['a unit of another textbook', { courseID: second.ID }, { Code: 1, Msg: '', Data: [] }],
    ['an unknown unit', { chapterID: 1 }, { Code: 1, Msg: '', Data: [] }],
  ])('%s', async (_case, parm, reply) => {
    expect(await treeOf(parm)).toEqual(reply);
  });
});

describe('the unit’s videos by scope (10003 students’, 10013 teachers’)', () => {
  const titles = async (code: string, parm: object) =>
    ((await send(code, parm)).Data as { title: string }[]).map((v) => v.title);
  const base = { courseID: first.ID, chapterId: 6101, classId: sampleClass.ClassID };

  // The scope 6 video belongs to another class and is still listed, because the class is compared
  // only for scope 3.
  it.each([
    [3, ['My New Friend']],
    [5, ['Introducing Myself']],
    [6, ['Our Campus Tour']],
  ])('students’ videos of scope %p', async (approval, expected) => {
    expect(await titles('10003', { ...base, approval })).toEqual(expected);
  });

  it('the whole textbook without a unit, the teachers’ by scope, a row’s fields as listed', async () => {
    // Without a unit the filter also lets in the scope 3 video of unit 6103.
    expect(await titles('10003', { courseID: first.ID, classId: sampleClass.ClassID, approval: 3 })).toEqual([
      'My New Friend',
      'Weekend at the Park',
    ]);
    expect(await titles('10013', { chapterId: 6101, classId: sampleClass.ClassID, approval: 6 })).toEqual([
      'Small Talk Starters',
    ]);
    const [row] = (await send('10003', { ...base, approval: 3 })).Data;
    // Compares names and order, so a stored field such as `videoUrl` or `liked` leaking into the
    // list fails here.
    expect(Object.keys(row)).toEqual([
      'ID',
      'UserID',
      'UserName',
      'title',
      'VideoCover',
      'creatTime',
      'thumbsNum',
      'showNum',
    ]);
  });

  // 10003 asks for a textbook before it looks at the scope; 10013 needs none, so its scope 3
  // request gets as far as the missing class.
  it.each([
    ['10003', { ...base, approval: 4 }, '请选择视频范围'],
    ['10003', { ...base, classId: undefined, approval: 3 }, '请先选择班级'],
    ['10003', { chapterId: 6101, approval: 6 }, '未找到该教材'],
    ['10013', { chapterId: 6101, approval: 3 }, '请先选择班级'],
  ])('%s refuses %p', async (code, parm, Msg) => {
    expect(await send(code, parm)).toEqual({ Code: 0, Msg, Data: null });
  });
});
