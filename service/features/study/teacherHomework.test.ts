/** @jest-environment node */
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

const service = serviceForTests();
const send = service.send;

/**
 * taskType must be 1, or 1338 refuses before it asks for a page; type 0 asks for started homework
 * and 1 for homework to come.
 */
const videoPage = (type: number, userID: number = sampleTeacher.ID, pageStart = 0) =>
  send('1338', { classID: 301, type, ts: 1, pageStart, pageSize: 10, taskType: 1, courseID: 401, userID });
const ids = (reply: { Data: { HomeWorkID: number }[] }) => reply.Data.map((r) => r.HomeWorkID);
const textbookPage = (type: number) =>
  send('1301_01', { classID: 301, type, ts: 1, pageStart: 0, pageSize: 10, userID: sampleTeacher.ID, taskType: 1 });

describe('teacher-video homework of a class (1338)', () => {
  it("splits started and to-come homework, the teacher's rows with the class's progress", async () => {
    const started = await videoPage(0);
    expect(ids(started)).toEqual([702, 701, 704]);
    expect(started.Data[1]).toMatchObject({
      Wtitle: '如何听懂长对话',
      Status: 1,
      CompletedNum: 0,
      StuNum: 1,
      EndTime: '2026-01-31T23:59:59',
    });
    expect(ids(await videoPage(1))).toEqual([703]);
    // The three started rows fit in one page of ten, so the next page is an empty list, not a
    // refusal.
    expect(ids(await videoPage(0, sampleTeacher.ID, 1))).toEqual([]);
  });

  // taskType is checked first, so the unknown class needs the right one to reach its own refusal,
  // which comes from homeworkPage and is passed on because its Data is not a list.
  it.each([
    [
      'another task type',
      {
        classID: 301,
        type: 0,
        ts: 1,
        pageStart: 0,
        pageSize: 10,
        taskType: 0,
        courseID: 401,
        userID: sampleTeacher.ID,
      },
      '作业类型有误',
    ],
    [
      'an unknown class',
      {
        classID: 999,
        type: 0,
        ts: 1,
        pageStart: 0,
        pageSize: 10,
        taskType: 1,
        courseID: 401,
        userID: sampleTeacher.ID,
      },
      '未找到该班级',
    ],
  ])('refuses %s', async (_what, parm, Msg) => {
    expect(await send('1338', parm)).toMatchObject({ Code: 0, Msg, Data: null });
  });
});

describe('a teacher deleting a homework (1317)', () => {
  it('removes it from every list of its class', async () => {
    // Checked before the delete, so that the absence found afterwards is the work of 1317.
    expect(ids(await textbookPage(1))).toContain(607);
    expect(await send('1317', { homeWorkID: 607, teacherID: sampleTeacher.ID })).toMatchObject({
      Code: 1,
      Msg: '删除成功',
    });
    expect(ids(await textbookPage(1))).not.toContain(607);
    // Ids are compared as text, so '607' names the same homework as 607 and is refused because the
    // row is gone, not for its type.
    expect(await send('1317', { homeWorkID: '607', teacherID: sampleTeacher.ID })).toMatchObject({
      Code: 0,
      Msg: '该作业不存在或已删除',
    });
  });

  // Homework 701 exists, so the student is refused for not being its class's teacher. A missing id
  // or a record turns into empty text, which 1317 takes as no homework, so nothing is spliced out.
  it.each([
    ['a student', { homeWorkID: 701, teacherID: sampleStudent.ID }, '只能删除自己布置的作业'],
    ['no homework id', { teacherID: sampleTeacher.ID }, '该作业不存在或已删除'],
    [
      'a homework id that is a record',
      { homeWorkID: { HomeWorkID: 701 }, teacherID: sampleTeacher.ID },
      '该作业不存在或已删除',
    ],
  ])('refuses %s and keeps the homework', async (_what, parm, Msg) => {
    expect(await send('1317', parm)).toMatchObject({ Code: 0, Msg, Data: null });
    expect(ids(await videoPage(0))).toEqual([702, 701, 704]);
  });
});
