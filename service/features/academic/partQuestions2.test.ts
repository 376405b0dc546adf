/** @jest-environment node */
import { sampleClass } from '../study/classes';
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';
import { postMultipart, unwrap, type Part } from '../../test-client';

/**
 * Tests read service.state directly for what no reply shows, such as the written answers kept for
 * the teacher. They expect it to start from the samples each time.
 */
const service = serviceForTests();
const send = service.send;

// the first unit of textbook 601: 3.1 short answers, 3.2 cloze, 5 writing; and the homework
const unit = { courseID: 601, chapterID: 6101 };
const SHORT = 610131;
const CLOZE = 610132;
const WRITING = 610105;
/**
 * Keyed by what the homework asks for, since the tests need one of each kind and one that has
 * ended.
 */
const HOMEWORK = { writing: 610, short: 611, cloze: 612, endedCloze: 606 };
/**
 * Fields in extra replace the ones before them, but type and termID come after it and stay fixed.
 */
const practiceOf = (sectionID: number, extra: object) => ({
  ...unit,
  sectionID,
  userID: sampleStudent.ID,
  classID: sampleClass.ClassID,
  ...extra,
  type: 1,
  termID: sampleStudent.TermID,
});
/**
 * userID is a parameter of its own so that the refusal cases can hand in as the teacher.
 */
const homeworkOf = (homeWorkID: number, Qtype: number, extra: object, userID = sampleStudent.ID) => ({
  Qtype,
  userID,
  homeWorkID,
  createTime: '2025-11-03T09:10:11',
  ...extra,
});
/**
 * The service reads the answers as JSON text and refuses a real list.
 */
const arr = (list: object[]) => JSON.stringify(list);
/**
 * The content need not be a real image: the service looks at the size and keeps name, type and
 * size.
 */
const photo: Part = { filename: 'image.png', type: 'image/png', data: Buffer.from('png bytes') };
/**
 * Photo requests are multipart forms, with the request code sent as the field jyh after the
 * others. An empty text for file stands for a form without a picture.
 */
const form = (jyh: string, fields: Record<string, Part>) =>
  postMultipart(service.url, [...Object.entries(fields), ['jyh', jyh]]).then(unwrap);

describe('the written parts’ questions', () => {
  it('answers each kind for its own part, none for another', async () => {
    const shorts = (await send('2104', { ...unit, sectionID: SHORT })).Data;
    expect(shorts.map((q: { ID: number }) => q.ID)).toEqual([61013101, 61013102]);
    expect(shorts[0].QuestionPic).not.toBe('');
    // "meets of" is one answer group, while "comes&&is/was&&in" holds three, the second with two
    // alternatives.
    const cloze = (await send('2112', { ...unit, sectionID: CLOZE })).Data;
    // a key of one group and one of three with alternatives
    expect(cloze.map((q: { Answer: string }) => q.Answer)).toEqual(['meets of', 'comes&&is/was&&in']);
    expect((await send('2109', { ...unit, sectionID: WRITING })).Data[0].Witems).toMatch(/new friend/);
    // A known part of another kind succeeds with no rows; a wrong textbook, as in the next line,
    // is refused.
    expect((await send('2112', { ...unit, sectionID: SHORT })).Data).toEqual([]);
    expect((await send('2104', { courseID: 999, sectionID: SHORT })).Code).toBe(0);
    // a homework's part by its own id
    expect((await send('2109', { sectionID: 8810 })).Data).toHaveLength(1);
  });
});

describe('practice', () => {
  it('scores a cloze by the groups marked right and counts it in the part’s results', async () => {
    // The two questions have 1 + 3 = 4 groups. The verdicts mark 1 + 2 of them right, and 3 of 4
    // gives 75.
    const answers = [
      { Index: 1, MyAnswer: 'meets,of', Answer: 'meets,of', IsCorrect: 'true', QuestionID: 61013201 },
      { Index: 2, MyAnswer: 'comes&is&on', Answer: '', IsCorrect: 'true&true&false', QuestionID: 61013202 },
    ];
    const reply = await send('2210', practiceOf(CLOZE, { testAnswerArr: arr(answers) }));
    expect([reply.Code, reply.Data]).toEqual([1, { Score: 75 }]);
    const summary = await send('2301', {
      ...unit,
      sectionID: CLOZE,
      userid: sampleStudent.ID,
      classid: sampleClass.ClassID,
      type: 1,
    });
    // The student has no earlier result for this part, so the count is 1 and the average equals
    // the single score.
    expect(summary.Data[0]).toMatchObject({ TestNum: 1, AverageScore: 75 });
  });

  it('keeps short answers and typed and photo writing for the teacher', async () => {
    // The verdict 3 is not looked at for short answers; the answer needs a question of the part
    // and a text.
    const shorts = [{ Index: 1, MyAnswer: ' x ', Answer: '', IsCorrect: 3, QuestionID: 61013101 }];
    expect((await send('2202', practiceOf(SHORT, { testAnswerArr: arr(shorts) }))).Code).toBe(1);
    // Two spaces are accepted because the text is not trimmed; just the empty text is refused.
    expect((await send('2207', practiceOf(WRITING, { SubmitAnswer: '  ' }))).Code).toBe(1);
    const fields = { ...unit, sectionID: WRITING, userID: sampleStudent.ID, classID: sampleClass.ClassID, type: 1 };
    // Form fields travel as text, so the numbers are converted first. The service compares ids as
    // text and finds the same part.
    const text = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
    expect((await form('2206', { ...text, SubmitAnswer: '', file: photo, termID: '1' })).Code).toBe(1);
    // Answers are kept in the order sent. The typed ones have no picture, and the photo one is
    // accepted with an empty text.
    expect(service.state.writtenAnswers.map((a) => [a.code, a.sectionID, a.pic?.filename ?? null])).toEqual([
      ['2202', SHORT, null],
      ['2207', WRITING, null],
      ['2206', WRITING, 'image.png'],
    ]);
  });

  // In the third case the part exists but asks for short answers, so a writing request does not
  // find it. The last case sends a readable empty list, which leaves the user as the reason.
  it.each([
    ['an answer to another part’s question', '2202', practiceOf(SHORT, { testAnswerArr: arr([{ QuestionID: 1 }]) })],
    ['answers that are no list', '2210', practiceOf(CLOZE, { testAnswerArr: '{' })],
    ['a part of another kind', '2207', practiceOf(SHORT, { SubmitAnswer: 'x' })],
    ['an empty text', '2207', practiceOf(WRITING, { SubmitAnswer: '' })],
    ['an unknown user', '2202', { ...practiceOf(SHORT, { testAnswerArr: '[]' }), userID: 999 }],
  ])('refuses %s', async (_case, code, parm) => {
    expect((await send(code, parm)).Code).toBe(0);
  });

  it('refuses a photo form without a picture', async () => {
    const reply = await form('2206', {
      courseID: '601',
      chapterID: '6101',
      sectionID: String(WRITING),
      userID: String(sampleStudent.ID),
      file: '',
    });
    expect(reply.Code).toBe(0);
    // The part and user of the form are valid, so the missing picture is the reason, and nothing
    // may be kept.
    expect(service.state.writtenAnswers).toEqual([]);
  });
});

describe('homework', () => {
  // Each row pairs a request with a homework of its kind: Qtype 4 for short answers, 8 for cloze
  // and 5 for writing. The question ids start with the homework part's own id, 8808 and 8806.
  it.each([
    ['1326', homeworkOf(HOMEWORK.short, 4, { testAnswerArr: arr([{ QuestionID: 880801, MyAnswer: 'a' }]) })],
    ['1325', homeworkOf(HOMEWORK.cloze, 8, { testAnswerArr: arr([{ QuestionID: 880601, IsCorrect: 'true&false' }]) })],
    ['1327', homeworkOf(HOMEWORK.writing, 5, { SubmitAnswer: 'My friend' })],
  ])('%s hands in and marks the homework done', async (code, parm) => {
    const reply = await send(code, parm);
    expect(reply.Code).toBe(1);
    // The id in the reply must be that of the submission just added at the end of the list.
    expect(reply.Data.ID).toBe(service.state.homeworkSubmissions.at(-1)?.ID);
    expect(service.state.homeworks.find((h) => h.HomeWorkID === parm.homeWorkID)?.doStatus[sampleStudent.ID]).toBe(1);
  });

  it('takes a photo answer by 1328, and refuses one without a picture', async () => {
    // createTime is stored as sent without being read as a date, so a plain "t" is enough.
    const fields = {
      Qtype: '5',
      userID: String(sampleStudent.ID),
      homeWorkID: String(HOMEWORK.writing),
      createTime: 't',
      SubmitAnswer: '',
    };
    // The refused form comes first: it must not use up the homework, which the same fields with a
    // picture then hand in.
    expect((await form('1328', { ...fields, file: '' })).Code).toBe(0);
    expect((await form('1328', { ...fields, file: photo })).Code).toBe(1);
  });

  // The third case sends Qtype 5 with a homework of type 4; the type sent must match the
  // homework's own.
  it.each([
    ['a teacher', homeworkOf(HOMEWORK.writing, 5, { SubmitAnswer: 'x' }, sampleTeacher.ID)],
    ['an ended homework', homeworkOf(HOMEWORK.endedCloze, 8, { SubmitAnswer: 'x' })],
    ['another kind than the homework’s', homeworkOf(HOMEWORK.short, 5, { SubmitAnswer: 'x' })],
  ])('1327 refuses %s', async (_case, parm) => {
    expect((await send('1327', parm)).Code).toBe(0);
  });
});
