/** @jest-environment node */
import { serviceForTests } from '../../testService';

/**
 * Exercises 1004 through the service: a found notice comes back with its count raised, and an
 * unusable id gets a refusal.
 */
const service = serviceForTests();
const send = service.send;

describe('one class notice (1004)', () => {
  it('answers the notice, counting each opening as one more view', async () => {
    const first = await send('1004', { noticeID: 8101 });
    expect(first).toMatchObject({ Code: 1 });
    expect(first.Data).toEqual({
      NoticeID: 8101,
      Title: '第六周朗读作业安排',
      CreateTime: '2025-10-08T09:30:00',
      BrowseNum: 13,
      Content: expect.stringContaining('<b>《The Lost Key》</b>'),
    });
    // The sample count of 12 became 13 above; the same id sent as text must find the same notice
    // and make it 14.
    expect((await send('1004', { noticeID: '8101' })).Data.BrowseNum).toBe(14);
  });

  // A missing or object id becomes the empty text in the handler, which matches no `NoticeID`.
  it.each([
    ['an unknown notice', { noticeID: 9999 }],
    ['no notice id', {}],
    ['a notice id that is a record', { noticeID: { NoticeID: 8101 } }],
  ])('refuses %s', async (_what, parm) => {
    expect(await send('1004', parm)).toMatchObject({ Code: 0, Msg: '该通知不存在或已删除', Data: null });
  });
});
