/** @jest-environment node */
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

/**
 * The tests share one service: they call its handlers by code through `send`, and look into
 * `service.state` for what an answer does not show.
 */
const service = serviceForTests();
const send = service.send;
const teacherID = sampleTeacher.ID;

/**
 * A complete, valid request for two classes and two articles, so that a test passes just the field
 * it is about. The start lies in the past and the end in 2099, which gives Status 1, and the
 * ten-character title stays within the limit of 13.
 */
const reading = (fields: object = {}) =>
  send('1314_01', {
    classID: '301;302',
    essayID: '101;103',
    hwTitle: '03月05日阅读作业',
    homeWorkType: 0,
    addDays: 1,
    startTime: '2025-09-01 08:00',
    endTime: '2099-09-03 08:00',
    isShow: 0,
    showAnalysis: 0,
    showContent: '1110',
    teacherID,
    taskType: 0,
    ...fields,
  });
/**
 * Both times lie in 2099, so this homework gets Status 0. The ids carry a space after the
 * semicolon, which the handler has to trim before it can match them.
 */
const video = (fields: object = {}) =>
  send('1336', {
    classID: '301',
    videoID: '9104; 9105',
    essayID: '',
    hwTitle: '03月05日名师课堂作业',
    homeWorkType: 1,
    addDays: 1,
    startTime: '2099-03-05 08:00',
    endTime: '2099-03-06 08:00',
    isShow: 1,
    showAnalysis: 1,
    showContent: '0000',
    teacherID,
    taskType: 1,
    ...fields,
  });
const list = async (code: '1301_01' | '1338', classID: number, type: number, taskType: number) =>
  (
    await send(code, {
      classID,
      type,
      ts: 1,
      pageStart: 0,
      pageSize: 10,
      userID: teacherID,
      taskType,
      courseID: 401,
    })
  ).Data as { Wtitle: string; EssayID: number; StartTime: string; EndTime: string; Status: number }[];

describe('articles a homework may set', () => {
  it('1313 pages the library by title, ignoring case; 4026 only the teacher’s preselection', async () => {
    const titles = (r: { Data: { Title: string }[] }) => r.Data.map((a) => a.Title);
    expect((await send('1313', { keyWord: '', pageStart: 0, pageSize: 10 })).Data).toHaveLength(5);
    expect(titles(await send('1313', { keyWord: 'LETTER', pageStart: 0, pageSize: 10 }))).toEqual([
      'A Letter to a Friend',
    ]);
    // `pageStart` counts pages from 0, not rows: page 1 begins at the eleventh article, and the
    // library has five.
    expect((await send('1313', { keyWord: '', pageStart: 1, pageSize: 10 })).Data).toEqual([]);

    // The ids go in with 105 before 102 because the answer must keep the teacher's own order;
    // sorted by id, the first row checked below would be 102.
    service.state.preselections.set(teacherID, [105, 102]);
    const mine = await send('4026', { keyWord: '', userID: teacherID, pageStart: 0, pageSize: 10 });
    expect(mine.Data[0]).toEqual({
      EssayID: 105,
      Picurl: '/media/library/essay5.png',
      Title: 'My First Job Interview',
      CreateTime: '2025-10-12T14:20:00',
      Grade: 2,
    });
    expect(titles(await send('4026', { keyWord: 'doing', userID: teacherID, pageStart: 0, pageSize: 10 }))).toEqual([
      'Learning by Doing',
    ]);
    // A student is refused outright, which differs from a teacher without a preselection, who gets
    // an empty page.
    expect(await send('4026', { keyWord: '', userID: sampleStudent.ID, pageStart: 0, pageSize: 10 })).toMatchObject({
      Code: 0,
    });
  });
});

describe('a textbook course and its teacher videos', () => {
  it('1333 lists every part with its unit id as text and its title after the unit’s name', async () => {
    const parts = (await send('1333', { courseID: 401 })).Data;
    expect(parts).toHaveLength(10);
    // `ID` is the part's id plus 10000 (8801 gives 18801), while `PartID` stays the id that
    // 1314_01 looks up.
    expect(parts[0]).toEqual({
      ID: 18801,
      PartID: 8801,
      PartTitle: 'Unit 1 Greetings and Introductions-Unit 1 Listening A',
      chapterID: '4101',
      Qtype: 1,
    });
    expect(new Set(parts.map((p: { Qtype: number }) => p.Qtype)).size).toBeGreaterThan(4);
    // An unknown course is no failure: no part matches it, so the list is empty.
    expect((await send('1333', { courseID: 999 })).Data).toEqual([]);
  });

  it('1337 lists the course’s units with their videos, an empty unit too', async () => {
    const units = (await send('1337', { courseID: 401 })).Data;
    expect(
      units.map((u: { chapterName: string; childList: unknown[] }) => [u.chapterName, u.childList.length]),
    ).toEqual([
      ['Unit 1 Greetings and Introductions', 2],
      ['Unit 2 Campus Life', 3],
      ['Unit 3 Hobbies and Interests', 0],
    ]);
    expect(units[0].childList[1]).toEqual({ ID: 9104, chapterName: '自我介绍的常用句型' });
  });
});

describe('creating homework', () => {
  it('1314_01 sets every article for every class, and the class lists show them', async () => {
    // Two classes times two articles make four homeworks from this single request.
    expect(await reading()).toEqual({ Code: 1, Msg: '作业布置成功', Data: null });
    // Homeworks are stored class by class and article by article, so `created[0]` is article 101
    // for class 301. Its own id is the key to the settings.
    const created = service.state.homeworks.filter((h) => h.Wtitle === '03月05日阅读作业');
    // what students may see goes with each, as its details answer
    expect(service.state.homeworkSettings.get(created[0].HomeWorkID)).toEqual({
      IsShow: 0,
      ShowAnalysis: 0,
      ShowContent: '1110',
    });
    // Article 103 comes before 101 in each class because the list shows the later created homework
    // first. The form's times come back with a "T" and zero seconds.
    for (const classID of [301, 302]) {
      const started = (await list('1301_01', classID, 0, 0)).filter((h) => h.Wtitle === '03月05日阅读作业');
      expect(started).toEqual([
        expect.objectContaining({ Wtitle: '03月05日阅读作业', EssayID: 103, Status: 1 }),
        expect.objectContaining({ EssayID: 101, StartTime: '2025-09-01T08:00:00', EndTime: '2099-09-03T08:00:00' }),
      ]);
    }
  });

  it('1314_01 with taskType 1 sets textbook parts; 1336 videos split at "; ", both to come', async () => {
    // With taskType 1 the same `essayID` field holds textbook part ids. The start moves to January
    // 2099, still before the default end in September.
    expect((await reading({ essayID: '8805', taskType: 1, homeWorkType: 1, startTime: '2099-01-01 08:00' })).Code).toBe(
      1,
    );
    expect((await list('1301_01', 301, 1, 1))[0]).toMatchObject({ EssayID: 8805, Status: 0 });
    expect((await video()).Code).toBe(1);
    // The request named 9104 first, so 9105 was created last and leads the list.
    expect((await list('1338', 301, 1, 1)).slice(0, 2).map((h) => h.EssayID)).toEqual([9105, 9104]);
  });

  // Each row spoils one field of the valid request, so the message shows which check stopped it.
  // The long title has 14 characters, one over the limit. "Infinity" would pass a plain `Number()`
  // conversion, so the day count needs a stricter pattern. In "101;999" the known article must not
  // be set either.
  it.each([
    ['a student', { teacherID: sampleStudent.ID }, '只有教师可以布置作业'],
    ['the academic class', { classID: '303' }, '班级有误'],
    ['no class', { classID: '' }, '请选择班级'],
    ['a long title', { hwTitle: '一二三四五六七八九十一二三四' }, '请将标题控制在13个字之内'],
    ['a day count that is no number', { addDays: 'Infinity' }, '用时有误'],
    ['a time with seconds', { startTime: '2025-09-01 08:00:00' }, '时间格式有误'],
    ['an end before the start', { endTime: '2025-08-01 08:00' }, '结束时间须晚于开始时间'],
    ['an unknown article', { essayID: '101;999' }, '文章不存在'],
    ['display flags that are no flags', { showContent: '11' }, '设置有误'],
  ])('1314_01 refuses %s and sets nothing', async (_what, fields, Msg) => {
    const before = service.state.homeworks.length;
    expect(await reading(fields)).toEqual({ Code: 0, Msg, Data: null });
    expect(service.state.homeworks).toHaveLength(before);
  });

  it('1318 changes the times of textbook homework too, which its list then shows', async () => {
    const change = await send('1318', {
      homeWorkID: 607,
      teacherID,
      startTime: '2099-03-02 08:00',
      endTime: '2099-04-01 20:00',
    });
    expect(change.Code).toBe(1);
    expect((await list('1301_01', 301, 1, 1)).find((h) => h.Wtitle === 'Unit 3 趣味练习')).toMatchObject({
      StartTime: '2099-03-02T08:00:00',
      EndTime: '2099-04-01T20:00:00',
    });
  });

  it('1336 refuses an unknown video', async () => {
    // Video 9104 exists, yet the one unknown id refuses the whole request.
    expect(await video({ videoID: '9104; 1' })).toMatchObject({ Code: 0, Msg: '视频不存在' });
  });
});
