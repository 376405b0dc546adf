/** @jest-environment node */
import { sampleClass, sampleReadingClass } from './classes';
import { sampleStudent, sampleTeacher } from '../core/users';
import { startService, type ServiceHandle } from '../../server';
import { call, postMultipart, unwrap, type Part } from '../../test-client';

let service: ServiceHandle;
// A new service for each test brings back the seeded records and the id counter, which is why 9501
// can be expected as the first new record.
beforeEach(async () => {
  service = await startService({ quiet: true });
});
afterEach(() => service.close());

/**
 * The size also goes into the file name, so uploads of different sizes have different names.
 */
const audio = (size: number): Part => ({
  filename: `${1700000000000 + size}.aac`,
  type: 'audio/wav',
  data: Buffer.alloc(size, 1),
});
/**
 * Form fields travel as text, hence '201' and '501'. The user must be the sample student, or the
 * uploads would not show up in the lists requested with the homework key below.
 */
const upload = (paraIdx: number, size = 10) =>
  postMultipart(service.url, [
    ['file', audio(size)],
    ['userID', '201'],
    ['homeWorkID', '501'],
    ['paraIdx', String(paraIdx)],
    ['jyh', '1307'],
  ]).then(unwrap);
const homework = { homeWorkID: 501, userID: sampleStudent.ID };

describe('whole-article evaluations', () => {
  it('page uploads gather into one open record, newest first, until it is submitted', async () => {
    const before = (await call(service.url, '1310', homework)).Data as any[];
    expect(before).toEqual([expect.objectContaining({ ID: 9402, Status: 1 })]);

    await upload(1, 10);
    await upload(2, 12);
    await upload(1, 15);
    // The uploads join a record only when a request such as this one looks for them. All three
    // land in 9501, since the first opens it and the others find it open.
    const rows = (await call(service.url, '1310', homework)).Data as any[];
    expect(rows.map((r) => [r.ID, r.Status])).toEqual([
      [9501, 0],
      [9402, 1],
    ]);
    const pages = (await call(service.url, '2017', { relID: 9501 })).Data as any[];
    // the newer evaluation of page 1 replaces the older one
    const scores = service.state.readAloudUploads.map((u) => u.score);
    // Uploads 0 and 2 are both of page 1, so scores[0] must not appear.
    expect(pages.map((p) => [p.ParaIdx, p.Score])).toEqual([
      [1, scores[2].Score],
      [2, scores[1].Score],
    ]);
    // Exact equality works for whole scores: the mean of two ends in .0 or .5, as 81 and 84 give
    // 82.5, and so survives rounding to one decimal.
    expect(rows[0].Score).toBe((scores[2].Score + scores[1].Score) / 2);

    expect(await call(service.url, '1308', homework)).toMatchObject({ Code: 1, Msg: '提交成功' });
    expect(((await call(service.url, '1310', homework)).Data as any[])[0]).toMatchObject({ ID: 9501, Status: 1 });
    // The first submission closed the only open record, so a second finds none.
    expect(await call(service.url, '1308', homework)).toMatchObject({ Code: 0, Msg: '没有进行中的测评' });
  });

  it("practice records are the class's own: 2016 and 2014 by article, user and class", async () => {
    const practice = { essayID: 101, userID: sampleStudent.ID, classID: sampleClass.ClassID };
    expect(((await call(service.url, '2016', practice)).Data as any[]).map((r) => r.ID)).toEqual([9401]);
    // Another class gives an empty list, not a refusal, because the class is only compared with
    // the records.
    expect((await call(service.url, '2016', { ...practice, classID: sampleReadingClass.ClassID })).Data).toEqual([]);
    expect(((await call(service.url, '2017', { relID: 9401 })).Data as any[]).map((p) => p.ParaIdx)).toEqual([1, 2, 3]);
    // Record 9401 matches the key but is already submitted, so there is nothing open to submit.
    expect(await call(service.url, '2014', practice)).toMatchObject({ Code: 0, Msg: '没有进行中的测评' });
  });

  // The teacher's case uses a homework that exists but was not set for that user; it gets the same
  // message as an unknown homework.
  it.each([
    ['1310', { homeWorkID: 999, userID: 201 }, '作业不存在'],
    ['1310', { homeWorkID: 501, userID: sampleTeacher.ID }, '作业不存在'],
    ['2016', { essayID: 999, userID: 201, classID: 301 }, '文章不存在'],
    ['2017', { relID: 1 }, '记录不存在'],
    ['1308', { homeWorkID: 501, userID: 999 }, '用户不存在'],
  ])('%s %j is refused', async (code, parm, Msg) => {
    expect(await call(service.url, code, parm)).toMatchObject({ Code: 0, Msg });
  });
});
