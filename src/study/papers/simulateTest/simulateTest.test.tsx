/*
 * Covers the five paper list routes: what they request, how the region filter behaves, when a list
 * reloads, and where its controls lead. Each test opens a route through one helper, drives it by
 * test ID and compares the 1601 requests as text. Some tests use the full sample service; others
 * replace single replies to force a refusal, a failure or a late answer. Region positions 0, 1 and
 * 2 stand for the area IDs 11, 12 and 13 throughout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../../../../service/features/core/users';
import { config } from '../../../core/config';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { FakeAnswer } from '../../../testing/fakeService';
import { openScreen, settle, withWorld, type Role } from '../../../testing/world';
import type { PaperListRoute } from '.';

const world = withWorld();
// Undoes the spy on console.info, so that silenced logging does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const libraryClass = { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 as const };
const entry = (classItemMsg: object | '' = libraryClass) => ({ classItemMsg, classItemMsgSign: 1 });
/** Opens a list route as its caller does: the Library tab's tiles, or the My tab's row with the class current. */
async function open(route: PaperListRoute, { cls = libraryClass as object | '', user = 'student' as Role } = {}) {
  // This route takes its class from config instead of params, so config must be set before the
  // screen opens and sends its first request.
  if (route === 'materialTestRecord') {
    config.ChoseclassMsg = cls === '' ? '' : (cls as typeof libraryClass);
    return openScreen(route, { materialRecordFlag: 'modelTest' }, { user });
  }
  return openScreen(route, entry(cls), { user });
}
/** What each 1601 carried, as the JSON text it went out as (its fields' order included). */
const sent = () => world.fake.of('1601').map((r) => JSON.stringify(r.parm));
/**
 * The expected text of one request. JSON.stringify drops an undefined classid, so fields('', 1)
 * describes a request without that field rather than one with an empty value. The field order here
 * must match the order sent.
 */
const fields = (areaid: number | string, sign: number, classid?: number) =>
  JSON.stringify({ areaid, classid, userid: sampleStudent.ID, sign });
/**
 * Reads the list's data rather than the drawn rows, since a FlatList may render only part of them.
 */
const rows = () => screen.getByTestId('paper-list').props.data as { ID: number }[];
const shownIds = () => rows().map((r) => r.ID);
const refresh = async () => {
  await act(async () => screen.getByTestId('paper-list').props.onRefresh());
  await settle();
};
const openFilter = () => fireEvent.press(screen.getByTestId('region-filter-open'));
/**
 * A closed dialog has no region nodes, so the result is then an empty array instead of an error.
 */
const highlighted = () =>
  [0, 1, 2].filter((i) => screen.queryByTestId(`region-${i}`)?.props.accessibilityState?.selected);
const filterShown = () => screen.queryByTestId('region-filter') !== null;
/**
 * Confirms the region and waits for the reply, because whether the dialog closes depends on that
 * answer.
 */
const sure = async () => {
  fireEvent.press(screen.getByTestId('region-sure'));
  await settle();
};
const goBack = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};

/**
 * Every paper of kind 1 in the sample service, in the order listed. Seeing all four is how the
 * tests tell that no region filter was applied.
 */
const ALL_SIMULATED = [6101, 6102, 6103, 6104];

describe('the paper lists', () => {
  it.each([
    ['simulateTest', 1, '模拟试卷', 'study/simulateTest', '1. '],
    ['questionTest', 2, '真题题库', 'study/questionTest', ''],
    ['simulateTestTeachVideo', 1, '模拟试卷', 'study/simulateTest', ''],
    ['questionTestTeachVideo', 2, '模拟试卷', 'study/questionTestTeachVideo', ''],
    ['materialTestRecord', 1, '模拟试卷', 'my/materialTestRecord', ''],
  ] as const)(
    '%s: kind %d, "%s", logs %s; 1601 from opening, "确定" and a refresh',
    async (route, sign, title, path, n) => {
      world.fake.useService();
      // Captures the log line and keeps it out of the test output. It must be in place before the
      // screen opens, as the page is logged on mount.
      const info = jest.spyOn(console, 'info').mockImplementation(() => {});
      await open(route);
      expect(screen.getByTestId('top-bar')).toHaveTextContent(`${title}地区筛选`);
      expect(info.mock.calls.map(([line]) => String(line))).toContain(`来自页面： ${path}  `);
      // the first row's title, numbered on the simulated papers' list only
      expect(screen.getByTestId('paper-row-0')).toHaveTextContent(new RegExp(`^${n}(北京|2024年北京)`));
      openFilter();
      fireEvent.press(screen.getByTestId('region-1'));
      await sure();
      await refresh();
      // Three requests in order: opening asks for all regions with an empty areaid, "确定" asks for
      // area 12, and the refresh repeats 12 because that region is still chosen.
      expect(sent()).toEqual([fields('', sign, 301), fields(12, sign, 301), fields(12, sign, 301)]);
      expect(screen.getByText('没有更多数据')).toBeTruthy();
    },
  );

  it.each(['simulateTest', 'simulateTestTeachVideo', 'materialTestRecord'] as const)(
    '%s without a class sends no classid',
    async (route) => {
      world.fake.useService();
      await open(route, { cls: '' });
      await refresh();
      // The refresh sends 11 though nobody tapped a region: the first one is highlighted after
      // loading, and a refresh follows the highlight.
      expect(sent()).toEqual([fields('', 1), fields(11, 1)]);
    },
  );

  it('draws the counts with 0 for a missing, 0 or empty one, and an empty list with its footer', async () => {
    // One case of each sort: TotalScore is empty, Num is 0 and the latest score is missing, while
    // TotalNum 70 must come through unchanged.
    const paper = { ID: 1, Title: '模拟卷', TotalNum: 70, TotalScore: '', Num: 0 };
    world.fake.on('1600', { Code: 1, Msg: '', Data: [] });
    world.fake.on('1601', { Code: 1, Msg: '', Data: [paper] });
    await open('questionTest');
    expect(screen.getByTestId('paper-row-0')).toHaveTextContent(/^模拟卷题数：70总分数：0完成次数：0最新分数：0开始/);
    // Replaces the reply for later requests, so the refresh returns nothing and the list must
    // empty instead of keeping the old paper.
    world.fake.on('1601', { Code: 1, Msg: '', Data: [] });
    await refresh();
    expect(rows()).toEqual([]);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });
});

describe('the region filter', () => {
  it('lists all regions while the first is highlighted; "取消" keeps a tap and sends nothing; a refresh lists the highlighted one', async () => {
    world.fake.useService();
    await open('simulateTest');
    expect(shownIds()).toEqual(ALL_SIMULATED);
    openFilter();
    // The highlight and the list disagree on purpose at this point: the first region is marked
    // while the papers of all regions are shown.
    expect(highlighted()).toEqual([0]);
    fireEvent.press(screen.getByTestId('region-2'));
    expect(highlighted()).toEqual([2]);
    fireEvent.press(screen.getByTestId('region-cancel'));
    await settle();
    expect(filterShown()).toBe(false);
    expect(sent()).toHaveLength(1);
    openFilter();
    expect(highlighted()).toEqual([2]);
    // A tap on the veil closes the dialog as "取消" does and keeps the choice, so the refresh that
    // follows asks for area 13.
    fireEvent.press(screen.getByTestId('region-filter-veil'));
    await refresh();
    expect(sent().at(-1)).toBe(fields(13, 1, 301));
    expect(shownIds()).toEqual([6104]);
  });

  it('the back key closes only the dialog', async () => {
    world.fake.useService();
    const app = await open('simulateTest');
    openFilter();
    // The void keeps the callback from returning a value, which act could otherwise take for
    // something to await.
    act(() => void world.back.press());
    await settle();
    expect(filterShown()).toBe(false);
    // The stack still ends with the list, so the key press was used up by the dialog and did not
    // also leave the screen.
    expect(app.stack()).toEqual(['TestBase', 'simulateTest']);
  });

  it.each([
    ['simulateTest', true],
    ['materialTestRecord', true],
    ['simulateTestTeachVideo', false],
  ] as const)('%s: a refused "确定" toasts and closes: %p; the list stays', async (route, toasts) => {
    world.fake.useService();
    await open(route);
    openFilter();
    // Set after the list has loaded, so the refusal hits the confirm and there are papers on
    // screen to keep.
    world.fake.on('1601', { Code: 0, Msg: '该地区暂无试卷', Data: null });
    await sure();
    expect(currentToast()).toBe(toasts ? '该地区暂无试卷' : null);
    expect(filterShown()).toBe(!toasts);
    expect(shownIds()).toEqual(ALL_SIMULATED);
  });

  it('a failed "确定" leaves the dialog open', async () => {
    world.fake.useService();
    await open('simulateTest');
    openFilter();
    // A dropped request is not a refusal: on this same route a refused confirm closes the dialog,
    // but a failed one must leave it open for another try.
    world.fake.fail('1601', 'drop');
    await sure();
    expect(currentToast()).toBe('网络请求失败，请稍后重试!');
    expect(filterShown()).toBe(true);
  });

  it('a refused 1600 is toasted and leaves no choice: "确定" then lists all regions', async () => {
    world.fake.useService();
    world.fake.on('1600', { Code: 0, Msg: '地区加载失败', Data: null });
    await open('simulateTest');
    expect(currentToast()).toBe('地区加载失败');
    openFilter();
    await sure();
    // With no regions loaded there is nothing to highlight, so the confirm falls back to the empty
    // areaid that opening used.
    expect(sent()).toEqual([fields('', 1, 301), fields('', 1, 301)]);
  });

  it('a focus load answering after "确定" does not bring every region back', async () => {
    world.fake.useService();
    await open('simulateTest');
    openFilter();
    fireEvent.press(screen.getByTestId('region-1'));
    await sure();
    expect(shownIds()).toEqual([6103]);

    // back from a paper: the focus load is held until the region is confirmed again
    fireEvent.press(screen.getByTestId('paper-start-0'));
    await settle();
    // Will hold the resolver of the pending reply, so the test can choose the moment the focus
    // load is answered. The empty function satisfies the type until then.
    let answerFocus: (reply: FakeAnswer<'1601'>) => void = () => undefined;
    world.fake.on('1601', () => new Promise((resolve) => (answerFocus = resolve)));
    await goBack();
    // Applies to requests made from now on; the focus load already sent still waits for its own
    // promise. This lets the newer request be answered first.
    world.fake.on('1601', { Code: 1, Msg: '', Data: [{ ID: 6104, Title: '广东省中职英语学业水平模拟卷' }] });
    openFilter();
    fireEvent.press(screen.getByTestId('region-2'));
    await sure();
    expect(filterShown()).toBe(false);
    // The older request now answers with all four papers. Had it been applied, the region
    // confirmed in the meantime would be overwritten, so the list must still hold 6104 alone.
    answerFocus({ Code: 1, Msg: '', Data: ALL_SIMULATED.map((ID) => ({ ID, Title: String(ID) })) });
    await settle();
    expect(shownIds()).toEqual([6104]);
  });
});

describe('coming back to a list', () => {
  // The opener differs by route because the lists offer different controls; each one leads to
  // another screen from which the test returns.
  it.each([
    ['simulateTest', 'paper-start-0', true],
    ['simulateTestTeachVideo', 'paper-row-0', false],
    ['materialTestRecord', 'paper-records-0', false],
  ] as const)('%s reloads all regions: %p', async (route, opener, reloads) => {
    world.fake.useService();
    await open(route);
    openFilter();
    fireEvent.press(screen.getByTestId('region-1'));
    await sure();
    fireEvent.press(screen.getByTestId(opener));
    await settle();
    await goBack();
    // A reload on focus fetches the regions again as well as the papers. For 1601 the count is
    // opening, confirm and return, so 3 with a reload and 2 without.
    expect(world.fake.of('1600')).toHaveLength(reloads ? 2 : 1);
    expect(sent()).toHaveLength(reloads ? 3 : 2);
    expect(shownIds()).toEqual(reloads ? ALL_SIMULATED : [6103]);
    openFilter();
    // The highlight has to follow the list: back to the first region after a reload, otherwise
    // still on the region confirmed before leaving.
    expect(highlighted()).toEqual(reloads ? [0] : [1]);
  });
});

describe('a paper’s controls', () => {
  // Matches loosely, naming just the fields that identify the paper; Num is passed in because the
  // completed count depends on the user.
  const paper = (n: number) => expect.objectContaining({ ID: 6101, Title: expect.stringContaining('（一）'), Num: n });
  const opened = () => [navigationRef.getCurrentRoute()?.name, navigationRef.getCurrentRoute()?.params];

  it('a teacher sees three pills on every row, a student two; each opens its screen with the row and the class', async () => {
    world.fake.useService();
    const teacherClass = { ...libraryClass, UserID: sampleTeacher.ID };
    await open('simulateTest', { cls: teacherClass, user: 'teacher' });
    rows().forEach((_, i) => {
      const row = within(screen.getByTestId(`paper-row-${i}`));
      expect(['开始考试', '考试记录', '学生成绩'].map((t) => row.queryByText(t) !== null)).toEqual([true, true, true]);
    });
    // Each pill with its target route and the one param it adds to the shared paper and class.
    const cases = [
      ['paper-start-0', 'simulateTestDetail', {}],
      ['paper-records-0', 'simulateTestPaperAnswerListAll', { queItemSign: 1 }],
      ['paper-grades-0', 'paperStudentRecord', { paperTypeSign: 1 }],
    ] as const;
    for (const [id, route, more] of cases) {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(opened()).toEqual([route, { paperItem: paper(0), ...entry(teacherClass), ...more }]);
      // Returns to the list, so the next pill is there to press in the following turn.
      await goBack();
    }
  });

  it('a student sees "开始考试" and "考试记录" only; on the real papers the records go with kind 2', async () => {
    world.fake.useService();
    // An empty class must be passed on as an empty string, not dropped, which the params checked
    // at the end confirm.
    await open('questionTest', { cls: '' });
    expect(screen.queryByText('学生成绩')).toBeNull();
    // Counts the buttons inside the row, which also shows that the row itself is not pressable
    // here.
    expect(within(screen.getByTestId('paper-row-0')).getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('paper-records-0'));
    await settle();
    expect(opened()).toEqual([
      'simulateTestPaperAnswerListAll',
      { paperItem: expect.objectContaining({ ID: 6201 }), ...entry(''), queItemSign: 2 },
    ]);
  });

  it('the records of the My tab: one "考试记录" for a teacher too, passing the current class', async () => {
    world.fake.useService();
    const current = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 1 as const };
    await open('materialTestRecord', { cls: current, user: 'teacher' });
    expect(within(screen.getByTestId('paper-row-0')).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('paper-records-0'));
    await settle();
    // This route was opened without any class in its params, so both class fields here were
    // supplied by the screen: the class from config and the fixed sign 1.
    expect(opened()).toEqual([
      'simulateTestPaperAnswerListAll',
      { paperItem: paper(0), classItemMsg: current, classItemMsgSign: 1, queItemSign: 1 },
    ]);
  });

  it('on the video lists the whole row opens the paper’s videos, with no pills', async () => {
    world.fake.useService();
    await open('questionTestTeachVideo');
    expect(screen.queryByText('开始考试')).toBeNull();
    // Presses the second row, so opening the first paper by mistake would fail: the params must
    // name 6202.
    fireEvent.press(screen.getByTestId('paper-row-1'));
    await settle();
    expect(opened()).toEqual([
      'simulateTestTeachVideoDetail',
      { paperItem: expect.objectContaining({ ID: 6202 }), ...entry() },
    ]);
  });
});
