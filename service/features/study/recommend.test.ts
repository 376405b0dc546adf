/** @jest-environment node */
import { startService, type ServiceHandle } from '../../server';
import { call } from '../../test-client';
import type { ServiceReply } from '../../types';
import { sampleStudent, sampleTeacher } from '../core/users';

let service: ServiceHandle;
// One service runs for all the tests here, and the reset before each test puts its state back.
beforeAll(async () => {
  service = await startService({ quiet: true });
});
beforeEach(() => service.reset());
afterAll(() => service.close());

/**
 * The address is read at the time of the call, because `service` is not set until `beforeAll` has
 * run.
 */
const send = (jyh: string, parm: unknown) => call(service.url, jyh, parm) as Promise<ServiceReply<any>>;
const page = (type: number, pageStart: number, classID: number | string = 301) =>
  send('1201', { type, pageStart, pageSize: 10, classID });

describe('class-course recommendations (1201)', () => {
  // Class 301 has twelve previews dated two days apart, from 30 September back to the 8th, so
  // newest first is also the order of their ids: 9101 to 9110 on page 0, 9111 and 9112 on page 1.
  it('pages the class previews newest first, ten a page, each row with its article', async () => {
    const first = await page(0, 0);
    expect(first.Code).toBe(1);
    expect(first.Data).toHaveLength(10);
    expect(first.Data[0]).toEqual({
      RecommendID: 9101,
      RecommendTitle: '第一周课前预习',
      RecommendTime: '2025-09-30T08:00:00',
      EssayUIModel: expect.objectContaining({
        EssayID: 101,
        Title: 'A Morning at the Market',
        EssayType: '生活',
        Grade: 1,
        Picurl: '/media/library/essay1.png',
      }),
    });
    // The class id goes as text here, and must find the same class as the number does.
    const second = await page(0, 1, '301');
    expect(second.Data.map((r: { RecommendID: number }) => r.RecommendID)).toEqual([9111, 9112]);
    // A page past the end is an empty list, not a refusal.
    expect((await page(0, 2)).Data).toEqual([]);
  });

  // The reviews are stored as 9201 (2 October), then 9202 (9 October), so the reversed ids show
  // that the sort takes place. An unknown or empty class id matches no row and still gets a list.
  it.each([
    ['reviews of the class', 1, 301, [9202, 9201]],
    ['previews of the reading class', 0, 302, [9301]],
    ['an unknown class', 0, 999, []],
    ['no class', 0, '', []],
  ])('lists %s', async (_what, type, classID, ids) => {
    const reply = await page(type, 0, classID);
    expect(reply.Data.map((r: { RecommendID: number }) => r.RecommendID)).toEqual(ids);
  });

  // 9302 is the one review of class 302, and it carries article 103.
  it('lists an article without a cover with an empty address', async () => {
    const [row] = (await page(1, 0, 302)).Data;
    expect(row.EssayUIModel).toMatchObject({ EssayID: 103, Picurl: '' });
  });
});

describe('one recommendation (1202) and the progress in it (1208)', () => {
  // 1202 looks at `recommendID` alone, so the user and role sent with it leave the answer
  // unchanged.
  it('answers the recommendation with its article, for either role', async () => {
    for (const user of [sampleStudent, sampleTeacher]) {
      const reply = await send('1202', { recommendID: 9102, userId: user.ID, ts: user.TS });
      expect(reply).toMatchObject({ Code: 1, Data: { RecommendID: 9102, RecommendTitle: '第二周课前预习' } });
      expect(reply.Data.EssayUIModel).toMatchObject({
        EssayID: 102,
        Grade: 2,
        SectionCount: expect.any(Number),
        Introductory: expect.any(String),
      });
    }
  });

  // The totals come from the article and the studied counts from the user's progress row: 3 of 12
  // words goes with 0.25. The teacher has no row and gets zeros beside the same 12 words.
  it.each([
    [
      'the student with a quarter of it studied',
      9101,
      sampleStudent.ID,
      { SpeedOfProgress: 0.25, WordNum: 12, WordStudyNum: 3, SyntaxNum: 2, SyntaxStudyNum: 1 },
    ],
    ['the teacher, who studies none', 9101, sampleTeacher.ID, { SpeedOfProgress: 0, WordNum: 12, WordStudyNum: 0 }],
    [
      'an article without study aids',
      9103,
      sampleStudent.ID,
      { SpeedOfProgress: 0, WordNum: 0, SentenceNum: 0, SyntaxNum: 0, ResourceNum: 0 },
    ],
  ])('answers the progress of %s', async (_who, recommendID, userId, fields) => {
    const reply = await send('1208', { recommendID, userId });
    expect(reply.Code).toBe(1);
    expect(reply.Data).toMatchObject(fields);
  });

  // 1208 looks up the recommendation before the user, so the unknown user is sent with a real one.
  // An object as id is read as empty text and finds nothing.
  it.each([
    ['1202', { recommendID: 1, userId: sampleStudent.ID, ts: 2 }, '该推荐文章不存在'],
    ['1202', { recommendID: { id: 9101 } }, '该推荐文章不存在'],
    ['1208', { recommendID: 1, userId: sampleStudent.ID }, '该推荐文章不存在'],
    ['1208', { recommendID: 9101, userId: 424242 }, '用户不存在'],
  ])('%s refuses %j', async (code, parm, Msg) => {
    expect(await send(code, parm)).toMatchObject({ Code: 0, Msg, Data: null });
  });
});
