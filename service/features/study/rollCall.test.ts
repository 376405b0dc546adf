/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { sampleStudent, sampleTeacher } from '../core/users';

const service = serviceForTests();
const send = service.send;

const teacher = { userID: sampleTeacher.ID, ts: 1 };
const student = { userID: sampleStudent.ID, ts: 2 };

describe('a class roll call from start to end', () => {
  // Having no roll call is a success with null Data, not a refusal.
  it('has none in a class whose roll calls are all from earlier days', async () => {
    expect(await send('1121', { classID: 301, ...student })).toMatchObject({ Code: 1, Data: null });
  });

  it('starts, takes a sign-in, lists it and ends', async () => {
    const started = await send('1122', { classID: 301, userID: sampleTeacher.ID });
    expect(started).toMatchObject({ Code: 1 });
    // A running roll call has Status 0 and an empty EndTime. The id is left open because 1122
    // takes one above the highest in the state.
    expect(started.Data).toEqual({
      SignID: expect.any(Number),
      Status: 0,
      UserSignStatus: 0,
      SignTitle: expect.stringMatching(/^\d+月\d+日课堂点名$/),
      BeginTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      EndTime: '',
      SignNum: 0,
    });
    const signID = started.Data.SignID;
    // A class can have one running roll call at a time, so a second start is refused until 1123
    // ends the first.
    expect(await send('1122', { classID: 301, userID: sampleTeacher.ID })).toMatchObject({
      Code: 0,
      Msg: '本班已有正在进行的点名',
    });

    expect((await send('1121', { classID: 301, ...student })).Data).toMatchObject({ SignID: signID, Status: 0 });
    expect(await send('1124', { signID, userID: sampleStudent.ID, pageStart: 0, pageSize: 10 })).toMatchObject({
      Code: 1,
    });
    // The repeat is refused before anything is stored, which is why SignNum is still 1 below.
    expect(await send('1124', { signID, userID: sampleStudent.ID, pageStart: 0, pageSize: 10 })).toMatchObject({
      Code: 0,
      Msg: '您已签到',
    });
    expect((await send('1121', { classID: 301, ...student })).Data).toMatchObject({ UserSignStatus: 1, SignNum: 1 });
    // UserSignStatus belongs to whoever asks: the student who signed in gets 1, the teacher 0 for
    // the same roll call.
    expect((await send('1121', { classID: 301, ...teacher })).Data).toMatchObject({ UserSignStatus: 0 });
    // The exact match also shows that the signer's stored `userID` is not passed on. UserAccount
    // is the student's StudentBH.
    expect((await send('1127', { signID, pageStart: 0, pageSize: 10 })).Data).toEqual([
      {
        UserPicture: sampleStudent.UserPic,
        UserName: sampleStudent.UserName,
        UserAccount: sampleStudent.StudentBH,
        CreateTime: expect.any(String),
      },
    ]);

    expect(await send('1123', { signID })).toMatchObject({ Code: 1 });
    // ended today: still the class's roll call, and closed to sign-ins
    const after = await send('1121', { classID: 301, ...teacher });
    // With nothing running any more, 1121 falls back to the latest roll call begun today, which is
    // this one.
    expect(after.Data).toMatchObject({ SignID: signID, Status: 1, EndTime: expect.stringMatching(/T/) });
    expect(await send('1123', { signID })).toMatchObject({ Code: 0, Msg: '本次点名已结束' });
    // This student has signed in already, yet the answer is that the roll call is over: 1124
    // checks the status before it looks for an earlier sign-in.
    expect(await send('1124', { signID, userID: sampleStudent.ID, pageStart: 0, pageSize: 10 })).toMatchObject({
      Code: 0,
      Msg: '本次点名已结束',
    });
  });
});

describe('refusals', () => {
  // Each case passes the checks that come before the one it is after. User 203 exists but is not
  // in class 301, and 1124 checks membership before the status. The object sent as `signID` is
  // read as empty text and finds no roll call.
  it.each([
    ['a student starting one', '1122', { classID: 301, userID: sampleStudent.ID }, '只有班级的任课教师可以发起点名'],
    ['an unknown class', '1121', { classID: 999, ...student }, '未找到该班级'],
    ['a user outside the class', '1121', { classID: 301, userID: 203, ts: 2 }, '您不在该班级中'],
    ['a sign-in by someone outside the class', '1124', { signID: 5201, userID: 203 }, '您不在该班级中'],
    ['an unknown roll call', '1127', { signID: { SignID: 5201 } }, '未找到该点名'],
  ])('refuses %s', async (_what, code, parm, Msg) => {
    expect(await send(code, parm)).toMatchObject({ Code: 0, Msg, Data: null });
  });
});

describe('the signers of a running roll call (1127)', () => {
  // Roll call 5201 has 24 signers: page 2 covers rows 20 to 29 and finds 4, and page 3 starts past
  // the end. The requests only read, so they can go out together, and Promise.all keeps the
  // answers in page order.
  it('pages them ten at a time in the order they signed in', async () => {
    const pages = await Promise.all(
      [0, 1, 2, 3].map((pageStart) => send('1127', { signID: 5201, pageStart, pageSize: 10 })),
    );
    expect(pages.map((p) => p.Data.length)).toEqual([10, 10, 4, 0]);
    const times = pages.flatMap((p) => p.Data.map((s: { CreateTime: string }) => s.CreateTime));
    // The times are sorted in a copy, since sorting in place would change the very list being
    // checked.
    expect(times).toEqual([...times].sort());
    expect(pages[0].Data[0]).toMatchObject({ UserName: '陈晓', UserAccount: '2023010201' });
  });
});
