/*
 * Tests the word book's two lists, mastered and not mastered, against a fake server. Most tests
 * set their replies, open the screen, switch tabs or press "Get", and compare the requests with
 * the words and totals shown. `type` 0 is the list not mastered and 1 the mastered one, each with
 * its own paging. The `book` helper keeps real lists that "Get" changes, while tests about
 * refusals and page limits script fixed replies instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();
const LOADING = { timeout: 5000 };
const entry = (n: number) => ({ ID: 7000 + n, Word: `word${n}`, WordType: 'n.', WordExp: `释义${n}` });
/**
 * `from` is the first number and `count` the length: entries(2, 10) runs from word2 to word11,
 * with IDs 7002 to 7011.
 */
const entries = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const rows = () => screen.queryAllByTestId(/^word-book-row-\d+$/).map((r) => r.props.children);
/**
 * The pattern covers the whole text, so an explanation such as "n.释义11" is not taken for a word.
 */
const shownWords = () => screen.queryAllByText(/^word\d+$/).map((t) => t.props.children);
const asked = (code: string) => world.fake.of(code).map((r) => r.parm);

/**
 * A word book the fake keeps: "Get" moves an entry to the mastered list; each list is paged by
 * ten and answers its total in `Num`.
 */
function book(notMastered: ReturnType<typeof entry>[], mastered: ReturnType<typeof entry>[]) {
  // Copied, because "Get" splices these lists and the caller's arrays should stay as they were.
  // The keys are the `type` values of the request.
  const lists = { 0: [...notMastered], 1: [...mastered] };
  world.fake
    .on('4003', (parm) => {
      const list = lists[parm.type];
      // With 12 entries, `pageStart` 0 gives ten and 1 gives the last two, while `Num` stays 12 on
      // both pages.
      return { Code: 1, Msg: '', Data: list.slice(parm.pageStart * 10, parm.pageStart * 10 + 10), Num: list.length };
    })
    .on('4006', (parm) => {
      const i = lists[0].findIndex((e) => e.ID === parm.newWordID);
      // `splice` takes the entry out and returns it, and `unshift` puts it at the head of the
      // mastered list. The ID has to be in the first list.
      lists[1].unshift(...lists[0].splice(i, 1));
      return { Code: 1, Msg: '已添加到已掌握单词', Data: null };
    });
}

async function open() {
  await openScreen('NewWords');
  // The screen is awaited by its test ID for up to five seconds; only then are the replies
  // settled.
  await screen.findByTestId('new-words', {}, LOADING);
  await settle();
}

describe('the word book', () => {
  it('asks for both lists from page 0 and opens on the mastered one, each with its total', async () => {
    book(entries(1, 3), entries(11, 2));
    await open();
    // Both lists are fetched on opening, the one not mastered first, although the other is the one
    // shown.
    expect(world.fake.requests.map((r) => [r.jyh, r.parm])).toEqual([
      ['4003', { userID: 201, type: 0, pageStart: 0, pageSize: 10 }],
      ['4003', { userID: 201, type: 1, pageStart: 0, pageSize: 10 }],
    ]);
    expect(screen.getByTestId('words-tab-master-dot')).toBeTruthy();
    expect(screen.getByTestId('words-count').props.children).toBe('词汇 (总2)');
    expect(shownWords()).toEqual(['word11', 'word12']);
    expect(screen.getByText('n.释义11')).toBeTruthy();
    expect(screen.queryByTestId('word-get-0')).toBeNull();
    expect(screen.queryByText('点击“Get”可将单词添加到已掌握单词中')).toBeNull();

    press('words-tab-unmaster');
    expect(screen.getByTestId('words-tab-unmaster-dot')).toBeTruthy();
    expect(screen.getByTestId('words-count').props.children).toBe('词汇 (总3)');
    expect(shownWords()).toEqual(['word1', 'word2', 'word3']);
    expect(screen.getByText('点击“Get”可将单词添加到已掌握单词中')).toBeTruthy();
    // Still the two opening requests: switching tabs shows what is already loaded.
    expect(world.fake.requests).toHaveLength(2);
  });

  it('shows both empty texts and a total of 0 before the lists arrive', async () => {
    // The replies are held for the whole test, so both tabs are seen in their state before any
    // data.
    world.fake.fail('4003', 'pause');
    await open();
    expect(screen.getByTestId('words-count').props.children).toBe('词汇 (总0)');
    expect(screen.getByText('还没有已掌握单词，赶快去添加吧~')).toBeTruthy();
    press('words-tab-unmaster');
    expect(screen.getByText('还没有未掌握单词，赶快去添加吧~')).toBeTruthy();
    expect(screen.getByTestId('words-count').props.children).toBe('词汇 (总0)');
  });

  it('“Get” marks the word, reloads both lists from page 0 and tells the reply', async () => {
    // Twelve entries make a second page, so the test can show that "Get" goes back to page 0 and
    // not to the page last reached.
    book(entries(1, 12), []);
    await open();
    press('words-tab-unmaster');
    await act(async () => fireEvent(screen.getByTestId('word-book-list'), 'onEndReached'));
    await settle();
    expect(asked('4003').map((p) => [p.type, p.pageStart])).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
    ]);
    // The log is emptied so that the next check sees only what "Get" sets off.
    world.fake.requests = [];

    press('word-get-0');
    await settle();
    expect(world.fake.requests.map((r) => [r.jyh, r.parm])).toEqual([
      ['4006', { newWordID: 7001 }],
      ['4003', { userID: 201, type: 0, pageStart: 0, pageSize: 10 }],
      ['4003', { userID: 201, type: 1, pageStart: 0, pageSize: 10 }],
    ]);
    expect(currentToast()).toBe('已添加到已掌握单词');
    // Word 1 has moved, leaving 11. The reload brings page 0 alone, words 2 to 11, while the count
    // already gives the full 11 from `Num`.
    expect(shownWords()).toEqual(entries(2, 10).map((e) => e.Word));
    expect(screen.getByTestId('words-count').props.children).toBe('词汇 (总11)');
    press('words-tab-master');
    expect(shownWords()).toEqual(['word1']);
    expect(screen.getByTestId('words-count').props.children).toBe('词汇 (总1)');
  });

  it('keeps both lists as they were when “Get” is refused, and tells why', async () => {
    book(entries(1, 2), []);
    // Replaces the reply that `book` has just set, so it must come after it.
    world.fake.on('4006', { Code: 0, Msg: '该单词已掌握', Data: null });
    await open();
    press('words-tab-unmaster');
    press('word-get-1');
    await settle();
    expect(currentToast()).toBe('该单词已掌握');
    // Only the two opening requests: a refusal reloads nothing.
    expect(asked('4003')).toHaveLength(2);
    expect(shownWords()).toEqual(['word1', 'word2']);
  });

  it('asks for a next page only after a full one, and not after an empty one', async () => {
    world.fake.on('4003', (parm) => ({
      Code: 1,
      Msg: '',
      Data: parm.type === 1 && parm.pageStart === 0 ? entries(1, 10) : [],
      Num: 10,
    }));
    await open();
    const end = () => act(async () => fireEvent(screen.getByTestId('word-book-list'), 'onEndReached'));
    await end();
    await settle();
    await end();
    await settle();
    // The first list end follows a full page and asks for page 1. That page is empty, so the
    // second end adds no request.
    expect(asked('4003').map((p) => [p.type, p.pageStart])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
    ]);
    expect(shownWords()).toHaveLength(10);
    // the list not mastered came back short: its end asks for nothing
    press('words-tab-unmaster');
    await end();
    await settle();
    expect(asked('4003')).toHaveLength(3);
  });

  it('leaves a list as it was when its page is refused', async () => {
    // Only the mastered list is refused; the other still gets its one entry, so the toast and the
    // empty text belong to the refused list alone.
    world.fake.on('4003', (parm) =>
      parm.type === 1 ? { Code: 0, Msg: '查询失败', Data: null } : { Code: 1, Msg: '', Data: entries(1, 1), Num: 1 },
    );
    await open();
    expect(currentToast()).toBe('查询失败');
    expect(screen.getByText('还没有已掌握单词，赶快去添加吧~')).toBeTruthy();
    expect(screen.getByTestId('words-count').props.children).toBe('词汇 (总0)');
  });

  // The last column is the query expected in the look-up, and null means that nothing may be sent.
  // For example, "apple苹果" is asked for as "apple".
  it.each([
    ['a trailing full stop dropped', 'bread.', 'bread'],
    ['blanks inside kept', 'ice cream', 'ice cream'],
    ['Chinese removed', 'apple苹果', 'apple'],
    ['blanks only', '   ', null],
    ['nothing but Chinese', '面包', null],
  ])('a long press looks the word up: %s', async (_case, Word, query) => {
    world.fake
      .on('4003', (parm) => ({ Code: 1, Msg: '', Data: parm.type === 1 ? [{ ID: 1, Word }] : [], Num: 1 }))
      .on('8002', { Code: 1, Msg: '', Data: { query: String(query), explains: ['n. 面包'] } });
    await open();
    await act(async () => fireEvent(screen.getByTestId('word-book-row-0'), 'longPress'));
    await settle();
    expect(asked('8002')).toEqual(query === null ? [] : [{ query }]);
    // The popup must appear exactly when a look-up was made, so both sides are compared as
    // booleans.
    expect(screen.queryByTestId('word-popup') !== null).toBe(query !== null);
  });

  it('offers the look-up on a word not mastered too, and tells a word the dictionary lacks', async () => {
    book(entries(1, 1), []);
    world.fake.on('8002', { Code: 0, Msg: '未查询到该单词', Data: null });
    await open();
    press('words-tab-unmaster');
    await act(async () => fireEvent(screen.getByTestId('word-book-row-0'), 'longPress'));
    await settle();
    expect(asked('8002')).toEqual([{ query: 'word1' }]);
    expect(currentToast()).toBe('未查询到该单词');
    // A failed look-up leaves the row in place.
    expect(rows()).toHaveLength(1);
  });
});
