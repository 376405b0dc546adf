/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { sampleStudent, sampleTeacher } from '../core/users';

const service = serviceForTests();
const send = service.send;

const history = (classID: number, user: { ID: number; TS: number }, pageStart = 0, pageSize = 10) =>
  send('1126', { classID, userID: user.ID, ts: user.TS, pageStart, pageSize });

describe("a class's past roll calls (1126)", () => {
  // The counts follow the sample signers: the student signed in to 5103 and 5101 but not to 5102,
  // whose one signer is a roster entry with userID 0. The teacher has no sign-in, so their rows
  // all read 0.
  it('lists the ended ones newest first, with their signers counted and the asking user’s own sign-in', async () => {
    const reply = await history(301, sampleStudent);
    expect(reply).toMatchObject({ Code: 1 });
    expect(reply.Data).toEqual([
      expect.objectContaining({
        SignID: 5103,
        Status: 1,
        UserSignStatus: 1,
        SignNum: 2,
        EndTime: '2025-09-29T08:10:00',
      }),
      expect.objectContaining({ SignID: 5102, UserSignStatus: 0, SignNum: 1, BeginTime: '2025-09-22T08:00:05' }),
      expect.objectContaining({ SignID: 5101, UserSignStatus: 1, SignNum: 3 }),
    ]);
    expect((await history(301, sampleTeacher)).Data.map((r: { UserSignStatus: number }) => r.UserSignStatus)).toEqual([
      0, 0, 0,
    ]);
  });

  it('leaves out a running roll call and takes in one once it has ended', async () => {
    expect((await history(302, sampleStudent)).Data).toEqual([]);
    // Class 302 has only this roll call, so its list stays empty until 1123 ends it; the 24
    // signers are the whole ROSTER.
    await send('1123', { signID: 5201 });
    expect((await history(302, sampleTeacher)).Data).toEqual([
      expect.objectContaining({ SignID: 5201, Status: 1, SignNum: 24, EndTime: expect.stringMatching(/T/) }),
    ]);
  });

  it('pages by pageStart and pageSize', async () => {
    // pageStart is a page number, not a row offset. With three rows in pages of two, page 1 starts
    // at row 2 and finds one, and page 2 starts at 4, past the end, which gives an empty list
    // rather than a refusal.
    const pages = await Promise.all([0, 1, 2].map((p) => history(301, sampleStudent, p, 2)));
    expect(pages.map((p) => p.Data.map((r: { SignID: number }) => r.SignID))).toEqual([[5103, 5102], [5101], []]);
  });

  // User, class and membership are checked in that order, so each row has to pass the checks
  // before the one that refuses it; 203 must therefore be an existing user.
  it.each([
    ['an unknown user', { classID: 301, userID: 999, ts: 2 }, '用户不存在'],
    ['an unknown class', { classID: 999, userID: sampleStudent.ID, ts: 2 }, '未找到该班级'],
    ['a user outside the class', { classID: 301, userID: 203, ts: 2 }, '您不在该班级中'],
  ])('refuses %s', async (_what, parm, Msg) => {
    expect(await send('1126', { ...parm, pageStart: 0, pageSize: 10 })).toMatchObject({ Code: 0, Msg, Data: null });
  });
});
