/** @jest-environment node */
import { sampleBigClass } from './classAdminData';
import { sampleClass, sampleReadingClass } from './classes';
import { sampleNewStudent, sampleOtherSchoolStudent, sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

/**
 * The counts below hold only when each test starts from the sample data: one test refuses request
 * 7003, and the last one still expects it to be pending.
 */
const service = serviceForTests();
const send = service.send;

/**
 * A valid request to open a class: grade 12 belongs to school 1, and "2401" uses all four
 * characters a number may have. Tests override the one field they are about.
 */
const bigClass = (fields: Record<string, unknown> = {}) => ({
  SchoolID: 1,
  DeptID: 12,
  ClassBH: '2401',
  ClassName: '计应2401班',
  ClassSign: '计算机应用技术专业',
  UserID: sampleTeacher.ID,
  ...fields,
});
/**
 * Names no user, as 1013 takes the teacher from the big class.
 */
const classCourse = (fields: Record<string, unknown> = {}) => ({
  BigclassID: sampleBigClass.ClassID,
  CourseID: 601,
  ClassName: '视听说（二）',
  ClassSign: '第二学期',
  ...fields,
});
const page = (classID: number, pageStart = 0, pageSize = 10) => send('4013', { pageStart, pageSize, classID });
/**
 * The number of undecided requests across the teacher's classes; the sample data has two, 7002 and
 * 7003, in different classes.
 */
const pending = async () => (await send('4023', { userID: sampleTeacher.ID })).Data;
/**
 * Membership is read through the Study tab's list, so the tests see the effect of an approval and
 * not just the state of the request.
 */
const studyClasses = async (user: { ID: number; TS: number }) =>
  ((await send('1001', { userID: user.ID, ts: user.TS })).Data as any[]).map((c) => c.ClassID);

describe('big classes and class courses', () => {
  it('1015 offers the grades of the user’s own school', async () => {
    expect((await send('1015', { UserID: sampleTeacher.ID })).Data).toEqual([
      { DeptID: 11, DeptName: '2023级' },
      { DeptID: 12, DeptName: '2024级' },
      { DeptID: 13, DeptName: '2025级' },
    ]);
    // The other school's only grade, 21, serves again below as a grade that school 1 must refuse.
    expect((await send('1015', { UserID: sampleOtherSchoolStudent.ID })).Data).toEqual([
      { DeptID: 21, DeptName: '2025级' },
    ]);
    expect(await send('1015', { UserID: 999 })).toMatchObject({ Code: 0, Msg: '用户不存在' });
  });

  it('1014 opens a big class that 1400 then lists for its teacher, with its time, until the reset', async () => {
    expect(await send('1014', bigClass())).toMatchObject({ Code: 1, Msg: '创建成功' });
    const rows = (await send('1400', { userid: sampleTeacher.ID })).Data as any[];
    // The sample big class and then the new one close the list. The new id is one above the
    // highest among class courses and big classes, so the test asks only for a number.
    expect(rows.slice(-2)).toEqual([
      {
        ClassID: sampleBigClass.ClassID,
        ClassName: sampleBigClass.ClassName,
        CourseSign: 0,
        CreateTime: sampleBigClass.CreateTime,
      },
      {
        ClassID: expect.any(Number),
        ClassName: '计应2401班',
        CourseSign: 0,
        CreateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
      },
    ]);
    // the Library tab's chooser keeps the classes it had
    expect(rows.slice(0, 4).map((r) => r.ClassID)).toEqual([301, 302, 303, 300]);
    // a student's chooser is not changed
    expect(((await send('1400', { userid: sampleStudent.ID })).Data as any[]).map((r) => r.ClassID)).toEqual([
      301, 302, 303,
    ]);
    // After the reset the class opened above must be gone from the chooser.
    service.reset();
    expect(((await send('1400', { userid: sampleTeacher.ID })).Data as any[]).map((r) => r.ClassName)).not.toContain(
      '计应2401班',
    );
  });

  // Each row spoils one field of the valid request. The name of two spaces counts as empty because
  // text is trimmed first. Grade 21 exists, but in another school, so the handler has to match the
  // school as well as the id. "24011" is one character over the limit.
  it.each([
    ['a student', { UserID: sampleStudent.ID }, '只有教师可以创建班级'],
    ['no school', { SchoolID: '' }, '请选择学校'],
    ['no grade', { DeptID: undefined }, '请选择年级'],
    ['a grade of another school', { DeptID: 21 }, '请选择年级'],
    ['no name', { ClassName: '  ' }, '请输入班级名称'],
    ['no number', { ClassBH: '' }, '请输入班级编号'],
    ['a number of five characters', { ClassBH: '24011' }, '班级编号不能超过4位'],
    ['a number the school has', { ClassBH: sampleBigClass.ClassBH }, '班级编号已存在'],
  ])('1014 refuses %s and opens nothing', async (_case, fields, Msg) => {
    expect(await send('1014', bigClass(fields))).toMatchObject({ Code: 0, Msg });
    // The sample data holds one big class, so a length of 1 means that nothing was added.
    expect(service.state.bigClasses).toHaveLength(1);
  });

  it('1013 opens a class course under the big class, for its teacher, shown on the Study tab', async () => {
    expect(await send('1013', classCourse())).toMatchObject({ Code: 1, Msg: '创建成功' });
    const rows = (await send('1001', { userID: sampleTeacher.ID, ts: 1 })).Data as any[];
    // The request carried neither a teacher nor a big class name; both are taken from the big
    // class it points to. The new course is the last row because it was stored last.
    expect(rows[rows.length - 1]).toMatchObject({
      ClassName: '视听说（二）',
      CourseID: 601,
      CourseSign: 1,
      BigClassName: sampleBigClass.ClassName,
      TeacherName: sampleTeacher.UserName,
    });
    // nobody has joined it yet
    expect(await studyClasses(sampleStudent)).not.toContain(rows[rows.length - 1].ClassID);
  });

  // Id 999 belongs to neither a big class nor a class course. Both are searched, since either may
  // be given as the big class.
  it.each([
    ['no big class', { BigclassID: undefined }, '请选择大班'],
    ['an unknown big class', { BigclassID: 999 }, '请选择大班'],
    ['no textbook', { CourseID: undefined }, '请选择教材'],
    ['no name', { ClassName: '' }, '请输入课程名称'],
  ])('1013 refuses %s', async (_case, fields, Msg) => {
    const before = service.state.classes.length;
    expect(await send('1013', classCourse(fields))).toMatchObject({ Code: 0, Msg });
    expect(service.state.classes).toHaveLength(before);
  });
});

describe('the audit of join requests', () => {
  it('4013 pages a class’s requests in the order they came, each applicant with name, account and state', async () => {
    // Decided requests stay in the list beside pending ones, ordered by id, with the student
    // number as the account.
    expect((await page(sampleClass.ClassID)).Data).toEqual([
      {
        ID: 7001,
        UserName: sampleStudent.UserName,
        UserAccount: sampleStudent.StudentBH,
        UserPicture: '',
        CreateDate: '2025-09-02T09:15:00',
        Status: 1,
      },
      {
        ID: 7002,
        UserName: sampleOtherSchoolStudent.UserName,
        UserAccount: sampleOtherSchoolStudent.StudentBH,
        UserPicture: '',
        CreateDate: '2025-10-08T10:20:00',
        Status: 0,
      },
    ]);
    // Page 1 of size 1 is the second row alone, which shows that `pageStart` counts pages.
    expect(((await page(sampleClass.ClassID, 1, 1)).Data as any[]).map((r) => r.ID)).toEqual([7002]);
    expect((await page(sampleClass.ClassID, 1)).Data).toEqual([]);
    // An unknown class is refused, whereas a page past the end is a normal empty answer.
    expect(await page(999)).toMatchObject({ Code: 0, Msg: '未找到该班级' });
  });

  it('a request filed by a scan joins the list and the count; approving it makes the student a member', async () => {
    expect(await pending()).toBe(2);
    await send('4011', { userID: sampleNewStudent.ID, classID: String(sampleClass.ClassID) });
    expect(await pending()).toBe(3);
    // The new request has the highest id, so it sorts last on the page.
    const filed = ((await page(sampleClass.ClassID)).Data as any[]).at(-1);
    expect(filed).toMatchObject({ UserName: sampleNewStudent.UserName, Status: 0 });
    expect(await send('4014', { applyID: filed.ID, status: 1 })).toMatchObject({ Code: 1 });
    expect(await studyClasses(sampleNewStudent)).toEqual([sampleClass.ClassID]);
    // Approval takes the request out of the count, from three back to two. The second decision
    // below is refused although it differs from the first; accepting it would mark as refused a
    // student who is already a member.
    expect(await pending()).toBe(2);
    // decided once
    expect(await send('4014', { applyID: filed.ID, status: 2 })).toMatchObject({ Code: 0, Msg: '该申请已审核' });
  });

  it('refusing keeps the applicant out; a bad state or an unknown request changes nothing', async () => {
    // Status 0 is the pending state and no decision. Request 7003 can still be decided two lines
    // down, so this failed call left it open.
    expect(await send('4014', { applyID: 7003, status: 0 })).toMatchObject({ Code: 0, Msg: '审核状态不正确' });
    expect(await send('4014', { applyID: 9999, status: 1 })).toMatchObject({ Code: 0, Msg: '申请不存在' });
    expect(await send('4014', { applyID: 7003, status: 2 })).toMatchObject({ Code: 1 });
    expect(((await page(sampleReadingClass.ClassID)).Data as any[]).map((r) => r.Status)).toEqual([2]);
    expect(await studyClasses(sampleOtherSchoolStudent)).toEqual([]);
    // Only 7002 is left, the same applicant's request for the other class, so the student has no
    // class yet.
    expect(await pending()).toBe(1);
  });

  it('4015 approves every pending request of the one class and leaves the decided ones', async () => {
    // Refusing 7002 first gives the class one approved and one refused request before the new
    // pending one arrives. Approving all must then turn 1, 2, 0 into 1, 2, 1, leaving the refusal
    // as it was.
    await send('4014', { applyID: 7002, status: 2 });
    await send('4011', { userID: sampleNewStudent.ID, classID: String(sampleClass.ClassID) });
    expect(await send('4015', { classID: sampleClass.ClassID })).toMatchObject({ Code: 1 });
    expect(((await page(sampleClass.ClassID)).Data as any[]).map((r) => r.Status)).toEqual([1, 2, 1]);
    expect(await studyClasses(sampleNewStudent)).toEqual([sampleClass.ClassID]);
    // the other class's request still waits
    expect(await pending()).toBe(1);
    // An empty class id matches no class and is refused; it does not stand for all classes.
    expect(await send('4015', { classID: '' })).toMatchObject({ Code: 0, Msg: '未找到该班级' });
  });
});
