/*
 * Tests the notice page, which opens from a list row but fills itself from the 1004 reply. The
 * cases cover a normal notice, odd or missing fields, refusals and failures, the loading layer and
 * a reply that comes too late. Exact replies are set with `on`; the tests that call `useService`
 * use the fake service's own notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BACK_TEST_ID } from '../../../components/header';
import { navigateTo } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';
import type { FakeAnswer } from '../../../testing/fakeService';

const world = withWorld();

/**
 * The row's title differs from every reply's title, so a title found on the page is known to come
 * from 1004 and not from the list.
 */
const open = (NoticeID: number | string = 8101) =>
  openScreen('ClassNotice', { item: { NoticeID, Title: '列表里的标题' } });
const reply = (Data: object): FakeAnswer<'1004'> => ({ Code: 1, Msg: '', Data });
/**
 * Reads the child as passed, which tells an empty string from a missing element: the title, date
 * and views stay in the tree even without data.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('ClassNotice', () => {
  it('asks for the notice of the row and draws its title, date, views and HTML body under "详情"', async () => {
    world.fake.useService();
    const app = await open();
    // Checks the raw request body: `parm` is URL-encoded JSON, and the row's `NoticeID` goes out
    // under the name `noticeID`, still a number.
    expect(world.fake.of('1004').map((r) => r.body)).toEqual([
      expect.stringContaining(`parm=${encodeURIComponent('{"noticeID":8101}')}`),
    ]);
    expect(screen.getByText('详情')).toBeTruthy();
    expect(text('class-notice-title')).toBe('第六周朗读作业安排');
    expect(text('class-notice-date')).toBe('2025-10-08');
    expect(text('class-notice-views')).toBe('13浏览');
    // the body's markup becomes text, its bold part a text of its own
    expect(screen.getByText('《The Lost Key》')).toBeTruthy();
    expect(screen.getByText('朗读时注意连读和语调，评测结果会计入平时成绩。')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    fireEvent.press(screen.getByTestId(BACK_TEST_ID));
    await settle();
    expect(app.stack()).toEqual(['TestBase']);
  });

  // The fake service counts each reading, so a second opening gets 14 after 13. The request list
  // shows two 1004 calls and no other, so the page sends nothing to raise the count.
  it('shows the count the service sends at each opening, and changes none itself', async () => {
    world.fake.useService();
    await open();
    expect(text('class-notice-views')).toBe('13浏览');
    fireEvent.press(screen.getByTestId(BACK_TEST_ID));
    // The first page must be gone before the next opens, so that the text read below belongs to
    // the new one.
    await waitFor(() => expect(screen.queryByTestId('class-notice', { includeHiddenElements: true })).toBeNull());
    await act(async () => navigateTo(null, 'ClassNotice', { item: { NoticeID: 8101 } }));
    await settle();
    expect(text('class-notice-views')).toBe('14浏览');
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(['1004', '1004']);
  });

  // Each row gives the reply, the expected title, date and views, and whether a body is drawn. The
  // date is the part before the T, so '2025-10-09T08:00:00' shows as '2025-10-09'. A value of the
  // wrong kind becomes empty text, and the views line then keeps only its suffix.
  it.each([
    [
      'an empty body shows the title and the date line only',
      { Title: '空通知', CreateTime: '2025-10-09T08:00:00', BrowseNum: 2, Content: '' },
      ['空通知', '2025-10-09', '2浏览'],
      false,
    ],
    [
      'an empty time shows no date, and the views still',
      { Title: '无时间', CreateTime: '', BrowseNum: 5, Content: '<p>正文</p>' },
      ['无时间', '', '5浏览'],
      true,
    ],
    [
      'fields of the wrong kind show as nothing',
      { Title: { a: 1 }, CreateTime: null, BrowseNum: [3], Content: { html: '<p>x</p>' } },
      ['', '', '浏览'],
      false,
    ],
  ])('%s', async (_case, Data, [title, date, views], body) => {
    world.fake.on('1004', reply(Data));
    await open();
    expect([text('class-notice-title'), text('class-notice-date'), text('class-notice-views')]).toEqual([
      title,
      date,
      views,
    ]);
    expect(screen.queryByTestId('class-notice-content') !== null).toBe(body);
  });

  // The table is built before any test runs, so each row holds its setup as a function, called
  // inside the test just before the page opens.
  it.each([
    [
      'a refusal shows its Msg',
      () => world.fake.on('1004', { Code: 0, Msg: '该通知不存在或已删除', Data: null }),
      '该通知不存在或已删除',
    ],
    ['a failed request shows the client’s toast', () => world.fake.fail('1004', 'drop'), '网络请求失败，请稍后重试!'],
  ])('%s, lifts the loading layer and leaves the page empty but for "浏览"', async (_case, arrange, toast) => {
    arrange();
    await open();
    expect(currentToast()).toBe(toast);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect([text('class-notice-title'), text('class-notice-date'), text('class-notice-views')]).toEqual([
      '',
      '',
      '浏览',
    ]);
  });

  it('keeps the loading layer up while the notice is on its way', async () => {
    // Only the first request is held, so the layer is seen while the reply is pending and must be
    // gone once it is released.
    world.fake.on('1004', reply({ Title: '慢通知', BrowseNum: 1 })).fail('1004', 'pause', 1);
    await open();
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    await act(async () => world.fake.release());
    await settle();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(text('class-notice-title')).toBe('慢通知');
  });

  it('a reply that comes after the screen has closed changes nothing', async () => {
    // The late reply is a refusal because its toast would show if the closed page still acted on
    // it.
    world.fake.on('1004', { Code: 0, Msg: '迟到的拒绝', Data: null }).fail('1004', 'pause', 1);
    const app = await open();
    fireEvent.press(screen.getByTestId(BACK_TEST_ID));
    // the stack keeps a removed screen until its transition ends
    await waitFor(() => expect(screen.queryByTestId('class-notice', { includeHiddenElements: true })).toBeNull());
    await act(async () => world.fake.release());
    await settle();
    expect(currentToast()).toBeNull();
    expect(app.stack()).toEqual(['TestBase']);
  });
});
