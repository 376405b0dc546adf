/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { sampleStudent, sampleTeacher } from '../core/users';
import { readingQuestions } from './classTestsData';

/**
 * Each case starts from fresh sample data: the scoring case submits 7102 for the sample student,
 * yet a later case expects no card for that test.
 */
const service = serviceForTests();
const send = service.send;

// 7101 ended, 7102 running (the sample student has not answered it), 7103 not started
const answer = (peerTestID: number, itemResult: string, userID = sampleStudent.ID) =>
  send('1105', { peerTestID, userID, itemResult });

describe('answering a classroom test', () => {
  it('gives the questions in order with their right answers', async () => {
    const reply = await send('1102', { peerTestID: 7102 });
    expect(reply.Code).toBe(1);
    expect(reply.Data).toEqual(readingQuestions);
    expect(await send('1102', { peerTestID: 1 })).toMatchObject({ Code: 0, Msg: '未找到该测试' });
  });

  // Answers are pairs of question number and answer, and each question needs one. Two right of
  // three gives 67.
  it('scores the answers, lists the student among the finishers and shows the card', async () => {
    // the second question (true) answered false
    expect(await answer(7102, '1-B;2-0;3-C')).toMatchObject({ Code: 1, Msg: '提交成功' });
    const finishers = (await send('1106', { peerTestID: 7102, pageStart: 0, pageSize: 10 })).Data;
    // The new submission is pushed after any sample ones, so the student is looked for at the end
    // of the list.
    expect(finishers.map((r: { UserID: number; Score: number }) => [r.UserID, r.Score]).slice(-1)).toEqual([
      [sampleStudent.ID, 67],
    ]);
    const mine = (
      await send('1101', { type: 0, pageStart: 0, pageSize: 10, classID: 301, userID: sampleStudent.ID, ts: 2 })
    ).Data.find((t: { TestID: number }) => t.TestID === 7102);
    expect(mine).toMatchObject({ UserPeerTestStatus: 1, UserScore: 67 });

    const card = await send('1107', { userID: sampleStudent.ID, peerTestID: 7102 });
    expect(card).toMatchObject({ Code: 1 });
    // True/false rows carry numbers, so the given '0' shows as 0 against 1, while choice rows keep
    // their letters.
    expect(card.Data).toEqual({
      score: 67,
      list: [
        { TestItemtype: 0, Option: 'B', Answer: 'B', IsCorrect: 1 },
        { TestItemtype: 1, Option: 0, Answer: 1, IsCorrect: 0 },
        { TestItemtype: 0, Option: 'C', Answer: 'C', IsCorrect: 1 },
      ],
    });
    // All three are right this time, but an earlier submission is looked for before the answers
    // are read, so the first score stands.
    expect(await answer(7102, '1-B;2-1;3-C')).toMatchObject({ Code: 0, Msg: '您已提交过本次测试' });
  });

  // The order of checks decides the message: membership, status, earlier submission, then
  // completeness. The student already has a submission in 7101, so its ended status must be seen
  // first. The teacher is refused because 1105 looks only in studentIDs, and '1-B;3-C' gives two
  // answers for three questions.
  it.each([
    ['a test not started', 7103, '1-B;2-C;3-1;4-0', sampleStudent.ID, '该测试还未开始'],
    ['an ended test', 7101, '1-A;2-B;3-1', sampleStudent.ID, '该测试已结束'],
    ['an answer missing', 7102, '1-B;3-C', sampleStudent.ID, '请做完全部题目后再提交'],
    ['someone outside the class', 7102, '1-B;2-1;3-C', sampleTeacher.ID, '您不在该班级中'],
    ['an unknown user', 7102, '1-B;2-1;3-C', 999, '用户不存在'],
  ])('refuses %s and keeps no finisher', async (_, test, itemResult, userID, Msg) => {
    // 7101 already has a finisher, so the count is compared with the one taken before, not with
    // zero.
    const before = (await send('1106', { peerTestID: test, pageStart: 0, pageSize: 50 })).Data.length;
    expect(await answer(test, itemResult, userID)).toMatchObject({ Code: 0, Msg });
    expect((await send('1106', { peerTestID: test, pageStart: 0, pageSize: 50 })).Data).toHaveLength(before);
  });

  it("serves a finisher's card to anyone and refuses one who has not answered", async () => {
    const card = await send('1107', { userID: sampleStudent.ID, peerTestID: 7101 });
    expect(card.Data.score).toBe(67);
    // 1107 returns the score kept with the submission but works out the marks anew from its
    // answers; 1, 0, 1 agrees with 67.
    expect(card.Data.list.map((r: { IsCorrect: number }) => r.IsCorrect)).toEqual([1, 0, 1]);
    expect(await send('1107', { userID: sampleStudent.ID, peerTestID: 7102 })).toMatchObject({
      Code: 0,
      Msg: '暂无答题记录',
    });
  });
});

describe("a homework's answer card", () => {
  it('shows the last kept answers of the reading test against the article', async () => {
    // Homework 501 has no kept result, roster answers or done mark for this student yet, so there
    // is nothing to build a card from.
    expect(await send('1304', { userID: sampleStudent.ID, homeWorkID: 501 })).toMatchObject({
      Code: 0,
      Msg: '暂无答题记录',
    });
    const parm = { homeWorkID: 501, userID: sampleStudent.ID, classID: 301, createTime: '2025-10-01T10:00:00' };
    expect(await send('1303', { ...parm, itemResult: '1-B;2-A;3-0' })).toMatchObject({ Code: 1 });
    const card = await send('1304', { userID: sampleStudent.ID, homeWorkID: 501 });
    // One right of three: the score is 33, and wordsNum is 1 * 8 = 8.
    expect(card.Data).toEqual({
      score: 33,
      wordsNum: 8,
      list: [
        { TestItemtype: 0, Option: 'B', Answer: 'B', IsCorrect: 1 },
        { TestItemtype: 0, Option: 'A', Answer: 'B', IsCorrect: 0 },
        { TestItemtype: 1, Option: 0, Answer: 1, IsCorrect: 0 },
      ],
    });
    expect(await send('1304', { userID: sampleStudent.ID, homeWorkID: 1 })).toMatchObject({
      Code: 0,
      Msg: '作业不存在',
    });
  });
});
