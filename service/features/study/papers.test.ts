/** @jest-environment node */
import { startService, type ServiceHandle } from '../../server';
import { call } from '../../test-client';
import type { ServiceReply } from '../../types';
import { sampleStudent, sampleTeacher } from '../core/users';
import { sampleClass } from './classes';

/**
 * Assigned in beforeAll, so it is still undefined while Jest collects the describe blocks. The
 * helpers below read it inside their bodies, when a test calls them.
 */
let service: ServiceHandle;
beforeAll(async () => {
  service = await startService({ quiet: true });
});
// Several tests write to the service's state, and others expect exact counts and lists, such as 3
// attempts with 58 points. Without a reset before each test, the results would depend on the order
// in which they run.
beforeEach(() => service.reset());
afterAll(() => service.close());

const send = (jyh: string, parm: unknown) => call(service.url, jyh, parm) as Promise<ServiceReply<any>>;
/**
 * Unwraps Data and drops Code and Msg, so the tests of refusals call send directly.
 */
const papers = (parm: object) => send('1601', parm).then((r) => r.Data as Record<string, unknown>[]);
const student = sampleStudent.ID;
const klass = sampleClass.ClassID;

describe('paper lists (1600, 1601)', () => {
  it('lists three regions, and each kind by region or all regions', async () => {
    expect((await send('1600', {})).Data).toEqual([
      { ID: 11, name: '北京' },
      { ID: 12, name: '上海' },
      { ID: 13, name: '广东' },
    ]);
    // areaid is sent as an empty string, a number and a numeric string on purpose: the handler
    // compares ids as text, so 11 and '12' both work, and an empty string means every region. An
    // unknown region gives an empty list, not a refusal.
    const ids = async (areaid: unknown, sign: number) =>
      (await papers({ areaid, classid: klass, userid: student, sign })).map((p) => p.ID);
    expect(await ids('', 1)).toEqual([6101, 6102, 6103, 6104]);
    expect(await ids(11, 1)).toEqual([6101, 6102]);
    expect(await ids('12', 2)).toEqual([6202]);
    expect(await ids(99, 2)).toEqual([]);
  });

  // The totals are sums over the paper's parts: 2 attempts at part "01" and 1 at part "02" make 3,
  // and their latest scores 27 and 31 make 58. The other rows change the class or the user one at
  // a time, showing that both must match the stored results.
  it.each([
    ['the student in the class', { classid: klass, userid: student }, 3, 58],
    ['the student without a class', { userid: student }, 0, 0],
    ['the student in another class', { classid: 302, userid: student }, 0, 0],
    ['the teacher', { classid: klass, userid: sampleTeacher.ID }, 0, 0],
  ])('counts attempts and adds the latest part scores of %s', async (_case, who, Num, Score) => {
    const [first] = await papers({ areaid: 11, ...who, sign: 1 });
    // toEqual compares the whole row, so a field added to the reply fails here. TotalNum and
    // TotalScore describe the paper itself and stay the same for each user in the table.
    expect(first).toEqual({ ID: 6101, Title: expect.any(String), TotalNum: 70, TotalScore: 150, Num, Score });
  });

  // Each row breaks one rule. The first has a valid user, so its message can only come from the
  // kind; the second has a valid kind and lacks the user.
  it.each([
    [{ areaid: '', classid: klass, userid: student, sign: 3 }, '试卷类型有误'],
    [{ areaid: '', classid: klass, sign: 1 }, '请先登录'],
  ])('refuses %p', async (parm, Msg) => {
    expect(await send('1601', parm)).toMatchObject({ Code: 0, Msg });
  });
});

describe('a paper’s parts and their explanation videos (1603, 1605 to 1608)', () => {
  it('gives four parts with the user’s latest score, count and whether each was answered', async () => {
    const parts = (await send('1603', { paperid: 6101, classid: klass, userid: student })).Data;
    expect(parts.map((p: Record<string, unknown>) => [p.BH, p.Title, p.Score, p.Num, p.IsAnwer])).toEqual([
      ['01', '听力理解', 27, 2, 1],
      ['02', '知识运用', 31, 1, 1],
      ['03', '阅读理解', 0, 0, 0],
      ['04', '书面表达', 0, 0, 0],
    ]);
    expect(parts[2]).toMatchObject({ ID: 61013, PaperID: 6101, Witems: '' });
    // An unknown paper is refused rather than answered with an empty list of parts.
    expect(await send('1603', { paperid: 9999, classid: klass, userid: student })).toMatchObject({ Code: 0 });
  });

  it('lets the user see the videos of every part but one, which it refuses with its reason', async () => {
    // Permission is carried by Data, not Code: an open part gives Data 1, while the closed one
    // still answers Code 1 but with Data 0 and a message to show. Code 0 is kept for requests that
    // are wrong in themselves, such as a part that does not belong to the paper.
    const ask = (partid: number) => send('1608', { paperid: 6101, userid: student, partid });
    expect(await ask(61011)).toMatchObject({ Code: 1, Data: 1 });
    expect(await ask(61013)).toEqual({ Code: 1, Msg: '完成本部分答题后方可查看讲解视频', Data: 0 });
    // a part of another paper
    expect(await send('1608', { paperid: 6102, userid: student, partid: 61011 })).toMatchObject({ Code: 0 });
  });

  it('lists two videos a part, details each with the players’ sample video, and records what was reached', async () => {
    const videos = (await send('1605', { paperid: 6101, partid: 61012 })).Data;
    expect(videos.map((v: { ID: number }) => v.ID)).toEqual([610121, 610122]);
    // The exact match also proves that the list leaves out VideoUrl and VideoDuration, which come
    // with the details from 1606.
    expect(videos[1]).toEqual({ ID: 610122, Title: '知识运用讲解（下）', VideoTag: '', VideoAbstract: '', ScanNum: 0 });
    const detail = await send('1606', { videoID: 610121 });
    expect(detail.Data).toMatchObject({ VideoUrl: '/media/players/video.webm', VideoDuration: 0 });

    const reached = { videoID: 610121, userid: student, type: 1, classid: klass };
    expect(await send('1607', reached)).toMatchObject({ Code: 1 });
    expect(await send('1607', { ...reached, videoID: 1 })).toMatchObject({ Code: 0, Msg: '视频不存在' });
    // One check covers two rules: the accepted report is stored with the values sent, and the
    // refused one with the unknown video left no record.
    expect(service.state.paperVideoRecords).toEqual([reached]);
    expect(await send('1605', { paperid: 6101, partid: 61021 })).toMatchObject({ Code: 0 });
  });
});

describe('answering a part (1602, 1604)', () => {
  const rows = (paperid: unknown, bh: unknown) => send('1602', { paperid, bh }).then((r) => r.Data);
  // A string goes out unchanged so that a test can send text that is not JSON; anything else is
  // serialized, as the handler expects the answers as JSON text. The fields in more come last and
  // can replace any default, including the user or the paper.
  const submit = (answers: unknown, more: object = {}) =>
    send('1604', {
      paperid: 6101,
      userid: student,
      classid: klass,
      partid: 61013,
      testAnswerArr: typeof answers === 'string' ? answers : JSON.stringify(answers),
      type: 1,
      termID: sampleStudent.TermID,
      ...more,
    });
  // what the phone would claim: every flag right, full points
  const claim = (QuestionID: number, MyAnswer: string) => ({ QuestionID, MyAnswer, IsCorrect: '1', ItemScore: 99 });

  it('gives a part’s subsections and questions: recordings in part "01", every kind in "03", both sets in "04"', async () => {
    const listening = await rows(6101, '01');
    expect(
      listening.filter((r: { Type: number }) => r.Type === 3).map((r: { AudioUrl: string }) => r.AudioUrl),
    ).toEqual(Array(2).fill('/media/players/audio.webm'));
    // The paper is given as text here and as a number above, and both must find the same rows.
    const reading = await rows('6101', '03');
    expect(
      reading.filter((r: { Type: number }) => r.Type === 2).map((r: { QuestionType: number }) => r.QuestionType),
    ).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The first row of part 61013 has the ID 61013 * 100 + 1. The exact match also shows that the
    // internal partID is removed before rows are sent.
    expect(reading[0]).toEqual({
      ID: 6101301,
      BH: '0301',
      Type: 1,
      Title: '第一节 阅读理解',
      Witems: '阅读短文，回答问题。',
    });
    const writing = await rows(6101, '04');
    expect(writing.map((r: { Title: string }) => r.Title)).toEqual([
      '书面表达',
      '理工类',
      '理工类',
      '服务类',
      '服务类',
    ]);
    expect(await send('1602', { paperid: 6101, bh: '05' })).toMatchObject({ Code: 0, Data: null });
  });

  it('scores from its own key, whatever the phone claims, and stores the attempt for the part’s counts', async () => {
    // Row IDs count subsections too, so 6101308 is question 030201, the eighth row of the part.
    // Its key is B&&A&&C, and the answer B&&C&&C gets the first and third gaps for 2 points each.
    // The sum is 2 + 0 + 4 + 2 = 8; the claimed 99 points a question leave no trace.
    const reply = await submit([
      claim(6101302, 'A'), // right: 2
      claim(6101303, 'F'), // wrong
      claim(6101304, 'my answer'), // left to a teacher
      claim(6101308, 'B&&C&&C'), // two gaps of 2 right
      claim(6101309, 'A&&B'), // two gaps of 1 right
    ]);
    expect(reply).toEqual({ Code: 1, Msg: '提交成功', Data: { Score: 8 } });
    const attempt = service.state.paperAttempts.at(-1);
    // The user and class were sent as numbers but are stored as text, the form in which later
    // lookups compare them.
    expect(attempt).toMatchObject({
      paperID: 6101,
      partID: 61013,
      userID: String(student),
      classID: String(klass),
      Score: 8,
    });
    // An answer waiting for a teacher is stored with the number 3 and a null score, which sets it
    // apart from a wrong answer's '2' and 0. For several gaps, the marks are joined by "&" in gap
    // order.
    expect(attempt?.answers.map((a) => [a.QuestionID, a.IsCorrect, a.Score])).toEqual([
      [6101302, '1', 2],
      [6101303, '2', 0],
      [6101304, 3, null],
      [6101308, '1&2&1', 4],
      [6101309, '1&1', 2],
    ]);
    const parts = (await send('1603', { paperid: 6101, classid: klass, userid: student })).Data;
    expect(parts[2]).toMatchObject({ Score: 8, Num: 1, IsAnwer: 1 });
  });

  // Four answers are sent for three gaps. The submission is still accepted and stored, with 0
  // points and an empty mark, instead of being refused like malformed data.
  it('gives no points to a passage whose gaps do not match its key', async () => {
    expect((await submit([claim(6101308, 'A&&B&&C&&D')])).Data).toEqual({ Score: 0 });
    expect(service.state.paperAttempts.at(-1)?.answers[0].IsCorrect).toBe('');
  });

  // The cases cover the checks made before anything is written. 6101202 is a real question, but of
  // part 61012, and the twice-sent question is answered correctly both times, so the repetition
  // alone causes the refusal.
  it.each([
    ['answers that are not a list', 'not json', {}, '答题数据有误'],
    ['no answers', [], {}, '答题数据有误'],
    ['a question of another part', [claim(6101202, 'C')], {}, '答题数据有误'],
    ['a question twice', [claim(6101302, 'A'), claim(6101302, 'A')], {}, '答题数据有误'],
    ['no user', [claim(6101302, 'A')], { userid: '' }, '请先登录'],
    ['a part of another paper', [claim(6101302, 'A')], { paperid: 6102 }, '该部分不存在'],
  ])('refuses %s and stores nothing', async (_name, answers, more, Msg) => {
    // The state already holds sample attempts, so the test compares the count before and after
    // rather than expecting an empty list.
    const before = service.state.paperAttempts.length;
    expect(await submit(answers, more)).toMatchObject({ Code: 0, Msg });
    expect(service.state.paperAttempts).toHaveLength(before);
  });
});

describe('attempts and their answers (1610, 1611, 1612_1, 1613_1, 1614)', () => {
  const partAttempts = (more: object = {}) =>
    send('1610', { paperid: 6101, classid: klass, userid: student, partid: 61011, type: 1, ...more });

  it('lists only the user’s own attempts at a part, newest first', async () => {
    const before = (await partAttempts()).Data as Record<string, unknown>[];
    // Newest first puts the unmarked attempt at index 0 and the marked one at index 1, an order
    // the next test relies on when it picks the marked attempt.
    expect(before.map((a) => [a.IsReview, a.CreateTime])).toEqual([
      [0, '2025-11-10T20:05:12.5'],
      [1, '2025-11-03T19:20:31.250'],
    ]);
    expect(before[0]).toEqual({
      ID: expect.any(Number),
      PaperID: 6101,
      PaperTitle: '北京市中职英语学业水平模拟卷（一）',
      CreateTime: '2025-11-10T20:05:12.5',
      IsReview: 0,
      Score: 6,
    });
    // Someone without attempts of their own gets an empty list, even the class's teacher; a
    // missing user is refused instead.
    expect((await partAttempts({ userid: sampleTeacher.ID })).Data).toEqual([]);
    expect(await partAttempts({ userid: '' })).toMatchObject({ Code: 0, Msg: '请先登录' });
  });

  it('answers a part’s rows to the attempt’s owner and the class’s teacher, and to nobody else', async () => {
    const [, marked] = (await partAttempts()).Data as { ID: number }[];
    const rows = (userid: unknown) => send('1611', { paperid: 6101, relId: marked.ID, partid: 61011, userid });
    const { Data } = await rows(student);
    // Rows keep the order of the part. The two Type 3 rows are subsections, so they carry neither
    // answer nor mark. The second question was answered T against the key F, hence '2'.
    expect(Data.map((r: Record<string, unknown>) => [r.Type, r.MyAnswer, r.IsCorrect])).toEqual([
      [3, undefined, undefined],
      [2, 'B', '1'],
      [2, 'T', '2'],
      [3, undefined, undefined],
      [2, 'T', '1'],
    ]);
    expect(Data[1].Quanalysisi).toEqual(expect.any(String));
    expect((await rows(sampleTeacher.ID)).Code).toBe(1);
    // User 203 is neither the attempt's owner nor the teacher of its class.
    expect(await rows(203)).toMatchObject({ Code: 0, Msg: '无权查看该答题记录' });
    expect(await send('1611', { paperid: 6101, relId: marked.ID, partid: 61012, userid: student })).toMatchObject({
      Code: 0,
    });
  });

  it('pages the class’s ten students with their marked and unmarked attempts and latest score', async () => {
    // pageStart is a page index counted from 0, not a row offset: with ten students and a page
    // size of 10, page 1 is already empty.
    const page = (pageStart: number) =>
      send('1612_1', { pageStart, pageSize: 10, classID: klass, sign: 1, paperID: 6101 }).then((r) => r.Data);
    const first = await page(0);
    expect(first).toHaveLength(10);
    // This student has two sheets, one marked and one not. NewScore is 16, the score of the newer
    // unmarked sheet, and not the higher 45.5 of the marked one.
    expect(first[0]).toEqual({
      studentID: student,
      studentName: sampleStudent.UserName,
      Login: sampleStudent.Login,
      ReviewNum: 1,
      NoReviewNum: 1,
      NewScore: 16,
    });
    // A student without attempts gets an empty string as score, so that it cannot be taken for a
    // score of 0.
    expect(first[1]).toMatchObject({ ReviewNum: 0, NoReviewNum: 0, NewScore: '' });
    expect(first[2]).toMatchObject({ ReviewNum: 1, NoReviewNum: 0, NewScore: 45.5 });
    expect(await page(1)).toEqual([]);
    // Paper 6101 exists, but under kind 1, so asking for it as kind 2 is refused.
    expect(await send('1612_1', { pageStart: 0, pageSize: 10, classID: klass, sign: 2, paperID: 6101 })).toMatchObject({
      Code: 0,
    });
  });

  it('lists a user’s whole-paper attempts and answers the sheet numbered across the paper', async () => {
    const list = await send('1613_1', { paperID: 6101, sign: 1, stuid: student, classid: klass, type: 1 });
    expect(list.Data.map((a: Record<string, unknown>) => [a.ID, a.IsReview, a.IsAnswer, a.Score])).toEqual([
      [890002, 0, 1, 16],
      [890001, 1, 1, 45.5],
    ]);
    const sheet = async (relId: number, userid: unknown) =>
      (await send('1614', { paperid: 6101, relId, userid })) as ServiceReply<Record<string, unknown>[]>;
    const { Data } = await sheet(890001, sampleTeacher.ID);
    const questions = (Data ?? []).filter((r) => r.Type === 2);
    // Numbers must run 1, 2, 3 and on without a gap or restart where a new part begins; headings
    // and subsections are not counted.
    expect(questions.map((r) => r.ItemIndex)).toEqual(questions.map((_r, i) => i + 1));
    const byBH = (bh: string) => questions.find((r) => r.BH === bh);
    // the cloze at 1.5 a gap, a free answer scored 7.5 by its teacher, one left unscored
    expect(byBH('020201')).toMatchObject({ MyAnswer: 'A&&C', IsCorrect: '1&1', ItemScore: 1.5 });
    expect(byBH('030105')).toMatchObject({ IsCorrect: '4', Score: 8 });
    // For an answer not yet scored the Score key must be absent altogether, not null or 0.
    const unmarked = (await sheet(890002, student)).Data ?? [];
    expect(unmarked.find((r) => r.BH === '030105')).not.toHaveProperty('Score');
    // Rows of Type 0 are headings that the whole-paper sheet adds, one before each part's rows.
    expect(Data?.filter((r) => r.Type === 0).map((r) => r.BH)).toEqual(['01', '02', '03', '04']);
    expect(await sheet(890003, student)).toMatchObject({ Code: 0, Msg: '无权查看该答题记录' });
    // the same attempt part by part
    const part = await send('1611', { paperid: 6101, relId: 890001, partid: 61013, userid: student });
    expect(part.Data.find((r: Record<string, unknown>) => r.BH === '030105')).toMatchObject({ Score: 8 });
  });
});
