/** @jest-environment node */
import { sampleClass, sampleReadingClass } from '../study/classes';
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

/**
 * Checks the two practice record transactions against the sample classes, users and records, using
 * one service for the suite. The cases only read, so their order doesn't matter. `page` fills in
 * the sample student and class, letting each case change just the filter it is about.
 */
const service = serviceForTests();
const send = service.send;
const page = (type: number, pageStart: number, classID: number = sampleClass.ClassID, userID = sampleStudent.ID) =>
  send('4022', { userID, type, pageStart, pageSize: 10, classID });

describe('practice record service', () => {
  it.each([
    ['the student', sampleStudent.ID],
    ['the teacher', sampleTeacher.ID],
  ])('1010 gives %s the classes taught or joined, by id and name', async (_who, userID) => {
    const { Code, Data } = await send('1010', { userID, ts: 2 });
    expect(Code).toBe(1);
    // Only the first two classes are compared, which leaves room for further ones in the sample
    // data.
    expect(Data.slice(0, 2)).toEqual([
      { ClassID: sampleClass.ClassID, ClassName: sampleClass.ClassName },
      { ClassID: sampleReadingClass.ClassID, ClassName: sampleReadingClass.ClassName },
    ]);
  });

  it('4022 pages the reading practice of a class newest first, the newest still under way', async () => {
    const first = (await page(0, 0)).Data;
    const second = (await page(0, 1)).Data;
    expect(first).toHaveLength(10);
    // Ten plus two means twelve matching records, and shows that pageStart counts pages rather
    // than rows.
    expect(second).toHaveLength(2);
    expect(first[0]).toEqual({
      EssayID: expect.any(Number),
      Title: expect.any(String),
      Picurl: expect.stringMatching(/^\/media\//),
      Grade: expect.any(Number),
      CreateTime: '2025-10-28T16:15:00',
      State: 0,
    });
    expect([...first, ...second].filter((r: { State: number }) => r.State === 0)).toHaveLength(1);
    const times = [...first, ...second].map((r: { CreateTime: string }) => r.CreateTime);
    // Sorting works on a copy because sort changes its array in place; otherwise the list would be
    // compared with itself reordered.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it.each([
    ['speaking practice', () => page(1, 0), 1],
    ['another class', () => page(0, 0, sampleReadingClass.ClassID), 1],
    ['a class of nobody’s practice', () => page(0, 0, 303), 0],
    ['the teacher', () => page(0, 0, sampleClass.ClassID, sampleTeacher.ID), 0],
  ])('4022 keeps %s apart', async (_case, ask, count) => {
    // The table holds functions, so each request is sent while its test runs and not while the
    // table is built.
    expect((await ask()).Data).toHaveLength(count);
  });

  it.each(['1010', '4022'])('%s refuses a user it does not know', async (code) => {
    // The class and paging values are well formed, leaving the unknown user 999 as the reason for
    // refusal.
    expect(await send(code, { userID: 999, ts: 2, type: 0, pageStart: 0, pageSize: 10, classID: 301 })).toMatchObject({
      Code: 0,
      Msg: '用户不存在',
    });
  });
});
