/*
 * Runs the three teacher homework lists against a fake service and checks what they request, show
 * and open. Each test registers replies on the shared `world.fake`, opens a route as the teacher
 * and drives a list or button through its testID. It then reads the request log, the list's
 * `data`, the toast or the current route. Replies have to be registered before `open`, because
 * opening already asks for page 0 of both tabs. The log grows through a test, so later checks
 * slice off the earlier entries or empty `requests` just before the action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sampleClass } from '../../../service/features/study/classes';
import { sampleTeacher } from '../../../service/features/core/users';
import { navigateTo, navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import type { FakeParm } from '../../testing/fakeService';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();

type ListRoute = 'MyHomeWork' | 'myHomeWorkBook' | 'myHomeWorkVideo';
/**
 * `as const` keeps `particeType` the literal 2 instead of widening it to number. The tests compare
 * this object whole with the route params, so each screen must pass the class on unchanged.
 */
const classMsg = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 as const };
const params = { data: classMsg, classCourseID: 401, classItemMsgSign: 0 };
const open = (route: ListRoute) => openScreen(route, params, { user: 'teacher' });

/**
 * Firing 'endReached' calls the FlatList's `onEndReached`, and the async `act` lets the reply
 * reach state before the next line. The screen mounts only the chosen tab's list, so `getByTestId`
 * throws unless `tab` is the one on show.
 */
const endReached = (tab: 'started' | 'waiting') =>
  act(async () => fireEvent(screen.getByTestId(`teacher-hw-list-${tab}`), 'endReached'));
const pull = (tab: 'started' | 'waiting') =>
  act(async () => fireEvent(screen.getByTestId(`teacher-hw-list-${tab}`), 'refresh'));
const chooseTab = (tab: 'started' | 'waiting') =>
  act(async () => fireEvent.press(screen.getByTestId(`teacher-hw-tab-${tab}`)));
/**
 * Reads the `data` prop instead of counting row elements: a FlatList renders only a window of its
 * rows, so 40 loaded rows need not all be mounted.
 */
const shownIDs = (tab: 'started' | 'waiting') =>
  screen.getByTestId(`teacher-hw-list-${tab}`).props.data.map((r: { HomeWorkID: number }) => r.HomeWorkID);
const routeParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * `JSON.stringify` keeps insertion order, so comparing this text with a body checks the order of
 * the fields as well as their values.
 */
const parmText = (o: object) => `parm=${encodeURIComponent(JSON.stringify(o))}`;

/** `count` rows of one tab, ids from `base`: started rows run, the others are to come. */
const homework = (count: number, base: number) =>
  Array.from({ length: count }, (_, i) => ({
    HomeWorkID: base + i,
    Wtitle: `作业${base + i}`,
    EssayTitle: `文章${base + i}`,
    Status: base < 5000 ? 1 : 0,
  }));
/** Pages of 10 from a list per tab (`type` 0 started, 1 not started). */
const pagedByTab = (started: number, waiting: number) => (parm: FakeParm<'1301_01'> | FakeParm<'1338'>) => {
  // The bases 1000 and 5000 keep the ids of the two tabs apart, and `homework` derives `Status`
  // from the base, so waiting rows get 0.
  const rows = parm.type === 0 ? homework(started, 1000) : homework(waiting, 5000);
  // With 45 started rows page 3 is still full (rows 30 to 39); with 15 waiting rows page 1 holds
  // only 5, the short page that ends a list.
  return { Code: 1, Msg: '', Data: rows.slice(parm.pageStart * 10, parm.pageStart * 10 + 10) };
};
/**
 * Gives [type, pageStart] pairs in the order sent: [0, 2] is page 2 of the started tab.
 */
const asked = (code: '1301_01' | '1338') => world.fake.of(code).map((r) => [r.parm.type, r.parm.pageStart]);

describe('the teacher homework lists ask for both tabs', () => {
  it.each([
    [
      'MyHomeWork',
      '1301_01',
      (type: number) => ({ classID: 301, type, ts: 1, pageStart: 0, pageSize: 10, userID: 101, taskType: 0 }),
    ],
    [
      'myHomeWorkBook',
      '1301_01',
      (type: number) => ({ classID: 301, type, ts: 1, pageStart: 0, pageSize: 10, userID: 101, taskType: 1 }),
    ],
    [
      'myHomeWorkVideo',
      '1338',
      (type: number) => ({
        classID: 301,
        type,
        ts: 1,
        pageStart: 0,
        pageSize: 10,
        taskType: 1,
        courseID: 401,
        userID: 101,
      }),
    ],
  ] as const)('%s sends %s for "已开始" and "未开始", its fields in order', async (route, code, parm) => {
    // An empty list is enough here, as only the requests and the screen's title are checked.
    world.fake.on(code, { Code: 1, Msg: '', Data: [] });
    await open(route);
    // The array also fixes the count and order: exactly two requests, started before waiting.
    // `stringContaining` is used because `parm` is only a part of the body.
    expect(world.fake.of(code).map((r) => r.body)).toEqual([
      expect.stringContaining(parmText(parm(0))),
      expect.stringContaining(parmText(parm(1))),
    ]);
    expect(
      screen.getByText(
        route === 'MyHomeWork' ? '我的阅读作业' : route === 'myHomeWorkBook' ? '我的教材作业' : '我的名师讲解作业',
      ),
    ).toBeTruthy();
  });
});

describe('each tab pages on its own', () => {
  it('loading more of one tab never moves the other; switching tabs asks for nothing', async () => {
    world.fake.on('1301_01', pagedByTab(45, 15));
    await open('myHomeWorkBook');
    // Page 0 came with opening, so three ends add pages 1 to 3 and give 40 of the 45 rows. The
    // last page was full, so this list still expects more.
    for (let i = 0; i < 3; i++) await endReached('started');
    expect(shownIDs('started')).toHaveLength(40);
    // The total is taken before the switch, so a request of whatever code sent by changing tabs
    // would break the comparison below.
    const sent = world.fake.requests.length;
    await chooseTab('waiting');
    expect(shownIDs('waiting')).toEqual(homework(10, 5000).map((r) => r.HomeWorkID));
    expect(world.fake.requests).toHaveLength(sent);
    await endReached('waiting');
    // The first two pairs come from opening, the next three from the started ends, and the last
    // shows waiting going on from its own page 0 to page 1.
    expect(asked('1301_01')).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
      [0, 2],
      [0, 3],
      [1, 1],
    ]);
    // the short page ends this tab while the other may still bring more
    expect(within(screen.getByTestId('teacher-hw-list-waiting')).getByText('没有更多数据')).toBeTruthy();
    // Started still has its 40 rows and its loading footer, although the waiting list has ended in
    // the meantime.
    await chooseTab('started');
    expect(within(screen.getByTestId('teacher-hw-list-started')).getByText('正在加载更多')).toBeTruthy();
    expect(shownIDs('started')).toHaveLength(40);
  });

  it('a pull reloads the tab pulled; a focus reloads page 0 of both and keeps the chosen tab', async () => {
    world.fake.on('1301_01', pagedByTab(25, 25));
    await open('myHomeWorkBook');
    await endReached('started');
    await chooseTab('waiting');
    await endReached('waiting');
    await pull('waiting');
    // Skips four requests: page 0 of both tabs at opening, then page 1 of each. What is left is
    // the pull, which asks for the waiting tab alone.
    expect(asked('1301_01').slice(4)).toEqual([[1, 0]]);
    // The pull replaces the 20 loaded rows with the 10 of page 0 instead of adding to them.
    expect(shownIDs('waiting')).toHaveLength(10);
    await chooseTab('started');
    expect(shownIDs('started')).toHaveLength(20);
    await endReached('started');
    // Asking for page 2 shows that the pull on waiting did not reset the page count of started.
    expect(asked('1301_01').slice(5)).toEqual([[0, 2]]);

    await chooseTab('waiting');
    // Leaves for another screen and comes back to the same list, which gives it focus again. The
    // chosen tab is component state, so it survives only if the screen stays mounted meanwhile.
    await act(async () => navigateTo(null, 'editHomeWork', { homeworkItem: {} }));
    await act(async () => navigateTo(null, 'myHomeWorkBook'));
    await settle();
    expect(asked('1301_01').slice(6)).toEqual([
      [0, 0],
      [1, 0],
    ]);
    expect(screen.getByTestId('teacher-hw-tab-waiting').props.accessibilityState).toEqual({ selected: true });
    await chooseTab('started');
    // Started held all 25 rows before the focus; the reload cuts it back to page 0 even though its
    // tab was not on show.
    expect(shownIDs('started')).toHaveLength(10);
  });

  it('a refused later page is toasted, keeps the rows and is asked for again at the next end', async () => {
    let refuse = true;
    const page = pagedByTab(25, 0);
    // Only page 1 is refused, so opening still succeeds. `refuse` is read at each request, which
    // lets the test accept the same page later without registering a new reply.
    world.fake.on('1338', (parm) =>
      parm.pageStart === 1 && refuse ? { Code: 0, Msg: '服务繁忙', Data: null } : page(parm),
    );
    await open('myHomeWorkVideo');
    await endReached('started');
    await waitFor(() => expect(currentToast()).toBe('服务繁忙'));
    expect(shownIDs('started')).toHaveLength(10);
    refuse = false;
    await endReached('started');
    // Page 1 appears twice: a refusal does not advance the page, so the next end asks for the same
    // one and no rows are skipped.
    expect(asked('1338')).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
      [0, 1],
    ]);
    expect(shownIDs('started')).toHaveLength(20);
  });

  it('a later page that lands after a pull has reloaded page 0 is dropped', async () => {
    world.fake.on('1301_01', pagedByTab(25, 0));
    await open('MyHomeWork');
    // Set after `open`, so the single pause falls on the page 1 request below and not on a page 0
    // request from opening.
    world.fake.fail('1301_01', 'pause', 1);
    await endReached('started');
    await pull('started');
    // The held page 1 arrives only now, after the pull has put page 0 in place. If it were
    // appended, the list would show 20 rows instead of 10.
    await act(async () => world.fake.release());
    await settle();
    expect(shownIDs('started')).toEqual(homework(10, 1000).map((r) => r.HomeWorkID));
    await endReached('started');
    // Page 1 is asked for again after the drop, so the late reply did not move the page count
    // either.
    expect(asked('1301_01').slice(2)).toEqual([
      [0, 1],
      [0, 0],
      [0, 1],
    ]);
    expect(shownIDs('started')).toHaveLength(20);
  });
});

describe('rows', () => {
  // The rows cover the states 1, 2 and 0, `Type` both as number and as string, and a last row
  // without `EndTime`.
  const started = [
    {
      HomeWorkID: 1,
      Wtitle: '口语',
      Type: 1,
      Status: 1,
      CompletedNum: 3,
      StuNum: 40,
      EndTime: '2025-10-12T18:30:00',
      EssayType: '故事',
    },
    { HomeWorkID: 2, Wtitle: '阅读', Type: 0, Status: 2, CompletedNum: 0, StuNum: 40, EndTime: '2025-09-20T18:00:00' },
    { HomeWorkID: 3, Wtitle: '将来', Type: '1', Status: 0, CompletedNum: 0, StuNum: 40 },
  ];
  const stateOf = (i: number) => within(screen.getByTestId(`teacher-hw-row-${i}`));

  it('started rows: badge and state in orange, grey once ended; "已截止", the deadline and "止"', async () => {
    world.fake.on('1301_01', (parm) => ({ Code: 1, Msg: '', Data: parm.type === 0 ? started : [] }));
    await open('MyHomeWork');
    // Everything is read off before the press further down, which leaves this screen.
    const rows = [0, 1, 2].map((i) => ({
      title: stateOf(i).getByTestId('homework-row-title').props.children,
      line: stateOf(i).getByTestId('homework-row-state-line'),
      state: stateOf(i).getByTestId('homework-row-state'),
      badge: screen.getByTestId(`teacher-hw-badge-${i}`),
    }));
    expect(rows.map((r) => r.title)).toEqual(['口语（口语）', '阅读（阅读）', '将来（口语）']);
    expect(rows.map((r) => r.state.props.children)).toEqual(['进行中', '已截止', '未来式']);
    // Grey belongs to `Status` 2 alone; a row with `Status` 0 in the started tab stays orange like
    // a running one. The badge follows the same rule.
    expect(rows.map((r) => r.state.props.style.color)).toEqual(['#FF7127', '#999999', '#FF7127']);
    expect(rows.map((r) => r.badge.props.style[1].backgroundColor)).toEqual(['#FF7127', '#999999', '#FF7127']);
    expect(within(rows[0].badge).getByText('3/40')).toBeTruthy();
    // Child 1 of the line is the text after the state. '2025-10-12T18:30:00' loses its seconds and
    // its T; without an `EndTime` only the bar and "止" remain.
    expect(rows[0].line.props.children[1]).toBe('|2025-10-12 18:30止');
    expect(rows[2].line.props.children[1]).toBe('|止');
    // reading rows have no buttons: the row opens the details
    expect(screen.queryByText('进入')).toBeNull();
    fireEvent.press(screen.getByTestId('teacher-hw-row-1'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('myTaskDetails');
    expect(routeParams()).toEqual({ data: started[1], classItemMsg: classMsg });
  });

  it.each(['myHomeWorkBook', 'myHomeWorkVideo'] as const)(
    '%s: "记录" stands only in started rows; rows to come show their two dates',
    async (route) => {
      const code = route === 'myHomeWorkBook' ? '1301_01' : '1338';
      const toCome = {
        HomeWorkID: 9,
        Wtitle: '下周',
        Status: 0,
        StartTime: '2026-03-02T08:00:00',
        EndTime: '2026-03-20T18:00:00',
      };
      // The parameter is typed by `type` alone, so one handler suits both codes, `code` being
      // either of them.
      world.fake.on(code, (parm: { type: number }) => ({
        Code: 1,
        Msg: '',
        Data: parm.type === 0 ? started.slice(0, 2) : [toCome],
      }));
      await open(route);
      expect(screen.getAllByText('记录')).toHaveLength(2);
      expect(screen.getAllByText('进入')).toHaveLength(2);
      await chooseTab('waiting');
      expect(screen.queryByText('记录')).toBeNull();
      expect(['进入', '延时', '删除'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 1]);
      // Rows to come show days without a time, unlike the deadline of a started row, which goes
      // down to the minute.
      expect(screen.getByTestId('homework-row-dates').props.children).toBe('2026-03-02始|2026-03-20止');
      expect(screen.queryByTestId('teacher-hw-badge-0')).toBeNull();
    },
  );
});

describe('what the controls open', () => {
  const bookRow = {
    HomeWorkID: 604,
    EssayID: 8804,
    Wtitle: 'Unit 2 判断练习',
    Status: 2,
    Qtype: 7,
    CourseID: 401,
    chapterID: 4102,
    SectionID: 8804,
  };
  const videoRow = { HomeWorkID: 701, Wtitle: '如何听懂长对话', Status: 1 };
  // Columns: name of the case, list to open, testID to press, route expected, and its exact
  // params.
  const cases: [string, ListRoute, string, string, object][] = [
    ['the add icon of MyHomeWork', 'MyHomeWork', 'teacher-hw-add', 'AddHomeWork', { classItemMsg: classMsg }],
    [
      'the add icon of myHomeWorkBook',
      'myHomeWorkBook',
      'teacher-hw-add',
      'AddHomeWorkBook',
      { classItemMsg: classMsg, classCourseID: 401 },
    ],
    [
      'the add icon of myHomeWorkVideo',
      'myHomeWorkVideo',
      'teacher-hw-add',
      'AddHomeWorkVideo',
      { classItemMsg: classMsg, classCourseID: 401 },
    ],
    ['"延时"', 'myHomeWorkBook', 'teacher-hw-delay-0', 'editHomeWork', { homeworkItem: bookRow }],
    [
      '"进入" of a teacher-video homework',
      'myHomeWorkVideo',
      'teacher-hw-enter-0',
      'mySoundTaskVideoList',
      { homeWorkID: 701, classItemMsg: classMsg, classItemMsgSign: 0 },
    ],
    [
      '"记录" of a textbook homework',
      'myHomeWorkBook',
      'teacher-hw-records-0',
      'materialStudentRecord',
      {
        dataInfo: { courseID: 401, chapterID: 4102, sectionID: 8804, HomeWorkID: 604, classid: 301, userid: 101 },
        classItemMsgSign: 0,
        answerType: 2,
      },
    ],
    [
      '"记录" of a teacher-video homework',
      'myHomeWorkVideo',
      'teacher-hw-records-0',
      'materialStudentRecordVideo',
      { dataInfo: { courseID: 401, HomeWorkID: 701, classid: 301, userid: 101 }, classItemMsgSign: 0, answerType: 2 },
    ],
  ];

  it.each(cases)('%s (%s) opens %s with its params', async (_what, route, testID, target, expected) => {
    // Both codes are answered whichever list the case opens. Each tab gets the same single row, so
    // index 0 is that row.
    world.fake.on('1301_01', { Code: 1, Msg: '', Data: [bookRow] }).on('1338', { Code: 1, Msg: '', Data: [videoRow] });
    await open(route);
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(target);
    expect(routeParams()).toEqual(expected);
  });

  it('"进入" of an ended textbook homework asks 1323 for its part and opens the part\'s screen all the same', async () => {
    // The service answers what the test does not set itself, here 1323. Only the list is replaced,
    // so that row 0 is `bookRow`.
    world.fake.useService();
    world.fake.on('1301_01', { Code: 1, Msg: '', Data: [bookRow] });
    await open('myHomeWorkBook');
    fireEvent.press(screen.getByTestId('teacher-hw-enter-0'));
    await settle();
    expect(world.fake.last('1323')?.parm).toEqual({ partID: 8804 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('audioVisualChoiceQue');
    expect(routeParams()).toEqual({
      data: expect.objectContaining({ partID: 8804, chapterID: 4102, SectionID: 8804, HomeWorkID: 604, readFlag: '3' }),
      classItemMsg: classMsg,
      classItemMsgSign: 0,
      answerType: 2,
    });
  });
});

describe('deleting', () => {
  it('"确定" of "确认删除作业？" posts 1317, toasts its Msg and reloads page 0 of both tabs; the row is gone', async () => {
    // The row has to be missing from the reload after the delete, so this test needs the service
    // that handles 1317 instead of a fixed list reply.
    world.fake.useService();
    await open('myHomeWorkBook');
    await chooseTab('waiting');
    await endReached('waiting');
    const before = shownIDs('waiting');
    expect(before).toContain(607);
    // The button's testID carries the row's position in the list, not its homework id, hence the
    // lookup.
    fireEvent.press(screen.getByTestId(`teacher-hw-delete-${before.indexOf(607)}`));
    expect(world.alerts.shown).toEqual([
      {
        title: '',
        message: '确认删除作业？',
        buttons: [expect.objectContaining({ text: '确定' }), expect.objectContaining({ text: '取消' })],
      },
    ]);
    // Drops the requests from opening and paging, so that only those caused by the confirmation
    // are compared.
    world.fake.requests = [];
    await act(async () => world.alerts.press('确定'));
    await settle();
    // The delete goes out first and the two reloads follow its reply; started is asked before
    // waiting.
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(['1317', '1301_01', '1301_01']);
    expect(world.fake.requests[0].body).toContain(parmText({ homeWorkID: 607, teacherID: 101 }));
    expect(asked('1301_01')).toEqual([
      [0, 0],
      [1, 0],
    ]);
    expect(currentToast()).toBe('删除成功');
    // Only page 0 is reloaded, so this holds as long as the remaining rows fit into its 10.
    expect(shownIDs('waiting')).toEqual(before.filter((id: number) => id !== 607));
  });

  // Columns: name of the case, how the dialog is answered, codes sent afterwards, and the toast
  // expected.
  it.each([
    ['"取消" sends nothing', () => world.alerts.press('取消'), [], ''],
    [
      'a refused 1317 toasts its Msg and reloads nothing',
      () => {
        // Registered before the press, since pressing "确定" is what sends 1317.
        world.fake.on('1317', { Code: 0, Msg: '只能删除自己布置的作业', Data: null });
        world.alerts.press('确定');
      },
      ['1317'],
      '只能删除自己布置的作业',
    ],
  ])('%s', async (_what, answer, sent, toast) => {
    world.fake.on('1338', { Code: 1, Msg: '', Data: [{ HomeWorkID: 701, Status: 1 }] });
    await open('myHomeWorkVideo');
    fireEvent.press(screen.getByTestId('teacher-hw-delete-0'));
    world.fake.requests = [];
    await act(async () => answer());
    await settle();
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(sent);
    // `?? ''` lets the "取消" case, where no toast is expected, compare with an empty string.
    expect(currentToast() ?? '').toBe(toast);
    expect(shownIDs('started')).toEqual([701]);
  });
});
