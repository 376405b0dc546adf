/*
 * Drives the whole-article records list through its real screen against a fake service, from the
 * request it sends to the rows, empty states, reloads and navigation that follow. Default replies
 * are set before each test, and a test that needs another answer registers it before the load that
 * should receive it. Opening waits for the list and then for pending work, so assertions see a
 * finished load. The second group goes from the list to the rules page and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { color } from '../../core/color';
import { config } from '../../core/config';
import { navigateTo, navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import type { FakeService } from '../../testing/fakeService';
import { openScreen, settle, withWorld } from '../../testing/world';
import { classA } from '../testFixtures';
import { READ_RULES } from '../readRules';

/**
 * Carries both ids, so a request built from the wrong one shows up: homework must ask with 501,
 * practice with 101.
 */
const homework = { HomeWorkID: 501, EssayID: 101, Title: 'A Morning at the Market' };
const article = { EssayID: 101, Title: 'A Morning at the Market' };
/**
 * The scores mix text and numbers on purpose: '88.50' would lose its zero in a number conversion,
 * '86.125' would change if rounded, and the 0 would vanish behind a truthiness check.
 */
const open = {
  ID: 71,
  CreateTime: '2025-10-05T08:07:12.5',
  Status: 0,
  Score: '88.50',
  Fluency: 90,
  Pronunciation: '86.125',
  Integrity: 0,
};
const ended = {
  ID: 70,
  CreateTime: '2025-10-01T19:30:00',
  Status: 1,
  Score: 75,
  Fluency: 70,
  Pronunciation: 80,
  Integrity: 75,
};

const world = withWorld();
// Both codes answer with the same rows, so one helper can open the list in either mode.
beforeEach(() => {
  world.fake
    .on('1310', { Code: 1, Msg: '', Data: [open, ended] })
    .on('2016', { Code: 1, Msg: '', Data: [open, ended] });
});

/**
 * The spread comes last, so a case replaces only the defaults it names; `{ readType: 2, data:
 * article }` keeps `classA`.
 */
const params = (p: object) => ({ data: homework, classItemMsg: classA, readType: 1, ...p });

async function openRecords(p: object = {}) {
  const app = await openScreen('recordingAll', params(p));
  await screen.findByTestId('recording-all-list');
  await settle();
  return app;
}

describe('whole-article evaluation records', () => {
  // The text '1' must choose homework just as the number does, and an empty class must drop
  // `classID` from the practice request.
  it.each([
    ['homework', { readType: 1 }, '1310', { homeWorkID: 501, userID: 201 }],
    ['homework, readType as text', { readType: '1' }, '1310', { homeWorkID: 501, userID: 201 }],
    ['practice', { readType: 2, data: article }, '2016', { essayID: 101, userID: 201, classID: 301 }],
    [
      'practice without a class',
      { readType: 0, data: article, classItemMsg: '' },
      '2016',
      { essayID: 101, userID: 201 },
    ],
  ])('%s asks with its own transaction and fields, in order', async (_label, p, code, parm) => {
    await openRecords(p);
    expect(world.fake.requests.map((r) => r.jyh)).toEqual([code]);
    // `toEqual` on objects ignores key order and undefined properties, so the key lists are
    // compared as well to pin both.
    expect(Object.keys(world.fake.last(code)!.parm)).toEqual(Object.keys(parm));
    expect(world.fake.last(code)!.parm).toEqual(parm);
  });

  it('shows each record as sent: "进行中" only while Status is 0, scores untouched', async () => {
    await openRecords();
    const first = screen.getByTestId('whole-record-0');
    expect(within(first).getByText('进行中').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: config.themeColor.fontColorActive })]),
    );
    expect(within(first).getByTestId('whole-record-arrow-active')).toBeTruthy();
    expect(within(first).getByText('2025-10-05 08:07')).toBeTruthy();
    // A string given to `getByText` has to match the whole text, so '0' finds the Integrity value
    // and not '88.50' or '90'.
    for (const v of ['88.50', '90', '86.125', '0']) expect(within(first).getByText(v)).toBeTruthy();
    const second = screen.getByTestId('whole-record-1');
    expect(within(second).queryByText('进行中')).toBeNull();
    expect(within(second).getByTestId('whole-record-arrow')).toBeTruthy();
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it.each<[string, (f: FakeService) => void, string | null]>([
    ['an empty list', (f) => f.on('1310', { Code: 1, Msg: '', Data: [] }), null],
    ['a refusal', (f) => f.on('1310', { Code: 0, Msg: '作业不存在' }), '作业不存在'],
    ['a lost connection', (f) => f.fail('1310', 'drop').on('5016', { Code: 1 }), '网络请求失败，请稍后重试!'],
  ])('after %s the spinner stops and "暂无记录" shows with no footer text', async (_label, arrange, toast) => {
    // Runs after the default replies are set and before the screen opens, so the first load
    // already meets the arranged answer.
    arrange(world.fake);
    await openRecords();
    if (toast) expect(currentToast()).toBe(toast);
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByText('正在加载更多')).toBeNull();
    expect(screen.queryByText('没有更多数据')).toBeNull();
  });

  // Three loads are in play: the first draws two rows, the second is held, and the third brings a
  // single row scoring 91. Releasing the second afterwards would bring the old pair back if its
  // reply were still applied.
  it('asks again on every focus, keeps the old rows meanwhile and drops a reply a later load replaced', async () => {
    await openRecords();
    // The count of 1 holds just the next 1310, so the third load can answer while the second still
    // waits.
    world.fake.fail('1310', 'pause', 1);
    // Leaving for another page and returning is what gives the list a new focus, and with it a new
    // request.
    await act(async () => navigateTo(null, 'readRules'));
    await screen.findByTestId('read-rules');
    await act(async () => navigationRef.goBack());
    await settle();
    // the held load: the old rows stay
    expect(screen.getByTestId('whole-record-1')).toBeTruthy();
    world.fake.on('1310', { Code: 1, Msg: '', Data: [{ ...open, Status: 1, Score: 91 }] });
    await act(async () => navigateTo(null, 'readRules'));
    await screen.findByTestId('read-rules');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(world.fake.of('1310')).toHaveLength(3);
    expect(screen.getByText('91')).toBeTruthy();
    // the replaced load answers last with the old list, and changes nothing
    world.fake.on('1310', { Code: 1, Msg: '', Data: [open, ended] });
    await act(async () => world.fake.release());
    await settle();
    expect(screen.getByText('91')).toBeTruthy();
    expect(screen.queryByTestId('whole-record-1')).toBeNull();
  });

  it('a row opens its result with the record, the mode, the class and the article', async () => {
    await openRecords();
    fireEvent.press(screen.getByTestId('whole-record-1'));
    await screen.findByTestId('whole-summary');
    // The whole record travels, not just its id, because the result screen draws its summary from
    // it; `articleMsg` brings the `HomeWorkID` a submission needs.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: ended,
      readType: 1,
      classItemMsg: classA,
      articleMsg: homework,
    });
  });

  it('the dark theme colours the cards', async () => {
    // Set before opening so the first render uses it, and copied so that the config does not share
    // the palette's own object.
    config.themeColor = { ...color.colorList[3] };
    await openRecords();
    expect(within(screen.getByTestId('whole-record-0')).getByText('总得分').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: color.colorList[3].fontColor })]),
    );
  });
});

describe('evaluation standard page', () => {
  it('"评测标准" opens the nine paragraphs, and back returns to the records', async () => {
    const app = await openRecords();
    fireEvent.press(screen.getByTestId('recording-all-rules'));
    const body = await screen.findByTestId('read-rules');
    const texts = within(body)
      .getAllByText(/./)
      .map((t) => t.props.children);
    expect(texts).toEqual([...READ_RULES]);
    expect(texts[1]).toBe('口语评测成绩=完整度(50%)+发音(30%)+流利度(20%)');
    // Each text is cut to its label and last character: the part up to and including the first
    // '：', and the closing '；'.
    expect(texts.slice(4, 7).map((t: string) => [t.slice(0, t.indexOf('：') + 1), t.slice(-1)])).toEqual([
      ['完整度：', '；'],
      ['发音：', '；'],
      ['流利度：', '；'],
    ]);
    // Counted while the rules are still open, since returning to the list would ask 1310 again.
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(['1310']);
    // the rules' own header is the last; the list's stays drawn beneath
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('recordingAll'));
  });
});
