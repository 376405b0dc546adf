/** @jest-environment node */
import { sampleAcademicClass, sampleClass, sampleReadingClass } from './classes';
import { sampleNewStudent, sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

const service = serviceForTests();
const send = service.send;

describe('a class’s counters (1002)', () => {
  it.each([
    ['the teacher', sampleTeacher],
    ['a student', sampleStudent],
  ])('gives %s the four numbers of the class', async (_who, user) => {
    // data1 counts the class's studentIDs, so the teacher is let in but not counted; the other
    // three come from the classCounts row of the same class: previews 3, homework set 5, homework
    // open 2.
    const reply = await send('1002', { userID: user.ID, ts: user.TS, classID: sampleClass.ClassID });
    expect(reply).toEqual({ Code: 1, Msg: '', Data: { data1: 1, data2: 3, data3: 5, data4: 2 } });
  });

  // The handler checks user, class and membership in that order, so each case passes the checks
  // before the one it fails.
  it.each([
    ['an unknown user', { userID: 999, ts: 2, classID: sampleClass.ClassID }, '用户不存在'],
    ['an unknown class', { userID: sampleStudent.ID, ts: 2, classID: 999 }, '未找到该班级'],
    [
      'a user outside the class',
      { userID: sampleNewStudent.ID, ts: 2, classID: sampleClass.ClassID },
      '您不在该班级中',
    ],
  ])('refuses %s', async (_case, parm, Msg) => {
    expect(await send('1002', parm)).toEqual({ Code: 0, Msg, Data: null });
  });
});

describe('the units of a textbook course (2102)', () => {
  it('lists an ordinary class’s units in order, and none for the academic course', async () => {
    const names = async (courseID: unknown) =>
      ((await send('2102', { courseID })).Data as { ChapterName: string }[]).map((u) => u.ChapterName);
    expect(await names(sampleClass.CourseID)).toEqual([
      'Unit 1 Greetings and Introductions',
      'Unit 2 Campus Life',
      'Unit 3 Hobbies and Interests',
    ]);
    // IDs are compared as text, so "402" finds the same units as 402.
    expect(await names(String(sampleReadingClass.CourseID))).toHaveLength(2);
    expect(await names(sampleAcademicClass.CourseID)).toEqual([]);
    // idText accepts only strings and numbers, so an object matches no course, even one holding
    // 401.
    expect(await names({ id: 401 })).toEqual([]);
  });
});

describe('a class’s notices (1003)', () => {
  it('gives a page of the class’s notices, newest first, without their bodies', async () => {
    const reply = await send('1003', { pageStart: 0, pageSize: 10, classID: sampleClass.ClassID });
    expect(reply.Data.map((n: { NoticeID: number }) => n.NoticeID)).toEqual([8102, 8101]);
    expect(reply.Data[0]).not.toHaveProperty('Content');
    // pageStart is a page index, not a row offset: page 1 of size 10 begins at row 10, past both
    // notices. As an offset it would still return 8101.
    expect((await send('1003', { pageStart: 1, pageSize: 10, classID: sampleClass.ClassID })).Data).toEqual([]);
  });
});

describe('renaming a class (1007)', () => {
  const rename = (className: unknown, teacherID: unknown = sampleTeacher.ID) =>
    send('1007', { teacherID, classID: sampleClass.ClassID, className });
  // Reads the name back through 1001, as that user's own list gives it; undefined when the list
  // lacks the class.
  const listed = async (user: typeof sampleStudent) =>
    ((await send('1001', { userID: user.ID, ts: user.TS })).Data as { ClassID: number; ClassName: string }[]).find(
      (c) => c.ClassID === sampleClass.ClassID,
    )?.ClassName;

  it('the class’s teacher renames it, as typed, and every list gives the new name', async () => {
    expect(await rename(' 计应2301班 英语 ')).toEqual({ Code: 1, Msg: '修改成功', Data: null });
    expect(await listed(sampleTeacher)).toBe(' 计应2301班 英语 ');
    expect(await listed(sampleStudent)).toBe(' 计应2301班 英语 ');
  });

  // The teacher check comes before the name checks, so the student sends a usable name. 101 is one
  // past CLASS_NAME_MAX; exactly 100 would pass.
  it.each([
    ['a student', 'x', sampleStudent.ID, '只有班级的任课教师可以修改班级名称'],
    ['an empty name', '', sampleTeacher.ID, '班级名称不能为空'],
    ['a name of blanks', '   ', sampleTeacher.ID, '班级名称不能为空'],
    ['a name that is no text', 12, sampleTeacher.ID, '班级名称有误'],
    ['a name over 100 characters', 'a'.repeat(101), sampleTeacher.ID, '班级名称不能超过100个字'],
  ])('refuses %s and keeps the name', async (_case, name, teacherID, Msg) => {
    expect(await rename(name, teacherID)).toEqual({ Code: 0, Msg, Data: null });
    // Holds only if each test starts with fresh data, since the test above leaves the class
    // renamed.
    expect(await listed(sampleTeacher)).toBe(sampleClass.ClassName);
  });
});
