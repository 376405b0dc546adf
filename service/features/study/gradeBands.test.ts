/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { rosterUserID } from './classTestsData';

/**
 * Shared by every test here, so the result pushed into `testResults` further down stays for
 * whatever runs after it.
 */
const service = serviceForTests();
const send = service.send;
const CLASS = 301;
const STUDENT = 201;
const band = (code: '1321' | '1322', homeWorkID: number, grade: number | string) =>
  send(code, { homeWorkID, classID: CLASS, grade });
/**
 * Index 4 of the answer is band E. Grades go out both as a number and as strings because the
 * handler accepts either form.
 */
const allBands = async (code: '1321' | '1322', homeWorkID: number) => {
  const lists = [];
  for (const grade of [0, '1', '2', '3', '4']) lists.push((await band(code, homeWorkID, grade)).Data);
  return lists;
};
/**
 * Repeats the cut-offs instead of importing `bandOf`, so moving a limit there fails here: 85 is A,
 * 84.9 is B.
 */
const inBand = (score: number) => (score >= 85 ? 0 : score >= 70 ? 1 : score >= 60 ? 2 : 3);

describe('grade bands of a homework', () => {
  it.each([
    ['question', '1319', '1321', 502],
    ['read-aloud', '1320', '1322', 501],
  ] as const)(
    'a %s homework: every student of the class in one band, the counts matching bands A to D',
    async (_kind, countCode, bandCode, homeWorkID) => {
      const counts = (await send(countCode, { homeWorkID })).Data;
      const lists = await allBands(bandCode, homeWorkID);
      // The counts cover students with a result, so E has no figure and the fifth list is left
      // out.
      expect([counts.aGrade, counts.bGrade, counts.cGrade, counts.dGrade]).toEqual(
        lists.slice(0, 4).map((l) => l.length),
      );
      lists.slice(0, 4).forEach((rows, g) => {
        for (const r of rows) expect(inBand(r.Score)).toBe(g);
      });
      // No result is an empty string rather than 0, which would read as a score in band D.
      for (const r of lists[4]) expect(r.Score).toBe('');
      const everyone = lists.flat().map((r) => r.UserID);
      // the sample student and the roster, each once
      expect(everyone.sort()).toEqual([STUDENT, ...Array.from({ length: 24 }, (_, i) => rosterUserID(i))].sort());
      expect(lists.flat().every((r) => r.HomeWorkID === homeWorkID)).toBe(true);
      // several bands hold somebody
      expect(lists.filter((l) => l.length > 0).length).toBeGreaterThan(2);
    },
  );

  it("a read-aloud row carries the student's newest finished evaluation, whose pages 2017 answers", async () => {
    const lists = await allBands('1322', 501);
    const mine = lists.flat().find((r) => r.UserID === STUDENT);
    // 81.5 is the mean of the two page scores checked below, (79 + 84) / 2. `ID` is the
    // evaluation's own, which 2017 takes as `relID`; the student's is in `UserID`.
    expect(mine).toMatchObject({ ID: 9402, Score: 81.5, HomeWorkID: 501 });
    expect(mine).toHaveProperty('Pronunciation');
    const pages = await send('2017', { relID: mine.ID });
    expect(pages.Code).toBe(1);
    expect(pages.Data.map((p: { Score: number }) => p.Score)).toEqual([79, 84]);
  });

  it("a question homework's band row opens a card of the same score; a submission moves the student", async () => {
    // Bands are fetched best first, so this is the top row of the highest band that holds anyone.
    const [first] = (await allBands('1321', 502)).filter((l) => l.length > 0);
    const card = await send('1304', { userID: first[0].UserID, homeWorkID: 502 });
    expect(card.Code).toBe(1);
    expect(card.Data.score).toBe(first[0].Score);

    // Homework 502 is marked in progress for the sample student, not done, so with no answers kept
    // they start in E.
    expect((await band('1321', 502, 4)).Data.map((r: { UserID: number }) => r.UserID)).toContain(STUDENT);
    // Must be read before the push. The pushed IDs are strings because results are matched by
    // strict comparison with the homework's and student's IDs as text.
    const before = (await send('1319', { homeWorkID: 502 })).Data.aGrade;
    // the reading test's submission, as the reading screen leaves it: every answer right
    service.state.testResults.push({
      jyh: '1303',
      homeWorkID: '502',
      userID: String(STUDENT),
      classID: String(CLASS),
      createTime: '2025-10-20 09:00',
      itemResult: '5-B;6-A',
      score: 100,
    });
    // The last matching result counts, and 100 is over 85, so A gains exactly one.
    expect((await send('1319', { homeWorkID: 502 })).Data.aGrade).toBe(before + 1);
    expect((await band('1321', 502, 0)).Data.map((r: { UserID: number }) => r.UserID)).toContain(STUDENT);
    // E is whoever has no result, so gaining one must also take the student out of it.
    expect((await band('1321', 502, 4)).Data.map((r: { UserID: number }) => r.UserID)).not.toContain(STUDENT);
  });

  // Kind is checked before class, and class before grade, so each case is valid up to the check it
  // targets; the band case needs the right class to reach its message.
  it.each([
    ['the other kind of homework', '1319', { homeWorkID: 501 }, '该作业不是答题作业'],
    [
      'a read-aloud list of a question homework',
      '1322',
      { homeWorkID: 502, classID: CLASS, grade: 0 },
      '该作业不是朗读作业',
    ],
    ['no such homework', '1320', { homeWorkID: 999 }, '作业不存在'],
    ['another class', '1321', { homeWorkID: 502, classID: 302, grade: 0 }, '该作业不属于此班级'],
    ['a band beyond E', '1321', { homeWorkID: 502, classID: CLASS, grade: 5 }, '档次有误'],
  ])('refuses %s', async (_case, code, parm, msg) => {
    const reply = await send(code, parm);
    expect(reply.Code).not.toBe(1);
    expect(reply.Msg).toBe(msg);
  });
});
