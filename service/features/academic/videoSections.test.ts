/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { MEDIA_DIR } from '../../server';
import { serviceForTests } from '../../testService';
import { SAMPLE_VIDEO_CHAPTER, videoSectionNodes } from './videoSectionsData';

/**
 * The checks below compare replies with the sample nodes and with files under the media folder, so
 * a sample address needs a real file behind it.
 */
const service = serviceForTests();
const send = service.send;
/** A sample address as a file under the media folder, its query left off. */
const served = (address: string) => existsSync(path.join(MEDIA_DIR, address.replace('/media/', '').split('?')[0]));

describe('the sample video sections', () => {
  it('7003 gives the chapter’s video and a transcript whose segments follow one another', async () => {
    const reply = await send('7003', { chapbh: SAMPLE_VIDEO_CHAPTER });
    expect(reply.Code).toBe(1);
    expect(served(reply.Data.Videourl)).toBe(true);
    const list = reply.Data.list as { keywordSet: string; keywordStartTime: number; keywordEndTime: number }[];
    // With a single segment the neighbour check below would never run, so more than one is
    // required.
    expect(list.length).toBeGreaterThan(1);
    list.forEach((s, i) => {
      expect(s.keywordEndTime).toBeGreaterThan(s.keywordStartTime);
      // Exact equality holds because both ends are written as the same literal: 0 to 1.2, 1.2 to
      // 2.6, 2.6 to 4.
      if (i > 0) expect(s.keywordStartTime).toBe(list[i - 1].keywordEndTime);
    });
  });

  it('7004, 7011 and 7013 answer the section codes under their own keys', async () => {
    // The parameter's case differs by code: 7004 reads `chapbh`, while 7011 and 7013 read
    // `Chapbh`.
    const background = await send('7004', { chapbh: videoSectionNodes.background.Sectionbh });
    expect(background.Data).toMatchObject({ paraTitle: expect.any(String), Sentencs: expect.any(Array) });
    expect(served(background.Data.imgurl)).toBe(true);
    const videos = await send('7011', { Chapbh: videoSectionNodes.supplementary.Sectionbh });
    expect(videos.Data.length).toBeGreaterThan(1);
    // every row a video of its own address
    expect(new Set(videos.Data.map((v: { videoUrl: string }) => v.videoUrl)).size).toBe(videos.Data.length);
    // `served` drops the query, so the address ending in ?clip=2 is checked against the same file
    // as the first, though the set above counts them as two.
    for (const v of videos.Data) expect(served(v.videoUrl)).toBe(true);
    const strategies = await send('7013', { Chapbh: videoSectionNodes.strategy.Sectionbh });
    expect(strategies.Data[0]).toMatchObject({ strategyConTit: expect.any(String), strategyCon: expect.any(Array) });
  });

  // For a code without an entry, 7003 and 7004 fail, while 7011 and 7013 succeed with an empty
  // list. A key in the wrong case counts as missing. '__proto__' and 'constructor' are inherited
  // names that a plain table lookup would find.
  it.each([
    ['7003', { chapbh: 'nothing' }, { Code: 0, Msg: '本节暂无视频' }],
    ['7003', { Chapbh: SAMPLE_VIDEO_CHAPTER }, { Code: 0, Msg: '缺少章节编号' }],
    ['7004', { chapbh: '__proto__' }, { Code: 0, Msg: '本节暂无背景介绍' }],
    ['7004', { Chapbh: videoSectionNodes.background.Sectionbh }, { Code: 0, Msg: '缺少章节编号' }],
    ['7011', { Chapbh: 'nothing' }, { Code: 1, Data: [] }],
    ['7011', { chapbh: videoSectionNodes.supplementary.Sectionbh }, { Code: 0, Msg: '缺少章节编号' }],
    ['7013', { Chapbh: 'constructor' }, { Code: 1, Data: [] }],
    ['7013', {}, { Code: 0, Msg: '缺少章节编号' }],
  ])('%s with %j', async (code, parm, reply) => {
    expect(await send(code, parm)).toMatchObject(reply);
  });
});
