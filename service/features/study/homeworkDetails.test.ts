/** @jest-environment node */
import { serviceForTests } from '../../testService';

/**
 * Sends requests to a service built on sample data and checks what comes back for one reading
 * homework, for changes to its display settings and for changes to its time window. Most changes
 * are checked by a second read through `detail`, so a reply of success alone does not pass. The
 * tests count on starting from the sample data: the 1318 refusals expect 502's first end time
 * although an earlier test moved it. Two state records are also edited directly, through
 * `service.state`, to stand for what the reading screen sends.
 */
const service = serviceForTests();
const send = service.send;
const STUDENT = 201;
const TEACHER = 101;
/**
 * The handler does not read `ts`; it tells teacher from student by comparing `userId` with the
 * class's teacher.
 */
const detail = (homeWorkID: number | string, userId = STUDENT, ts = 2) => send('1302_01', { ts, userId, homeWorkID });
/**
 * The defaults form an accepted request, and `fields` is spread last, so each refusal row replaces
 * just the value it is about.
 */
const extend = (fields: object) =>
  send('1318', {
    homeWorkID: 502,
    teacherID: TEACHER,
    startTime: '2025-09-01T08:00:00',
    endTime: '2026-12-30 18:00',
    ...fields,
  });

describe('one homework in full (1302_01)', () => {
  it("answers the student's record with the article and the display settings", async () => {
    // `toEqual` also fails on an extra field, which the `toMatchObject` checks below let through.
    // CompletedNum is 0 of 1 because the count takes students in state 1, and this one is in state
    // 2.
    expect(await detail(501)).toEqual({
      Code: 1,
      Msg: '',
      Data: {
        HomeWorkID: 501,
        EssayID: 101,
        Wtitle: '第六周朗读作业',
        EssayTitle: 'A Morning at the Market',
        EssayPic: '/media/library/essay1.png',
        EssayType: '故事',
        Type: 1,
        Qtype: '',
        Status: 1,
        StartTime: '2025-09-01T08:00:00',
        EndTime: '2026-01-31T23:59:59',
        DoStatus: 2,
        CompletedNum: 0,
        StuNum: 1,
        EssayGrade: 1,
        EssaySectionCount: 3,
        EssayIntroductory: '林每个周六都去家附近的市场，听茶摊老人讲小镇的故事。',
        IsShow: 1,
        ShowAnalysis: 1,
        ShowContent: '0111',
      },
    });
  });

  it.each([
    // [homework, Type, DoStatus, Status]
    [502, 0, 0, 1],
    [503, 1, 1, 1],
    [504, 0, 2, 2],
    [505, 1, 0, 2],
    [507, 0, 2, 0],
  ])("gives the sample student's state of %i", async (id, Type, DoStatus, Status) => {
    // Status belongs to the homework and DoStatus to the student, so they vary apart: 504 and 505
    // share Status 2 while the student stands at 2 in one and 0 in the other.
    expect((await detail(id)).Data).toMatchObject({ Type, DoStatus, Status });
  });

  it("gives the class's teacher the class's progress", async () => {
    expect((await detail(503, TEACHER, 1)).Data).toMatchObject({ HomeWorkID: 503, CompletedNum: 1, StuNum: 1 });
  });

  it('follows what the reading screen sent: a test answered, a page read aloud', async () => {
    const own = service.state.homeworks.find((h) => h.HomeWorkID === 502)!;
    // With no kept state the student falls back to 2, so the 1 expected below can come only from
    // the test result.
    own.doStatus = {};
    service.state.testResults.push({
      jyh: '1303',
      homeWorkID: '502',
      userID: String(STUDENT),
      createTime: '2025-09-02T09:00:00',
      itemResult: '1-A',
      score: 100,
    });
    expect((await detail(502)).Data).toMatchObject({ DoStatus: 1 });
    // 501 has Type 1, for which an upload moves the student from 2 to 0, not to 1. Ids are text
    // here because the handler compares them as text.
    const upload = { jyh: '1307' as const, homeWorkID: '501', userID: String(STUDENT), paraIdx: '1' };
    service.state.readAloudUploads.push({ ...upload, filename: 'a.m4a', type: 'audio/m4a', size: 3 } as never);
    expect((await detail(501)).Data).toMatchObject({ DoStatus: 0 });
  });

  // The checks run in the order user, homework, class. 601 exists but is not of the reading kind,
  // so it gets the same message as an unknown id; 202 is a known user and fails at the last check.
  it.each([
    ['an unknown user', { userId: 999 }, '用户不存在'],
    ['an unknown homework', { homeWorkID: 9999 }, '该作业不存在或已删除'],
    ['textbook homework', { homeWorkID: 601 }, '该作业不存在或已删除'],
    ['a user not in its class', { userId: 202 }, '您不在该班级中'],
  ])('refuses %s', async (_what, fields, Msg) => {
    expect(await send('1302_01', { ts: 2, userId: STUDENT, homeWorkID: 501, ...fields })).toMatchObject({
      Code: 0,
      Msg,
    });
  });
});

describe('display settings (1316)', () => {
  it('keeps them for the next 1302_01', async () => {
    expect(await send('1316', { homeWorkID: 501, isShow: 0, showAnalysis: 0, showContent: '1001' })).toMatchObject({
      Code: 1,
      Msg: '设置成功',
    });
    expect((await detail(501)).Data).toMatchObject({ IsShow: 0, ShowAnalysis: 0, ShowContent: '1001' });
  });

  it.each([
    ['a flag other than 0 or 1', { isShow: 2 }],
    ['three flags', { showContent: '101' }],
    ['other characters', { showContent: '1a01' }],
  ])('refuses %s', async (_what, fields) => {
    // The request differs from the kept settings of 502 and has one bad value per row. Comparing
    // the whole record shows that the good values beside it were not stored either.
    const before = (await detail(502)).Data;
    const reply = await send('1316', { homeWorkID: 502, isShow: 1, showAnalysis: 1, showContent: '1111', ...fields });
    expect(reply).toMatchObject({ Code: 0, Msg: '设置有误' });
    expect((await detail(502)).Data).toEqual(before);
  });
});

describe('the time window (1318)', () => {
  it('takes a start with "T" and seconds and an end without, and the lists show them next', async () => {
    expect(await extend({})).toMatchObject({ Code: 1, Msg: '修改成功' });
    expect((await detail(502)).Data).toMatchObject({
      StartTime: '2025-09-01T08:00:00',
      EndTime: '2026-12-30T18:00:00',
    });
    const list = await send('1301_01', {
      classID: 301,
      type: 0,
      ts: 2,
      pageStart: 0,
      pageSize: 10,
      userID: STUDENT,
      taskType: 0,
    });
    // The list must show the moved end too, since 1318 writes to the homework record itself and
    // not to a copy kept for the details.
    expect(list.Data.find((r: { HomeWorkID: number }) => r.HomeWorkID === 502)).toMatchObject({
      EndTime: '2026-12-30T18:00:00',
    });
  });

  it('opens an ended homework again when its end moves past now', async () => {
    // The date is tomorrow's in local time, as the service reads it, so 10:00 on it is still ahead
    // even when the test runs just before midnight. A fixed date would one day be past and leave
    // Status at 2.
    const later = new Date(Date.now() + 86_400_000);
    const two = (n: number) => String(n).padStart(2, '0');
    const endTime = `${later.getFullYear()}-${two(later.getMonth() + 1)}-${two(later.getDate())} 10:00`;
    expect(await extend({ homeWorkID: 504, startTime: '2025-09-08T08:00:00', endTime })).toMatchObject({ Code: 1 });
    expect((await detail(504)).Data).toMatchObject({ Status: 1 });
  });

  // An equal end is refused because the window needs some length. 30 February matches the pattern,
  // but `Date` rolls it over to 2 March, and the changed month gives it away; the form with
  // slashes already fails the pattern.
  it.each([
    ['another teacher', { teacherID: STUDENT }, '只能修改自己布置的作业'],
    ['an unknown homework', { homeWorkID: 9999 }, '该作业不存在或已删除'],
    ['an end before the start', { endTime: '2025-08-31 23:59' }, '结束时间须晚于开始时间'],
    ['an end equal to the start', { endTime: '2025-09-01 08:00' }, '结束时间须晚于开始时间'],
    ['a day that does not exist', { endTime: '2026-02-30 10:00' }, '时间格式有误'],
    ['a time in another form', { endTime: '2026/12/30 18:00' }, '时间格式有误'],
  ])('refuses %s', async (_what, fields, Msg) => {
    expect(await extend(fields)).toMatchObject({ Code: 0, Msg });
    expect((await detail(502)).Data).toMatchObject({ EndTime: '2026-01-31T23:59:59' });
  });
});
