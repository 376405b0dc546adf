/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { sampleStudent, sampleTeacher } from '../core/users';
import { scoreOf, tenseQuestions } from './classTestsData';

const service = serviceForTests();
const send = service.send;

/**
 * type 1 asks for the tests not started, 0 for running and ended ones; pageStart counts pages from
 * 0.
 */
const list = (type: 0 | 1, user: { ID: number; TS: number }, pageStart = 0) =>
  send('1101', { type, pageStart, pageSize: 10, classID: 301, userID: user.ID, ts: user.TS });

describe('the class test lists', () => {
  it('gives a student the started tests with the own result, newest first, and nothing not started', async () => {
    const started = await list(0, sampleStudent);
    expect(started.Code).toBe(1);
    expect(started.Data.map((t: { TestID: number; Status: number }) => [t.TestID, t.Status])).toEqual([
      [7102, 1],
      [7101, 2],
    ]);
    // An exact match, so questions or the teacher's counts slipping into a student's row would
    // fail here. BeginTime derives from the clock when the data is made, so only its form is
    // checked.
    expect(started.Data[0]).toEqual({
      TestID: 7102,
      TestTitle: '阅读理解随堂测试',
      BeginTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      EndTime: '',
      Status: 1,
      TestSpan: 15,
      TestItemNum: 3,
      UserPeerTestStatus: 0,
      UserScore: 0,
    });
    // The student sent 1-A;2-A;3-1 against the answers A, B and 1: two of three right, 66.7
    // rounded to 67.
    expect(started.Data[1]).toMatchObject({ UserPeerTestStatus: 1, UserScore: 67 });
    // 7103 is waiting in this class, but the handler answers a student with an empty list before
    // it looks at the tests.
    expect((await list(1, sampleStudent)).Data).toEqual([]);
  });

  it('gives the teacher both lists with the finishers counted', async () => {
    // TestNum is the number of submissions; StudentNum adds the one enrolled student to the 24 of
    // ROSTER.
    expect((await list(0, sampleTeacher)).Data[0]).toMatchObject({ TestID: 7102, TestNum: 2, StudentNum: 25 });
    expect((await list(1, sampleTeacher)).Data).toEqual([expect.objectContaining({ TestID: 7103, Status: 0 })]);
    expect((await list(0, sampleTeacher, 1)).Data).toEqual([]);
  });

  // Class 300 is the public one; 1101, unlike 1002, makes no exception for it and still requires
  // membership.
  it.each([
    ['an unknown user', { userID: 999, classID: 301 }, '用户不存在'],
    ['an unknown class', { userID: sampleStudent.ID, classID: 999 }, '未找到该班级'],
    ['a class the user is not in', { userID: sampleStudent.ID, classID: 300 }, '您不在该班级中'],
  ])('refuses %s', async (_, who, Msg) => {
    expect(await send('1101', { type: 0, pageStart: 0, pageSize: 10, ts: 2, ...who })).toMatchObject({ Code: 0, Msg });
  });
});

describe('a test started and ended', () => {
  // The steps share one test because each call depends on the Status the one before left: 0, then
  // 1, then 2.
  it('moves to the started list when started, then ends with an end time; each only once', async () => {
    expect(await send('1104', { peerTestID: 7103 })).toMatchObject({ Code: 0, Msg: '该测试还未开始' });
    expect(await send('1103', { peerTestID: 7103 })).toMatchObject({ Code: 1 });
    expect(await send('1103', { peerTestID: 7103 })).toMatchObject({ Code: 0, Msg: '该测试已开始' });
    expect((await list(1, sampleTeacher)).Data).toEqual([]);
    // It comes first because 1103 replaces BeginTime with the current time, later than that of
    // 7102, which began six minutes before the data was made.
    const running = (await list(0, sampleStudent)).Data[0];
    expect(running).toMatchObject({ TestID: 7103, Status: 1, EndTime: '', UserPeerTestStatus: 0 });

    expect(await send('1104', { peerTestID: 7103 })).toMatchObject({ Code: 1 });
    expect(await send('1104', { peerTestID: 7103 })).toMatchObject({ Code: 0, Msg: '该测试已结束' });
    const ended = (await list(0, sampleTeacher)).Data.find((t: { TestID: number }) => t.TestID === 7103);
    expect(ended).toMatchObject({ Status: 2, EndTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
  });

  it.each(['1103', '1104', '1106'])('%s refuses an unknown test', async (code) => {
    expect(await send(code, { peerTestID: 1, pageStart: 0, pageSize: 10 })).toMatchObject({
      Code: 0,
      Msg: '未找到该测试',
    });
  });
});

describe('the finishers of a test', () => {
  it('lists them a page at a time in the order they submitted, with their scores', async () => {
    const first = await send('1106', { peerTestID: 7101, pageStart: 0, pageSize: 2 });
    expect(first.Data).toEqual([
      {
        UserID: expect.any(Number),
        UserName: '陈晓',
        UserAccount: '2023010201',
        UserPicture: '',
        CreateTime: '2025-10-13T08:09:41',
        Score: 100,
      },
      expect.objectContaining({ UserID: sampleStudent.ID, UserName: sampleStudent.UserName, Score: 67 }),
    ]);
    // The second page of two starts at the third submission, the last one; one of three right
    // gives 33.
    const second = await send('1106', { peerTestID: 7101, pageStart: 1, pageSize: 2 });
    expect(second.Data).toEqual([expect.objectContaining({ UserName: '李娜', Score: 33 })]);
  });
});

describe('scoring an answer text', () => {
  // The right answers are B, C, 1 and 0. In the last case x-C has no numeric position and 3- no
  // answer, so both are dropped; 1-B and 4-0 still count, two of four.
  it.each([
    ['all right', '1-B;2-C;3-1;4-0', 100],
    ['half right', '1-B;2-A;3-0;4-0', 50],
    ['none answered', '', 0],
    ['answers out of place count only where they stand', '2-B;1-C', 0],
    ['a broken pair is left out', '1-B;x-C;3-;4-0', 50],
  ])('%s', (_, itemResult, score) => {
    expect(scoreOf(tenseQuestions, itemResult)).toBe(score);
  });
});
