/** @jest-environment node */
import { existsSync } from 'fs';
import path from 'path';
import { MEDIA_DIR } from '../../server';
import { serviceForTests } from '../../testService';
import { rosterUserID } from './classTestsData';

/**
 * One service, and so one state, serves the whole file: the answers sent for test 7102 stay in
 * place for the tests after it.
 */
const service = serviceForTests();
const send = service.send;

describe('grade analyses', () => {
  it("counts a test's right and wrong answers question by question from what was submitted", async () => {
    // the ended word test: answers 1-A;2-B;3-1, 1-A;2-A;3-1 and 1-C;2-B;3-0 to A, B, 1
    const reply = await send('1108', { peerTestID: 7101 });
    expect(reply).toMatchObject({ Code: 1 });
    // Counted by question, not by student: question 1 got A, A, C against A, question 2 got B, A,
    // B against B, and question 3 got 1, 1, 0 against 1, so each has two right and one wrong.
    expect(reply.Data).toEqual([
      { TestUserNum: 3, TestRightNum: 2, TestErrorNum: 1 },
      { TestUserNum: 3, TestRightNum: 2, TestErrorNum: 1 },
      { TestUserNum: 3, TestRightNum: 2, TestErrorNum: 1 },
    ]);
    // the running test's answers so far are 1-B;2-1;3-C and 1-B;2-0;3-A to B, 1, C; a new one counts at once
    const counts = async () =>
      ((await send('1108', { peerTestID: 7102 })).Data as Record<string, number>[]).map((r) => [
        r.TestUserNum,
        r.TestRightNum,
      ]);
    expect(await counts()).toEqual([
      [2, 2],
      [2, 1],
      [2, 1],
    ]);
    // This misses question 1 (A against B) and hits the other two, so each total rises to 3 while
    // the right answers go from 2, 1, 1 to 2, 2, 2.
    await send('1105', { peerTestID: 7102, userID: 201, createTime: '2025-10-20T08:09:00', itemResult: '1-A;2-1;3-C' });
    expect(await counts()).toEqual([
      [3, 2],
      [3, 2],
      [3, 2],
    ]);
  });

  it("gives a read-aloud homework's paragraphs the mean, highest and lowest of the students' newest evaluations", async () => {
    const reply = await send('1312', { homeWorkID: 503 });
    expect(reply.Code).toBe(1);
    // Takes every finished record, while the handler keeps the newest per student, so the
    // comparison relies on no student having two finished evaluations of 503.
    const records = service.state.wholeRecords.filter((r) => r.homeWorkID === 503 && r.Status === 1);
    expect(records.length).toBeGreaterThan(1);
    const pageScores = (p: number) => records.map((r) => r.pages.find((x) => x.ParaIdx === p)!.Score);
    const rows = reply.Data as { Score: number; HighScore: number; LowScore: number }[];
    expect(rows).toHaveLength(service.state.readingPages[103].length);
    rows.forEach((row, i) => {
      const scores = pageScores(i + 1);
      expect(row.HighScore).toBe(Math.max(...scores));
      expect(row.LowScore).toBe(Math.min(...scores));
      // One-digit closeness allows a gap under 0.05, which absorbs the handler's rounding: a mean
      // of 72.67 is answered as 72.7.
      expect(row.Score).toBeCloseTo(scores.reduce((a, b) => a + b, 0) / scores.length, 1);
    });
  });

  it("serves each classmate's evaluation page by page with a recording that exists", async () => {
    const record = service.state.wholeRecords.find((r) => r.homeWorkID === 501 && r.userID === rosterUserID(0))!;
    const pages = (await send('2017', { relID: record.ID })).Data as { ParaIdx: number; MP3Url: string }[];
    expect(pages.map((p) => p.ParaIdx)).toEqual(record.pages.map((_, i) => i + 1));
    // The URL's `/media/` prefix stands for MEDIA_DIR, so it is cut off before looking on disk.
    for (const p of pages) expect(existsSync(path.join(MEDIA_DIR, p.MP3Url.replace('/media/', '')))).toBe(true);
  });

  it("gives a question homework's questions their answer counts", async () => {
    const rows = (await send('1306', { homeWorkID: 502 })).Data as Record<string, number>[];
    expect(rows).toHaveLength(service.state.readingQuestions[102].length);
    // The sample counts start at 3 wrong of 18, then 8, then 4; the modulo keeps them below 9.
    for (const r of rows) expect(r.TestRightNum + r.TestErrorNum).toBe(r.TestUserNum);
  });

  // 601 exists but is textbook homework, and the lookup covers the reading kind alone, hence the
  // same message as for 999.
  it.each([
    ['1108', { peerTestID: 1 }, '未找到该测试'],
    ['1306', { homeWorkID: 999 }, '作业不存在'],
    ['1306', { homeWorkID: 503 }, '该作业不是答题作业'],
    ['1312', { homeWorkID: 502 }, '该作业不是朗读作业'],
    ['1312', { homeWorkID: 601 }, '作业不存在'],
  ] as const)('%s %j is refused', async (code, parm, Msg) => {
    expect(await send(code, parm as never)).toMatchObject({ Code: 0, Msg });
  });
});
