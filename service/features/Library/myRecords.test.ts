/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { sampleStudent, sampleTeacher } from '../core/users';
import { sampleReadingHomework } from './readingData';

/**
 * Each test needs the sample data in its first state: the second test marks "bread" as mastered,
 * yet the third expects "engine" alone in that list.
 */
const service = serviceForTests();
const student = sampleStudent.ID;
/**
 * Type 0 asks for the words not mastered and type 1 for the mastered ones; pages count from 0.
 */
const list = (type: 0 | 1, pageStart = 0, userID = student) =>
  service.send('4003', { userID, type, pageStart, pageSize: 10 });
const words = (reply: { Data: { Word: string }[] }) => reply.Data.map((w) => w.Word);

describe('the word book', () => {
  it('holds more than a page of words not mastered, with each list’s total; a teacher’s is empty', async () => {
    const first = await list(0);
    // Num counts the whole list before paging, so it says 11 while the first page carries 10 rows
    // and page 1 the last one.
    expect(first).toMatchObject({ Code: 1, Num: 11 });
    expect(first.Data).toHaveLength(10);
    // The open list keeps the book's own order, in which the study aids' words come before the
    // earlier ones numbered from 7101.
    expect(first.Data[0]).toEqual({ ID: 7002, Word: 'bread', WordType: 'n.', WordExp: '面包' });
    expect((await list(0, 1)).Data).toHaveLength(1);
    expect(words(await list(1))).toEqual(['engine', 'workshop']);
    // A known user without words gets an empty success, unlike an unknown user, who is refused.
    expect(await list(0, 0, sampleTeacher.ID)).toMatchObject({ Code: 1, Data: [], Num: 0 });
  });

  it('moves a word to the mastered list, newest first, once', async () => {
    // The same mark sent twice must change the list once: the second call finds 7002 already
    // mastered, and word 1 is in no user's book.
    expect(await service.send('4006', { newWordID: 7002 })).toMatchObject({ Code: 1, Msg: '已添加到已掌握单词' });
    expect(await service.send('4006', { newWordID: 7002 })).toMatchObject({ Code: 0, Msg: '该单词已掌握' });
    expect(await service.send('4006', { newWordID: 1 })).toMatchObject({ Code: 0 });
    expect(words(await list(1))).toEqual(['bread', 'engine', 'workshop']);
    expect(await list(0)).toMatchObject({ Num: 10 });
  });

  it('forgets the mastery of a word taken out of the book', async () => {
    await service.send('4007', { newWordID: 7101, userID: student });
    // The mastered list starts as 7102, 7101. Reading it drops IDs the book no longer holds, so
    // without 7101 only "engine" is left.
    expect(words(await list(1))).toEqual(['engine']);
  });
});

describe('the wrong-question record', () => {
  it('lists the articles whose newest answers hold a wrong one, newest first', async () => {
    const reply = await service.send('4008', { userID: student, pageStart: 0, pageSize: 10 });
    // The newest tests date from 8 October (102), 25 September (105) and 20 September (104), each
    // with one or more wrong answers.
    expect(reply.Data.map((r: { EssayID: number }) => r.EssayID)).toEqual([102, 105, 104]);
    // CreateTime is the time of the test here, not the article's own, which is
    // 2025-10-12T14:20:00.
    expect(reply.Data[1]).toEqual({
      EssayID: 105,
      Title: 'My First Job Interview',
      Picurl: expect.any(String),
      CreateTime: '2025-09-25T15:00:00',
      Grade: 2,
    });
  });

  it('gives an article’s questions with the user’s answers, empty when not answered', async () => {
    const reply = await service.send('4009', { userID: student, essayID: 105 });
    // The stored text is "1-;2-C;3-0": the blank after "1-" becomes an empty MyAnswer, and "0"
    // stays visible beside the right "1".
    expect(reply.Data.map((q: { Answer: string; MyAnswer: string }) => [q.Answer, q.MyAnswer])).toEqual([
      ['B', ''],
      ['C', 'C'],
      ['1', '0'],
    ]);
    expect(reply.Data[2]).toMatchObject({ TestItemType: 1, Analysis: 'They offered the job a week later.' });
    expect(await service.send('4009', { userID: student, essayID: 999 })).toMatchObject({ Code: 0 });
  });

  it('takes a test done on the reading screen in: all right drops the article, a wrong one adds it', async () => {
    // Newer than the September test of 104, this result replaces its answers, and with both right
    // the article leaves the list.
    await service.send('2010', {
      essayID: 104,
      userID: student,
      createTime: '2025-11-01T10:00:00',
      itemResult: '1-B;2-0',
    });
    // A homework result carries no essay ID, so the article, 101, is found through the homework;
    // the wrong third answer brings it in.
    await service.send('1303', {
      homeWorkID: sampleReadingHomework.HomeWorkID,
      userID: student,
      createTime: '2025-11-02T10:00:00',
      itemResult: '1-B;2-B;3-0',
    });
    const reply = await service.send('4008', { userID: student, pageStart: 0, pageSize: 10 });
    expect(reply.Data.map((r: { EssayID: number }) => r.EssayID)).toEqual([101, 102, 105]);
    expect(reply.Data[0].CreateTime).toBe('2025-11-02T10:00:00');
  });
});

describe('the reading history', () => {
  it('pages the user’s readings, newest first', async () => {
    const page = (pageStart: number) => service.send('40211', { userID: student, pageStart, pageSize: 10 });
    const first = await page(0);
    expect(first.Data).toHaveLength(10);
    // The history holds twelve rows, so page 1 has two left.
    expect(first.Data[0]).toMatchObject({
      EssayID: 105,
      Title: 'My First Job Interview',
      CreateTime: '2025-10-28T19:10:00',
    });
    expect((await page(1)).Data).toHaveLength(2);
    const teacher = await service.send('40211', { userID: sampleTeacher.ID, pageStart: 0, pageSize: 10 });
    expect(teacher.Data.map((r: { EssayID: number }) => r.EssayID)).toEqual([101, 103]);
  });

  // The other parameters are valid, article 101 included, so the unknown user is the one reason
  // for refusal.
  it.each([
    ['4003', { userID: 9999, type: 0, pageStart: 0, pageSize: 10 }],
    ['4008', { userID: 9999, pageStart: 0, pageSize: 10 }],
    ['4009', { userID: 9999, essayID: 101 }],
    ['40211', { userID: 9999, pageStart: 0, pageSize: 10 }],
  ] as const)('%s refuses a user it does not know', async (code, parm) => {
    expect(await service.send(code, parm)).toMatchObject({ Code: 0, Msg: '用户不存在' });
  });
});
