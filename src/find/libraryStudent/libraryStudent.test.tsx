/*
 * Drives the discovery library screen against a fake server and checks both what it sends and what
 * it shows. The stubs set before each test answer 2001, 1001 and 2002, and a test replaces one of
 * them either before `open()`, to change the first load, or after it, to change only later
 * replies. Presses go through helpers that settle the screen, so an expectation after them sees
 * the replies already applied. Requests are compared as ordered field pairs wherever the order of
 * 2002's fields matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();
/**
 * An accepted reply has Code 1; the refusals below use Code 0 with a Msg. The comma in `<T,>`
 * keeps a .tsx parser from reading the type parameter as a JSX tag.
 */
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
const categories = [
  { ID: 11, DText: '科普' },
  { ID: 12, DText: '故事' },
];
const classA = { ClassID: 301, ClassName: '计应2301班' };
const classB = { ClassID: 302, ClassName: '计应2302班' };
/**
 * IDs run on from `from`: essays(11, 2) gives 11 and 12. `extra` is spread last, so it overrides
 * defaults such as Grade in every row built by that call.
 */
const essays = (from: number, count: number, extra: object = {}) =>
  Array.from({ length: count }, (_, i) => ({
    EssayID: from + i,
    Title: `Essay ${from + i}`,
    Picurl: '',
    CreateTime: '2025-10-20T21:07:00',
    Grade: 1,
    IsAlreadyRead: 0,
    ...extra,
  }));
/** 2002's fields in the order they went. */
const sent2002 = () => world.fake.of('2002').map((r) => Object.entries(r.parm));
/**
 * The 2002 request expected for the given filters, as pairs, because toEqual on plain objects
 * ignores key order. The defaults are the first load's: no filters, page 0 and class 301, the
 * first one that 1001 returns. `??` lets an empty `classID` through, which the test without
 * classes needs.
 */
const page2002 = (over: {
  eassyType?: unknown;
  grade?: number;
  orderType?: number;
  pageStart?: number;
  classID?: unknown;
}) =>
  Object.entries({
    keyWord: '',
    eassyType: over.eassyType ?? '',
    grade: over.grade ?? 0,
    orderType: over.orderType ?? 0,
    pageStart: over.pageStart ?? 0,
    pageSize: 10,
    ts: 2,
    userID: 201,
    classID: over.classID ?? 301,
  });
const top = () => navigationRef.getCurrentRoute();
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Opens a column of the filter bar and picks a row by index. The index itself is what 2002
 * carries: choose(1, 3) sends grade 3, choose(0, 1) sends orderType 1.
 */
const choose = async (column: number, row: number) => {
  await press(`dropdown-header-${column}`);
  await press(`dropdown-option-${row}`);
};

/**
 * Settles after the screen is found, because its three requests follow one another and the rows
 * come only with the last reply.
 */
async function open() {
  await openScreen('libraryStudent');
  await screen.findByTestId('library-student');
  await settle();
}

describe('the discovery library list', () => {
  // The 2002 stub derives its IDs from the page asked for, so a row tells which page it came from:
  // page 0 gives 1 and 2, page 1 gives 11 and 12.
  beforeEach(() => {
    world.fake
      .on('2001', ok(categories))
      .on('1001', ok([classA, classB]))
      .on('2002', (parm) => ok(essays(parm.pageStart * 10 + 1, 2)));
  });

  it('asks for the categories, the classes and the first page in that order and shows the rows', async () => {
    world.fake.on('2002', ok([...essays(1, 1, { IsAlreadyRead: 1, Grade: 2 }), ...essays(2, 1, { Grade: 5 })]));
    await open();
    expect(world.fake.requests.map((r) => [r.jyh, r.parm])).toEqual([
      ['2001', {}],
      ['1001', { userID: 201, ts: 2 }],
      ['2002', Object.fromEntries(page2002({}))],
    ]);
    // The comparison above ignores key order, so the order of 2002's fields is checked here on its
    // own.
    expect(sent2002()).toEqual([page2002({})]);
    expect(screen.getByText('计应2301班')).toBeTruthy();
    for (const text of ['全部', '科普', '故事', '综合', '全部'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    const first = within(screen.getByTestId('library-student-essay-1'));
    expect(first.getByText('看过')).toBeTruthy();
    expect(first.getByText('中级')).toBeTruthy();
    expect(first.getByText('2025-10-20')).toBeTruthy();
    const second = within(screen.getByTestId('library-student-essay-2'));
    expect(second.queryByText('看过')).toBeNull();
    expect(second.getByText('高级')).toBeTruthy();
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('sends 2002 again from page 0 after each filter, with its fields in order', async () => {
    await open();
    await press('library-student-category-12');
    await choose(0, 1);
    await choose(1, 3);
    await press('library-student-category-all');
    // Filters add up: category 12 stays while the order and then the level are set, and choosing
    // all categories empties only `eassyType`, leaving orderType 1 and grade 3.
    expect(sent2002()).toEqual([
      page2002({}),
      page2002({ eassyType: 12 }),
      page2002({ eassyType: 12, orderType: 1 }),
      page2002({ eassyType: 12, orderType: 1, grade: 3 }),
      page2002({ orderType: 1, grade: 3 }),
    ]);
    expect(screen.getByText('最新')).toBeTruthy();
    expect(screen.getByText('高级', { exact: true })).toBeTruthy();
  });

  it('reloads page 0 in a chosen class, the current one too, and leaves the app’s class alone', async () => {
    const before = config.ChoseclassMsg;
    // Ten rows fill the page size of 10, so reaching the end of the list asks for page 1. The two
    // rows of the default stub would be a short page.
    world.fake.on('2002', (parm) => ok(essays(parm.pageStart * 10 + 1, 10)));
    await open();
    await act(async () => fireEvent(screen.getByTestId('library-student-list'), 'onEndReached'));
    await settle();
    await press('library-student-class');
    expect(within(screen.getByTestId('class-row-301')).getByTestId('class-row-check')).toBeTruthy();
    await press('class-row-301');
    expect(screen.queryByTestId('class-chooser')).toBeNull();
    await press('library-student-class');
    await press('class-row-302');
    expect(sent2002().map((p) => Object.fromEntries(p))).toMatchObject([
      { pageStart: 0, classID: 301 },
      { pageStart: 1, classID: 301 },
      { pageStart: 0, classID: 301 },
      { pageStart: 0, classID: 302 },
    ]);
    expect(screen.getByText('计应2302班')).toBeTruthy();
    expect(config.ChoseclassMsg).toEqual(before);
    await press('library-student-essay-3');
    // Essay 3 is in class 302's page 0. The details screen gets the class chosen here, though
    // `config.ChoseclassMsg` has not changed.
    expect(top()).toMatchObject({
      name: 'LibraryDetails',
      params: { data: essays(3, 1)[0], classItemMsg: classB },
    });
  });

  it('drops a page that a newer choice replaced', async () => {
    await open();
    // Set after `open()` so that the hold falls on the next 2002, not on the first load. Order 1
    // is asked for and its reply, essay 50, is held; order 0 then brings essay 40. When the held
    // reply is released it is out of date and must not replace row 40.
    world.fake.on('2002', (parm) => ok(essays(parm.orderType === 1 ? 50 : 40, 1))).fail('2002', 'pause', 1);
    await choose(0, 1);
    await choose(0, 0);
    await act(async () => world.fake.release());
    await settle();
    // the order first asked for is back; its reply came last but went first
    expect(screen.getByTestId('library-student-essay-40')).toBeTruthy();
    expect(screen.queryByTestId('library-student-essay-50')).toBeNull();
  });

  it('shows a user without classes "暂无内容", still sends 2002 without a class and runs the chain at each focus', async () => {
    world.fake.on('1001', ok([]));
    await open();
    expect(screen.getByText('图书馆')).toBeTruthy();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(sent2002()).toEqual([page2002({ classID: '' })]);
    expect(screen.queryByTestId('library-student-essay-1')).toBeNull();
    await press('library-student-find');
    expect(top()?.name).toBe('Find');
    await act(async () => navigationRef.goBack());
    await settle();
    // With no classes the hook's class count stays 0, so coming back from Find runs all three
    // requests again.
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(['2001', '1001', '2002', '2001', '1001', '2002']);
  });

  // Each request starts in the accepted reply of the one before, so a refusal ends the chain
  // there: without 1001's classes, 2002 is not sent.
  it.each([
    ['2001', '没有分类', ['2001']],
    ['1001', '没有班级', ['2001', '1001']],
  ])('stops the chain when %s is refused and says why', async (code, Msg, sent) => {
    world.fake.on(code, { Code: 0, Msg, Data: null });
    await open();
    expect(currentToast()).toBe(Msg);
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(sent);
  });

  it('leaves a refused page unsaid and keeps its rows', async () => {
    await open();
    // Refused only after the first page has loaded, so there are rows to keep. The list is created
    // with `quiet`, hence no toast.
    world.fake.on('2002', { Code: 0, Msg: '查询失败', Data: null });
    await press('library-student-category-11');
    expect(currentToast()).toBeNull();
    expect(screen.getByTestId('library-student-essay-1')).toBeTruthy();
  });
});
