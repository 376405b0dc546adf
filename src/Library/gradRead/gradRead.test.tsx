/*
 * Runs the graded-reading screen against a fake service and checks the requests it sends, the
 * class it settles on and the rows it shows. The shared setup gives two classes and two article
 * types, and a test overrides a reply by registering the same code again. Most checks read the
 * recorded requests, where 2001 asks for types, 1001 for classes and 2002 for a page of articles.
 * A remembered class has to be put into config before the screen opens, because the first focus
 * already starts the requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList } from 'react-native';
import { config } from '../../core/config';
import { navigateTo, navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import type { ClassRecord } from '../../core/types';
import { openScreen, settle, withWorld, type SignedIn } from '../../testing/world';
import { classA, classB, essay, libraryService, LIST_FIELDS_WITHOUT_CLASS } from '../testFixtures';

const world = withWorld();
// Two listed classes, 301 and 302, and types 1 and 2 are what the tests below count on unless they
// register another reply.
beforeEach(() => {
  libraryService(world.fake)
    .on('1001', { Code: 1, Msg: '', Data: [classA, classB] })
    .on('2001', {
      Code: 1,
      Msg: '',
      Data: [
        { ID: 1, DText: '科普' },
        { ID: 2, DText: '故事' },
      ],
    });
});

/**
 * A key that was never written reads as null, which stays distinct from the stored empty string
 * that means no class.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('ChoseclassMsg')) ?? 'null');
/**
 * The request codes in sending order, so that a test can pin the sequence and not just the number
 * of calls.
 */
const jyhs = () => world.fake.requests.map((r) => r.jyh);
const tenRows = (from: number) => Array.from({ length: 10 }, (_, i) => essay(from + i));
const shownTitles = () => screen.queryAllByText(/^Article \d+$/).map((t) => t.props.children);
/** The rows the list holds, also those it has not drawn yet. */
const listed = (): number => screen.UNSAFE_getByType(FlatList).props.data.length;

/** Opens the list from a screen below it, as the Library tab does. */
async function openGradRead(opener: ClassRecord | '' = '', user: SignedIn = 'student') {
  const app = await openScreen('gradRead', { classItemMsg: opener, classItemMsgSign: 1 }, { user });
  // The bar shows up before the replies are handled; settle then lets the chain of requests run
  // out, so callers can check its end state.
  await screen.findByTestId('grad-read-bar');
  await settle();
  return app;
}

/**
 * Goes to another screen and back, which runs the focus handler a second time on the list.
 */
async function refocus() {
  await act(async () => navigateTo(null, 'readRules'));
  await screen.findByTestId('read-rules');
  await act(async () => navigationRef.goBack());
  await settle();
}

/**
 * Nothing scrolls in the test renderer, so the list's own event is fired by hand to ask for the
 * next page.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('grad-list'), 'onEndReached'));

describe('class settling', () => {
  // A class record as it is kept for user 201, the signed-in student; extra can override any
  // field.
  const mine = (c: ClassRecord, extra: object = {}) => ({ ...c, UserID: 201, particeType: 1 as const, ...extra });
  // The columns are the label, the remembered class and the class ID expected afterwards. Class
  // 399 is in neither listed row, so the choice falls back to the first one, 301, while 302 is
  // listed and belongs to the user, so it is kept.
  it.each([
    ['nothing stored', '' as const, 301],
    ['a class of another user, though listed', { ...classB, UserID: 999, particeType: 1 as const }, 301],
    ['a class of this user no longer listed', mine({ ClassID: 399, ClassName: '旧班' }), 301],
    ['a listed class of this user', mine(classB), 302],
  ])('%s', async (_label, choseclass, settled) => {
    config.ChoseclassMsg = choseclass;
    await openGradRead(choseclass);
    expect((config.ChoseclassMsg as ClassRecord).ClassID).toBe(settled);
    // Even when nothing was remembered, the chosen row carries the user's ID and particeType 1
    // before it is written to storage.
    expect(config.ChoseclassMsg).toMatchObject({ UserID: 201, particeType: 1 });
    expect(await stored()).toEqual(config.ChoseclassMsg);
    // The last list request counts here, since with a remembered class an earlier one has gone out
    // with the opener's class.
    expect(world.fake.last('2002')!.parm.classID).toBe(settled);
    expect(world.fake.last('1001')!.parm).toEqual({ userID: 201, ts: 2 });
  });

  it('a kept class is the stored record itself, loaded at once and again once settled', async () => {
    const kept = { ...classB, ClassName: '旧名', Extra: 'kept', UserID: 201, particeType: 2 as const };
    config.ChoseclassMsg = kept;
    await openGradRead(kept);
    // The focus sends the first five without waiting for replies. The reply to 2001 then sends
    // 1001 and, because a class is remembered, a first 2002 at once; the reply to 1001 sends the
    // second 2002.
    expect(jyhs()).toEqual(['2101', '2000', '4000_01', '2022', '2001', '1001', '2002', '2002']);
    expect(world.fake.of('2002').map((r) => r.parm.classID)).toEqual([302, 302]);
    // The old name and the Extra field survive, so the listed row does not replace the remembered
    // record. Just particeType changes, from 2 to 1.
    expect(await stored()).toEqual({ ...kept, particeType: 1 });
  });

  it('without a class the list request leaves classID out, and only the header shows', async () => {
    config.ChoseclassMsg = { ...classA, UserID: 201, particeType: 1 };
    // Replaces the reply of the shared setup, so the remembered class 301 is no longer listed and
    // there is no first row to fall back to.
    world.fake.on('1001', { Code: 1, Msg: '', Data: [] });
    await openGradRead(config.ChoseclassMsg);
    expect(config.ChoseclassMsg).toBe('');
    expect(await stored()).toBe('');
    const parm = world.fake.last('2002')!.parm;
    // Compares the key names, because a classID that is present but undefined would be a different
    // request from one without the field.
    expect(Object.keys(parm)).toEqual(LIST_FIELDS_WITHOUT_CLASS);
    expect(screen.queryByTestId('grad-search')).toBeNull();
    expect(screen.queryByTestId('grad-list')).toBeNull();
    // nothing settled, so every focus asks for the types and classes again
    await refocus();
    expect(world.fake.of('2001')).toHaveLength(2);
    expect(world.fake.of('1001')).toHaveLength(2);
  });

  it('opened without a class while 1001 has rows: the first row is settled and its list shows', async () => {
    await openGradRead('');
    // Exactly one list request is expected: without a remembered class the list waits for the
    // reply to 1001. The full parameters also pin the starting filters, with no type, grade 0,
    // order 1 and page 0.
    expect(world.fake.of('2002').map((r) => r.parm)).toEqual([
      {
        keyWord: '',
        eassyType: '',
        grade: 0,
        orderType: 1,
        pageStart: 0,
        pageSize: 10,
        ts: 2,
        userID: 201,
        classID: 301,
      },
    ]);
    expect(screen.getByTestId('grad-search')).toBeTruthy();
    expect(shownTitles()).toEqual(['Article 3011']);
  });

  // The columns are the refused code, its message and the number of article requests. In both
  // cases the class rows stay empty, and that is what makes the next focus start over with 2001.
  it.each([
    ['2001', '类型获取失败', 0],
    ['1001', '班级获取失败', 0],
  ])('a refused %s toasts and loads no article; the next focus tries again', async (code, Msg, lists) => {
    world.fake.on(code, { Code: 0, Msg });
    await openGradRead('');
    expect(currentToast()).toBe(Msg);
    expect(world.fake.of('2002')).toHaveLength(lists);
    // A refused 2001 ends the chain before 1001 is sent, hence 0; when 1001 itself is refused it
    // has been asked once.
    expect(world.fake.of('1001')).toHaveLength(code === '2001' ? 0 : 1);
    await refocus();
    expect(world.fake.of('2001')).toHaveLength(2);
  });
});

describe('paging and filters', () => {
  beforeEach(() => {
    // Page 0 is full with ten rows, the page size, and every later page is empty.
    world.fake.on('2002', (parm) => ({ Code: 1, Msg: '', Data: parm.pageStart === 0 ? tenRows(1) : [] }));
  });

  it('a full page offers more; a refused later page is asked for again; an empty one ends the list', async () => {
    await openGradRead(classA);
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // Set after the first page is in, so the refusal meets page 1.
    world.fake.on('2002', { Code: 0, Msg: '' });
    await endReached();
    await settle();
    expect(world.fake.last('2002')!.parm.pageStart).toBe(1);
    expect(shownTitles()).toHaveLength(10);
    // The same page now gets an empty reply. The request for pageStart 1 below shows that the
    // refusal did not move the page number on.
    world.fake.on('2002', (parm) => ({ Code: 1, Msg: '', Data: parm.pageStart === 1 ? [] : tenRows(1) }));
    await endReached();
    await settle();
    expect(world.fake.last('2002')!.parm.pageStart).toBe(1);
    expect(shownTitles()).toHaveLength(10);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    // The count is taken after the empty page, to show that reaching the end again sends nothing
    // more.
    const asked = world.fake.of('2002').length;
    await endReached();
    expect(world.fake.of('2002')).toHaveLength(asked);
  });

  it('a type reloads from page 0 and replaces the rows; "全部" is marked once the types came', async () => {
    await openGradRead(classA);
    expect(screen.getByTestId('grad-type-all').props.accessibilityState).toEqual({ selected: true });
    // Type and page are coded into the article ID: type 2 on page 0 gives 2 * 100 + 0 = 200, so
    // the title tells which request filled the list.
    world.fake.on('2002', (parm) => ({
      Code: 1,
      Msg: '',
      Data: [essay(Number(parm.eassyType) * 100 + parm.pageStart)],
    }));
    fireEvent.press(screen.getByTestId('grad-type-2'));
    await settle();
    expect(world.fake.last('2002')!.parm).toMatchObject({ eassyType: 2, pageStart: 0 });
    expect(shownTitles()).toEqual(['Article 200']);
    expect(screen.getByTestId('grad-type-2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('grad-type-all'));
    await settle();
    expect(world.fake.last('2002')!.parm.eassyType).toBe('');
  });

  it('a later page still on its way when a type reloads the list is dropped when it comes', async () => {
    await openGradRead(classA);
    // Holds back one reply, the one to the page 1 request sent next.
    world.fake.fail('2002', 'pause', 1);
    await endReached();
    expect(world.fake.last('2002')!.parm.pageStart).toBe(1);
    // Under this handler a request without type 2 gets ten rows and one with type 2 gets a single
    // row, so the two replies can be told apart.
    world.fake.on('2002', (parm) => ({ Code: 1, Msg: '', Data: parm.eassyType === 2 ? [essay(200)] : tenRows(11) }));
    fireEvent.press(screen.getByTestId('grad-type-2'));
    await settle();
    await act(async () => world.fake.release());
    await settle();
    expect(shownTitles()).toEqual(['Article 200']);
    // Counts the list's data as well as the drawn titles, since late rows could have been appended
    // without being drawn yet.
    expect(listed()).toBe(1);
  });

  it('the filter panel applies each option at once, stays open, and its buttons only close it', async () => {
    await openGradRead(classA);
    // Moves past page 0 first, so that the pageStart 0 expected below proves that an option starts
    // the list over.
    await endReached();
    await settle();
    fireEvent.press(screen.getByTestId('grad-filter'));
    const panel = await screen.findByTestId('grad-filter-panel');
    expect(within(panel).getByTestId('grad-orderType-1').props.accessibilityState).toEqual({ selected: true });
    expect(within(panel).getByTestId('grad-grade-0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(within(panel).getByTestId('grad-orderType-0'));
    await settle();
    expect(world.fake.last('2002')!.parm).toMatchObject({ orderType: 0, grade: 0, pageStart: 0 });
    fireEvent.press(within(panel).getByTestId('grad-grade-3'));
    await settle();
    // orderType is still 0 from the press before: the options add up and do not reset one another.
    expect(world.fake.last('2002')!.parm).toMatchObject({ orderType: 0, grade: 3, pageStart: 0 });
    expect(screen.getByTestId('grad-grade-3').props.accessibilityState).toEqual({ selected: true });
    // Taken before the panel is closed twice, once by each button, to show that neither sends a
    // request.
    const asked = world.fake.of('2002').length;
    fireEvent.press(screen.getByTestId('grad-filter-ok'));
    expect(screen.queryByTestId('grad-filter-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('grad-filter'));
    fireEvent.press(await screen.findByTestId('grad-filter-cancel'));
    expect(screen.queryByTestId('grad-filter-panel')).toBeNull();
    expect(world.fake.of('2002')).toHaveLength(asked);
  });

  it('back from an article asks for no list; the next end asks for the page after the last one', async () => {
    // Pages 0 and 1 hold rows 1 to 10 and 11 to 20, and page 2 is empty. After two pages the next
    // one to ask for is therefore 2.
    world.fake.on('2002', (parm) => ({
      Code: 1,
      Msg: '',
      Data: parm.pageStart < 2 ? tenRows(parm.pageStart * 10 + 1) : [],
    }));
    await openGradRead(classA);
    await endReached();
    await settle();
    expect(listed()).toBe(20);
    const asked = world.fake.of('2002').length;
    fireEvent.press(screen.getByTestId('grad-essay-3'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LibraryDetails'));
    // The article gets the class the screen was opened with, as passed in, without the UserID and
    // particeType that the settled record carries.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: essay(3),
      classItemMsg: classA,
      classItemMsgSign: 1,
    });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(world.fake.of('2002')).toHaveLength(asked);
    // The class rows are already there, so the focus on return skips the type request and
    // everything that follows from it.
    expect(world.fake.of('2001')).toHaveLength(1);
    expect(listed()).toBe(20);
    await endReached();
    expect(world.fake.last('2002')!.parm.pageStart).toBe(2);
  });

  it('the search entry opens the keyword search with the settled class', async () => {
    await openGradRead('');
    fireEvent.press(screen.getByTestId('grad-search'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('searchList'));
    // The screen was opened without a class, so this record can come just from settling. Unlike
    // the article screen, the search gets the settled class.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      classItemMsg: { ...classA, UserID: 201, particeType: 1 },
    });
  });
});

describe('rows', () => {
  it('tags, grades and pictures follow the record', async () => {
    // The rows cover the values that decide the labels: a state as the number 0 and as the string
    // '0', a state of 2 that matches neither tag, and a grade that is missing or 0.
    world.fake.on('2002', {
      Code: 1,
      Msg: '',
      Data: [
        essay(1, { ExerciseState: 1, Grade: 2 }),
        essay(2, { ExerciseState: 0, Grade: undefined }),
        essay(3, { ExerciseState: '0', Grade: 0, Picurl: 'http://pic/3.png' }),
        essay(4, { ExerciseState: 2, Grade: 1 }),
      ],
    });
    await openGradRead(classA);
    const row = (id: number) => within(screen.getByTestId(`grad-essay-${id}`));
    // State 1 gives "做过", 0 and '0' give "进行中", and 2 gives no tag. Grade 1 is "初级" and 2 is "中级",
    // while 0 and a missing grade both show "高级".
    expect(
      [1, 2, 3, 4].map((id) => [
        row(id).queryByText('做过') ? '做过' : row(id).queryByText('进行中') ? '进行中' : '',
        row(id).getByText(/级$/).props.children,
      ]),
    ).toEqual([
      ['做过', '中级'],
      ['进行中', '高级'],
      ['进行中', '高级'],
      ['', '初级'],
    ]);
    expect(row(3).getByTestId('grad-essay-picture').props.source).toEqual({ uri: 'http://pic/3.png' });
    // Without a picture address in the record, the row's source has no uri at all, so no remote
    // load is tried.
    expect(row(1).getByTestId('grad-essay-picture').props.source).not.toHaveProperty('uri');
    expect(row(1).getByText('2025-10-01')).toBeTruthy();
  });
});

describe('notice strip', () => {
  it('a student sees the notice until closing it, and it stays closed on later focuses', async () => {
    await openGradRead(classA);
    expect(world.fake.last('2022')!.parm).toEqual({ studentID: 201 });
    expect(within(screen.getByTestId('grad-notice')).getByText('你有1个作业未完成')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grad-notice-close'));
    expect(screen.queryByTestId('grad-notice')).toBeNull();
    expect(config.showNotice).toBe(false);
    await refocus();
    // The later focus does ask for the notice again. The strip stays hidden because closing it
    // also cleared the flag in config.
    expect(world.fake.of('2022')).toHaveLength(2);
    expect(screen.queryByTestId('grad-notice')).toBeNull();
  });

  it('no strip when 2022 is refused, and a teacher asks for none', async () => {
    world.fake.on('2022', { Code: 0, Msg: '' });
    await openGradRead(classA);
    expect(screen.queryByTestId('grad-notice')).toBeNull();
    screen.unmount();
    // Empties the record of requests, so that the count of 2022 below covers the teacher's opening
    // alone.
    world.fake.requests = [];
    await openGradRead(classA, 'teacher');
    expect(world.fake.of('2022')).toHaveLength(0);
    expect(screen.queryByTestId('grad-notice')).toBeNull();
    // The teacher signs in with ts 1; the notice is asked for just when that value is 2.
    expect(world.fake.last('1001')!.parm).toEqual({ userID: 101, ts: 1 });
  });
});
