/** @jest-environment node */
import { sampleClass } from '../study/classes';
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

const service = serviceForTests();
const send = service.send;

const student = sampleStudent.ID;
const place = { courseID: 601, chapterID: 6101, sectionID: 610101, videoID: 7001 };
/**
 * A report the service accepts as it stands. The overrides are spread last, so a case can spoil a
 * single field, or remove it by passing undefined.
 */
const watch = (fields: object = {}) => ({
  userID: student,
  ...place,
  videoDuration: 2.1,
  videoSecond: 125.7,
  videoComplete: 0,
  classID: sampleClass.ClassID,
  type: 1,
  termID: 12,
  ...fields,
});
/**
 * Each answer claims to be correct and names 'X' as the right one. Scores that still come out
 * properly show that the service ignores both claims. JSON leaves out an undefined MyAnswer, which
 * makes that exercise unanswered.
 */
const answers = (mine: (string | undefined)[]) =>
  JSON.stringify(
    mine.map((MyAnswer, i) => ({ Index: i + 1, MyAnswer, Answer: 'X', QuestionID: 7001, IsCorrect: true })),
  );
// the seeded records of the data report (watchRecordsData.ts) stand aside: these tests count their own
beforeEach(() => {
  // Setting the length to 0 empties the array in place, so whatever holds the same array sees it
  // empty too.
  service.state.watchRecords.length = 0;
  service.state.videoAnswers.length = 0;
});
/**
 * Passing undefined as the class would bring back the default, so a query for records without a
 * class has to pass ''.
 */
const records = (code: '1508' | '1509', videoID = 7001, classID: unknown = sampleClass.ClassID) =>
  send(code, { classID, userID: student, videoID, type: 1 }).then((r) => r.Data);

describe('a lesson video', () => {
  it('has its detail, a catalogue video and a homework video alike, and its exercises or none', async () => {
    expect((await send('1501', { videoID: 7001 })).Data).toMatchObject({
      videoID: 7001,
      CourseID: 601,
      ChapterID: 6101,
      SectionID: 610101,
      VideoUrl: '/media/players/video.webm',
      CourseNmae: '视听说教程1',
    });
    // The ID goes in as text and comes back as a number. This video is found among the homework
    // units, after the catalogue lookup has failed.
    expect((await send('1501', { videoID: '9101' })).Data).toMatchObject({
      videoID: 9101,
      VideoName: '如何听懂长对话',
    });
    expect(await send('1501', { videoID: 1 })).toMatchObject({ Code: 0, Msg: '该视频不存在' });
    const list = (await send('1502', { videoID: 7001 })).Data;
    expect(list).toHaveLength(3);
    expect(list[0]).toEqual(expect.objectContaining({ Answer: 'A', videoID: 7001 }));
    // A known video without exercises gives an empty list; only an unknown video is refused.
    expect((await send('1502', { videoID: 7002 })).Data).toEqual([]);
  });

  it('the catalogue marks the watched video with Status and VideoState 1, and no other', async () => {
    const rows = (
      await send('1520', { courseID: 601, chapterID: 6101, sectionID: 610101, pageStart: 0, pageSize: 100 })
    ).Data.list as { videoID: number; Status?: number; VideoState?: number }[];
    expect(rows.filter((r) => r.Status === 1 && r.VideoState === 1).map((r) => r.videoID)).toEqual([7003]);
    // Counting the key itself shows that unwatched rows have no Status at all, rather than a
    // Status of 0.
    expect(rows.filter((r) => 'Status' in r)).toHaveLength(1);
  });
});

describe('the watch records (1503, 1508)', () => {
  it('a report adds a row of its class, minutes and completion; another class keeps its own', async () => {
    expect(await records('1508')).toEqual([]);
    expect(await send('1503', watch())).toMatchObject({ Code: 1 });
    // Without a classID the record is stored under the class ''. It must not show up in the
    // class's own list just below.
    expect(await send('1503', watch({ classID: undefined, videoComplete: 1, videoDuration: 5.5 }))).toMatchObject({
      Code: 1,
    });
    const rows = await records('1508');
    // The row holds the minutes as sent. The seconds are checked by the service but do not appear
    // in the record.
    expect(rows).toEqual([
      { UpdateDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/), VideoDuration: 2.1, VideoComplete: 0 },
    ]);
    expect(await records('1508', 7001, '')).toEqual([
      expect.objectContaining({ VideoDuration: 5.5, VideoComplete: 1 }),
    ]);
  });

  // Each case spoils one field of a valid report, so the message can be traced to that field. A
  // bad completion and negative seconds share one message.
  it.each([
    ['no user', { userID: undefined }, '用户不存在'],
    ['a video it does not know', { videoID: 1 }, '该视频不存在'],
    ['a completion of 2', { videoComplete: 2 }, '观看记录有误'],
    ['negative seconds', { videoSecond: -1 }, '观看记录有误'],
  ])('refuses a report with %s', async (_case, fields, Msg) => {
    expect(await send('1503', watch(fields))).toMatchObject({ Code: 0, Msg });
  });
});

describe('the answer records (1504, 1509)', () => {
  it('scores a submission against its own answers, an unanswered exercise wrong', async () => {
    const form = (mine: (string | undefined)[]) => ({
      userID: student,
      ...place,
      testAnswerArr: answers(mine),
      termID: 12,
      classID: sampleClass.ClassID,
      type: 1,
    });
    // One of three answers is right: the second is wrong and the third missing. The score is taken
    // over all three exercises, so 1 / 3 gives 33.
    expect(await send('1504', form(['A', 'A', undefined]))).toMatchObject({ Code: 1, Msg: '提交成功' });
    expect(await send('1504', form(['A', 'B', 'C']))).toMatchObject({ Code: 1 });
    // Both submissions stay on record in the order sent; a better one does not replace the first.
    expect(await records('1509')).toEqual([
      { Score: 33, RightNum: 1, CreateTime: expect.any(String) },
      { Score: 100, RightNum: 3, CreateTime: expect.any(String) },
    ]);
  });

  // The lesson has three exercises, so four answers are one too many. The unknown user comes with
  // a valid list, so only the user can be the cause of that refusal.
  it.each([
    ['answers that are no list', { testAnswerArr: '{"Index":1}' }, '答题数据有误'],
    ['text that is no JSON', { testAnswerArr: 'A,B' }, '答题数据有误'],
    ['more answers than exercises', { testAnswerArr: answers(['A', 'A', 'A', 'A']) }, '答题数据有误'],
    ['a video without exercises', { videoID: 7002, testAnswerArr: answers(['A']) }, '该视频没有习题'],
    ['another user', { userID: 99999, testAnswerArr: answers(['A']) }, '用户不存在'],
  ])('refuses %s', async (_case, fields, Msg) => {
    const parm = { userID: student, ...place, classID: sampleClass.ClassID, type: 1, ...fields };
    expect(await send('1504', parm)).toMatchObject({ Code: 0, Msg });
  });

  it('the sample student already has records of the watched video; the teacher has none', async () => {
    // The hook above has emptied watchRecords and videoAnswers, so these rows come from the stores
    // that 1503 and 1504 write to, which already hold them under this class.
    expect(await records('1508', 7003)).toHaveLength(2);
    expect(await records('1509', 7003)).toHaveLength(1);
    const teacher = await send('1508', {
      classID: sampleClass.ClassID,
      userID: sampleTeacher.ID,
      videoID: 7003,
      type: 1,
    });
    // Class and video are the same as for the student; the user alone makes the difference.
    expect(teacher.Data).toEqual([]);
  });
});
