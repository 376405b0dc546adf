/** @jest-environment node */
import { sampleAcademicClass, sampleClass, samplePublicClass, sampleReadingClass } from './classes';
import { sampleJoinRequests } from './classAdminData';
import { sampleNewStudent, sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

/**
 * Each case starts from fresh sample data: the 4011 case expects the new student to have no class,
 * although the 1008 case before it joins one.
 */
const service = serviceForTests();
const send = service.send;
// the requests filed here, after the sample ones the teacher's audit starts with
const filed = () => service.state.joinRequests.slice(sampleJoinRequests.length);
const classIDs = async (user: { ID: number; TS: number }) =>
  ((await send('1001', { userID: user.ID, ts: user.TS })).Data as any[]).map((c) => c.ClassID);

describe('the Study tab’s classes', () => {
  it.each([
    [
      'the sample student',
      sampleStudent,
      [sampleClass.ClassID, sampleReadingClass.ClassID, sampleAcademicClass.ClassID],
    ],
    [
      'the sample teacher',
      sampleTeacher,
      [sampleClass.ClassID, sampleReadingClass.ClassID, sampleAcademicClass.ClassID, samplePublicClass.ClassID],
    ],
    ['a student without classes', sampleNewStudent, []],
  ])('1001 lists the classes of %s, each the whole record', async (_who, user, ids) => {
    const reply = await send('1001', { userID: user.ID, ts: user.TS });
    expect(reply.Code).toBe(1);
    // Rows keep the order of the service's classes. A student's come from studentIDs; the match on
    // teacherID counts only when ts is 1.
    expect((reply.Data as any[]).map((c) => c.ClassID)).toEqual(ids);
    // A user without classes has no first row to compare, so the whole record is checked only
    // where ids are expected.
    if (ids.length) expect(reply.Data[0]).toEqual(sampleClass);
  });

  it('1001 refuses an unknown user', async () => {
    expect(await send('1001', { userID: 999, ts: 2 })).toMatchObject({ Code: 0, Msg: '用户不存在' });
  });

  it('1008 joins the public class at once, once', async () => {
    expect(await send('1008', { userID: sampleNewStudent.ID })).toMatchObject({ Code: 1, Msg: '加入公共班级成功' });
    expect(await classIDs(sampleNewStudent)).toEqual([samplePublicClass.ClassID]);
    // The first join put the user ID straight into the class's studentIDs, with no audit between,
    // and that entry is what refuses the second.
    expect(await send('1008', { userID: sampleNewStudent.ID })).toMatchObject({ Code: 0, Msg: '您已加入公共班级' });
    expect(await classIDs(sampleNewStudent)).toEqual([samplePublicClass.ClassID]);
  });

  it('4011 files a pending request for the class whose id was scanned, and the class waits for the audit', async () => {
    // The id is sent as text, as a scan gives it, while the filed request holds the class record's
    // own ClassID.
    const reply = await send('4011', { userID: sampleNewStudent.ID, classID: String(sampleClass.ClassID) });
    expect(reply).toMatchObject({ Code: 1, Msg: '申请已提交，请等待老师审核' });
    expect(filed()).toEqual([
      {
        ID: expect.any(Number),
        classID: sampleClass.ClassID,
        userID: sampleNewStudent.ID,
        CreateDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
        Status: 0,
      },
    ]);
    // not a member until the teacher approves
    expect(await classIDs(sampleNewStudent)).toEqual([]);
    // Only a request with Status 0 for the same class and user blocks another, so this refusal
    // rests on the one just filed still being pending.
    expect(await send('4011', { userID: sampleNewStudent.ID, classID: String(sampleClass.ClassID) })).toMatchObject({
      Code: 0,
      Msg: '已提交过申请，请等待老师审核',
    });
    expect(filed()).toHaveLength(1);
  });

  // The scanned text must equal the id exactly: blanks are not trimmed, and a missing classID
  // becomes empty text that matches no class. Teaching the class counts as being in it, hence the
  // same refusal as for a member.
  it.each([
    ['a code of no class', { userID: sampleNewStudent.ID, classID: 'CLASS-20931' }, '未找到该班级'],
    [
      'a code with blanks round the id',
      { userID: sampleNewStudent.ID, classID: ` ${sampleClass.ClassID} ` },
      '未找到该班级',
    ],
    ['no code', { userID: sampleNewStudent.ID }, '未找到该班级'],
    ['a class the student is in', { userID: sampleStudent.ID, classID: String(sampleClass.ClassID) }, '您已在该班级中'],
    [
      'a class the teacher teaches',
      { userID: sampleTeacher.ID, classID: String(sampleClass.ClassID) },
      '您已在该班级中',
    ],
    ['an unknown user', { userID: 999, classID: String(sampleClass.ClassID) }, '用户不存在'],
  ])('4011 refuses %s and files nothing', async (_case, parm, Msg) => {
    expect(await send('4011', parm)).toMatchObject({ Code: 0, Msg });
    // The sample requests are sliced off by filed(), so an empty list shows that the refusal came
    // before anything was pushed.
    expect(filed()).toEqual([]);
  });
});
