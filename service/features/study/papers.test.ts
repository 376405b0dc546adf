/** @jest-environment node */
import { startService, type ServiceHandle } from '../../server';
import { call } from '../../test-client';
import type { ServiceReply } from '../../types';
import { sampleStudent, sampleTeacher } from '../core/users';
import { sampleClass } from './classes';

let service: ServiceHandle;
beforeAll(async () => {
  service = await startService({ quiet: true });
});
beforeEach(() => service.reset());
afterAll(() => service.close());

const send = (jyh: string, parm: unknown) => call(service.url, jyh, parm) as Promise<ServiceReply<any>>;
const papers = (parm: object) => send('1601', parm).then((r) => r.Data as Record<string, unknown>[]);
const student = sampleStudent.ID;
const klass = sampleClass.ClassID;

describe('paper lists (1600, 1601)', () => {
  it('lists three regions, and each kind by region or all regions', async () => {
    expect((await send('1600', {})).Data).toEqual([
      { ID: 11, name: '北京' },
      { ID: 12, name: '上海' },
      { ID: 13, name: '广东' },
    ]);
    const ids = async (areaid: unknown, sign: number) =>
      (await papers({ areaid, classid: klass, userid: student, sign })).map((p) => p.ID);
    expect(await ids('', 1)).toEqual([6101, 6102, 6103, 6104]);
    expect(await ids(11, 1)).toEqual([6101, 6102]);
    expect(await ids('12', 2)).toEqual([6202]);
    expect(await ids(99, 2)).toEqual([]);
  });

  it.each([
    ['the student in the class', { classid: klass, userid: student }, 3, 58],
    ['the student without a class', { userid: student }, 0, 0],
    ['the student in another class', { classid: 302, userid: student }, 0, 0],
    ['the teacher', { classid: klass, userid: sampleTeacher.ID }, 0, 0],
  ])('counts attempts and adds the latest part scores of %s', async (_case, who, Num, Score) => {
    const [first] = await papers({ areaid: 11, ...who, sign: 1 });
    expect(first).toEqual({ ID: 6101, Title: expect.any(String), TotalNum: 70, TotalScore: 150, Num, Score });
  });

  it.each([
    [{ areaid: '', classid: klass, userid: student, sign: 3 }, '试卷类型有误'],
    [{ areaid: '', classid: klass, sign: 1 }, '请先登录'],
  ])('refuses %p', async (parm, Msg) => {
    expect(await send('1601', parm)).toMatchObject({ Code: 0, Msg });
  });
});

describe('a paper’s parts and their explanation videos (1603, 1605 to 1608)', () => {
  it('gives four parts with the user’s latest score, count and whether each was answered', async () => {
    const parts = (await send('1603', { paperid: 6101, classid: klass, userid: student })).Data;
    expect(parts.map((p: Record<string, unknown>) => [p.BH, p.Title, p.Score, p.Num, p.IsAnwer])).toEqual([
      ['01', '听力理解', 27, 2, 1],
      ['02', '知识运用', 31, 1, 1],
      ['03', '阅读理解', 0, 0, 0],
      ['04', '书面表达', 0, 0, 0],
    ]);
    expect(parts[2]).toMatchObject({ ID: 61013, PaperID: 6101, Witems: '' });
    expect(await send('1603', { paperid: 9999, classid: klass, userid: student })).toMatchObject({ Code: 0 });
  });

  it('lets the user see the videos of every part but one, which it refuses with its reason', async () => {
    const ask = (partid: number) => send('1608', { paperid: 6101, userid: student, partid });
    expect(await ask(61011)).toMatchObject({ Code: 1, Data: 1 });
    expect(await ask(61013)).toEqual({ Code: 1, Msg: '完成本部分答题后方可查看讲解视频', Data: 0 });
    // a part of another paper
    expect(await send('1608', { paperid: 6102, userid: student, partid: 61011 })).toMatchObject({ Code: 0 });
  });

  it('lists two videos a part, details each with the players’ sample video, and records what was reached', async () => {
    const videos = (await send('1605', { paperid: 6101, partid: 61012 })).Data;
    expect(videos.map((v: { ID: number }) => v.ID)).toEqual([610121, 610122]);
    expect(videos[1]).toEqual({ ID: 610122, Title: '知识运用讲解（下）', VideoTag: '', VideoAbstract: '', ScanNum: 0 });
    const detail = await send('1606', { videoID: 610121 });
    expect(detail.Data).toMatchObject({ VideoUrl: '/media/players/video.webm', VideoDuration: 0 });

    const reached = { videoID: 610121, userid: student, type: 1, classid: klass };
    expect(await send('1607', reached)).toMatchObject({ Code: 1 });
    expect(await send('1607', { ...reached, videoID: 1 })).toMatchObject({ Code: 0, Msg: '视频不存在' });
    expect(service.state.paperVideoRecords).toEqual([reached]);
    expect(await send('1605', { paperid: 6101, partid: 61021 })).toMatchObject({ Code: 0 });
  });
});
