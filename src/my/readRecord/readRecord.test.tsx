/*
 * Follows the reading history through its two dependent requests: 1400 for the user's classes,
 * then 40211 for the articles. The first class of the first reply is what a pressed row carries to
 * the details, and without a class the second request must not go out. Each test sets the replies
 * it needs and then opens the screen, since opening starts the chain. The rest covers the list
 * while it waits, when it ends and when a page is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld, type Role } from '../../testing/world';

const world = withWorld();
/**
 * Gives the first lookup of the screen up to 5 seconds, longer than the testing library waits by
 * default.
 */
const LOADING = { timeout: 5000 };
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
/**
 * Ids and titles differ on purpose: history(1, 2) has ids 101 and 102 with the titles Read 1 and
 * Read 2.
 */
const history = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    EssayID: 100 + from + i,
    Title: `Read ${from + i}`,
    Picurl: '',
    CreateTime: '2025-10-20T21:07:00',
    Grade: 2,
  }));
/**
 * Two classes are needed to show that a row is opened with the first one and not just with
 * whichever is there.
 */
const classA = { ClassID: 301, ClassName: '计应2301班', CourseSign: 0, CreateTime: '2025-09-01T08:00:00' };
const classB = { ClassID: 302, ClassName: '计应2302班', CourseSign: 0, CreateTime: '2025-09-01T08:00:00' };
const end = () => act(async () => fireEvent(screen.getByTestId('read-record-list'), 'onEndReached'));

async function open(user: Role = 'student') {
  await openScreen('readRecord', undefined, { user });
  await screen.findByTestId('read-record', {}, LOADING);
  await settle();
}

describe('the reading history', () => {
  it.each([
    ['student', 201],
    ['teacher', 101],
  ] as const)('for a %s asks for the classes, then page 0, and opens a row in the first class', async (user, ID) => {
    world.fake.on('1400', ok([classA, classB])).on('40211', ok(history(1, 2)));
    await open(user);
    // The whole request log is compared, so this fixes the order, the spelling of userid and
    // userID, and that nothing else was sent.
    expect(world.fake.requests.map((r) => [r.jyh, r.parm])).toEqual([
      ['1400', { userid: ID }],
      ['40211', { userID: ID, pageStart: 0, pageSize: 10 }],
    ]);
    expect(screen.getByText('Read 2')).toBeTruthy();
    expect(screen.getAllByText('2025-10-20 21:07')).toHaveLength(2);
    expect(screen.queryByText('中级')).toBeNull();
    // The number in this testID is the row's place counted from 0, so this is the second article,
    // id 102.
    fireEvent.press(screen.getByTestId('record-article-1'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LibraryDetails',
      params: { data: history(1, 2)[1], classItemMsg: classA },
    });
  });

  // Having no class is a normal answer and stays silent, hence the null; a refusal and a lost
  // request each show a message.
  it.each([
    ['has no class', () => world.fake.on('1400', ok([])), null],
    ['cannot get its classes', () => world.fake.on('1400', { Code: 0, Msg: '用户不存在', Data: null }), '用户不存在'],
    ['loses the class request', () => world.fake.fail('1400', 'drop'), '网络请求失败，请稍后重试!'],
  ])('asks for no history when the user %s, and shows its empty text', async (_how, arrange, toast) => {
    arrange();
    // The history would answer if asked, so the empty request log below comes from the screen and
    // not from the setup.
    world.fake.on('40211', ok(history(1, 2)));
    await open();
    expect(world.fake.of('40211')).toEqual([]);
    expect(currentToast()).toBe(toast);
    expect(screen.getByText('还没有阅读历史')).toBeTruthy();
    expect(screen.queryByText('没有更多数据')).toBeNull();
  });

  it('shows its empty text and a blank footer before the first page comes', async () => {
    // The page request is held, which leaves the screen between the class reply and the first
    // page.
    world.fake
      .on('1400', ok([classA]))
      .on('40211', ok([]))
      .fail('40211', 'pause');
    await open();
    expect(screen.getByText('还没有阅读历史')).toBeTruthy();
    expect(screen.queryByText('没有更多数据')).toBeNull();
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  it('asks once more after a full page; an empty next page leaves the rows and ends the list', async () => {
    // Ten rows look like there may be more, so one further request is needed before the list can
    // know it has ended.
    world.fake.on('1400', ok([classA])).on('40211', (parm) => ok(parm.pageStart === 0 ? history(1, 10) : []));
    await open();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    await end();
    await settle();
    // The empty page has ended the list, so this second end must send nothing: the pages asked for
    // stay 0 and 1.
    await end();
    await settle();
    expect(world.fake.of('40211').map((r) => r.parm.pageStart)).toEqual([0, 1]);
    expect(screen.getByText('Read 1')).toBeTruthy();
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('keeps its rows and tells why when a page is refused', async () => {
    // Page 0 is full so that the end of the list leads to the page that is refused.
    world.fake
      .on('1400', ok([classA]))
      .on('40211', (parm) => (parm.pageStart === 0 ? ok(history(1, 10)) : { Code: 0, Msg: '查询失败', Data: null }));
    await open();
    await end();
    await settle();
    expect(currentToast()).toBe('查询失败');
    expect(screen.getByText('Read 1')).toBeTruthy();
  });
});
