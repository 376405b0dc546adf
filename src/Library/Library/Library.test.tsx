/*
 * Runs the library tab against a fake service and checks which requests go out, which class
 * becomes current and which articles appear. A test puts its starting class into config and its
 * special answers into the fake before opening the tab, because opening already runs the whole
 * request chain. The current class lives in two places, config.ChoseclassMsg in memory and the
 * AsyncStorage entry of the same name, and several tests compare both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '../../core/config';
import { navigateTo, navigationRef, resetTo } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { withWorld } from '../../testing/world';
import { keepCurrentClass } from '../../shared/classChoice';
import { settle } from '../../testing/world';
import {
  classA,
  classB,
  essay,
  libraryService,
  openLibraryTab,
  refocusLibrary,
  LIST_FIELDS_WITHOUT_CLASS,
} from '../testFixtures';

/**
 * Shared by the tests in this file. Its fake records each request with its number and parameters,
 * and a test replaces an answer with on.
 */
const world = withWorld();
beforeEach(() => {
  libraryService(world.fake);
  // A raised flag can bring up the agreement dialog, which these tests do not deal with.
  config.agreementFlag = false;
});

/**
 * Tells two empty cases apart: null means nothing was written, while '' means an empty choice was
 * written as JSON.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('ChoseclassMsg')) ?? 'null');
/**
 * Request numbers in the order they were sent, repeats included.
 */
const jyhs = () => world.fake.requests.map((r) => r.jyh);

describe('focus refresh chain', () => {
  it('a student without a stored class: the chain in its order, then the class list and the preview', async () => {
    await openLibraryTab();
    // 2002 appears twice because the preview is requested once inside the chain and again after
    // the 1400 answer has settled the class.
    expect(jyhs()).toEqual(['2101', '2000', '4000_01', '2022', '2002', '2001', '1400', '2002']);
    expect(world.fake.of('2022')[0].parm).toEqual({ studentID: 201 });
    expect(world.fake.of('1400')[0].parm).toEqual({ userid: 201 });
    // the first preview has no class yet, the second is for the first row
    const [first, second] = world.fake.of('2002').map((r) => r.parm);
    // The keys are compared separately because toEqual ignores both key order and properties that
    // are undefined; a classID sent as undefined would pass the check below but not this one.
    expect(Object.keys(first)).toEqual(LIST_FIELDS_WITHOUT_CLASS);
    expect(first).toEqual({
      keyWord: '',
      eassyType: '',
      grade: 0,
      orderType: 1,
      pageStart: 0,
      pageSize: 3,
      ts: 2,
      userID: 201,
    });
    // The class is appended last, after the fields that the request without a class also has.
    expect(Object.keys(second)).toEqual([
      'keyWord',
      'eassyType',
      'grade',
      'orderType',
      'pageStart',
      'pageSize',
      'ts',
      'userID',
      'classID',
    ]);
    // 301 is the first listed class, taken because nothing was stored.
    expect(second.classID).toBe(301);
  });

  it('a teacher sends no 2022; a kept class previews again before the class list answers', async () => {
    // Has to be set before the tab opens, since the first focus reads it.
    config.ChoseclassMsg = { ...classB, UserID: 101, particeType: 1 };
    await openLibraryTab('teacher', 'Tab1');
    // Three previews: one within the chain, one for the kept class right after 1400 is sent, and
    // one when the class list has answered.
    expect(jyhs()).toEqual(['2101', '2000', '4000_01', '2002', '2001', '1400', '2002', '2002']);
    // The kept class is used from the very first preview, not just after the list confirms it.
    expect(world.fake.of('2002').map((r) => r.parm.classID)).toEqual([302, 302, 302]);
  });

  it('every focus runs the chain again', async () => {
    await openLibraryTab();
    // Emptied so that the next check sees only the requests of the second focus.
    world.fake.requests = [];
    await refocusLibrary();
    // the class chosen on the first focus is now the stored one, so it is kept
    expect(jyhs()).toEqual(['2101', '2000', '4000_01', '2022', '2002', '2001', '1400', '2002', '2002']);
  });

  it('a refused 2001 toasts its message and makes no class choice', async () => {
    // Code 0 is a refusal. The chain stops there, so 1400 is never sent and no class can be
    // chosen.
    world.fake.on('2001', { Code: 0, Msg: '类型获取失败' });
    await openLibraryTab();
    expect(currentToast()).toBe('类型获取失败');
    expect(world.fake.of('1400')).toHaveLength(0);
  });
});

describe('class choice', () => {
  // This is the same class as the expected fallback, so its ClassID proves nothing by itself; the
  // UserID check in the test shows that the entry was replaced.
  const other = { ...classA, UserID: 999, particeType: 1 };
  // Each row gives a label, the class in config at the start and the ClassID expected afterwards.
  // The first three fall back to the first listed class, 301. The last expects 302, the second
  // one, so that keeping a class cannot be confused with falling back.
  it.each([
    ['nothing stored', '' as const, 301],
    ['a class of another user, though listed', other, 301],
    ['a class no longer listed', { ClassID: 399, ClassName: '旧班', UserID: 201, particeType: 1 }, 301],
    ['a listed class of this user', { ...classB, UserID: 201, particeType: 1 }, 302],
  ])('%s', async (_label, choseclass, current) => {
    config.ChoseclassMsg = choseclass as any;
    await openLibraryTab();
    expect((config.ChoseclassMsg as any).ClassID).toBe(current);
    // For the class of user 999 this is the deciding check: 999 must have become 201.
    expect(config.ChoseclassMsg).toMatchObject({ UserID: 201, particeType: 1 });
    // Memory and storage must hold the same object after a choice.
    expect(await stored()).toEqual(config.ChoseclassMsg);
    expect(
      within(screen.getByTestId('class-switch-bar')).getByText(current === 301 ? classA.ClassName! : classB.ClassName!),
    ).toBeTruthy();
    expect(world.fake.last('2002')?.parm.classID).toBe(current);
  });

  it('a kept class keeps its own stored fields, and an entry from a class list becomes particeType 1', async () => {
    // The old name and Extra exist only in this stored copy, so finding them afterwards shows that
    // the listed entry did not overwrite it. particeType starts as 2 to make its change to 1
    // visible.
    config.ChoseclassMsg = { ...classB, ClassName: '旧名', Extra: 'kept', UserID: 201, particeType: 2 };
    await openLibraryTab();
    expect(await stored()).toEqual({ ...classB, ClassName: '旧名', Extra: 'kept', UserID: 201, particeType: 1 });
    expect(screen.getByText('旧名')).toBeTruthy();
  });

  it('an empty class list stores "", hides 班级切换 and previews without a class', async () => {
    config.ChoseclassMsg = { ...classA, UserID: 201, particeType: 1 };
    // An empty list with Code 1 is a valid answer and clears the class, unlike the refusal tested
    // next.
    world.fake.on('1400', { Code: 1, Msg: '', Data: [] });
    await openLibraryTab();
    expect(config.ChoseclassMsg).toBe('');
    expect(await stored()).toBe('');
    expect(screen.queryByText('班级切换')).toBeNull();
    // The field must be absent altogether, not sent empty.
    expect(world.fake.last('2002')?.parm).not.toHaveProperty('classID');
  });

  it('a refused 1400 toasts and keeps the class the focus took from config', async () => {
    config.ChoseclassMsg = { ...classB, UserID: 201, particeType: 1 };
    world.fake.on('1400', { Code: 0, Msg: '班级获取失败' });
    await openLibraryTab();
    expect(currentToast()).toBe('班级获取失败');
    expect(screen.getByText(classB.ClassName!)).toBeTruthy();
    // Null because the test filled only config, and a refused list writes nothing to storage.
    expect(await stored()).toBeNull();
  });

  it('the chooser lists the classes, marks the current one, and a choice is kept and previewed', async () => {
    await openLibraryTab();
    fireEvent.press(screen.getByTestId('class-switch'));
    const chooser = await screen.findByTestId('class-chooser');
    // The style is an array, and the red entry is expected in it for the current class.
    expect(within(chooser).getByText(classA.ClassName!).props.style).toEqual(
      expect.arrayContaining([{ color: '#FF4E4E' }]),
    );
    expect(within(within(chooser).getByTestId('class-row-301')).getByTestId('class-row-check')).toBeTruthy();
    expect(within(within(chooser).getByTestId('class-row-302')).queryByTestId('class-row-check')).toBeNull();

    fireEvent.press(within(chooser).getByTestId('class-row-302'));
    // Storing the choice and loading its preview are asynchronous, so both need time before the
    // checks.
    await settle();
    expect(screen.queryByTestId('class-chooser')).toBeNull();
    expect(config.ChoseclassMsg).toEqual({ ...classB, UserID: 201, particeType: 1 });
    expect(await stored()).toEqual({ ...classB, UserID: 201, particeType: 1 });
    expect(world.fake.last('2002')?.parm.classID).toBe(302);
    // An article of class 302, which shows that the new rows have been drawn and not just
    // requested.
    expect(screen.getByText('Article 3021')).toBeTruthy();

    // the next focus keeps the chosen class
    await refocusLibrary();
    expect((config.ChoseclassMsg as any).ClassID).toBe(302);
  });

  it.each([
    ['on the tab itself', null],
    ['under a screen opened over it', 'ClassHome'],
  ] as const)('a class made current elsewhere shows %s at once, with no new focus', async (_label, over) => {
    await openLibraryTab();
    if (over) await act(async () => navigateTo(null, over));
    // Cleared so that the last check can prove that the change of class sent nothing.
    world.fake.requests = [];
    // A function, so each use searches the tree as it is then. Hidden elements are included
    // because in the second case the tab lies under another screen.
    const bar = () => within(screen.getByTestId('class-switch-bar', { includeHiddenElements: true }));
    expect(bar().getByText(classA.ClassName!, { includeHiddenElements: true })).toBeTruthy();

    // Changes the class through the shared function instead of the chooser, as another screen
    // would.
    await act(async () => {
      await keepCurrentClass({ ...classB, UserID: 201, particeType: 1 });
    });
    expect(bar().getByText(classB.ClassName!, { includeHiddenElements: true })).toBeTruthy();
    expect(bar().queryByText(classA.ClassName!, { includeHiddenElements: true })).toBeNull();
    expect(jyhs()).toEqual([]);
  });

  it('a touch outside the chooser closes it without a choice', async () => {
    await openLibraryTab();
    fireEvent.press(screen.getByTestId('class-switch'));
    fireEvent.press(await screen.findByTestId('class-chooser-outside'));
    expect(screen.queryByTestId('class-chooser')).toBeNull();
    // Still the class chosen automatically on opening.
    expect((config.ChoseclassMsg as any).ClassID).toBe(301);
  });
});

describe('preview', () => {
  it('a late preview of a class that is no longer current is dropped', async () => {
    // The foreign UserID produces two previews for different classes: 302 goes out first, then the
    // class list replaces it with 301.
    config.ChoseclassMsg = { ...classB, UserID: 999, particeType: 1 };
    const held: { parm: any; resolve: (r: any) => void }[] = [];
    // Each preview stays unanswered until the test resolves it, which allows the replies to arrive
    // in reverse order.
    world.fake.on('2002', (parm) => new Promise((resolve) => held.push({ parm, resolve })));
    await openLibraryTab();
    expect(held.map((h) => h.parm.classID)).toEqual([302, 301]);
    // The current class 301 is answered first and the outdated 302 after it. If the last reply
    // simply won, the article of the other class would replace the right one.
    await act(async () => held[1].resolve({ Code: 1, Msg: '', Data: [essay(1, { Title: '当前班级的文章' })] }));
    await act(async () => held[0].resolve({ Code: 1, Msg: '', Data: [essay(2, { Title: '别的班级的文章' })] }));
    expect(screen.getByText('当前班级的文章')).toBeTruthy();
    expect(screen.queryByText('别的班级的文章')).toBeNull();
  });

  it('rows show the default picture without Picurl, the date part and the grade label', async () => {
    // Covers three grades: 2 reads 中级, while 0 and a missing grade both read 高级.
    world.fake.on('2002', {
      Code: 1,
      Msg: '',
      Data: [
        essay(1, { Grade: 2, Picurl: '/media/a.png' }),
        essay(2, { Grade: 0 }),
        essay(3, { Grade: undefined, EssayType: '故事' }),
      ],
    });
    await openLibraryTab();
    const rows = [1, 2, 3].map((id) => screen.getByTestId(`essay-${id}`));
    expect(within(rows[0]).getByText('中级')).toBeTruthy();
    expect(within(rows[1]).getByText('高级')).toBeTruthy();
    expect(within(rows[2]).getByText('高级')).toBeTruthy();
    // The type and the date are joined by two spaces, and the time of day is left out.
    expect(within(rows[2]).getByText('故事  2025-10-03')).toBeTruthy();
    expect(within(rows[0]).getByTestId('essay-picture').props.source).toEqual({ uri: '/media/a.png' });
    expect(within(rows[1]).getByTestId('essay-picture').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('essayDefault.png') }),
    );
  });

  it('a refused preview keeps the rows', async () => {
    await openLibraryTab();
    expect(screen.getByText('Article 3011')).toBeTruthy();
    // Replaced only after the first load, so there are rows on screen for the refused second
    // preview to leave alone.
    world.fake.on('2002', { Code: 0, Msg: '失败' });
    await refocusLibrary();
    expect(screen.getByText('Article 3011')).toBeTruthy();
  });

  it('a row opens the details and 查看更多 the full list, both with the current class', async () => {
    const app = await openLibraryTab();
    const current = { ...classA, UserID: 201, particeType: 1 };
    fireEvent.press(screen.getByTestId('essay-3011'));
    await waitFor(() => expect(app.currentRoute()).toBe('LibraryDetails'));
    // The details get the full record from the list together with the current class, including its
    // UserID and particeType.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: essay(3011),
      classItemMsg: current,
      classItemMsgSign: 1,
    });
    // Returns to the tab first, because the link to the full list is on it.
    await act(async () => navigateTo(null, 'Library'));
    fireEvent.press(screen.getByTestId('graded-more'));
    await waitFor(() => expect(app.currentRoute()).toBe('gradRead'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ classItemMsg: current, classItemMsgSign: 1 });
  });

  it('a class reply after the tab has closed changes nothing', async () => {
    // Holds the 1400 answer back until release, so that it arrives after the tab has gone.
    world.fake.fail('1400', 'pause');
    await openLibraryTab();
    await act(async () => resetTo('Login'));
    // the stack keeps a removed screen until its transition ends
    await waitFor(() => expect(screen.queryByTestId('library-page', { includeHiddenElements: true })).toBeNull());
    await act(async () => world.fake.release());
    await settle();
    // Neither memory nor storage may change; a late reply that still chose a class would leave 301
    // in both.
    expect(config.ChoseclassMsg).toBe('');
    expect(await stored()).toBeNull();
  });
});
