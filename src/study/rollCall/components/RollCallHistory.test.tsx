/*
 * Runs the student's own history, the class history and the teacher's history through the same
 * checks against a fake service. Helpers build numbered roll calls and cut them into pages of ten,
 * so that a test can tell from the row count and the recorded page numbers what a list asked for.
 * The first tests cover the request and each list's columns; the paging group covers the end of
 * the list, retry after a refusal, and refresh.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { BACK_TEST_ID } from '../../../components/header';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { FakeAnswer } from '../../../testing/fakeService';
import { Text } from 'react-native';
import { openScreen, sampleUsers, settle, withWorld, type Role } from '../../../testing/world';
import type { RollCallRecord } from '../SignIn/transactions';

// The three lists of a class's past roll calls, which share their 1126 paging.
const world = withWorld();
afterEach(() => jest.restoreAllMocks());

type HistoryRoute = 'MySignin' | 'ClassSignin' | 'ClassSignTeacher';
/**
 * Typed by route, so a route added to the union without its list ID fails to compile.
 */
const LIST_IDS: Record<HistoryRoute, string> = {
  MySignin: 'my-signin-list',
  ClassSignin: 'class-signin-list',
  ClassSignTeacher: 'sign-teacher-list',
};
const data = (who: Role) => ({ ...sampleClass, UserID: sampleUsers[who].ID, particeType: 2 as const });
/**
 * Every route gets the same signid 5201. The row-press tests expect the pressed record in its
 * place, so a list that merely passed its own params on would fail.
 */
const open = (route: HistoryRoute, who: Role = 'student') =>
  openScreen(route, { data: data(who), signid: 5201 }, { user: who });

/**
 * The number runs through every field that matters: 3 gives SignID 6003, a begin time on
 * 2025-10-03 and 23 signers. It doubles as the day of October, so keep it between 1 and 31. The
 * begin time carries milliseconds to check that the lists cut them off.
 */
const rollCall = (n: number, fields: Partial<RollCallRecord> = {}): RollCallRecord => ({
  SignID: 6000 + n,
  Status: 1,
  UserSignStatus: 1,
  SignTitle: `第${n}次点名`,
  BeginTime: `2025-10-${String(n).padStart(2, '0')}T08:00:05.125`,
  EndTime: `2025-10-${String(n).padStart(2, '0')}T08:10:30`,
  SignNum: 20 + n,
  ...fields,
});
const rollCalls = (from: number, n: number) => Array.from({ length: n }, (_, i) => rollCall(from + i));
const page = (Data: RollCallRecord[]): FakeAnswer<'1126'> => ({ Code: 1, Msg: '', Data });
/**
 * pageStart is a page index, not a row offset. With 13 rows, page 0 gives rows 0 to 9, page 1 the
 * remaining three, and page 2 an empty list.
 */
const pagesOf = (rows: RollCallRecord[]) => (parm: { pageStart: number }) =>
  page(rows.slice(parm.pageStart * 10, parm.pageStart * 10 + 10));

const listOf = (route: HistoryRoute) => screen.getByTestId(LIST_IDS[route]);
/**
 * Counts the rows handed to the list, not those drawn, because a FlatList may render only part of
 * its data.
 */
const rowCount = (route: HistoryRoute) => (listOf(route).props.data as unknown[]).length;
/**
 * No real scrolling happens in a test, so the event is fired by hand; the wait lets the page's
 * reply arrive before anything is checked.
 */
const endReached = async (route: HistoryRoute) => {
  fireEvent(listOf(route), 'endReached');
  await settle();
};
const pageStarts = () => world.fake.of('1126').map((r) => r.parm.pageStart);
// every cell of a row, empty ones included
const cellsOf = (rowID: string) =>
  within(screen.getByTestId(rowID))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children);

describe('roll-call history lists', () => {
  // The last case opens the teacher's list as a student: the title stays, while the user ID and ts
  // sent are the student's.
  it.each([
    ['MySignin', 'student', '我的签到', 'study/MySignin', false],
    ['ClassSignin', 'student', '班级历史签到', 'study/ClassSignin', true],
    ['ClassSignTeacher', 'teacher', '班级历史签到', 'study/ClassSignTeacher', true],
    ['ClassSignTeacher', 'student', '班级历史签到', 'study/ClassSignTeacher', true],
  ] as const)(
    '%s for a %s: "%s", 1126 with the class and the user’s role, logged: %s',
    async (route, who, title, path, logs) => {
      world.fake.on('1126', page([rollCall(1)]));
      const info = jest.spyOn(console, 'info').mockImplementation(() => {});
      await open(route, who);
      expect(screen.getByText(title)).toBeTruthy();
      const user = sampleUsers[who];
      const sent = { classID: sampleClass.ClassID, userID: user.ID, ts: user.TS, pageStart: 0, pageSize: 10 };
      // the service reads the JSON as built: the order counts
      expect(world.fake.of('1126').map((r) => r.body)).toEqual([
        expect.stringContaining(`parm=${encodeURIComponent(JSON.stringify(sent))}`),
      ]);
      const lines = info.mock.calls.map(([line]) => String(line));
      expect(lines).toContain(`来自页面： ${path}  `);
      // Two lines where logging is on, one for the parameters and one from the transaction; the
      // student's own list passes no label and logs neither.
      expect(lines.filter((l) => l.includes('获取签到历史记录'))).toHaveLength(logs ? 2 : 0);
      expect(rowCount(route)).toBe(1);
    },
  );

  // Only 1, as number or as string, counts as signed in; 0, 2 and a missing status all read as not
  // signed in.
  it.each([
    [1, '签到'],
    [0, '未签到'],
    [undefined, '未签到'],
    ['1', '签到'],
    [2, '未签到'],
  ])('MySignin: UserSignStatus %p reads "%s", between the number and the begin time', async (status, text) => {
    world.fake.on('1126', page([rollCall(3, { UserSignStatus: status })]));
    await open('MySignin');
    // The first cell is the row's position, hence 1 for roll call number 3. The time loses its
    // seconds and milliseconds: 08:00:05.125 becomes 08:00.
    expect(cellsOf('my-signin-row-0')).toEqual(['1', text, '2025-10-03 08:00']);
  });

  it('ClassSignin: a heading, then number, begin time to the second and signers; a row opens its signers', async () => {
    const rows = [rollCall(1), rollCall(2)];
    world.fake.on('1126', page(rows));
    await open('ClassSignin');
    expect(screen.getByText('序号')).toBeTruthy();
    expect(screen.getByText('时间')).toBeTruthy();
    expect(screen.getByText('签到人数')).toBeTruthy();
    // Row index 1 shows position 2, this list keeps the seconds, and 22 is the 20 + 2 signers of
    // the second roll call.
    expect(cellsOf('class-signin-row-1')).toEqual(['2', '2025-10-02 08:00:05', '22']);
    fireEvent.press(screen.getByTestId('class-signin-row-1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ClassSignHistory'));
    // The signid param carries the whole record, not just its number.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: data('student'), signid: rows[1] });
  });

  // An empty and a missing end time must both leave a blank cell, so the signer count stays in the
  // fourth column.
  it.each([
    ['an end time', rollCall(4), '2025-10-04 08:10'],
    ['an empty end time', rollCall(4, { EndTime: '' }), ''],
    ['no end time', rollCall(4, { EndTime: undefined }), ''],
  ])('ClassSignTeacher: four columns, with %s', async (_case, row, end) => {
    world.fake.on('1126', page([row]));
    await open('ClassSignTeacher', 'teacher');
    for (const heading of ['序', '点名时间', '停止时间', '签到人数']) expect(screen.getByText(heading)).toBeTruthy();
    expect(cellsOf('sign-teacher-row-0')).toEqual(['1', '2025-10-04 08:00', end, '24']);
  });

  it('ClassSignTeacher: a row opens its signers with the class and that roll call', async () => {
    const rows = [rollCall(1), rollCall(2)];
    world.fake.on('1126', page(rows));
    await open('ClassSignTeacher', 'teacher');
    fireEvent.press(screen.getByTestId('sign-teacher-row-0'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ClassSignHistory'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: data('teacher'), signid: rows[0] });
  });

  it.each(['MySignin', 'ClassSignTeacher'] as const)(
    '%s: a class without roll calls shows only "没有更多数据" once the reply is in',
    async (route) => {
      // Holds the reply back so the loading text can be seen before any data exists. The empty
      // page is set up before the held request is released.
      world.fake.fail('1126', 'pause');
      await open(route);
      expect(screen.getByText('正在加载更多')).toBeTruthy();
      world.fake.on('1126', page([])).clearFaults();
      world.fake.release();
      await settle();
      expect(rowCount(route)).toBe(0);
      expect(screen.getByText('没有更多数据')).toBeTruthy();
    },
  );

  describe('paging', () => {
    it('a full page keeps the spinner and asks for the next at the end; an empty next page ends it', async () => {
      // Ten rows exactly fill page 0, so the list can't yet know it is complete. Page 1 comes back
      // empty, which ends the paging without dropping the ten rows.
      world.fake.on('1126', pagesOf(rollCalls(1, 10)));
      await open('ClassSignin');
      expect(screen.getByText('正在加载更多')).toBeTruthy();
      await endReached('ClassSignin');
      expect(pageStarts()).toEqual([0, 1]);
      expect(rowCount('ClassSignin')).toBe(10);
      expect(screen.getByText('没有更多数据')).toBeTruthy();
      // Once the end is known, reaching it again must send nothing.
      await endReached('ClassSignin');
      expect(pageStarts()).toEqual([0, 1]);
    });

    it('a refused later page is toasted, keeps the rows and is asked for again at the next end', async () => {
      // The refusal must not advance the page counter. The next end therefore asks for page 1
      // again, and its three rows, fewer than ten, finish the list at 13.
      world.fake.on('1126', (parm) =>
        parm.pageStart === 0 ? page(rollCalls(1, 10)) : { Code: 0, Msg: '查询失败', Data: null },
      );
      await open('ClassSignTeacher', 'teacher');
      await endReached('ClassSignTeacher');
      expect(currentToast()).toBe('查询失败');
      expect(rowCount('ClassSignTeacher')).toBe(10);
      expect(screen.getByText('正在加载更多')).toBeTruthy();
      world.fake.on('1126', pagesOf(rollCalls(1, 13)));
      await endReached('ClassSignTeacher');
      expect(pageStarts()).toEqual([0, 1, 1]);
      expect(rowCount('ClassSignTeacher')).toBe(13);
      expect(screen.getByText('没有更多数据')).toBeTruthy();
    });

    it('after two pages a pull shows the first page alone, and scrolling on asks for the second again', async () => {
      world.fake.on('1126', pagesOf(rollCalls(1, 25)));
      await open('MySignin');
      await endReached('MySignin');
      expect(rowCount('MySignin')).toBe(20);
      // Calls the handler straight from the list's props, inside act because it changes state.
      await act(async () => listOf('MySignin').props.onRefresh());
      await settle();
      expect(rowCount('MySignin')).toBe(10);
      await endReached('MySignin');
      // The refresh sets the count back to page 0, so the next request is for page 1; carrying on
      // to page 2 would leave a gap of ten rows.
      expect(pageStarts()).toEqual([0, 1, 0, 1]);
      expect(rowCount('MySignin')).toBe(20);
    });
  });

  // The home icon puts Study on top and leaves the history beneath it, whereas the back icon
  // removes the history from the stack.
  it.each([
    ['the back icon closes it', BACK_TEST_ID, ['TestBase']],
    ['the home icon opens the Study screen', 'header-home', ['TestBase', 'MySignin', 'Study']],
  ])('%s', async (_case, testID, stack) => {
    world.fake.useService();
    const app = await open('MySignin');
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(app.stack()).toEqual(stack));
  });
});
