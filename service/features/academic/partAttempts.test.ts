/** @jest-environment node */
import { sampleClass } from '../study/classes';
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';
import { RECORDED_VIDEO } from './watchRecordsData';

const service = serviceForTests();
const send = service.send;

/**
 * The keys follow the request's own spelling. Part 610122 is a fill-in part, which is why its
 * attempts carry Qtype 2 below.
 */
const listenFill = { courseID: 601, chapterID: 6101, sectionID: 610122 };
const mine = { classid: sampleClass.ClassID, userid: sampleStudent.ID };
/**
 * Asks for the summary row and takes its ID, which 2302 expects as relid. An empty summary gives
 * undefined; a refused one has null Data and would throw here, so a test with a wrong part or user
 * fails early.
 */
const relidOf = async (parm: object) => ((await send('2301', parm)).Data as { ID: number }[])[0]?.ID;
/**
 * ID and RightNum are optional because the handler leaves them out of an attempt that has none
 * stored.
 */
type Attempt = { ID?: number; Score: number; RightNum?: number; CreateTime: string; Qtype: number };

describe('the attempts of a part test (2302)', () => {
  it('gives the twelve sample attempts newest first, over several days, each with its answers', async () => {
    const relid = await relidOf({ ...listenFill, ...mine, type: 1 });
    const reply = await send('2302', { ...listenFill, ...mine, relid, type: 1 });
    const rows = reply.Data as Attempt[];
    expect(rows).toHaveLength(12);
    const times = rows.map((r) => r.CreateTime);
    // sort and reverse work in place, so a copy is sorted. The stamps share one format, so text
    // order is time order.
    expect([...times].sort().reverse()).toEqual(times);
    // Fewer than twelve distinct dates means that at least two attempts fall on the same day.
    expect(new Set(times.map((t) => t.split('T')[0])).size).toBeLessThan(12);
    expect(rows[0]).toMatchObject({ Qtype: 2, Score: 60 });
    // The row's own Qtype and ID key the next request, which proves that an attempt listed here
    // can be opened.
    const answers = await send('2303', { Qtype: rows[0].Qtype, resultid: rows[0].ID });
    expect(answers).toMatchObject({ Code: 1, Data: [{ QuestionType: 2 }] });
  });

  it('gives a record of two attempts newest first', async () => {
    const WORDS = { ...listenFill, sectionID: 610111 };
    const relid = await relidOf({ ...WORDS, ...mine, type: 1 });
    const rows = (await send('2302', { ...WORDS, ...mine, relid, type: 1 })).Data as Attempt[];
    // Scores are stored oldest first, so a record holding 80 and then 90 comes out as 90, 80.
    expect(rows.map((r) => r.Score)).toEqual([90, 80]);
  });

  it.each([
    ['another user’s record', { ...mine, userid: sampleTeacher.ID }, '未找到测试记录'],
    ['another part', { ...mine, sectionID: 610111 }, '未找到测试记录'],
    ['an unknown user', { ...mine, userid: 999999 }, '用户不存在'],
    ['an unknown part', { ...mine, sectionID: 999 }, '未找到该教材内容'],
  ])('refuses %s', async (_, parm, Msg) => {
    // The relid is a real one, the student's record of part 610122. Each case then overrides one
    // field through parm, so the refusal comes from that field. User and part are checked before
    // the record, which decides the message.
    const relid = await relidOf({ ...listenFill, ...mine, type: 1 });
    expect(await send('2302', { ...listenFill, relid, ...parm })).toEqual({ Code: 0, Msg, Data: null });
  });
});

describe('a teacher video’s records (1508, 1509)', () => {
  // These two requests spell the keys classID and userID, unlike the lower-case ones of 2301 and
  // 2302.
  const query = { classID: sampleClass.ClassID, userID: sampleStudent.ID, videoID: RECORDED_VIDEO, type: 1 };

  it.each([
    ['1508', ['UpdateDate', 'VideoDuration', 'VideoComplete']],
    ['1509', ['Score', 'RightNum', 'CreateTime']],
  ] as const)('%s gives the sample student twelve records of the video, in order', async (code, fields) => {
    const rows = (await send(code, query)).Data as Record<string, unknown>[];
    expect(rows).toHaveLength(12);
    // Object.keys keeps insertion order, so this checks the order of the fields as well as their
    // names.
    expect(Object.keys(rows[0])).toEqual(fields);
    // 1508 dates its rows with UpdateDate and 1509 with CreateTime; the fallback lets one test
    // read both.
    const dates = rows.map((r) => String(r.UpdateDate ?? r.CreateTime).split('T')[0]);
    expect(dates[1]).toBe(dates[2]);
    // A known user without records gets an empty list, while an unknown user is refused below.
    expect((await send(code, { ...query, userID: sampleTeacher.ID })).Data).toEqual([]);
  });

  it.each([
    [{ userID: 999999 }, '用户不存在'],
    [{ videoID: 1 }, '该视频不存在'],
  ])('refuses %p', async (parm, Msg) => {
    expect(await send('1508', { ...query, ...parm })).toEqual({ Code: 0, Msg, Data: null });
    expect(await send('1509', { ...query, ...parm })).toEqual({ Code: 0, Msg, Data: null });
  });
});
