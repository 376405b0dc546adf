/** @jest-environment node */
import { sampleStudent } from '../core/users';
import { serviceForTests } from '../../testService';
import { VOCABULARY_CHAPTER, vocabularyNodes as nodes } from './vocabularyData';

/**
 * The service remembers things between calls, such as how far the question rounds have moved and
 * which attempts were stored, so the order of calls inside a test matters.
 */
const service = serviceForTests();
const CHAPTER = { chapbh: VOCABULARY_CHAPTER };

/** A submission of these answers to the questions given. */
const submission = (
  questions: { ID: number; Answer: string }[],
  pick: (q: { Answer: string }, i: number) => string,
) => ({
  SchoolID: 1,
  ClassID: 301,
  StudentID: sampleStudent.ID,
  SectionBH: nodes.wordCheck.Sectionbh,
  Sign: '0',
  Tsign: '0',
  jsonAnswer: JSON.stringify(questions.map((q, i) => ({ ...q, MyAnswer: pick(q, i), IsCorrect: true }))),
});
/**
 * `over` is spread last, so a test can replace a default or add a field, as the test-attempt check
 * does with SectionBH and chapbh.
 */
const page = (pageStart: number, over: object = {}) => ({
  classID: 301,
  SectionBH: nodes.wordCheck.Sectionbh,
  pageStart,
  pageSize: 10,
  StudentID: sampleStudent.ID,
  ...over,
});

describe('the vocabulary unit', () => {
  it.each(['6002', '6019', '6005', '6006', '6007', '6008', '6009'])(
    '%s answers the chapter and refuses another',
    async (jyh) => {
      expect((await service.send(jyh, CHAPTER)).Code).toBe(1);
      // An inherited property name, a chapter code that is not held and a missing code must all be
      // refused.
      for (const parm of [{ chapbh: 'toString' }, { chapbh: 'VC-9' }, {}])
        expect((await service.send(jyh, parm)).Code).toBe(0);
    },
  );

  it('rounds come five at a time and move on; groups four', async () => {
    // The two identical requests must run one after the other: the second has to start at a
    // different question from the first.
    const first = (await service.send('6007', CHAPTER)).Data.map((q: { ID: number }) => q.ID);
    const second = (await service.send('6007', CHAPTER)).Data.map((q: { ID: number }) => q.ID);
    expect([first.length, second.length, first[0] === second[0]]).toEqual([5, 5, false]);
    expect((await service.send('6006', CHAPTER)).Data).toHaveLength(4);
  });

  // This code takes `Chapbh` with a capital, unlike the `chapbh` in CHAPTER.
  it('6003 gives a word’s senses by chapter and word', async () => {
    expect((await service.send('6003', { Chapbh: VOCABULARY_CHAPTER, Word: 'engine' })).Data.example).toContain(
      '发动机',
    );
    expect((await service.send('6003', { Chapbh: VOCABULARY_CHAPTER, Word: 'nothing' })).Code).toBe(0);
  });

  it('a practice round is scored against the bank, stored with its ID, and listed newest first', async () => {
    // The round's own Answer letters are used to pick right answers, so the test holds whichever
    // five questions come.
    const questions = (await service.send('6007', CHAPTER)).Data;
    // the phone's own right marks are not trusted: two of five picked right
    const sent = await service.send(
      '6017',
      submission(questions, (q, i) => (i < 2 ? q.Answer : 'Z')),
    );
    expect(sent.Code).toBe(1);
    const results = await service.send('6018', { TestID: sent.Data.ID });
    // submission marks every answer IsCorrect, so trusting those marks would give 5 right and a
    // score of 100. Comparing the picks gives 2 of 5, and 2 / 5 * 100 is 40.
    expect(results.Data).toEqual({ RightNum: 2, QuestionNum: 5, score: 40 });
    // a practice attempt is no test's
    expect((await service.send('6016', { TestID: sent.Data.ID })).Code).toBe(0);
    const again = await service.send(
      '6017',
      submission(questions, (q) => q.Answer),
    );
    const rows = (await service.send('6012', page(0))).Data;
    // The all-right attempt was sent second, so it comes first and the earlier one is rows[1],
    // whose last three picks are read back below.
    expect(rows.map((r: { ID: number }) => r.ID)).toEqual([again.Data.ID, sent.Data.ID]);
    expect(
      JSON.parse(rows[1].Ans)
        .map((a: { MyAnswer: string }) => a.MyAnswer)
        .slice(2),
    ).toEqual(['Z', 'Z', 'Z']);
    // the class records' form: class code, subject, sign and one long page
    const classForm = {
      SubjectBH: 'WordPractice',
      SectionBH: nodes.wordCheck.Sectionbh,
      classBH: 'C2301',
      tsign: '0',
      StudentID: sampleStudent.ID,
      pageStart: 0,
      pageSize: 10000,
    };
    // This form has no class ID and spells the class and sign fields differently, yet must find
    // the same two attempts.
    expect((await service.send('6012', classForm)).Data).toHaveLength(2);
  });

  it('test attempts page ten at a time by course code', async () => {
    // The sample holds eleven attempts under 'library': ten fill page 0 and one is left for page
    // 1. Another course code gives an empty list rather than a failure.
    const at = (n: number, chapbh: string) =>
      service.send('6013', page(n, { SectionBH: nodes.wordTest.Sectionbh, chapbh }));
    expect([(await at(0, 'library')).Data.length, (await at(1, 'library')).Data.length]).toEqual([10, 1]);
    expect((await at(0, 'CRS-1')).Data).toEqual([]);
  });

  it.each([
    ['an unknown student', { StudentID: 99999 }],
    ['no section', { SectionBH: '' }],
    ['answers that are no list', { jsonAnswer: '{"a":1}' }],
    ['answers that are no JSON', { jsonAnswer: 'nope' }],
  ])('refuses a submission with %s', async (_case, over) => {
    // The unchanged submission is accepted first, which shows that the refusal after it comes from
    // the one field that `over` replaces.
    const good = submission([{ ID: 101, Answer: 'A' }], () => 'A');
    expect((await service.send('6014', good)).Code).toBe(1);
    expect((await service.send('6014', { ...good, ...over })).Code).toBe(0);
  });
});
