/*
 * Opens the article detail screen against a fake server and checks what it asks for, what it draws
 * from the replies and what its buttons pass on. Transaction 2003 brings the article with its
 * display flags and 2019 the resource counts. Tests change the default replies before calling
 * open, which returns once the screen has settled. Reloading is driven by emitting the app event
 * directly, as another screen would.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppEvents } from '../../core/events';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld, type SignedIn } from '../../testing/world';
import { classA, essay, LOADING } from '../testFixtures';

const world = withWorld();
/**
 * The record a list hands over. It differs from model, the fuller one that 2003 returns, so the
 * tests can tell which of the two was passed on.
 */
const row = essay(11);
const model = {
  ...row,
  Title: 'The  Golden Bridge',
  Browsenum: 37,
  SectionCount: 6,
  Introductory: '一座桥的故事。',
  Grade: 2,
};
const counts = { wordCount: 12, sentenceCount: 3, syntaxCount: 4, resourceCount: 1 };
/**
 * fields override the flags beside the article and m overrides the article itself. Both are spread
 * last, so an explicit undefined replaces a default such as '1111'.
 */
const reply2003 = (fields: Record<string, unknown> = {}, m: Record<string, unknown> = {}) => ({
  Code: 1,
  Msg: '',
  Data: { model: { ...model, ...m }, isShow: 1, showContent: '1111', ...fields },
});

beforeEach(() => {
  world.fake.on('2003', reply2003()).on('2019', { Code: 1, Msg: '', Data: counts });
});

/**
 * Passing undefined for params keeps the default article and class while choosing another user.
 */
async function open(
  params: Record<string, unknown> = { data: row, classItemMsg: classA, classItemMsgSign: 1 },
  user: SignedIn = 'student',
) {
  const app = await openScreen('LibraryDetails', params, { user });
  // The read button is drawn even when the detail is refused, so waiting for it suits the failing
  // cases too. settle then lets the outstanding replies arrive.
  await screen.findByTestId('details-read', {}, LOADING);
  await settle();
  return app;
}

const route = () => navigationRef.getCurrentRoute();
/**
 * Returned in drawing order, so the comparisons check the order of the cards as well as their
 * presence.
 */
const cards = () => screen.queryAllByTestId(/^card-/).map((c) => c.props.testID);

describe('opening', () => {
  it('posts 2003 and then 2019, with the class, and shows the detail', async () => {
    await open();
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(['2003', '2019']);
    // toEqual ignores the order of keys, so the order in which the fields are posted is checked
    // separately.
    expect(Object.keys(world.fake.of('2003')[0].parm)).toEqual(['essayID', 'userID', 'classID']);
    expect(world.fake.of('2003')[0].parm).toEqual({ essayID: 11, userID: 201, classID: 301 });
    expect(world.fake.of('2019')[0].parm).toEqual({ essayID: 11 });
    // Category, then Grade 2 as 中级, then the reading count of 37.
    expect(screen.getByTestId('details-info').props.children).toBe('科普 | 中级 | 37已读');
    expect(screen.getByText('一座桥的故事。')).toBeTruthy();
    expect(screen.getByText('共计：12')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('without a class 2003 leaves classID out and 文章资源 gets none', async () => {
    await open({ data: row, classItemMsg: '' });
    expect(world.fake.of('2003')[0].parm).toEqual({ essayID: 11, userID: 201 });
    fireEvent.press(screen.getByTestId('card-Aresourse'));
    await waitFor(() => expect(route()?.name).toBe('Aresourse'));
    expect(route()?.params).toEqual({ data: model, classID: undefined });
  });

  it('a refused detail toasts, lifts the loading layer and shows no cards or test button', async () => {
    // No detail is stored in this case, so the flags that show cards and the test button stay
    // unset, while the read button remains.
    world.fake.on('2003', { Code: 0, Msg: '文章不存在' });
    await open();
    expect(currentToast()).toBe('文章不存在');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(cards()).toEqual([]);
    expect(screen.getByText('阅读原文')).toBeTruthy();
  });

  // An empty or absent category puts 类型 directly before the level, with no bar between them. Grade
  // 1 is 初级, and both 0 and 3 read as 高级.
  it.each([
    [{ EssayType: '' }, '类型中级 | 37已读'],
    [{ EssayType: undefined, Grade: 3 }, '类型高级 | 37已读'],
    [{ Grade: 0 }, '科普 | 高级 | 37已读'],
    [{ Grade: 1 }, '科普 | 初级 | 37已读'],
  ])('the info line of %j', async (m, line) => {
    world.fake.on('2003', reply2003({}, m));
    await open();
    expect(screen.getByTestId('details-info').props.children).toBe(line);
  });

  it('shows the built-in cover without Picurl', async () => {
    await open();
    // Under Jest a required image becomes an object with a testUri, so the cover is recognised by
    // its file name.
    expect(screen.getByTestId('details-cover').props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('coverDefault.png') }),
    );
  });
});

describe('study area and buttons', () => {
  // One character per card, in the order words, sentences, grammar, resources: '1010' shows the
  // first and third. A missing or null value shows none.
  it.each([
    ['1111', ['card-NewWordsList', 'card-ShortAndLong', 'card-GrammarPoints', 'card-Aresourse']],
    ['1010', ['card-NewWordsList', 'card-GrammarPoints']],
    ['0001', ['card-Aresourse']],
    [undefined, []],
    [null, []],
  ])('showContent %s shows %j', async (showContent, shown) => {
    world.fake.on('2003', reply2003({ showContent }));
    await open();
    expect(cards()).toEqual(shown);
  });

  // isShow decides whether there is a button at all, and ExerciseState which one: 1 gives the
  // result, while 0 and 2 both give the test.
  it.each([
    [1, 0, '阅读测试'],
    [1, 2, '阅读测试'],
    [1, 1, '测试成绩'],
    [0, 1, null],
    [undefined, 0, null],
  ])('isShow %s with ExerciseState %s shows %s', async (isShow, ExerciseState, button) => {
    world.fake.on('2003', reply2003({ isShow }, { ExerciseState }));
    await open();
    // Takes the label of whichever button is present, or null when neither is, so one comparison
    // covers all the rows.
    expect(
      screen.queryByText('阅读测试')?.props.children ?? screen.queryByText('测试成绩')?.props.children ?? null,
    ).toBe(button);
    expect(screen.getByText('阅读原文')).toBeTruthy();
  });

  // The last column changes the article in the reply. Reading and testing share the Read screen
  // and differ by type 0 or 2; of the cards, only Aresourse is given a class ID.
  it.each([
    ['details-read', 'Read', { data: model, type: 0, readType: 0, classItemMsg: classA, classItemMsgSign: 1 }, {}],
    [
      'details-test',
      'Read',
      { data: { ...model, ExerciseState: 0 }, type: 2, readType: 0, classItemMsg: classA, classItemMsgSign: 1 },
      { ExerciseState: 0 },
    ],
    [
      'details-result',
      'AnswerCard',
      { data: { ...model, ExerciseState: 1 }, readType: 0, classItemMsg: classA },
      { ExerciseState: 1 },
    ],
    ['card-NewWordsList', 'NewWordsList', { data: model }, {}],
    ['card-ShortAndLong', 'ShortAndLong', { data: model }, {}],
    ['card-GrammarPoints', 'GrammarPoints', { data: model }, {}],
    ['card-Aresourse', 'Aresourse', { data: model, classID: 301 }, {}],
  ])('%s opens %s with the detail', async (testID, name, params, m) => {
    world.fake.on('2003', reply2003({}, m));
    await open();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(route()?.name).toBe(name));
    expect(route()?.params).toEqual(params);
  });

  it('without a detail 阅读原文 opens the list row', async () => {
    world.fake.on('2003', { Code: 0, Msg: '文章不存在' });
    await open();
    fireEvent.press(screen.getByTestId('details-read'));
    await waitFor(() => expect(route()?.name).toBe('Read'));
    // The detail was refused, so the row from the route's params is passed on instead.
    expect((route()?.params as any).data).toEqual(row);
  });
});

describe('reload', () => {
  it('"1" posts 2003 again (not 2019) and turns 阅读测试 into 测试成绩; "0" does nothing', async () => {
    world.fake.on('2003', reply2003({}, { ExerciseState: 0 }));
    await open();
    // Set after opening, so the first load shows the test button and only a reload can bring the
    // finished state.
    world.fake.on('2003', reply2003({}, { ExerciseState: 1 }));
    await act(async () => AppEvents.emit('reload', '0'));
    await settle();
    expect(world.fake.of('2003')).toHaveLength(1);
    await act(async () => AppEvents.emit('reload', '1'));
    await settle();
    expect(world.fake.of('2003')).toHaveLength(2);
    expect(world.fake.of('2019')).toHaveLength(1);
    expect(screen.getByText('测试成绩')).toBeTruthy();
    // The number 1 must reload just as the text '1' does.
    await act(async () => AppEvents.emit('reload', 1));
    await settle();
    expect(world.fake.of('2003')).toHaveLength(3);
    expect(world.fake.last('2003')?.parm).toEqual({ essayID: 11, userID: 201, classID: 301 });
  });

  it('stops listening when the screen closes', async () => {
    // Compared with the count before opening, because other parts of the app may listen to the
    // same event.
    const before = AppEvents.listenerCount('reload');
    const app = await open();
    expect(AppEvents.listenerCount('reload')).toBe(before + 1);
    app.unmount();
    expect(AppEvents.listenerCount('reload')).toBe(before);
  });
});

describe('teacher and title', () => {
  it('a student has no pre-selection icon', async () => {
    await open();
    expect(screen.queryByTestId('details-preselect')).toBeNull();
  });

  // Code 1 is toasted by the screen's own onOk and Code 0 by the request helper; the user sees the
  // server's message in both cases.
  it.each([
    [1, '加入预选成功'],
    [0, '已在预选中'],
  ])('a teacher’s pre-selection (Code %s) toasts the reply', async (Code, Msg) => {
    world.fake.on('4024', { Code, Msg });
    await open(undefined, 'teacher');
    fireEvent.press(screen.getByTestId('details-preselect'));
    await settle();
    expect(world.fake.last('4024')?.parm).toEqual({ essayID: 11, userID: 101 });
    expect(currentToast()).toBe(Msg);
  });

  it('a long press on a piece of the title looks it up; the empty piece sends nothing', async () => {
    world.fake.on('8002', { Code: 1, Msg: '', Data: { query: 'Golden', explains: ['adj. 金色的'] } });
    await open();
    const title = screen.getByTestId('details-title');
    fireEvent(within(title).getByTestId('title-piece-1'), 'longPress');
    // The empty piece between the two spaces must not cause a lookup.
    expect(world.fake.of('8002')).toHaveLength(0);
    fireEvent(within(title).getByTestId('title-piece-2'), 'longPress');
    await settle();
    // The screen draws a space after each piece, but the query holds the bare word.
    expect(world.fake.of('8002').map((r) => r.parm)).toEqual([{ query: 'Golden' }]);
  });
});
