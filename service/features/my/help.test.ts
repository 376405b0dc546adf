/** @jest-environment node */
import { samplePng } from './helpData';
import { sampleAdmin, sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';
import { postMultipart, unwrap, type Part } from '../../test-client';

/**
 * Drives the help centre handlers end to end through one service shared by the whole suite, so
 * questions and replies made in one case may still be there in the next. Plain transactions go
 * through `send`; posting a question goes as a multipart request because it can carry pictures.
 * Cases usually post with `ask`, read the new row back with `mine`, then act on its QuestionID,
 * since a successful post returns no id.
 */
const service = serviceForTests();
const send = service.send;
const picture = samplePng(30, 20, [200, 10, 10]);
/**
 * Form fields travel as text, so the ids are turned into strings. The 'jyh' field carries '5006',
 * the key of the handler that stores a question.
 */
const ask = (memo: string, files: Part[] = [], user = sampleStudent) =>
  postMultipart(service.url, [
    ...files.map((f): [string, Part] => ['files', f]),
    ['userID', String(user.ID)],
    ['questionMemo', memo],
    ['ts', String(user.TS)],
    ['jyh', '5006'],
  ]).then(unwrap);
/**
 * Reads the first page only. That is enough to find a question just posted, because the list is
 * sorted newest first.
 */
const mine = async (user = sampleStudent) =>
  (await send('5011', { userID: user.ID, pageStart: 0, pageSize: 10 })).Data as any[];

describe('help centre service', () => {
  it('a posted question with a picture is listed as the asker’s, waits for an answer and serves its picture back', async () => {
    // The count is compared with one taken beforehand, so the case doesn't depend on how many
    // questions already wait.
    const before = (await send('5014', {})).Data as number;
    expect(await ask('看不到作业', [{ filename: 'image.png', type: 'image/png', data: picture }])).toMatchObject({
      Code: 1,
    });
    const [row] = await mine();
    expect(row).toMatchObject({ QuestionMemo: '看不到作业', AnswerNum: 0, UserName: sampleStudent.UserName });
    expect((await send('5014', {})).Data).toBe(before + 1);
    const { Data } = await send('5002', { questionID: row.QuestionID });
    expect(Data).toMatchObject({ UserID: sampleStudent.ID, IsRecommend: 0, ListAnswer: [] });
    expect(Data.QuestionPics).toHaveLength(1);
    // The picture comes back as 'data:image/png;base64,...'. Base64 contains no comma, so the part
    // after the split is the whole payload and can be compared byte for byte.
    expect(Buffer.from(Data.QuestionPics[0].split(',')[1], 'base64').equals(picture)).toBe(true);
  });

  it.each([
    ['an empty text', '', [], '请填写问题详细描述'],
    [
      'a file that is not a picture',
      '问题',
      [{ filename: 'a.html', type: 'text/html', data: '<script>1</script>' }],
      '图片格式不正确',
    ],
    [
      'four pictures',
      '问题',
      Array(4).fill({ filename: 'image.png', type: 'image/png', data: picture }),
      '最多上传3张图片',
    ],
  ])('refuses %s', async (_name, memo, files, msg) => {
    expect(await ask(memo, files as Part[])).toMatchObject({ Code: 0, Msg: msg });
  });

  it('only an administrator replies, deletes replies, recommends and lists what they replied to', async () => {
    await ask('二维码扫不出');
    const [{ QuestionID }] = await mine();
    for (const user of [sampleStudent, sampleTeacher]) {
      expect(await send('5007', { questionID: QuestionID, userID: user.ID, answerMemo: '好' })).toMatchObject({
        Code: 0,
        Msg: '没有权限',
      });
      // typeID 1 is an existing category, so the refusal can only come from the missing right.
      expect(await send('5004', { questionID: QuestionID, userID: user.ID, typeID: 1 })).toMatchObject({ Code: 0 });
      expect(await send('5012', { userID: user.ID, pageStart: 0, pageSize: 10 })).toMatchObject({ Code: 0 });
    }
    expect(await send('5007', { questionID: QuestionID, userID: sampleAdmin.ID, answerMemo: '   ' })).toMatchObject({
      Code: 0,
      Msg: '回复不能为空',
    });
    // The spaces around the text are deliberate: blankness is tested on a trimmed copy, but the
    // reply is stored as typed.
    expect(
      await send('5007', { questionID: QuestionID, userID: sampleAdmin.ID, answerMemo: ' 请重试 ' }),
    ).toMatchObject({ Code: 1 });
    const { Data } = await send('5002', { questionID: QuestionID });
    // The exact array also proves that the refused attempts above left no reply behind. The
    // request calls the text answerMemo, while the stored reply calls it AnswerMeno.
    expect(Data.ListAnswer).toEqual([
      expect.objectContaining({ AnswerMeno: ' 请重试 ', AnswerUserName: sampleAdmin.UserName }),
    ]);
    const replied = (await send('5012', { userID: sampleAdmin.ID, pageStart: 0, pageSize: 10 })).Data as any[];
    expect(replied.map((q) => q.QuestionID)).toContain(QuestionID);
    const waiting = (await send('5003', { pageStart: 0, pageSize: 10 })).Data as any[];
    // One reply is enough to take the question off the waiting list.
    expect(waiting.map((q) => q.QuestionID)).not.toContain(QuestionID);
    const answerID = Data.ListAnswer[0].AnswerID;
    expect(await send('5010', { answerID, userID: sampleStudent.ID })).toMatchObject({ Code: 0 });
    expect(await send('5010', { answerID, userID: sampleAdmin.ID })).toMatchObject({ Code: 1 });
  });

  it('a recommended question is listed under its category until withdrawn', async () => {
    await ask('如何重置密码');
    const [{ QuestionID }] = await mine();
    expect(await send('5004', { questionID: QuestionID, userID: sampleAdmin.ID, typeID: '' })).toMatchObject({
      Code: 0,
      Msg: '请选择问题类型',
    });
    expect(await send('5004', { questionID: QuestionID, userID: sampleAdmin.ID, typeID: 3 })).toMatchObject({
      Code: 1,
    });
    // Asks the service again on each call, so the same helper shows the state before and after the
    // withdrawal.
    const inCategory = async () => ((await send('5013', { typeID: 3 })).Data as any[]).map((q) => q.QuestionID);
    expect(await inCategory()).toContain(QuestionID);
    expect((await send('5002', { questionID: QuestionID })).Data.IsRecommend).toBe(1);
    await send('5005', { questionID: QuestionID });
    expect(await inCategory()).not.toContain(QuestionID);
  });

  it('a question is deleted by its author or an administrator, not by another user', async () => {
    await ask('第一问');
    await ask('第二问');
    // The later post comes first; if both carry the same time, the higher QuestionID decides.
    const [second, first] = await mine();
    // The refusal is tried first, while the question still exists; after deletion the answer would
    // be about a missing question instead.
    expect(await send('5009', { questionID: first.QuestionID, userID: sampleTeacher.ID })).toMatchObject({
      Code: 0,
      Msg: '没有权限',
    });
    expect(await send('5009', { questionID: first.QuestionID, userID: sampleStudent.ID })).toMatchObject({ Code: 1 });
    expect(await send('5009', { questionID: second.QuestionID, userID: sampleAdmin.ID })).toMatchObject({ Code: 1 });
    const left = (await mine()).map((q) => q.QuestionID);
    expect(left).not.toContain(first.QuestionID);
    expect(left).not.toContain(second.QuestionID);
  });

  it('answers the home screen, the square and the quick replies from sample data', async () => {
    const students = (await send('5015', { ts: 2 })).Data;
    const teachers = (await send('5015', { ts: 1 })).Data;
    expect(students.TypeName).toBe('学生常见问题');
    expect(teachers.TypeName).toBe('教师常见问题');
    expect(students.ListQuestion.length).toBeGreaterThan(0);
    const faq = (await send('5002', { questionID: students.ListQuestion[0].QuestionID })).Data;
    expect(faq.QuestionPics.length).toBeGreaterThan(0);
    const square = (await send('5001', { isChild: 1 })).Data as any[];
    // Twelve is the number of sample questions under category 2. Recommending another one there in
    // an earlier case and leaving it would break this check.
    expect(square.some((c) => c.ListQuestion.length === 12)).toBe(true);
    const bare = (await send('5001', { isChild: 0 })).Data as any[];
    // Without isChild the key itself is absent, which differs from an empty list.
    expect(bare.every((c) => !('ListQuestion' in c))).toBe(true);
    expect(((await send('5008', {})).Data as any[]).length).toBeGreaterThan(0);
  });
});
