/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { sampleAcademicClass, sampleClass, sampleReadingClass } from '../study/classes';
import { sampleBanners, sampleArticles } from './libraryData';
import { sampleOtherSchoolStudent, sampleStudent, sampleTeacher } from '../core/users';
import { MEDIA_DIR, startService, type ServiceHandle } from '../../server';
import { call } from '../../test-client';

let service: ServiceHandle;
// Several tests change the state, for example with a new test result or a pre-selection, so each
// test gets its own service.
beforeEach(async () => {
  service = await startService({ quiet: true });
});
afterEach(() => service.close());

/**
 * The spread comes last, so a test overrides just the fields it names. The defaults hold no
 * classID, which hides articles tied to a class, and ask for the first page, newest first.
 */
const list = (parm: Record<string, unknown>) =>
  call(service.url, '2002', {
    keyWord: '',
    eassyType: '',
    grade: 0,
    orderType: 1,
    pageStart: 0,
    pageSize: 10,
    ts: 2,
    userID: sampleStudent.ID,
    ...parm,
  });
const ids = (reply: { Data: unknown }) => (reply.Data as any[]).map((r) => r.EssayID);

describe('classes and lists', () => {
  it('1400 gives the sample student its classes and an unknown user none', async () => {
    // This transaction spells its parameter userid, in lower case, unlike the others here.
    const reply = await call(service.url, '1400', { userid: sampleStudent.ID });
    expect((reply.Data as any[]).map((c) => c.ClassID)).toEqual([
      sampleClass.ClassID,
      sampleReadingClass.ClassID,
      sampleAcademicClass.ClassID,
    ]);
    // A known user without classes succeeds with an empty list, while an unknown user is a failure
    // with Code 0.
    expect((await call(service.url, '1400', { userid: sampleOtherSchoolStudent.ID })).Data).toEqual([]);
    expect((await call(service.url, '1400', { userid: 999 })).Code).toBe(0);
  });

  it.each([
    ['newest first in the first class', { classID: sampleClass.ClassID, pageSize: 3 }, [103, 102, 101]],
    ['newest first in the second class', { classID: sampleReadingClass.ClassID, pageSize: 3 }, [105, 104, 103]],
    ['without a class only the articles for everyone', {}, [103, 102, 101]],
    ['by category', { classID: sampleReadingClass.ClassID, eassyType: 2 }, [105, 102]],
    ['by grade', { classID: sampleReadingClass.ClassID, grade: 1 }, [104, 101]],
    ['by title', { keyWord: 'letter' }, [103]],
    ['the second page', { classID: sampleReadingClass.ClassID, pageStart: 1, pageSize: 2 }, [103, 102]],
    ['most read first', { orderType: 0 }, [101, 102, 103]],
  ])('2002 %s', async (_label, parm, expected) => {
    // Order matters in the comparison. The second class lists 105, 104, 103, 102 from the newest
    // on, so page 1 with two rows a page skips the first two and gives 103 and 102.
    expect(ids(await list(parm))).toEqual(expected);
  });

  it('an article row carries what the lists and the reading screen need', async () => {
    // A keyword equal to an article's ID finds that article, which singles out one row here.
    const [row] = (await list({ keyWord: '101', classID: sampleClass.ClassID })).Data as any[];
    // ExerciseState 0 means the test was started but has no result; IsAlreadyRead turns 1 only
    // with a result.
    expect(row).toEqual({
      EssayID: 101,
      Title: 'A Morning at the Market',
      Picurl: '/media/library/essay1.png',
      CreateTime: '2025-09-10T08:30:00',
      Grade: 1,
      EssayType: '生活',
      ExerciseState: 0,
      IsAlreadyRead: 0,
    });
  });

  it('the pictures of the articles and banners are served', () => {
    // Empty picture fields are dropped, as an article or banner may have none. The rest are looked
    // up on disk, with the /media/ prefix replaced by the media folder.
    const files = [...sampleArticles.map((a) => a.Picurl), ...sampleBanners.map((b) => b.PicUrl)].filter(Boolean);
    for (const f of files) expect(existsSync(path.join(MEDIA_DIR, f.replace('/media/', '')))).toBe(true);
  });
});

describe('details and results', () => {
  it('2003: a test is offered while questions exist; ExerciseState turns 1 once the student has a result in that class', async () => {
    // Each call asks the service again, so the same helper can show the state before and after a
    // result is sent.
    const detail = async (essayID: number, classID: number) =>
      (await call(service.url, '2003', { essayID, userID: sampleStudent.ID, classID })).Data as any;
    expect(await detail(102, sampleClass.ClassID)).toMatchObject({
      isShow: 1,
      showContent: '1010',
      model: { ExerciseState: 1, Browsenum: 86, SectionCount: 2 },
    });
    // The stored result belongs to the other class, so it does not count here. The 2 also shows
    // that no started test is on record for this article.
    expect((await detail(102, sampleReadingClass.ClassID)).model.ExerciseState).toBe(2);
    // Article 103 has no questions, so no test is offered.
    expect((await detail(103, sampleClass.ClassID)).isShow).toBe(0);

    // itemResult joins question number and answer with a hyphen and separates the pairs with
    // semicolons; for a true/false question the answer is a digit.
    const parm = {
      essayID: 101,
      userID: sampleStudent.ID,
      classID: sampleReadingClass.ClassID,
      createTime: '2025-10-20T08:00:00',
      itemResult: '1-B;2-A;3-0',
      type: 1,
      termID: 12,
    };
    expect((await call(service.url, '2010', parm)).Code).toBe(1);
    // The list test above sees this article as started (0) for the same student. A result outranks
    // that, so the state becomes 1.
    expect((await detail(101, sampleReadingClass.ClassID)).model.ExerciseState).toBe(1);
  });

  it('2011 sets each answer beside the right one', async () => {
    const reply = await call(service.url, '2011', {
      essayID: 102,
      userID: sampleStudent.ID,
      classID: sampleClass.ClassID,
    });
    // Two right answers at 8 words each make wordsNum 16, and the score is the one stored with the
    // result. True/false rows carry numbers, the others letters.
    expect(reply.Data).toEqual({
      score: 67,
      wordsNum: 16,
      list: [
        { TestItemtype: 0, Option: 'B', Answer: 'B', IsCorrect: 1 },
        { TestItemtype: 0, Option: 'A', Answer: 'B', IsCorrect: 0 },
        { TestItemtype: 1, Option: 1, Answer: 1, IsCorrect: 1 },
      ],
    });
    // Without a result in the second class the request fails instead of returning an empty answer
    // card.
    expect(
      (await call(service.url, '2011', { essayID: 102, userID: sampleStudent.ID, classID: sampleReadingClass.ClassID }))
        .Code,
    ).toBe(0);
  });

  it('2009 gives the questions with answers and analyses', async () => {
    const items = (await call(service.url, '2009', { essayID: 101 })).Data as any[];
    // The questions come back as stored, so the true/false answer is the text '1' here, whereas
    // 2011 turns it into a number.
    expect(items.map((q) => [q.TestItemType, q.Answer])).toEqual([
      [0, 'B'],
      [0, 'B'],
      [1, '1'],
    ]);
  });

  it('2015 and 1309 list the evaluations of one page, newest first, with playable recordings', async () => {
    const page = (
      await call(service.url, '2015', {
        essayID: 101,
        userID: sampleStudent.ID,
        classID: sampleClass.ClassID,
        paraIdx: 1,
      })
    ).Data as any[];
    // The later evaluation has to come first.
    expect(page.map((r) => r.ID)).toEqual([8002, 8001]);
    for (const r of page) expect(existsSync(path.join(MEDIA_DIR, r.MP3Url.replace('/media/', '')))).toBe(true);
    // A page without evaluations gives an empty list.
    expect(
      (
        await call(service.url, '2015', {
          essayID: 101,
          userID: sampleStudent.ID,
          classID: sampleClass.ClassID,
          paraIdx: 2,
        })
      ).Data,
    ).toEqual([]);
    // Homework evaluations are found by homework, student and page, with no article or class in
    // the request.
    expect(
      ((await call(service.url, '1309', { homeWorkID: 501, userID: sampleStudent.ID, paraIdx: 1 })).Data as any[]).map(
        (r) => r.ID,
      ),
    ).toEqual([8003]);
  });
});

describe('tab services', () => {
  it('4000_01 offers the latest version only to an older app', async () => {
    expect((await call(service.url, '4000_01', { ts: 2, version: '3.0.2', versionType: 0 })).Code).toBe(0);
    // Version parts compare as numbers, so 3.0.10 is newer than 3.0.2. Plain text order would put
    // it first and could offer an update to an app that is already ahead.
    expect(await call(service.url, '4000_01', { ts: 2, version: '3.0.10', versionType: 0 })).toMatchObject({ Code: 0 });
    expect(await call(service.url, '4000_01', { ts: 2, version: '2.9.9', versionType: 0 })).toMatchObject({
      Code: 1,
      Data: { Force: 0 },
    });
  });

  it('4024 keeps a teacher’s pre-selection once and refuses students', async () => {
    const add = (userID: number) => call(service.url, '4024', { essayID: 101, userID });
    expect(await add(sampleTeacher.ID)).toMatchObject({ Code: 1, Msg: '加入预选成功' });
    expect(await add(sampleTeacher.ID)).toMatchObject({ Code: 0, Msg: '该文章已在预选中' });
    expect((await add(sampleStudent.ID)).Code).toBe(0);
    // Reading the state directly proves that the refused second call did not add the article
    // again.
    expect(service.state.preselections.get(sampleTeacher.ID)).toEqual([101]);
  });

  it('2022 tells a student about open homework; 2000, 2101 and 2001 list the tab’s rows', async () => {
    // The reply text contains the count, so this also fixes the number of unfinished homeworks in
    // the sample data at one.
    expect(await call(service.url, '2022', { studentID: sampleStudent.ID })).toMatchObject({
      Code: 1,
      Data: '你有1项作业尚未完成，请及时完成。',
    });
    // A teacher's ID belongs to a known user but not to a student, so it is refused.
    expect((await call(service.url, '2022', { studentID: sampleTeacher.ID })).Code).toBe(0);
    expect((await call(service.url, '2000', {})).Data).toHaveLength(3);
    expect(((await call(service.url, '2101', {})).Data as any[]).map((t) => t.CourseBH)).toEqual([
      '01',
      '02',
      '03',
      '04',
    ]);
    expect(((await call(service.url, '2001', {})).Data as any[]).map((c) => c.DText)).toEqual(['生活', '职场', '书信']);
  });
});
