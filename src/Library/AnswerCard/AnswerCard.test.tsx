/*
 * Drives the answer card through the navigation stack with canned replies, then checks what was
 * requested, what is shown and what leaving does. `openCard` builds the stack as the app would:
 * the details first, optionally the reading screen, then the card. Replies are registered before
 * each test, and a test that needs another reply replaces it before opening, because the card
 * sends its requests as it opens. The leaving tests compare the stack, the `reload` events and the
 * number of 2003 requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { AppEvents } from '../../core/events';
import { navigateTo, navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';
import { classA, essay, LOADING } from '../testFixtures';

// The reading screen beneath the card stands still here; only the card's own signals count.
jest.mock('../Read', () => ({ __esModule: true, default: () => null }));

/**
 * Its ID 11 is the `essayID` expected in requests 2011 and 2009, and the same object is compared
 * when the details' parameters are checked after going back.
 */
const article = essay(11, { ExerciseState: 1 });

/**
 * Each row is one case of the table test below, matched by index. Blank `Option` values stand
 * beside the number 0 and the string '0', so an unanswered question must not be confused with a
 * "false" answer. The last row has a type that is neither 0 nor 1.
 */
const rows = [
  { TestItemtype: 0, Option: 'B', Answer: 'B', IsCorrect: 1 },
  { TestItemtype: 0, Option: '', Answer: 'C', IsCorrect: 0 },
  { TestItemtype: 1, Option: 0, Answer: '1', IsCorrect: 0 },
  { TestItemtype: 1, Option: '1', Answer: 0, IsCorrect: 2 },
  { TestItemtype: 1, Option: '', Answer: '0', IsCorrect: 3 },
  { TestItemtype: 5, Option: 'A', Answer: 'A', IsCorrect: 1 },
];
/**
 * One choice question and one true/false question; `Answer` decides which badge turns red, 'B' in
 * the first and '1' in the second.
 */
const questions = [
  {
    TestItemNumber: 1,
    TestItemTitle: 'Where is the bridge?',
    TestItemType: 0,
    ChoseA: 'In a town',
    ChoseB: 'Over a river',
    ChoseC: 'On a hill',
    ChoseD: 'Nowhere',
    Answer: 'B',
    Analysis: '第二段提到河。',
  },
  {
    TestItemNumber: 2,
    TestItemTitle: 'The bridge is old.',
    TestItemType: 1,
    Answer: '1',
    Analysis: '文中说它有百年历史。',
  },
];

/**
 * Android, because the card registers its back-key handler on every platform but iOS.
 */
const world = withWorld({ os: 'android' });
// 2003 is the request counted to tell whether the details fetched again; 2011 and 2009 feed the
// card itself.
beforeEach(() => {
  world.fake
    .on('2003', { Code: 1, Msg: '', Data: { model: article, isShow: 1, showContent: '0000' } })
    .on('2019', { Code: 1, Msg: '', Data: {} })
    .on('2011', { Code: 1, Msg: '', Data: { score: 85, wordsNum: 120, list: rows } })
    .on('2009', { Code: 1, Msg: '', Data: questions });
});
// Also puts back the `Platform.OS` value that the iOS test replaces.
afterEach(() => jest.restoreAllMocks());

/** The details, then the screens above them, as the reading screen or the details leave them. */
async function openCard(params: Record<string, unknown>, throughRead = false) {
  // The details must be in the stack before the card, since the back key looks for them there.
  const app = await openScreen('LibraryDetails', { data: article, classItemMsg: classA, classItemMsgSign: 1 });
  await screen.findByTestId('details-read', {}, LOADING);
  // Puts the reading screen between the details and the card, so a test can tell going back to the
  // details from popping a single screen.
  if (throughRead)
    await act(async () => navigateTo(null, 'Read', { data: article, type: 2, readType: 0, classItemMsg: classA }));
  await act(async () => navigateTo(null, 'AnswerCard', params));
  await screen.findByTestId('answer-card', {}, LOADING);
  // The tests assert on loaded content right after this helper returns, so pending replies have to
  // be worked off here.
  await settle();
  return app;
}

const cardParams = { data: article, readType: 0, classItemMsg: classA };
/**
 * Reads the cell by its test ID instead of by text, so an empty string can be compared and equal
 * texts in different rows stay apart.
 */
const cell = (kind: string, i: number) => screen.getByTestId(`answer-${kind}-${i}`).props.children;

describe('answer card', () => {
  it('posts 2011 and 2009 and shows the score and the vocabulary', async () => {
    await openCard(cardParams);
    // `toEqual` on objects ignores key order, so the order of the parameters is checked on its
    // own.
    expect(Object.keys(world.fake.last('2011')!.parm)).toEqual(['essayID', 'userID', 'classID']);
    expect(world.fake.last('2011')?.parm).toEqual({ essayID: 11, userID: 201, classID: 301 });
    expect(world.fake.last('2009')?.parm).toEqual({ essayID: 11 });
    expect(screen.getByText('分数：85')).toBeTruthy();
    expect(screen.getByText('所得词汇量：120')).toBeTruthy();
  });

  // In row 2 the number 0 reads as F and the answer '1' as T. `IsCorrect` 1 gives the right mark,
  // 0 the wrong one, 2 the third, and 3 none. Row 5 has blank cells because of its type, yet keeps
  // its mark.
  it.each([
    [0, 'B', 'B', 'right'],
    [1, '未做', 'C', 'wrong'],
    [2, 'F', 'T', 'wrong'],
    [3, 'T', 'F', 'third'],
    [4, '未做', 'F', null],
    [5, '', '', 'right'],
  ])('row %i shows %s, %s and the %s mark', async (i, option, right, mark) => {
    await openCard(cardParams);
    expect(cell('option', i)).toBe(option);
    expect(cell('right', i)).toBe(right);
    const marks = within(screen.getByTestId(`answer-row-${i}`)).queryAllByTestId(/^answer-mark-/);
    // Comparing the whole list shows that a row has exactly the expected mark and no second one.
    expect(marks.map((m) => m.props.testID)).toEqual(mark ? [`answer-mark-${i}-${mark}`] : []);
  });

  it('marks the right option red and shows each analysis', async () => {
    await openCard(cardParams);
    // `flatten` merges a style array into one object, so the colour that wins is the one compared.
    const red = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(['A', 'B', 'C', 'D'].map((l) => red(`question-1-badge-${l}`))).toEqual([
      '#999999',
      '#FF4E4E',
      '#999999',
      '#999999',
    ]);
    // Answer '1' is "true", so the first badge is the red one.
    expect([red('question-2-badge-1'), red('question-2-badge-2')]).toEqual(['#FF4E4E', '#999999']);
    expect(within(screen.getByTestId('question-2')).getByText('True')).toBeTruthy();
    expect(screen.getByText('1.Where is the bridge?')).toBeTruthy();
    expect(screen.getByText('2. 文中说它有百年历史。')).toBeTruthy();
  });

  it('without a class 2011 leaves classID out', async () => {
    await openCard({ ...cardParams, classItemMsg: '' });
    expect(world.fake.last('2011')?.parm).toEqual({ essayID: 11, userID: 201 });
  });

  it('a refused result toasts and leaves the table empty; the questions still show', async () => {
    // Replaces the default reply before the card opens; afterwards the request would already have
    // been answered.
    world.fake.on('2011', { Code: 0, Msg: '暂无成绩' });
    await openCard(cardParams);
    expect(currentToast()).toBe('暂无成绩');
    expect(screen.getByText('分数：')).toBeTruthy();
    // The score label stays with no number, while the vocabulary line is gone altogether.
    expect(screen.queryByText(/所得词汇量/)).toBeNull();
    expect(screen.queryByTestId('answer-row-0')).toBeNull();
    expect(screen.getByText('序号')).toBeTruthy();
    expect(screen.getByTestId('question-1')).toBeTruthy();
  });

  it('refused questions toast and lift the loading layer', async () => {
    // Only the questions request controls the loading layer, so its refusal has to lift the layer
    // as well.
    world.fake.on('2009', { Code: 0, Msg: '试题获取失败' });
    await openCard(cardParams);
    expect(currentToast()).toBe('试题获取失败');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.queryByTestId('question-1')).toBeNull();
  });
});

describe('leaving the card', () => {
  it('after a submitted test the back key sends reload "1" and returns to the details past the reading screen, which fetch again', async () => {
    const app = await openCard({ ...cardParams, isNo: 1 }, true);
    expect(app.stack()).toEqual(['TestBase', 'LibraryDetails', 'Read', 'AnswerCard']);
    const events: unknown[] = [];
    // Listening starts once the card is open, so the list holds only what leaving the card emits.
    const off = AppEvents.on('reload', (v) => events.push(v));
    // Counted before the key press, so the later check sees just the one fetch caused by `reload`.
    const before = world.fake.of('2003').length;
    let taken = false;
    await act(async () => {
      // The press reports whether a handler claimed the key; the card's handler must return true.
      taken = world.back.press();
    });
    await settle();
    // Unsubscribes before the assertions, so a failing one does not leave the listener behind for
    // later tests.
    off();
    expect(taken).toBe(true);
    expect(events).toEqual(['1']);
    await waitFor(() => expect(app.stack()).toEqual(['TestBase', 'LibraryDetails']));
    expect(world.fake.of('2003')).toHaveLength(before + 1);
    expect(world.fake.of('2019')).toHaveLength(1);
    // the details keep what they were opened with
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: article,
      classItemMsg: classA,
      classItemMsgSign: 1,
    });
  });

  it('opened from the details the back key sends "0", which nothing acts on', async () => {
    // `cardParams` has no `isNo`, which the card turns into "0".
    const app = await openCard(cardParams);
    const events: unknown[] = [];
    const off = AppEvents.on('reload', (v) => events.push(v));
    await act(async () => {
      world.back.press();
    });
    await settle();
    off();
    expect(events).toEqual(['0']);
    await waitFor(() => expect(app.stack()).toEqual(['TestBase', 'LibraryDetails']));
    // The single 2003 request is the one from opening the details.
    expect(world.fake.of('2003')).toHaveLength(1);
  });

  it('the header back pops without an event', async () => {
    const app = await openCard({ ...cardParams, isNo: 1 }, true);
    const events: unknown[] = [];
    const off = AppEvents.on('reload', (v) => events.push(v));
    fireEvent.press(screen.getByTestId('header-back'));
    // Just one screen is popped: the reading screen is still there, unlike after the hardware key.
    await waitFor(() => expect(app.stack()).toEqual(['TestBase', 'LibraryDetails', 'Read']));
    off();
    expect(events).toEqual([]);
    // the handler goes with the screen, once its closing transition is over
    await waitFor(() => expect(world.back.count()).toBe(0));
  });

  it('a REST homework’s card shows the result of the homework’s article, and the back key closes it', async () => {
    // Opened directly with a homework row, so neither the details nor the reading screen lies
    // beneath the card.
    const app = await openScreen('AnswerCard', { item: { id: 801, essayId: 11 }, isNo: false });
    await screen.findByTestId('answer-card', {}, LOADING);
    await settle();
    // The article comes from `essayId` 11, not from the row's own ID 801, and no class is sent.
    expect(world.fake.last('2011')?.parm).toEqual({ essayID: 11, userID: 201 });
    expect(world.fake.last('2009')?.parm).toEqual({ essayID: 11 });
    expect(screen.getByText('分数：85')).toBeTruthy();
    const events: unknown[] = [];
    const off = AppEvents.on('reload', (v) => events.push(v));
    await act(async () => {
      world.back.press();
    });
    await settle();
    off();
    expect(events).toEqual(['0']);
    // no article details stand beneath: nothing is opened in their place
    await waitFor(() => expect(app.stack()).toEqual(['TestBase']));
  });

  it('on iOS no back-key handler is registered', async () => {
    // Must be replaced before the card opens, because its effect reads the platform when it runs.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openCard(cardParams);
    expect(world.back.count()).toBe(0);
  });
});
