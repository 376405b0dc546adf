/*
 * Drives the teacher's course-file screen through its tabs and buttons and checks the requests it
 * sends and the rows each tab holds. Most tests answer 7602 from the state asked for, so a row's
 * name tells which request brought it. To see what one press causes, they count the requests
 * before it and look at those that come after. One test runs on the local service instead, where
 * an accepted change really moves the file.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sampleAcademicClass } from '../../../../service/features/study/classes';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { FakeAnswer } from '../../../testing/fakeService';
import { openScreen, settle, withWorld } from '../../../testing/world';

const world = withWorld();
const data = { ...sampleAcademicClass };
/**
 * Opened as a teacher, with the class under `data`; the tests then start on tab 1.
 */
const open = () => openScreen('myCrouseFile', { data }, { user: 'teacher' });
/**
 * The `parm` texts of all requests with this code, oldest first, so a slice from an earlier count
 * gives the newer ones.
 */
const parms = (code: string) => world.fake.of(code).map((r) => new URLSearchParams(r.body ?? '').get('parm') ?? '');
const asked = () => parms('7602').map((p) => JSON.parse(p) as { pageStart: number; States: number });
/**
 * The id encodes state and number, so rows of different tabs never share one here: the first file
 * of state 0 is 7700, of state 2 is 7900.
 */
const file = (States: number, n: number, CrouseType: number | string = 3) => ({
  courseID: 7700 + States * 100 + n,
  crouseName: `课件${States}-${n}`,
  SubjectBH: 'Reading',
  CrouseType,
  startTime: '2026-03-02T08:00:00',
  sectionList: [{ Sectionbh: 'RD0101', Sectionname: 'Text A' }],
});
/** Each state's files: `count` of them, the first of the given kind. */
const byState =
  (count = 1, CrouseType: number | string = 3) =>
  (parm: { States: number; pageStart: number }): FakeAnswer<'7602'> => ({
    Code: 1,
    Msg: '',
    Data: Array.from({ length: parm.pageStart === 0 ? count : 0 }, (_, i) => file(parm.States, i, CrouseType)),
  });
/**
 * `Code` 1 is acceptance; the refusal test below answers `Code` 0 instead.
 */
const changed: FakeAnswer<'7603'> = { Code: 1, Msg: '修改成功', Data: null };
/**
 * Takes the tab's number, not the state: `tab(3)` shows the files of state 2.
 */
const tab = async (t: 1 | 2 | 3) => {
  fireEvent.press(screen.getByTestId(`my-crouse-file-tab-${t}`));
  await settle();
};
/**
 * Just the chosen tab's list is mounted, so switch to the tab first; `getByTestId` throws for one
 * that is not shown.
 */
const titles = (t: 1 | 2 | 3) =>
  (screen.getByTestId(`my-crouse-file-list-${t}`).props.data as { crouseName: string }[]).map((r) => r.crouseName);

describe('the teacher’s course files', () => {
  it('asks all three states on opening, ClassID first and every kind, each into its own tab', async () => {
    world.fake.on('7602', byState(2));
    await open();
    // The three requests go out together, so their order is not part of the test. The texts differ
    // only in `States`, and sorting puts them in the order 0, 1, 2.
    expect(parms('7602').sort()).toEqual(
      [0, 1, 2].map((States) => JSON.stringify({ ClassID: 303, pageStart: 0, pageSize: 10, CrouseType: 0, States })),
    );
    expect(titles(1)).toEqual(['课件0-0', '课件0-1']);
    await tab(3);
    expect(titles(3)).toEqual(['课件2-0', '课件2-1']);
    await tab(2);
    expect(titles(2)).toEqual(['课件1-0', '课件1-1']);
  });

  // The columns are the tab, the button's id and the state it must send, which is the file's new
  // state and not the one the tab lists.
  it.each([
    [1, 'start', 1],
    [2, 'back', 0],
    [2, 'end', 2],
    [3, 'back', 1],
  ] as const)('on tab %d "%s" sends 7603 with state %d and reloads only that tab', async (t, button, States) => {
    world.fake.on('7602', byState());
    world.fake.on('7603', changed);
    await open();
    await tab(t);
    // Counted after the switch of tab, so that the slice below holds only what the button causes.
    const before = asked().length;
    fireEvent.press(screen.getByTestId(`my-crouse-file-${button}-0`));
    await settle();
    // The row on show has the state one below the tab's number: tab 3 gives `file(2, 0)` with id
    // 7900.
    const row = file(t - 1, 0);
    expect(parms('7603')).toEqual([JSON.stringify({ ID: row.courseID, crouseType: 3, States })]);
    // One element means that the other two lists were not asked again.
    expect(asked().slice(before)).toEqual([expect.objectContaining({ pageStart: 0, States: t - 1 })]);
  });

  it('the sections, the buttons and the start date by tab', async () => {
    world.fake.on('7602', byState());
    await open();
    // A function, because each tab mounts a new list: a card found once would belong to the tab
    // just left.
    const card = () => within(screen.getByTestId('course-file-0'));
    expect(card().getByText('开始')).toBeTruthy();
    expect(card().getByText('学习内容列表')).toBeTruthy();
    expect(card().getByText('Text A')).toBeTruthy();
    // Files not yet started show no start date; the other two tabs do.
    expect(screen.queryByTestId('course-file-start-0')).toBeNull();
    await tab(2);
    expect(card().getByText('返回')).toBeTruthy();
    expect(card().getByText('结束')).toBeTruthy();
    expect(screen.getByTestId('course-file-start-0').props.children).toBe('开始时间：2026-03-02');
    await tab(3);
    expect(card().getByText('返回')).toBeTruthy();
    expect(card().queryByText('结束')).toBeNull();
    expect(screen.getByTestId('course-file-start-0').props.children).toBe('开始时间：2026-03-02');
  });

  // The kind may come as a number or as a string and must read the same. 9 shows that a kind other
  // than 1 or 2 gets the homework label.
  it.each([
    [1, '课前预习'],
    ['1', '课前预习'],
    [2, '课后复习'],
    ['2', '课后复习'],
    [3, '课程作业'],
    [9, '课程作业'],
  ])('CrouseType %p reads "%s"', async (CrouseType, label) => {
    world.fake.on('7602', byState(1, CrouseType));
    await open();
    // Searched inside the kind's own element, so the same words elsewhere on the page cannot
    // satisfy it.
    expect(within(screen.getByTestId('course-file-kind-0')).getByText(label)).toBeTruthy();
  });

  it('a refused change is toasted and reloads nothing', async () => {
    world.fake.on('7602', byState());
    world.fake.on('7603', { Code: 0, Msg: '课件不存在', Data: null });
    await open();
    const before = asked().length;
    fireEvent.press(screen.getByTestId('my-crouse-file-start-0'));
    await settle();
    expect(currentToast()).toBe('课件不存在');
    // The refused file is still in its old state, so there is nothing to load again.
    expect(asked()).toHaveLength(before);
  });

  it('a change reloads the tab shown when the reply comes, not the one it was made on', async () => {
    world.fake.on('7602', byState());
    world.fake.on('7603', changed);
    // Holds back the reply to one 7603 until `release`, which leaves time to change tab while the
    // change is still open.
    world.fake.fail('7603', 'pause', 1);
    await open();
    fireEvent.press(screen.getByTestId('my-crouse-file-start-0'));
    await settle();
    await tab(3);
    // The count comes after the move to tab 3 and before the release, so the reload can only come
    // from the late reply.
    const before = asked().length;
    world.fake.release();
    await settle();
    // State 2 belongs to tab 3, the one on show; the button was pressed on tab 1, which lists
    // state 0.
    expect(asked().slice(before)).toEqual([expect.objectContaining({ pageStart: 0, States: 2 })]);
  });
});

describe('against the local service', () => {
  it('an ended file leaves "进行中" at once and shows under "已结束" after the screen comes back', async () => {
    world.fake.useService();
    await open();
    await tab(3);
    await tab(2);
    // The first title, to match the button with index 0 pressed next.
    const [ended] = titles(2);
    fireEvent.press(screen.getByTestId('my-crouse-file-end-0'));
    await settle();
    // Tab 2 was on show when the reply came, so it was reloaded and the file is gone.
    expect(titles(2)).not.toContain(ended);
    await tab(3);
    // Tab 3 still holds the rows from opening, as switching tabs loads nothing.
    expect(titles(3)).not.toContain(ended);

    // Opening the editor and going back is what gives the screen focus again.
    fireEvent.press(screen.getByTestId('my-crouse-file-add'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('addCrouseFile');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ classItemMsg: data });
    // Taken while the editor is open, so the three requests checked below are those of the return.
    const before = asked().length;
    await act(async () => navigationRef.goBack());
    await settle();
    expect(
      asked()
        .slice(before)
        .map((p) => [p.States, p.pageStart])
        .sort(),
    ).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
    ]);
    // the chosen tab stays
    expect(screen.getByTestId('my-crouse-file-tab-3').props.accessibilityState).toEqual({ selected: true });
    // The refresh on focus brings the ended file into this tab without another switch.
    expect(titles(3)).toContain(ended);
  });

  it('a tab of ten pages on: the next page of its own state, then no more', async () => {
    // State 1 has twelve files, ten on page 0 and two on page 1; the other states have none.
    world.fake.on('7602', (parm) => ({
      Code: 1,
      Msg: '',
      Data: Array.from({ length: parm.States === 1 ? (parm.pageStart === 0 ? 10 : 2) : 0 }, (_, i) =>
        file(1, parm.pageStart * 10 + i),
      ),
    }));
    await open();
    await tab(2);
    // Ten rows fill the page size of ten, so the list expects another page.
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    fireEvent(screen.getByTestId('my-crouse-file-list-2'), 'endReached');
    await settle();
    // Filtering by page number instead of slicing shows that neither of the other lists asked for
    // a page 1 at any time.
    expect(asked().filter((p) => p.pageStart === 1)).toEqual([expect.objectContaining({ States: 1 })]);
    expect(titles(2)).toHaveLength(12);
    // The second page brought two rows out of ten, which ends the list at 10 + 2 = 12.
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });
});
