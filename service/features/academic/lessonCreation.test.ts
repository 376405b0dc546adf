/** @jest-environment node */
import { sampleStudent, sampleTeacher } from '../core/users';
import { sampleAcademicClass, sampleClass } from '../study/classes';
import { serviceForTests } from '../../testService';

/**
 * Checks what creating a lesson needs, the subjects (6000) and the six course books, and then the
 * creation itself (7601). Results are read from the state of one service shared by all the cases,
 * so lessons and classes added by one case remain for those after it. The first creation case
 * depends on that order, because it expects an exact lesson number.
 */
const service = serviceForTests();

/**
 * A request that 7601 accepts as it stands, with two class ids joined by a semicolon. A case
 * overrides only the fields it is about.
 */
const lesson = (fields: object = {}) => ({
  ClassID: `${sampleAcademicClass.ClassID};${sampleClass.ClassID}`,
  TeacherID: sampleTeacher.ID,
  SubjectBH: 'Reading',
  ChapterBH: 'RD-2',
  CourseName: 'Chapter 2 Reading for Detail',
  ...fields,
});

describe('6000, the academic subjects', () => {
  it('lists the six subjects with their codes and names; an unknown user is refused', async () => {
    const reply = await service.send('6000', { userID: sampleTeacher.ID, ts: 1 });
    expect(reply.Data.map((s: { SubjectBH: string }) => s.SubjectBH)).toEqual([
      'Reading',
      'Word',
      'Video',
      'Translation',
      'Writting',
      'Meeting',
    ]);
    expect(reply.Data.every((s: { SubjectName?: string }) => !!s.SubjectName)).toBe(true);
    expect(await service.send('6000', { userID: 999, ts: 1 })).toMatchObject({ Code: 0, Msg: '用户不存在' });
  });
});

describe('the six course books the lesson screens ask by subject', () => {
  it.each(['6001', '7001', '7101', '7201', '7301', '7401'])(
    '%s lists chapters with code, name and id',
    async (code) => {
      const reply = await service.send(code, {});
      expect(reply.Code).toBe(1);
      // Without this check an empty book would pass, since the loop below would have nothing to
      // test.
      expect(reply.Data.chaolist.length).toBeGreaterThan(0);
      for (const ch of reply.Data.chaolist) {
        expect(ch).toEqual(
          expect.objectContaining({
            chapbh: expect.any(String),
            chapname: expect.any(String),
            chapID: expect.anything(),
          }),
        );
      }
    },
  );
});

describe('7601, a new lesson', () => {
  it('adds the lesson for every class named, numbered after the others, with the subject’s name', async () => {
    const before = service.state.lessons.length;
    expect(await service.send('7601', lesson())).toMatchObject({ Code: 1, Msg: '创建成功' });
    expect(service.state.lessons).toHaveLength(before + 1);
    // New lessons are pushed at the end, so the old length is the new one's index. The number is
    // the highest ID plus one: 7611 gives 7612, and `bh` is 7612 - 7600, as text. The class ids
    // come back as the numbers in the class records, not as the text sent.
    expect(service.state.lessons[before]).toEqual({
      ID: 7612,
      bh: '12',
      CourseName: 'Chapter 2 Reading for Detail',
      SubjectBH: 'Reading',
      SubjectName: '阅读',
      chapterBH: 'RD-2',
      classIDs: [sampleAcademicClass.ClassID, sampleClass.ClassID],
      teacherID: sampleTeacher.ID,
    });
  });

  // The handler checks teacher, classes, subject and chapter in that order, and each row leaves
  // everything before its own fault valid, so the message shows which check refused. An unknown
  // class and another teacher's class share one message.
  it.each([
    ['an unknown teacher', { TeacherID: 999 }, '用户不存在'],
    ['a student as the teacher', { TeacherID: sampleStudent.ID }, '用户不存在'],
    ['no class', { ClassID: '' }, '请选择班级'],
    ['an unknown class among them', { ClassID: `${sampleAcademicClass.ClassID};999` }, '只能为自己任教的班级创建课次'],
    ['another teacher’s class', { ClassID: '888' }, '只能为自己任教的班级创建课次'],
    ['an unknown subject', { SubjectBH: 'Music' }, '请选择课件课程'],
    ['no chapter', { ChapterBH: '' }, '请选择课件章节'],
    ['another subject’s chapter', { SubjectBH: 'Word', ChapterBH: 'RD-2' }, '章节不存在'],
  ])('refuses %s and adds nothing', async (_case, fields, Msg) => {
    // This runs for every row, so copies of class 888 pile up. They are alike and the handler
    // takes the first match, so only the row naming 888 is affected.
    service.state.classes.push({
      record: { ...sampleAcademicClass, ClassID: 888, ClassName: '他人的班级' },
      teacherID: 9999,
      studentIDs: [],
    });
    // The lessons are kept as text because the handler pushes into the same array; a saved
    // reference would be compared with itself and always match.
    const before = JSON.stringify(service.state.lessons);
    expect(await service.send('7601', lesson(fields))).toMatchObject({ Code: 0, Msg });
    expect(JSON.stringify(service.state.lessons)).toBe(before);
  });

  // The chapter is taken from the reply to 7001, so the case also shows that what the book offers
  // is what 7601 accepts.
  it('takes the Video subject’s chapters from its own course book', async () => {
    const { Data } = await service.send('7001', {});
    const [first] = Data.chaolist;
    const reply = await service.send(
      '7601',
      lesson({ SubjectBH: 'Video', ChapterBH: first.chapbh, CourseName: first.chapname }),
    );
    expect(reply.Code).toBe(1);
    expect(service.state.lessons.at(-1)).toMatchObject({
      SubjectBH: 'Video',
      SubjectName: '视听说',
      chapterBH: first.chapbh,
    });
  });
});
