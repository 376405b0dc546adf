/** @jest-environment node */
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

const service = serviceForTests();
const send = service.send;

describe('the answers of one attempt', () => {
  it('gives a part test’s rows, of its own kind only, and the attempt of every kind', async () => {
    // Attempt 7001 is of kind 4 with three rows, so the same id asked for as kind 5 must fail
    // instead of returning rows of another kind.
    expect((await send('2303', { Qtype: 4, resultid: 7001 })).Data).toHaveLength(3);
    expect(await send('2303', { Qtype: 5, resultid: 7001 })).toMatchObject({ Code: 0 });
    // With no Qtype the kind check is skipped. The rows come back in stored order, which is why
    // the matching row, kind 3, is last.
    const kinds = (await send('2303', { resultid: 7100 })).Data.map((r: { QuestionType: number }) => r.QuestionType);
    expect(kinds).toEqual([1, 1, 2, 4, 5, 6, 7, 8, 3]);
  });

  it('gives the student’s own homework by homework and a hand-in by its id', async () => {
    // Homework 606 is found by user and homework together and holds a single cloze row, while 9001
    // below is looked up by its own id and has two rows.
    const cloze = await send('1334', { userID: sampleStudent.ID, homeworkid: 606 });
    expect(cloze.Data.map((r: { QuestionType: number }) => r.QuestionType)).toEqual([8]);
    expect((await send('1330', { resultid: 9001 })).Data).toHaveLength(2);
    expect(await send('1334', { userID: sampleStudent.ID, homeworkid: 601 })).toMatchObject({ Code: 0 });
  });

  // Teacher and attempt are valid in each case, so only the score can cause the refusal: 101 and
  // -1 fall outside 0 to 100, and 'good' becomes NaN.
  it.each([
    ['a score above 100', 101],
    ['a negative score', -1],
    ['a text', 'good'],
  ])('refuses %s of a writing attempt', async (_name, score) => {
    expect(await send('2209', { score, resultid: 7021, teacherid: sampleTeacher.ID })).toMatchObject({ Code: 0 });
  });

  it('takes a writing score from a teacher only, on the first row', async () => {
    expect(await send('2209', { score: 88, resultid: 7021, teacherid: sampleStudent.ID })).toMatchObject({ Code: 0 });
    // Here the teacher is accepted but 7001 holds short answers, so the kind refuses the mark.
    expect(await send('2209', { score: 88, resultid: 7001, teacherid: sampleTeacher.ID })).toMatchObject({ Code: 0 });
    expect(await send('2209', { score: 88.5, resultid: 7021, teacherid: sampleTeacher.ID })).toMatchObject({ Code: 1 });
    // The score sent as a number is stored as text, and sign is still 1 because marking replaces
    // only Score in the row.
    expect((await send('2303', { Qtype: 5, resultid: 7021 })).Data[0]).toMatchObject({ Score: '88.5', sign: 1 });
  });

  it('refuses marks that name no row of the attempt', async () => {
    // The rows of 7001 have indexes 0 to 2, so 3 is the first one past the end.
    const ReviewArr = [{ Index: 3, Answer: '', MyAnswer: '', IsCorrect: 4, QuestionID: 0, Score: 10 }];
    expect(await send('2208', { ReviewArr, resultid: 7001, teacherid: sampleTeacher.ID })).toMatchObject({ Code: 0 });
    expect(await send('2208', { ReviewArr: [], resultid: 7001, teacherid: sampleTeacher.ID })).toMatchObject({
      Code: 0,
    });
  });
});
