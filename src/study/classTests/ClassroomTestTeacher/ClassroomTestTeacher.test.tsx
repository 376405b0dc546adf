/*
 * Opens a teacher's two test lists, started and not started, against a fake 1101 service. Both
 * lists ask the same transaction and differ by its type field, so the fake replies by type and the
 * checks read requests as pairs of type and page. The cases follow the order of requests through
 * opening, paging, choosing a tab and coming back, and compare it with the rows each list holds.
 * The list not chosen is hidden but still mounted, which decides how the helpers look things up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleTeacher } from '../../../../service/features/core/users';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { FakeParm } from '../../../testing/fakeService';
import { openScreen, settle, withWorld } from '../../../testing/world';
import type { ClassTestRecord } from '../transactions';

const world = withWorld();

type Tab = 'started' | 'waiting';
const classMsg = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 as const };
const open = () => openScreen('ClassroomTestTeacher', { data: classMsg }, { user: 'teacher' });
const route = () => navigationRef.getCurrentRoute();
// the tab not chosen stays mounted but hidden
const list = (tab: Tab) => screen.getByTestId(`teacher-test-list-${tab}`, { includeHiddenElements: true });
/**
 * Reads the data given to the list, not the drawn cards, so rows beyond the first drawn batch and
 * rows of the hidden list count as well.
 */
const shownIDs = (tab: Tab) => list(tab).props.data.map((r: ClassTestRecord) => r.TestID);
const endReached = async (tab: Tab) => {
  await act(async () => fireEvent(list(tab), 'endReached'));
  await settle();
};
/**
 * The tab is pressed even if it is already chosen; the screen reloads its list in that case too,
 * and settling waits for the reply.
 */
const choose = async (tab: Tab) => {
  fireEvent.press(screen.getByTestId(`teacher-test-tab-${tab}`));
  await settle();
};
/**
 * Each request as its type and page: [1, 0] is the first page of the tests not started.
 */
const asked = () => world.fake.of('1101').map((r) => [r.parm.type, r.parm.pageStart]);
const parmText = (o: object) => `parm=${encodeURIComponent(JSON.stringify(o))}`;

/**
 * Status follows from the id: below 5000 the test has ended (2), from 5000 on it has not started
 * (0). Cases that need a running test override it.
 */
const test = (id: number, fields: Partial<ClassTestRecord> = {}): ClassTestRecord => ({
  TestID: id,
  TestTitle: `测试${id}`,
  BeginTime: '2025-10-20T08:00:05',
  EndTime: '2025-10-20T08:20:30',
  Status: id < 5000 ? 2 : 0,
  TestSpan: 15,
  TestItemNum: 4,
  TestNum: 3,
  StudentNum: 25,
  ...fields,
});
/** Pages of 10 from `started` tests (ids from 1000) and `waiting` ones (ids from 5000). */
const pagedByType = (started: number, waiting: number) => (parm: FakeParm<'1101'>) => {
  // For 19 started tests, page 0 yields 1000 to 1009 and page 1 yields 1010 to 1018. The id range
  // shows at once which list a row belongs to.
  const rows = Array.from({ length: parm.type === 0 ? started : waiting }, (_, i) =>
    test((parm.type === 0 ? 1000 : 5000) + i),
  );
  return { Code: 1, Msg: '', Data: rows.slice(parm.pageStart * 10, parm.pageStart * 10 + 10) };
};

describe('ClassroomTestTeacher', () => {
  it('asks for the started tests, then the others, each with its fields in order', async () => {
    world.fake.on('1101', { Code: 1, Msg: '', Data: [] });
    await open();
    const parm = (type: number) => ({ type, pageStart: 0, pageSize: 10, classID: 301, userID: 101, ts: 1 });
    // Both requests go out on opening, and the order is part of the check: type 0 before type 1.
    expect(world.fake.of('1101').map((r) => r.body)).toEqual([
      expect.stringContaining(parmText(parm(0))),
      expect.stringContaining(parmText(parm(1))),
    ]);
    // An empty first page is already the last one, so the footer says so without any end event.
    expect(within(list('started')).getByText('没有更多数据')).toBeTruthy();
  });

  it('shows a started test running or ended, and a test not started with its limit and questions only', async () => {
    // Status 7 is neither running nor the usual ended value; it must read as ended, like Status 2.
    world.fake.on('1101', (parm) => ({
      Code: 1,
      Msg: '',
      Data: parm.type === 0 ? [test(1, { Status: 1 }), test(2, { Status: 2 }), test(3, { Status: 7 })] : [test(5001)],
    }));
    await open();
    // This lookup does not ask for hidden elements, so a card is found only while its tab is
    // chosen.
    const card = (tab: Tab, i: number) => screen.getByTestId(`teacher-test-card-${tab}-${i}`);
    expect(card('started', 0)).toHaveTextContent(
      '测试1进行中开始时间：2025-10-20 08:00:05结束时间：未结束测试用时：15题目数量：4',
    );
    for (const i of [1, 2]) {
      expect(card('started', i)).toHaveTextContent(
        `测试${i + 1}已结束开始时间：2025-10-20 08:00:05结束时间：2025-10-20 08:20:30测试用时：15题目数量：4`,
      );
    }
    await choose('waiting');
    expect(card('waiting', 0)).toHaveTextContent('测试5001未开始测试用时：15题目数量：4');
    // Null here means hidden, not gone: the started list keeps its rows behind the chosen tab.
    expect(screen.queryByTestId('teacher-test-card-started-0')).toBeNull();
  });

  it('pages the shown list at its end, its footer following the last page', async () => {
    // The two totals end in different ways. 19 gives a full page and a short one of 9, while 10
    // gives a full page and then an empty one.
    world.fake.on('1101', pagedByType(19, 10));
    await open();
    expect(within(list('started')).getByText('正在加载更多')).toBeTruthy();
    await endReached('started');
    expect(shownIDs('started')).toEqual(Array.from({ length: 19 }, (_, i) => 1000 + i));
    expect(within(list('started')).getByText('没有更多数据')).toBeTruthy();
    // The short page has closed the list, so this event must leave no [0, 2] among the requests
    // below.
    await endReached('started');

    await choose('waiting');
    await endReached('waiting');
    await endReached('waiting');
    // In order: the two first pages on opening, page 1 of the started tests, the reload on
    // choosing the other tab, and its empty page 1. The last end event adds nothing.
    expect(asked()).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 0],
      [1, 1],
    ]);
    expect(shownIDs('waiting')).toHaveLength(10);
  });

  it('reloads the chosen tab from page 0, keeping the other tab rows; a focus reloads both', async () => {
    world.fake.on('1101', pagedByType(15, 3));
    await open();
    await endReached('started');
    await choose('waiting');
    expect(asked().slice(-1)).toEqual([[1, 0]]);
    // 10 rows and then 5 were loaded before the switch, and choosing the other tab must not touch
    // them.
    expect(shownIDs('started')).toHaveLength(15);
    await choose('started');
    expect(asked().slice(-1)).toEqual([[0, 0]]);
    // Choosing the tab again starts over at page 0, so the 15 rows shrink to the first ten.
    expect(shownIDs('started')).toEqual(Array.from({ length: 10 }, (_, i) => 1000 + i));

    // Row 2 counts from 0, so it is the test with id 1002.
    fireEvent.press(screen.getByTestId('teacher-test-started-2'));
    await settle();
    expect(route()?.name).toBe('ClassTest');
    expect(route()?.params).toEqual({ testData: test(1002) });
    await act(async () => navigationRef.goBack());
    await settle();
    // Coming back reloads both lists, whichever tab is chosen, in the same order as on opening.
    expect(asked().slice(-2)).toEqual([
      [0, 0],
      [1, 0],
    ]);
  });

  it.each([
    ['a test not started', 'teacher-test-waiting-0', 'ClassTest', { testData: test(5000) }],
    ['"班级成绩"', 'teacher-test-grades', 'TestClassGrade', { data: classMsg }],
  ])('%s opens its screen', async (_, id, target, params) => {
    world.fake.on('1101', pagedByType(1, 1));
    await open();
    // A waiting row has to be made visible first, since the lookup below skips hidden elements.
    if (id.includes('waiting')) await choose('waiting');
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(route()?.name).toBe(target);
    expect(route()?.params).toEqual(params);
  });

  it('toasts a refusal and keeps the rows held', async () => {
    world.fake.on('1101', pagedByType(2, 0));
    await open();
    // Set after opening, so the two rows are already held when the refusal arrives. The reload on
    // pressing the chosen tab is what triggers it.
    world.fake.on('1101', { Code: 0, Msg: '没有权限', Data: null });
    await choose('started');
    expect(currentToast()).toBe('没有权限');
    expect(shownIDs('started')).toEqual([1000, 1001]);
  });
});
