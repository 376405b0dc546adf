/** @jest-environment node */
import { serviceForTests } from '../../testService';

const service = serviceForTests();
const send = service.send;
/**
 * Defaults describe the sample student asking for started reading homework of class 301; `fields`
 * is spread last so that a case can override any of them.
 */
const page = (fields: object) =>
  send('1301_01', { classID: 301, type: 0, ts: 2, pageStart: 0, pageSize: 10, userID: 201, taskType: 0, ...fields });
/**
 * Sorting makes the comparison independent of the newest-first order, which these tests therefore
 * do not check.
 */
const ids = (reply: { Data: { HomeWorkID: number }[] }) => reply.Data.map((r) => r.HomeWorkID).sort();

describe('a page of class homework (1301_01)', () => {
  // Started means any status but 0, so ended homework such as 504 is listed too. The ten textbook
  // rows exactly fill the page of ten; one more would be cut off.
  it.each([
    ['started reading homework', { type: 0, taskType: 0 }, [501, 502, 503, 504, 505, 506]],
    ['reading homework to come', { type: 1, taskType: 0 }, [507, 508]],
    ['started textbook homework', { type: 0, taskType: 1 }, [601, 602, 603, 604, 605, 606, 609, 610, 611, 612]],
    ['textbook homework to come', { type: 1, taskType: 1 }, [607, 608]],
    ['the empty academic class', { classID: 303 }, []],
  ])('answers %s', async (_what, fields, expected) => {
    const reply = await page(fields);
    expect(reply.Code).toBe(1);
    expect(ids(reply)).toEqual(expected);
  });

  it("a student's row carries the student's own state, a teacher's the class's progress", async () => {
    const student = (await page({ taskType: 1 })).Data.find((r: { HomeWorkID: number }) => r.HomeWorkID === 603);
    // Exact equality also shows that none of the class's progress fields reach a student.
    expect(student).toEqual({
      HomeWorkID: 603,
      EssayID: 8803,
      Wtitle: 'Unit 1 趣味问答',
      EssayTitle: 'Unit 1 Fun Time',
      EssayPic: '/media/library/banner2.png',
      EssayType: '教材',
      Type: 7,
      Qtype: 0,
      Status: 1,
      StartTime: '2025-09-01T08:00:00',
      EndTime: '2026-01-31T23:59:59',
      DoStatus: 1,
    });
    // The teacher's row comes from user 101 being the class's teacher; the handler does not read
    // `ts`.
    const teacher = (await page({ taskType: 1, ts: 1, userID: 101 })).Data.find(
      (r: { HomeWorkID: number }) => r.HomeWorkID === 603,
    );
    expect(teacher).toMatchObject({
      HomeWorkID: 603,
      CompletedNum: 1,
      StuNum: 1,
      CourseID: 401,
      chapterID: 4101,
      SectionID: 8803,
    });
    // Needed separately, since `toMatchObject` lets extra fields pass.
    expect(teacher).not.toHaveProperty('DoStatus');
  });

  it('pages ten at a time', async () => {
    const first = await page({ classID: 302 });
    // `pageStart` is a page index, not a row offset: 1 skips ten rows and leaves two of the
    // twelve. All share one start time, so the homework ID settles the order and keeps the pages
    // from overlapping.
    const second = await page({ classID: 302, pageStart: 1 });
    expect([first.Data.length, second.Data.length]).toEqual([10, 2]);
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(12);
  });

  // `taskType` is checked first, then user, class, membership and `type`; both type failures give
  // the same message.
  it.each([
    ['an unknown user', { userID: 999 }, '用户不存在'],
    ['an unknown class', { classID: 999 }, '未找到该班级'],
    ['a class the user is not in', { classID: 300 }, '您不在该班级中'],
    ['an unknown type', { type: 2 }, '作业类型有误'],
    ['an unknown task type', { taskType: 'x' }, '作业类型有误'],
  ])('refuses %s', async (_what, fields, Msg) => {
    expect(await page(fields)).toMatchObject({ Code: 0, Msg, Data: null });
  });
});

describe('one textbook part (1323)', () => {
  it('answers the part', async () => {
    // The ID is sent as text and matched as text, yet answered as a number.
    expect((await send('1323', { partID: '8805' })).Data).toEqual({
      partID: 8805,
      ChapterID: 4102,
      CourseID: 401,
      PartTitle: 'Unit 2 Matching',
      Type: 1,
      Qtype: 3,
    });
  });

  // A missing or object ID is reduced to an empty string, which matches no part, so it is refused
  // just like the unknown ID 1.
  it.each([[{ partID: 1 }], [{}], [{ partID: { partID: 8801 } }]])('refuses %p', async (parm) => {
    expect(await send('1323', parm)).toMatchObject({ Code: 0, Msg: '未找到该教材内容', Data: null });
  });
});
