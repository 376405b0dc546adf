/*
 * Tests the article list screen under the five routes that share it, with a fake service answering
 * 1201. The helpers build numbered rows and whole pages, so row counts and titles show which pages
 * were kept, added or replaced. Scrolling and pulling down are simulated by calling the list's own
 * handlers, and the requests sent are compared with the page numbers expected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { BACK_TEST_ID } from '../../../components/header';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { FakeAnswer } from '../../../testing/fakeService';
import { openScreen, settle, withWorld } from '../../../testing/world';
import type { RecommendListRoute } from '.';

const world = withWorld();
// Puts `console.info` back even when a test fails halfway, so its silencing does not reach the
// next one.
afterEach(() => jest.restoreAllMocks());

const cls = { ...sampleClass, UserID: 201, particeType: 2 as const };
const open = (route: RecommendListRoute = 'CrousePreview') => openScreen(route, { data: cls });
const sent = () => world.fake.of('1201').map((r) => r.body);
/**
 * The encoded JSON is compared as text, so the order of the keys matters. `pageStart` counts
 * pages, not rows: the second page is 1, not 10.
 */
const parmOf = (type: number, pageStart: number) =>
  `parm=${encodeURIComponent(JSON.stringify({ type, pageStart, pageSize: 10, classID: 301 }))}`;
// the list draws its rows as they come into view: count what it holds
const rowCount = () => (screen.getByTestId('recommend-list').props.data as unknown[]).length;
/**
 * Fires the event directly, since nothing really scrolls in a test, then waits for the page to
 * arrive.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('recommend-list'), 'endReached');
  await settle();
};
/**
 * The number ties the parts together: row 2 has title 推荐2, article 102 and cover /media/2.png.
 * Fields in `essay` override those defaults.
 */
const row = (n: number, essay: object = {}) => ({
  RecommendID: n,
  RecommendTitle: `推荐${n}`,
  RecommendTime: '2025-10-01T08:00:00',
  EssayUIModel: { EssayID: 100 + n, Title: `Article ${n}`, Picurl: `/media/${n}.png`, EssayType: '说明文', ...essay },
});
/**
 * `rows(11, 3)` gives rows 11, 12 and 13.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
const page = (Data: object[]): FakeAnswer<'1201'> => ({ Code: 1, Msg: '', Data });

describe('class-course article lists', () => {
  // QuesAnswer is the odd one out, with type 1 and no logging. readContest expects the title and
  // the logged path of noticeTip.
  it.each([
    ['CrousePreview', '课前预习', 0, 'study/CrousePreview', true],
    ['noticeTip', '通知公告', 0, 'study/noticeTip', true],
    ['QuesAnswer', '课后复习', 1, 'study/QuesAnswer', false],
    ['homeWorkTest', '作业测试', 0, 'study/homeWorkTest', true],
    ['readContest', '通知公告', 0, 'study/noticeTip', true],
  ] as const)('%s: title "%s", type %d, logs %s', async (route, title, type, path, logs) => {
    world.fake.useService();
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await open(route);
    expect(screen.getByText(title)).toBeTruthy();
    // no user id and no role go out
    expect(sent()).toEqual([expect.stringContaining(parmOf(type, 0))]);
    const lines = info.mock.calls.map(([line]) => String(line));
    expect(lines).toContain(`来自页面： ${path}  `);
    // Two lines where logging is on, one for the request and one for the reply.
    expect(lines.filter((l) => l.includes('获取文章列表'))).toHaveLength(logs ? 2 : 0);
    // The sample data fill a first page of ten for type 0 and hold two rows for type 1.
    expect(rowCount()).toBe(type === 0 ? 10 : 2);
  });

  it('draws a row: its cover or the default one, both titles, the type and the date', async () => {
    // The second row has no cover address, so it must draw the bundled picture. Test ids count
    // from 0, which makes `recommend-row-1` the row titled 推荐2.
    world.fake.on('1201', page([row(1), row(2, { Picurl: '', EssayType: '记叙文', Title: 'No Cover' })]));
    await open();
    const second = within(screen.getByTestId('recommend-row-1'));
    expect(second.getByText('推荐2')).toBeTruthy();
    expect(second.getByText('No Cover')).toBeTruthy();
    expect(second.getByText('记叙文')).toBeTruthy();
    expect(second.getByText('2025-10-01')).toBeTruthy();
    expect(screen.getByTestId('recommend-cover-0').props.source).toEqual({ uri: '/media/1.png' });
    expect(screen.getByTestId('recommend-cover-1').props.source).toBe(
      require('../../../images/library/coverDefault.png'),
    );
  });

  it('pages on at the end while pages come back full, then says there is no more', async () => {
    // Page 0 is full, so the list expects more. Page 1 brings 3 of 10, which ends it at 13 rows,
    // and the next end posts nothing.
    world.fake.on('1201', (parm) => page(parm.pageStart === 0 ? rows(1, 10) : rows(11, 3)));
    await open();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    await endReached();
    expect(sent()).toEqual([expect.stringContaining(parmOf(0, 0)), expect.stringContaining(parmOf(0, 1))]);
    expect(rowCount()).toBe(13);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    await endReached();
    expect(sent()).toHaveLength(2);
  });

  it('a class without recommendations shows only "没有更多数据"', async () => {
    // An empty page is a short page too, so the footer says there is no more right after the first
    // reply.
    world.fake.on('1201', page([]));
    await open();
    expect(rowCount()).toBe(0);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('a refused later page is toasted, keeps the rows, and is asked for again at the next end', async () => {
    // A refusal must not move the page number on: both requests after the first ask for
    // `pageStart` 1, and the rows end at 10 + 2 = 12.
    world.fake.on('1201', (parm) =>
      parm.pageStart === 0 ? page(rows(1, 10)) : { Code: 0, Msg: '加载失败', Data: null },
    );
    await open();
    await endReached();
    expect(currentToast()).toBe('加载失败');
    expect(rowCount()).toBe(10);
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    world.fake.on('1201', page(rows(11, 2)));
    await endReached();
    expect(sent().slice(1)).toEqual([expect.stringContaining(parmOf(0, 1)), expect.stringContaining(parmOf(0, 1))]);
    expect(rowCount()).toBe(12);
  });

  it('pulling down after three pages shows page 0 alone', async () => {
    // Pages 0, 1 and 2 start at rows 1, 11 and 21, so no row appears twice among the thirty.
    world.fake.on('1201', (parm) => page(rows(Number(parm.pageStart) * 10 + 1, 10)));
    await open();
    await endReached();
    await endReached();
    expect(rowCount()).toBe(30);
    // The refresh has to replace the thirty rows with page 0; adding to them would leave 推荐11 in
    // place.
    await act(async () => screen.getByTestId('recommend-list').props.onRefresh());
    await settle();
    expect(rowCount()).toBe(10);
    expect(screen.getByText('推荐1')).toBeTruthy();
    expect(screen.queryByText('推荐11')).toBeNull();
  });

  it('a row opens its details with that row alone', async () => {
    world.fake.on('1201', page([row(1), row(2)]));
    await open();
    fireEvent.press(screen.getByTestId('recommend-row-1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CourseDetails'));
    // The params hold the row and nothing else; the class is not passed on.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: row(2) });
  });

  // The home icon puts Study on top of the list and keeps the list beneath, hence three entries in
  // the stack.
  it.each([
    ['the back icon closes it', BACK_TEST_ID, ['TestBase']],
    ['the home icon opens the Study screen', 'header-home', ['TestBase', 'CrousePreview', 'Study']],
  ])('%s', async (_case, testID, stack) => {
    world.fake.useService();
    const app = await open();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(app.stack()).toEqual(stack));
  });
});
