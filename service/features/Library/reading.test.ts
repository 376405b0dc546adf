/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { sampleClass } from './classes';
import { sampleArticles } from './libraryData';
import { sampleReadingHomework } from './readingData';
import { sampleStudent } from '../core/users';
import { scoreItems } from './reading';
import { MEDIA_DIR, startService, type ServiceHandle } from '../../server';
import { call, control, postMultipart, rawGet, unwrap, type Part } from '../../test-client';

let service: ServiceHandle;
// A new service for each test keeps results, uploads and faults from leaking into the next, which
// lets the tests compare whole state arrays.
beforeEach(async () => {
  service = await startService({ quiet: true });
});
afterEach(() => service.close());

/**
 * The text is 14 bytes long, the size expected in the stored row below. The service looks at the
 * size and never decodes the audio, so made-up bytes will do.
 */
const audio: Part = { filename: '1700000000000.aac', type: 'audio/wav', data: Buffer.from('fake aac bytes') };
/**
 * Form fields travel as text, hence the String calls. Passing null leaves the file part out
 * altogether, which differs from sending a part with no bytes.
 */
const homeworkForm = (file: Part | null = audio): [string, Part][] => [
  ...(file ? ([['file', file]] as [string, Part][]) : []),
  ['userID', String(sampleStudent.ID)],
  ['homeWorkID', String(sampleReadingHomework.HomeWorkID)],
  ['paraIdx', '1'],
  ['jyh', '1307'],
];

describe('pages and questions', () => {
  it('2020 gives the pages in order, each sentence inside its paragraph audio, and the audio is served', async () => {
    const reply = await call(service.url, '2020', { essayID: 101 });
    expect(reply.Code).toBe(1);
    const pages = reply.Data as any[];
    expect(pages.map((p) => p.PageIndex)).toEqual([1, 2, 3]);
    for (const p of pages) {
      for (const s of p.ListSentence) {
        // A sentence has no audio address of its own; its ParagraphIndex must match the ParaIndex
        // of one of the page's recordings.
        const audioOf = p.ListMp3Url.find((a: any) => a.ParaIndex === s.ParagraphIndex);
        expect(audioOf).toBeDefined();
        expect(s.EndTime).toBeLessThanOrEqual(4.8);
        // The media URL maps onto the folder on disk once its "/media/" prefix is removed.
        expect(existsSync(path.join(MEDIA_DIR, audioOf.ParaMp3Url.replace('/media/', '')))).toBe(true);
      }
    }
    // Existence on disk does not prove delivery, so one file is also fetched over HTTP; a WAV file
    // begins with the bytes "RIFF".
    const served = await rawGet(service.url, pages[0].ListMp3Url[0].ParaMp3Url);
    expect([served.status, served.headers['content-type'], served.body.subarray(0, 4).toString()]).toEqual([
      200,
      'audio/wav',
      'RIFF',
    ]);
    // An unknown article gives an empty page list rather than a missing value.
    expect((await call(service.url, '2020', { essayID: 999 })).Data).toEqual([]);
  });

  it('every library article has as many pages as its details say', async () => {
    // The pages and SectionCount are kept in separate data, so adding a page to one means changing
    // the other. The EssayID in both arrays makes a failure name its article.
    for (const a of sampleArticles) {
      expect([a.EssayID, ((await call(service.url, '2020', { essayID: a.EssayID })).Data as any[]).length]).toEqual([
        a.EssayID,
        a.SectionCount,
      ]);
    }
  });

  it('2023 gives the questions of the article', async () => {
    const reply = await call(service.url, '2023', { essayID: 102 });
    // Question numbers need not start at 1; the answer text for this article must therefore use 5,
    // 6 and 7.
    expect((reply.Data as any[]).map((q) => q.TestItemNumber)).toEqual([5, 6, 7]);
  });

  // Two right out of three is 66.67, rounded to 67. Null marks a refused text: a repeated number,
  // fewer answers than questions, or a piece without a hyphen.
  it.each([
    ['all right', '5-B;6-B;7-1', 100],
    ['one wrong', '5-A;6-B;7-1', 67],
    ['a question twice', '5-B;5-B;7-1', null],
    ['one missing', '5-B;6-B', null],
    ['not the form', 'B,B,1', null],
  ])('scores %s', async (_name, itemResult, score) => {
    const items = (await call(service.url, '2023', { essayID: 102 })).Data as any[];
    expect(scoreItems(items, itemResult)).toBe(score);
  });
});

describe('test results', () => {
  it('2010 keeps a library result; a bad answer text is refused', async () => {
    const parm = {
      essayID: 102,
      userID: sampleStudent.ID,
      classID: sampleClass.ClassID,
      createTime: '2025-10-01T08:00:00',
      itemResult: '5-B;6-B;7-1',
      type: 1,
      termID: 12,
    };
    expect(await call(service.url, '2010', parm)).toEqual({ Code: 1, Msg: '提交成功', Data: null });
    // The essay ID is sent as a number but kept as the text "102".
    expect(service.state.testResults).toEqual([expect.objectContaining({ jyh: '2010', essayID: '102', score: 100 })]);
    // One answer for three questions gives no score, so the result is refused.
    expect((await call(service.url, '2010', { ...parm, itemResult: '5-B' })).Code).toBe(0);
  });

  it("1303 keeps a homework result of the homework's own student only", async () => {
    const parm = {
      homeWorkID: 501,
      userID: sampleStudent.ID,
      classID: sampleClass.ClassID,
      createTime: 't',
      itemResult: '1-B;2-B;3-1',
    };
    expect((await call(service.url, '1303', parm)).Code).toBe(1);
    // User 202 is not among the homework's students. The refused call must leave no row, so the
    // count stays at one.
    expect((await call(service.url, '1303', { ...parm, userID: 202 })).Code).toBe(0);
    expect(service.state.testResults).toHaveLength(1);
  });
});

describe('read-aloud uploads', () => {
  it('1307 accepts a recording of the homework and evaluates it', async () => {
    const res = await postMultipart(service.url, homeworkForm());
    expect(unwrap(res)).toEqual({ Code: 1, Msg: '上传成功', Data: null });
    expect(service.state.readAloudUploads).toEqual([
      expect.objectContaining({
        jyh: '1307',
        userID: '201',
        homeWorkID: '501',
        paraIdx: '1',
        filename: '1700000000000.aac',
        size: 14,
      }),
    ]);
    // The row keeps paraIdx as the text "1", while the evaluation holds it as a number.
    expect(service.state.readAloudUploads[0].score).toMatchObject({ ParaIdx: 1, Status: 1 });
  });

  it('2013 accepts a recording of a library article with its class', async () => {
    // A library recording names an article and a class in place of a homework.
    const form: [string, Part][] = [
      ['file', audio],
      ['userID', '201'],
      ['essayID', '101'],
      ['classID', '301'],
      ['paraIdx', '2'],
      ['jyh', '2013'],
    ];
    expect(unwrap(await postMultipart(service.url, form)).Code).toBe(1);
    expect(service.state.readAloudUploads[0]).toMatchObject({
      jyh: '2013',
      essayID: '101',
      classID: '301',
      paraIdx: '2',
    });
  });

  // A missing file and an empty one are separate cases that end in the same refusal, and no
  // refusal may leave an upload behind.
  it.each([
    ['without a file', homeworkForm(null)],
    ['with an empty file', homeworkForm({ ...(audio as object), data: Buffer.alloc(0) } as Part)],
    ["for someone else's homework", homeworkForm().map(([k, v]) => [k, k === 'userID' ? '202' : v] as [string, Part])],
  ])('1307 refuses a recording %s', async (_name, form) => {
    expect(unwrap(await postMultipart(service.url, form)).Code).toBe(0);
    expect(service.state.readAloudUploads).toEqual([]);
  });

  it('fails an upload on request through the control API', async () => {
    // The fault is set for one call, so the first upload gets HTTP 500 and the same form then
    // succeeds.
    await control(service.url, 'fault', { jyh: '1307', kind: 'http500', times: 1 });
    expect((await postMultipart(service.url, homeworkForm())).status).toBe(500);
    expect(unwrap(await postMultipart(service.url, homeworkForm())).Code).toBe(1);
  });
});
