/** @jest-environment node */
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

/**
 * Follows the state of a teacher-video homework through the service: in the student's list, in the
 * list of its videos, and after a viewing or submitted answers. Here 0 is not begun, 1 is begun
 * and 2 is done. Changes are sent as requests and then read back through 1340, since the replies
 * to 1341 and 1344 are checked just for their code and message. Several tests expect video 9105 to
 * stand at 0 first, so each needs to start from the sample data.
 */
const service = serviceForTests();
const send = service.send;

const studentPage = () =>
  send('1338', {
    classID: 301,
    type: 0,
    ts: 2,
    pageStart: 0,
    pageSize: 10,
    courseID: 401,
    userID: sampleStudent.ID,
    taskType: 1,
  });
/**
 * Takes `unknown` so that the refusal rows can send a missing id or a record.
 */
const videos = (homeWorkID: unknown) => send('1340', { homeWorkID });

describe("a student's teacher-video homework (1338)", () => {
  it('carries the state of its videos: one not begun, one half watched, one done', async () => {
    const page = await studentPage();
    // 701 stands at 1 while its own videos stand at 2, 1 and 0, as the 1340 test below shows: one
    // finished video does not finish the homework. The order of the rows is checked as well.
    expect(page.Data.map((r: { HomeWorkID: number; VideoState: number }) => [r.HomeWorkID, r.VideoState])).toEqual([
      [702, 2],
      [701, 1],
      [704, 0],
    ]);
  });

  it("leaves the teacher's rows without it", async () => {
    const page = await send('1338', {
      classID: 301,
      type: 0,
      ts: 1,
      pageStart: 0,
      pageSize: 10,
      taskType: 1,
      courseID: 401,
      userID: sampleTeacher.ID,
    });
    // Asks that the field be absent, not merely 0, which would read as a video not begun.
    expect(page.Data[0]).not.toHaveProperty('VideoState');
  });
});

describe('the videos of a teacher-video homework (1340)', () => {
  it('lists every video with its unit, thumbnail and the states of both roles', async () => {
    const reply = await videos(701);
    expect(reply).toMatchObject({ Code: 1 });
    expect(reply.Data).toEqual([
      {
        VideoID: 9101,
        VideoPic: '/media/library/essay3.png',
        Title: '如何听懂长对话',
        ChapterName: 'Unit 1 Greetings and Introductions',
        VideoState: 2,
        Status: 2,
        HomeWorkID: 701,
      },
      expect.objectContaining({ VideoID: 9104, VideoPic: '', VideoState: 1, Status: 1 }),
      expect.objectContaining({ VideoID: 9105, Title: '校园场景对话', VideoState: 0, Status: 0 }),
    ]);
  });

  it('a homework assigned since holds the video it was assigned on', async () => {
    // The video id is sent as text, yet 1340 is expected to give it back as the number 9104. The
    // far end date keeps the homework's window from closing on a later run.
    const assigned = await send('1336', {
      classID: '301',
      videoID: '9104',
      essayID: '',
      hwTitle: '新的名师作业',
      homeWorkType: 1,
      addDays: 1,
      startTime: '2025-09-01 08:00',
      endTime: '2099-03-06 08:00',
      isShow: 1,
      showAnalysis: 1,
      showContent: '0000',
      teacherID: sampleTeacher.ID,
      taskType: 1,
    });
    expect(assigned).toMatchObject({ Code: 1 });
    const page = await studentPage();
    // The new homework's id is not known beforehand, so its row is found by the title, which must
    // not occur in the sample data.
    const row = page.Data.find((r: { Wtitle: string }) => r.Wtitle === '新的名师作业');
    expect(row).toMatchObject({ VideoState: 0 });
    // The same video 9104 stands at 1 in homework 701 and at 0 here: a student's state belongs to
    // the video within one homework, not to the video itself.
    expect((await videos(row.HomeWorkID)).Data).toEqual([
      expect.objectContaining({
        VideoID: 9104,
        Title: '自我介绍的常用句型',
        VideoState: 0,
        HomeWorkID: row.HomeWorkID,
      }),
    ]);
  });

  // 502 exists but is a reading homework. It gets the same message as an unknown id, and the
  // record is refused even though it holds a valid id inside.
  it.each([
    ['an unknown homework', 799],
    ['a reading homework', 502],
    ['no homework id', undefined],
    ['a homework id that is a record', { HomeWorkID: 701 }],
  ])('refuses %s', async (_what, homeWorkID) => {
    expect(await videos(homeWorkID)).toMatchObject({ Code: 0, Msg: '该作业不存在或已删除', Data: null });
  });
});

describe('a watched homework video (1341) and its answers (1344)', () => {
  // Gives undefined for a video missing from the homework, so a lost video fails the check and
  // does not pass as 0.
  const stateOf = async (homeWorkID: number, videoID: number) =>
    (await videos(homeWorkID)).Data.find((v: { VideoID: number }) => v.VideoID === videoID)?.VideoState;
  // `isWork` has no default because the result depends on it; each caller must pass its own.
  const watched = (fields: object) =>
    send('1341', {
      classID: 301,
      userID: sampleStudent.ID,
      videoID: 9105,
      videoComplete: 1,
      homeWorkID: 701,
      ...fields,
    });
  const answered = (fields: object) =>
    send('1344', {
      userID: sampleStudent.ID,
      videoID: 9105,
      testAnswerArr: '[{"Index":1,"MyAnswer":"A","Answer":"A","QuestionID":9105,"IsCorrect":true}]',
      classID: 301,
      type: 0,
      homeWorkID: 701,
      termID: 12,
      ...fields,
    });

  // The flag runs against its name: `isWork` 0 goes with a video that has exercises, so viewing
  // leaves it at 1 until the answers arrive, while 1 takes it straight to 2.
  it.each([
    ['with exercises, begins the video', 0, 1],
    ['without exercises, finishes it', 1, 2],
  ])('a student’s viewing %s', async (_case, isWork, state) => {
    expect(await stateOf(701, 9105)).toBe(0);
    expect(await watched({ isWork })).toMatchObject({ Code: 1 });
    expect(await stateOf(701, 9105)).toBe(state);
  });

  it('the answers finish the video; a teacher’s change nothing', async () => {
    // The teacher goes first because the student's answers move the video to 2, after which an
    // unwanted change by the teacher could not be seen. The teacher's request still succeeds.
    expect(await answered({ userID: sampleTeacher.ID })).toMatchObject({ Code: 1, Msg: '提交成功' });
    expect(await stateOf(701, 9105)).toBe(0);
    expect(await answered({})).toMatchObject({ Code: 1 });
    expect(await stateOf(701, 9105)).toBe(2);
  });

  // Apart from the row that tests it, the 1341 rows carry a valid `isWork`, so the refusal comes
  // from the value named. 'A' is not valid JSON, unlike the default answers.
  it.each([
    ['1341', 'a homework that does not exist', { homeWorkID: 1, isWork: 0 }, '该作业不存在或已删除'],
    ['1341', 'a video of another homework', { videoID: 9102, isWork: 0 }, '该视频不在此作业中'],
    ['1341', 'a user outside the class', { userID: 202, isWork: 0 }, '您不在此班级中'],
    ['1341', 'an isWork of 2', { isWork: 2 }, '参数有误'],
    ['1344', 'answers that are no list', { testAnswerArr: 'A' }, '答题数据有误'],
  ])('%s refuses %s', async (code, _case, fields, Msg) => {
    expect(await (code === '1341' ? watched(fields) : answered(fields))).toMatchObject({ Code: 0, Msg });
  });
});
