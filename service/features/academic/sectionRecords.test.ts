/** @jest-environment node */
import { sampleStudent, sampleTeacher } from '../core/users';
import { sampleAcademicClass } from '../study/classes';
import { serviceForTests } from '../../testService';
import { postMultipart, unwrap, type Part } from '../../test-client';
import { KEPT_PATH, practiceSectionNodes as nodes } from './practiceSectionsData';
import { vocabularyRecordSection } from './sectionRecordsData';

/**
 * The tests count attempts from the first one on, and the scoring cases expect an unscored first
 * row, so attempts of one test must not linger into the next.
 */
const service = serviceForTests();
const ClassID = String(sampleAcademicClass.ClassID);
const section = nodes.listenGist.Sectionbh;

/**
 * Posts one written attempt as a multipart form, where each field is text. Only the answer text
 * varies; class, section and student stay those that the queries below ask for.
 */
const answer = (Anser: string) =>
  postMultipart(
    service.url,
    Object.entries({
      SubjectBH: 'Video',
      ClassID,
      StudentID: String(sampleStudent.ID),
      StudentName: sampleStudent.UserName,
      ChapBH: 'CF-1',
      SectionBH: section,
      Anser,
      tsign: '1',
      pic: '',
      jyh: '7500',
    }) as [string, Part][],
  ).then(unwrap);
/**
 * Here tsign goes out as the number 1 though the form sent '1'; the service compares both as text.
 */
const attempts = (StudentID: unknown = sampleStudent.ID) =>
  service.send('7501', {
    SubjectBH: 'Video',
    SectionBH: section,
    ClassID,
    pageStart: 0,
    pageSize: 10,
    tsign: 1,
    StudentID,
  });

describe('written attempts', () => {
  it('lists each 7500 as an attempt with its ordinal, and the class row counts them', async () => {
    await answer('first');
    // '&&&' parts the answers of one attempt. '$none$' is an ordinary item to the service and must
    // come back unchanged.
    await answer('second&&&$none$');
    const { Data } = await attempts();
    // In these rows num is the attempt's ordinal, and anser is a flag of 1, not the text that was
    // sent.
    expect(Data.map((r: Record<string, unknown>) => [r.num, r.anser, r.studentName])).toEqual([
      [1, 1, sampleStudent.UserName],
      [2, 1, sampleStudent.UserName],
    ]);
    const students = await service.send('7508', {
      SubjectBH: 'Video',
      ClassID,
      SectionBH: section,
      tsign: 1,
      pageStart: 0,
      pageSize: 10,
    });
    // The strict comparison works because 7508 returns the ID as the class's own student list
    // holds it, while attempt rows carry it as text.
    const mine = students.Data.find((s: Record<string, unknown>) => s.studentID === sampleStudent.ID);
    // In a class row num means something else: how many attempts the student has, here 2.
    expect([mine.anser, mine.num]).toEqual([1, 2]);
    const detail = await service.send('7502', { AnsID: Data[1].AnsID, SubjectBH: 'Video' });
    // The second attempt was never scored, so score, comments and teacher are all ''.
    expect(detail.Data).toEqual({
      anser: ['second', '$none$'],
      anspic: 'undefined',
      score: '',
      comments: '',
      scoreTeacher: '',
    });
  });

  // Only the first case may write. The other two are a known user who does not teach the class and
  // an ID no user has.
  it.each([
    ['the class teacher', sampleTeacher.ID, 1],
    ['a student', sampleStudent.ID, 0],
    ['nobody', 99999, 0],
  ])('7503 from %s: code %s', async (_name, TeacherID, code) => {
    await answer('only');
    const [{ AnsID }] = (await attempts()).Data;
    const reply = await service.send('7503', { AnsID, TeacherID, Score: '90', Comments: 'good', SubjectBH: 'Video' });
    expect(reply.Code).toBe(code);
    // The list is read again so that a refusal is shown to have left the stored score empty, not
    // just to have answered with code 0.
    const [row] = (await attempts()).Data;
    expect(row.score).toBe(code === 1 ? '90' : '');
    if (code === 1)
      expect((await service.send('7502', { AnsID, SubjectBH: 'Video' })).Data).toMatchObject({
        score: '90',
        comments: 'good',
        scoreTeacher: sampleTeacher.UserName,
      });
  });

  it('refuses an unknown student, class or attempt', async () => {
    expect((await attempts(99999)).Code).toBe(0);
    expect((await service.send('7508', { ClassID: 'nope', pageStart: 0, pageSize: 10 })).Code).toBe(0);
    expect((await service.send('7502', { AnsID: 'nope' })).Code).toBe(0);
  });
});

it('a spoken attempt carries the kept recordings in prompt order', async () => {
  // The recordings are sent with Qid 1 before Qid 0, so the expected order can only come from
  // sorting.
  const base = { StudentID: sampleStudent.ID, SectionBH: nodes.speaking.Sectionbh, ClassID };
  await service.send('7507', {
    ...base,
    JsonQuestion: [
      { Qid: 1, AudioUrl: 'speaking/2.aac' },
      { Qid: 0, AudioUrl: 'speaking/1.aac' },
    ],
  });
  const { Data } = await service.send('7501', { ...base, SubjectBH: 'Video', pageStart: 0, pageSize: 10 });
  expect(Data).toHaveLength(1);
  // RecordingAnser is JSON text inside the reply and has to be parsed. Its items keep AudioUrl
  // alone; the Qid has done its work in the sort.
  expect([Data[0].Addres, JSON.parse(Data[0].RecordingAnser)]).toEqual([
    KEPT_PATH,
    [{ AudioUrl: 'speaking/1.aac' }, { AudioUrl: 'speaking/2.aac' }],
  ]);
});

it("6020 lists the class with the sample student's two vocabulary attempts of four questions", async () => {
  const { Data } = await service.send('6020', {
    SubjectBH: 'WordPractice',
    ClassID,
    SectionBH: vocabularyRecordSection.sectionbh,
    pageStart: 0,
    pageSize: 10,
  });
  const mine = Data.find((s: Record<string, unknown>) => s.studentID === sampleStudent.ID);
  expect([mine.anser, mine.num]).toEqual([1, 2]);
  // Ans is JSON text as well, an array with one entry for each question, hence a length of 4 per
  // attempt.
  expect(service.state.vocabularyRecords.map((a) => JSON.parse(a.Ans).length)).toEqual([4, 4]);
});
