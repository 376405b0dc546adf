/** @jest-environment node */
import { sampleReadingClass, sampleClass } from '../study/classes';
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

const service = serviceForTests();
const send = service.send;

/**
 * Both ids name the sample class here; a test for another class replaces only `classID`.
 */
const where = { classID: sampleClass.ClassID, bigClassID: sampleClass.ClassID };
/**
 * Turns the rows into an object from kind to count. Comparing objects ignores order, so the order
 * of the kinds is checked separately.
 */
const counts = async (isReview: 0 | 1, at = where) =>
  Object.fromEntries(
    (
      (await send('2403', { ...at, isReview, userID: sampleTeacher.ID })).Data as {
        TypeFlag: number;
        TypeShowNum: number;
      }[]
    ).map((k) => [k.TypeFlag, k.TypeShowNum]),
  );
/**
 * `pageStart` is a page number counted from 0, not a row offset.
 */
const page = (code: '2401' | '2402', Type: number, sign: string, pageStart = 0, at = where) =>
  send(code, { Type, sign, ...at, pageStart, pageSize: 10 });

describe('the review queue', () => {
  it('counts every kind in the service’s order for the class and status asked', async () => {
    const kinds = (await send('2403', { ...where, isReview: 0, userID: sampleTeacher.ID })).Data;
    // The order is fixed and not numeric: 6 stands between 2 and 4.
    expect(kinds.map((k: { TypeFlag: number }) => k.TypeFlag)).toEqual([1, 2, 6, 4, 5, 9]);
    expect(await counts(0)).toEqual({ 1: 12, 2: 2, 6: 1, 4: 2, 5: 1, 9: 1 });
    expect(await counts(1)).toEqual({ 1: 1, 2: 1, 6: 0, 4: 1, 5: 1, 9: 0 });
    // Changing the class alone changes the counts, so a row must match both ids to be counted.
    expect(await counts(0, { ...where, classID: sampleReadingClass.ClassID })).toMatchObject({ 1: 1, 6: 0 });
  });

  it('refuses the counts to a student', async () => {
    expect(await send('2403', { ...where, isReview: 0, userID: sampleStudent.ID })).toMatchObject({ Code: 0 });
  });

  it('pages the pending short answers by ten, newest first', async () => {
    const first = (await page('2401', 1, 'jdt')).Data;
    const second = (await page('2401', 1, 'jdt', 1)).Data;
    // The twelve pending short answers split into a full page of ten and a rest of two.
    expect([first.length, second.length]).toEqual([10, 2]);
    const times = [...first, ...second].map((r: { CreateTime: string }) => r.CreateTime);
    // Joining both pages before comparing also proves the order across the page break.
    expect(times).toEqual([...times].sort().reverse());
    expect(first[0]).toMatchObject({ IsReview: 0, QuestionTitle: 'Unit 3 Short Answers' });
  });

  it('tells the writing kinds apart by their sign, and lists paper parts with their attempt, paper and part', async () => {
    const ids = async (Type: number, sign: string) =>
      (await page('2401', Type, sign)).Data.map((r: { ID: number }) => r.ID);
    // `arrayContaining` accepts the ids in either order and allows further rows.
    expect(await ids(2, 'xzt')).toEqual(expect.arrayContaining([7021, 7022]));
    // The same `Type` 2 with the other sign gives kind 6, whose only pending row is 7031.
    expect(await ids(2, 'zyxz')).toEqual([7031]);
    // Kind 6 cannot be asked for by its own number, even with the right sign.
    expect((await page('2401', 6, 'zyxz')).Code).toBe(0);
    const paper = (await page('2402', 4, 'mnst')).Data[0];
    expect(paper).toMatchObject({
      IsReview: 1,
      TeacherName: '王丽华',
      ResultID: expect.any(Number),
      PaperID: 6101,
      PartID: 61013,
    });
  });

  it('moves a short answer to the reviewed queue once a teacher marks it, with the scores on its rows', async () => {
    // The middle score is left empty on purpose, to show below that an unscored row stays empty
    // and does not become 0.
    const ReviewArr = [0, 1, 2].map((Index) => ({
      Index,
      Answer: '',
      MyAnswer: '',
      IsCorrect: 4,
      QuestionID: 0,
      Score: Index === 1 ? '' : 20,
    }));
    // The same marking is sent twice: a student's id is refused, then the teacher's is accepted.
    expect(await send('2208', { ReviewArr, resultid: 7001, teacherid: sampleStudent.ID })).toMatchObject({ Code: 0 });
    expect(await send('2208', { ReviewArr, resultid: 7001, teacherid: sampleTeacher.ID })).toMatchObject({ Code: 1 });
    // One answer left the pending queue, so the count falls from 12 to 11.
    expect(await counts(0)).toMatchObject({ 1: 11 });
    const reviewed = (await page('2402', 1, 'jdt')).Data;
    expect(reviewed.find((r: { ID: number }) => r.ID === 7001)).toMatchObject({
      IsReview: 1,
      TeacherName: sampleTeacher.UserName,
    });
    const rows = (await send('2303', { Qtype: 4, resultid: 7001 })).Data;
    // Scores sent as the number 20 come back as text, in the order of their rows.
    expect(rows.map((r: { Score: string }) => r.Score)).toEqual(['20', '', '20']);
  });
});
