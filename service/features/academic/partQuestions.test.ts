/** @jest-environment node */
import { sampleClass } from '../study/classes';
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

/**
 * The tests count on starting from the sample state: the refusal cases at the end expect no
 * submissions although an earlier test hands in two.
 */
const service = serviceForTests();
const send = service.send;

// parts of the first unit of textbook 601, and the sample class's homework parts
const unit = { courseID: 601, chapterID: 6101 };
/**
 * A question's id is its part's id times 100 plus its place from 1, so the first question here is
 * 61011101.
 */
const WORDS = 610111;
const WATCH = 610121;
const LISTEN = 610122;
const READ = 610131;
/**
 * The handler accepts the answers as JSON text, so a list is turned into text here. A string goes
 * through untouched, which lets a test send broken JSON.
 */
const practiceOf = (sectionID: number, testAnswerArr: unknown, type = 1) => ({
  ...unit,
  sectionID,
  userID: sampleStudent.ID,
  classID: sampleClass.ClassID,
  testAnswerArr: typeof testAnswerArr === 'string' ? testAnswerArr : JSON.stringify(testAnswerArr),
  type,
  termID: sampleStudent.TermID,
});
/**
 * IsCorrect is the phone's verdict. It matters for fill-ins and is ignored for choices, so the
 * default false does not make a right choice wrong.
 */
const answer = (Index: number, QuestionID: number, MyAnswer: string, IsCorrect: unknown = false) => ({
  Index,
  MyAnswer,
  Answer: '',
  IsCorrect,
  QuestionID,
});

describe('a part’s questions and material', () => {
  // Each part is asked all four requests. One that does not fit the part still succeeds with no
  // rows, so a zero here means Code 1 and an empty list, not a refusal.
  it.each([
    ['a choice part without material', WORDS, { '2105': 3, '2106': 0, '2107': 0, '2110': 0 }],
    ['a video part of choices', WATCH, { '2105': 2, '2106': 0, '2107': 0, '2110': 1 }],
    ['an audio part of fill-ins', LISTEN, { '2105': 0, '2106': 3, '2107': 0, '2110': 1 }],
    ['a reading part', READ, { '2105': 0, '2106': 0, '2107': 1, '2110': 0 }],
  ])('%s answers each request with its own rows', async (_case, sectionID, counts) => {
    for (const [code, n] of Object.entries(counts)) {
      const reply = await send(code, { ...unit, sectionID });
      // The request code is part of the compared value so that a failure shows which of the four
      // requests was wrong.
      expect([code, reply.Code, (reply.Data as unknown[]).length]).toEqual([code, 1, n]);
    }
  });

  it('gives the questions ids of their own part, "/" alternatives and the video of the players', async () => {
    const choices = (await send('2105', { ...unit, sectionID: WORDS })).Data;
    // 610111 * 100 + 1 gives 61011101, and the following places give 02 and 03.
    expect(choices.map((q: { ID: number }) => q.ID)).toEqual([61011101, 61011102, 61011103]);
    expect(choices[0]).toMatchObject({ Questions: 'meet&&meeting&&met', Answer: 'A' });
    const fills = (await send('2106', { ...unit, sectionID: LISTEN })).Data;
    // The keys come back as stored, with "/" and "&&" still in them. The service does not take
    // them apart when it scores a fill-in, since the phone has already judged the answer.
    expect(fills.map((q: { Answer: string }) => q.Answer)).toEqual(['Li Ming/LiMing', 'walk&&early', 'meet/see']);
    expect((await send('2110', { ...unit, sectionID: WATCH })).Data).toEqual([
      { Type: 2, QuestionPic: '/media/players/video.webm' },
    ]);
    // a homework's part is found by its own id
    expect((await send('2107', { courseID: sampleClass.CourseID, sectionID: 8804 })).Data[0]).toMatchObject({
      AudioUrl: '/media/players/audio.webm',
    });
  });

  // The second case names an existing part, but its textbook is 601 and the request says 602, so
  // it is treated as not found.
  it.each([
    ['an unknown part', { ...unit, sectionID: 999 }],
    ['a part of another textbook', { courseID: 602, chapterID: 6101, sectionID: WORDS }],
  ])('refuses %s', async (_case, parm) => {
    expect(await send('2105', parm)).toEqual({ Code: 0, Msg: '未找到该教材内容', Data: null });
  });
});

describe('practice submissions', () => {
  // The summary request reads userid and classid in lower case, whereas practiceOf sends userID
  // and classID. Both must name the same user, class and type to reach the same record.
  const summary = async () =>
    (
      await send('2301', {
        ...unit,
        sectionID: WORDS,
        userid: sampleStudent.ID,
        classid: sampleClass.ClassID,
        type: 1,
      })
    ).Data;
  const treeCount = async () => {
    const tree = (await send('2111', { ...unit, userid: sampleStudent.ID, classid: sampleClass.ClassID, type: 1 }))
      .Data as { childList: { SectionID: number; TestNum: number; AverageScore: number }[] }[];
    // Picks the row of the part the submissions below go to, so a change in its count can be seen.
    return tree[0].childList.find((p) => p.SectionID === WORDS);
  };

  it('scores choices by the key, not by the verdict sent, and counts them in the tree and the summary', async () => {
    // The sample student already has results for this part, so the test compares with a count
    // taken first instead of a fixed number.
    const before = await treeCount();
    // two of three right; the wrong one claims to be right
    const reply = await send(
      '2201',
      practiceOf(WORDS, [answer(1, 61011101, 'A'), answer(2, 61011102, 'B'), answer(3, 61011103, 'A', true)]),
    );
    // Answers 1 and 2 match the key. Answer 3 sends A with a verdict of true, but the key wants C,
    // so two of three are right: 66.67 rounds to 67.
    expect(reply).toEqual({ Code: 1, Msg: '提交成功', Data: { Score: 67 } });
    await send(
      '2201',
      practiceOf(WORDS, [answer(1, 61011101, 'A'), answer(2, 61011102, 'B'), answer(3, 61011103, 'C')]),
    );
    // The second submission is the fully right one. Both count, hence plus two.
    expect(await treeCount()).toMatchObject({
      TestNum: before!.TestNum + 2,
      AverageScore: expect.any(Number),
    });
    const [row] = await summary();
    expect(row).toMatchObject({ TestNum: before!.TestNum + 2, CreateTime: expect.stringMatching(/T/) });
    // The stamps are compared as text, which gives time order because they share one format.
    expect(row.UpdateTime >= row.CreateTime).toBe(true);
  });

  it('scores fill-ins by the phone’s verdict; a question left out counts wrong', async () => {
    // One question of three is answered and its verdict is true, so the score is 33. The typed
    // "liming" differs in case from the key, which shows that the key is not consulted.
    const reply = await send('2203', practiceOf(LISTEN, [answer(1, 61012201, 'liming', true)]));
    expect(reply.Data).toEqual({ Score: 33 });
  });

  // The cases stop at different checks: parsing, the question's part (61012101 belongs to 610121),
  // the kind of the part, and the user. The last two send an empty list, which would otherwise be
  // a readable submission scoring 0.
  it.each([
    ['a text that is no JSON', '2201', practiceOf(WORDS, '[{'), '答题数据有误'],
    ['an answer to another part’s question', '2201', practiceOf(WORDS, [answer(1, 61012101, 'A')]), '答题数据有误'],
    ['a fill-in submission of a choice part', '2203', practiceOf(WORDS, []), '未找到该教材内容'],
    ['an unknown user', '2201', { ...practiceOf(WORDS, []), userID: 999 }, '用户不存在'],
  ])('refuses %s and counts nothing', async (_case, code, parm, Msg) => {
    // The whole tree row is compared before and after, so a refusal that still touched the count
    // or the average would fail.
    const before = await treeCount();
    expect(await send(code, parm)).toEqual({ Code: 0, Msg, Data: null });
    expect(await treeCount()).toEqual(before);
  });
});

describe('homework submissions (1324)', () => {
  // homework 601 (running, not done) asks the video part 8801's two choices
  const homework = (parm: object = {}) => ({
    Qtype: 1,
    userID: sampleStudent.ID,
    homeWorkID: 601,
    createTime: '2025-10-20T08:09:10',
    testAnswerArr: JSON.stringify([answer(1, 880101, 'A'), answer(2, 880102, 'A')]),
    ...parm,
  });

  it('scores it, gives the submission’s id and marks the homework done', async () => {
    const reply = await send('1324', homework());
    // Both answers carry a false verdict, yet one matches the key, so the score is 50. The id is 1
    // because no submission was there before.
    expect(reply).toEqual({ Code: 1, Msg: '提交成功', Data: { Score: 50, ID: 1 } });
    expect(service.state.homeworkSubmissions[0]).toMatchObject({
      ID: 1,
      homeWorkID: 601,
      createTime: '2025-10-20T08:09:10',
      Score: 50,
    });
    // doStatus is keyed by the student's id, and 1 stands for handed in.
    expect(service.state.homeworks.find((h) => h.HomeWorkID === 601)?.doStatus[sampleStudent.ID]).toBe(1);
    // A homework already marked done can be handed in again; the new submission gets the next id.
    expect((await send('1324', homework())).Data.ID).toBe(2);
  });

  // The ended case sends Qtype 7 with homework 604, but the status is checked before the type, so
  // the message is about the end. Homework 501 exists in another kind, and the lookup accepts
  // textbook homework alone.
  it.each([
    ['a teacher', homework({ userID: sampleTeacher.ID }), '教师无需提交作业'],
    ['an ended homework', homework({ homeWorkID: 604, Qtype: 7 }), '作业已结束'],
    ['another question type', homework({ Qtype: 2 }), '作业类型有误'],
    ['a reading homework', homework({ homeWorkID: 501 }), '未找到该作业'],
  ])('refuses %s', async (_case, parm, Msg) => {
    expect(await send('1324', parm)).toEqual({ Code: 0, Msg, Data: null });
    // Nothing may be stored on a refusal, whichever check it fails.
    expect(service.state.homeworkSubmissions).toEqual([]);
  });
});
