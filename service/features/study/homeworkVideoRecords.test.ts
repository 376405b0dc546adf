/** @jest-environment node */
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';

/**
 * Checks who may see a teacher-video homework's records and what each of the four requests
 * answers. The cases separate two outcomes that look alike to a user: a refusal with Code 0, and a
 * success with an empty list where nothing is recorded. The tests only read, so their order does
 * not matter.
 */
const service = serviceForTests();
const send = service.send;
/**
 * The matching homework, class and teacher; the refusal rows each break one of the three.
 */
const own = { homeWorkID: 701, classID: 301, teacherID: sampleTeacher.ID };

describe('a teacher-video homework’s records', () => {
  it('lists the class with each student’s state as the service writes it', async () => {
    const reply = await send('1345', own);
    // Class members come first and the sampled classmates after them. `toEqual` tells 2 from '2',
    // so turning the states into numbers would fail here.
    expect(reply.Data.map((r: { StudentName: string; VideoState: unknown }) => [r.StudentName, r.VideoState])).toEqual([
      ['张明', 1],
      ['李华', 2],
      ['王芳', '2'],
      ['赵磊', 0],
      ['陈静', 3],
      ['刘洋', 1],
    ]);
  });

  it.each([
    ['another teacher', { ...own, teacherID: sampleStudent.ID }],
    ['another class', { ...own, classID: 302 }],
    ['a textbook homework', { ...own, homeWorkID: 611 }],
  ])('shows no students to %s', async (_who, parm) => {
    expect(await send('1345', parm)).toMatchObject({ Code: 0 });
    // 2101 has answer sets in 701, so a skipped check on teacher or class would show here as a
    // success.
    expect(await send('13461', { ...parm, studentID: 2101 })).toMatchObject({ Code: 0 });
  });

  it('gives a video’s watch records and answers within its homework, and refuses a video not in it', async () => {
    expect((await send('1342', { videoID: 9101, homeWorkID: 701 })).Data).toHaveLength(2);
    expect((await send('1343', { userID: sampleTeacher.ID, videoID: 9101, homeWorkID: 701 })).Data).toHaveLength(3);
    // 9104 belongs to 701 but has no samples, hence the empty list; 9102 is not in 701 and is
    // refused.
    expect((await send('1342', { videoID: 9104, homeWorkID: 701 })).Data).toEqual([]);
    expect(await send('1342', { videoID: 9102, homeWorkID: 701 })).toMatchObject({ Code: 0 });
    expect(await send('1343', { userID: 9999, videoID: 9101, homeWorkID: 701 })).toMatchObject({ Code: 0 });
  });

  it('gives a student’s answer sets, and none of a student outside the class', async () => {
    const [record] = (await send('13461', { ...own, studentID: 2101 })).Data;
    expect(record.Wtitle).toBe('如何听懂长对话');
    expect(record.children.map((s: { WorkScore: number }) => s.WorkScore)).toEqual([50, 100]);
    // The sample student is in the class without answer sets, while 202 is not in the class at
    // all.
    expect((await send('13461', { ...own, studentID: sampleStudent.ID })).Data).toEqual([]);
    expect(await send('13461', { ...own, studentID: 202 })).toMatchObject({ Code: 0 });
  });
});
