/** @jest-environment node */
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

/**
 * Follows students through the three lists of a textbook homework: 1329 for marked and waiting,
 * 1335 for not handed in. The cases share one service and run in order: the first expects 李华 still
 * waiting on homework 611, and the marking cases after it change that for good. Marks are given
 * through 1331 and 1332, so those transactions are tested together with the lists. The hand-in
 * case writes straight into the service's state instead of sending a request.
 */
const service = serviceForTests();
const send = service.send;

type Row = { StudentName: string; StudentID: number; Score: string; ID: number | ''; QType: number };
const names = async (code: '1329' | '1335', parm: object) =>
  (await send(code, parm)).Data.map((r: Row) => r.StudentName);
/**
 * The result order is marked, waiting, missing, and the cases destructure it by position. The two
 * codes spell their parameter differently, `homeWorkID` for 1329 and `homeworkID` for 1335, and
 * each handler reads only its own spelling.
 */
const lists = async (homeWorkID: number) => [
  await names('1329', { homeWorkID, IsReview: 1 }),
  await names('1329', { homeWorkID, IsReview: 0 }),
  await names('1335', { homeworkID: homeWorkID }),
];

describe('a textbook homework’s students', () => {
  it('stand each in one list: marked, waiting for marks, or not handed in', async () => {
    expect(await lists(611)).toEqual([['赵磊'], ['李华'], ['张明', '王芳', '陈静', '刘洋']]);
    const [marked] = (await send('1329', { homeWorkID: 611, IsReview: 1 })).Data as Row[];
    expect(marked).toMatchObject({ StudentID: 2103, Score: '85', ID: 9005, QType: 4, UserAccount: '2023010105' });
  });

  it.each([
    ['short answers (1331)', 611, '1331', { ReviewArr: [{ Index: 0, Score: 10 }], resultid: 9003 }, '李华'],
    ['writing (1332)', 610, '1332', { score: 70, resultid: 9004 }, '王芳'],
  ])('move a student from waiting to marked once the teacher marks %s', async (_kind, hw, code, parm, who) => {
    await send(code, { ...parm, teacherid: sampleTeacher.ID, comment: '' });
    const [marked, waiting] = await lists(hw);
    expect(marked).toContain(who);
    expect(waiting).not.toContain(who);
  });

  // Kind 1 is not among the teacher-marked kinds, so the pushed hand-in counts as marked at once
  // and its number 80 is listed as the text '80'.
  it('counts a hand-in the service scores itself as marked, with its score', async () => {
    // as 1324 keeps a choice homework handed in
    service.state.homeworkSubmissions.push({
      ID: 1,
      homeWorkID: 601,
      userID: sampleStudent.ID,
      Qtype: 1,
      createTime: '2025-10-01T10:00:00',
      answers: [],
      Score: 80,
    });
    const [marked, waiting, missing] = await lists(601);
    expect([marked, waiting]).toEqual([['张明'], []]);
    expect((await send('1329', { homeWorkID: 601, IsReview: 1 })).Data[0]).toMatchObject({ Score: '80', ID: 1 });
    expect(missing).not.toContain('张明');
  });

  // Homework 701 is asked for with a valid `IsReview`, so its refusal has to come from the
  // textbook lookup. The 1335 row uses the spelling of 1329, which leaves the handler with a blank
  // id.
  it.each([
    ['1329', { homeWorkID: 9999, IsReview: 1 }],
    ['1329', { homeWorkID: 611, IsReview: 2 }],
    ['1329', { homeWorkID: 701, IsReview: 0 }],
    ['1335', { homeWorkID: 611 }],
  ])('refuses %s with %j', async (code, parm) => {
    expect(await send(code, parm)).toMatchObject({ Code: 0 });
  });
});
