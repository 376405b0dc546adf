/*
 * Runs the word list and the word details against a fake service, checking what is sent and what
 * the user then sees. The list tests cover loading, failure and the flag handed back from the
 * details; the details tests cover the word book button and its lock. The viewing time tests drive
 * a controlled clock, because the reported seconds depend on exactly how long a page shows.
 * Replies must be arranged before the screen opens or the button is pressed, since that is when
 * the requests go out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BACK_TEST_ID } from '../../components/header';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { advance, openScreen, settle, withWorld, type Role } from '../../testing/world';
import { LOADING } from '../testFixtures';

/**
 * The three kinds of number are kept apart so that a mixed-up id shows: word(3) has WordID 703 and
 * RecommendDetailID 903.
 */
const word = (n: number, IsLibWord = 0) => ({
  Word: `word${n}`,
  WordType: 'n.',
  WordExp: `释义${n}`,
  WordID: 700 + n,
  IsLibWord,
  RecommendDetailID: 900 + n,
});
/**
 * The second word alone is in the word book, so turning between pages 1 and 2 has to change the
 * button.
 */
const words = [word(1), word(2, 1), word(3), word(4)];
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
const route = () => navigationRef.getCurrentRoute();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the word list', () => {
  const world = withWorld();

  // The same screen picks its request by readType: without one it asks 2004 by essayID, with 3 it
  // asks 1203 by recommendID.
  it.each([
    ['a library article', { data: { EssayID: 101 } }, '2004', { essayID: 101, userID: 201 }],
    [
      'a class recommendation',
      { data: { RecommendID: 9101 }, readType: 3 },
      '1203',
      { recommendID: 9101, userID: 201 },
    ],
  ])('of %s asks for its words and shows them in reply order', async (_what, params, code, parm) => {
    world.fake.on(code, ok(words));
    await openScreen('NewWordsList', params);
    await screen.findByTestId('word-row-3', {}, LOADING);
    // Comparing the whole request log also proves that opening the list sends nothing else and
    // doesn't load twice.
    expect(world.fake.requests.map((r) => [r.jyh, r.parm])).toEqual([[code, parm]]);
    expect(screen.getByText('word1')).toBeTruthy();
    expect(screen.getByText('n.释义4')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it.each([
    ['refused', () => world.fake.on('2004', { Code: 0, Msg: '文章不存在', Data: null })],
    ['lost', () => world.fake.fail('2004', 'drop')],
  ])('stays empty and usable when its request is %s', async (_how, arrange) => {
    arrange();
    await openScreen('NewWordsList', { data: { EssayID: 101 } });
    await screen.findByTestId('new-words-list', {}, LOADING);
    await settle();
    expect(screen.queryByTestId('word-row-0')).toBeNull();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('hands a word added on the details back: opened again, the word offers its removal', async () => {
    world.fake.on('2004', ok(words)).on('4005', ok(null));
    await openScreen('NewWordsList', { data: { EssayID: 101 } });
    await screen.findByTestId('word-row-0', {}, LOADING);
    press('word-row-0');
    await screen.findByTestId('word-add', {}, LOADING);
    press('word-add');
    await settle();
    expect(currentToast()).toBe('已加入生词表');
    press(BACK_TEST_ID);
    await settle();
    press('word-row-0');
    await screen.findByTestId('new-word-details', {}, LOADING);
    // The empty objects match any row, yet the array must still have four entries; the check is
    // that row 0 alone needs the new flag.
    expect(route()?.params).toMatchObject({ data: [{ IsLibWord: 1 }, {}, {}, {}], pageIndex: 0 });
    expect(screen.getByTestId('word-remove')).toBeTruthy();
    // One 2004 request in total shows that the new flag came back from the details and not from
    // loading the list again.
    expect(world.fake.of('2004')).toHaveLength(1);
  });
});

describe('the word details', () => {
  const world = withWorld();
  const open = async (pageIndex: number, user: Role = 'student', readType?: number) => {
    await openScreen('NewWordDetails', { data: words.map((w) => ({ ...w })), pageIndex, readType }, { user });
    await screen.findByTestId('new-word-details', {}, LOADING);
    await settle();
  };

  // The first and last rows, the two ends of the valid range. Neither word is in the word book, so
  // both offer to add.
  it.each([
    [0, '1/4'],
    [3, '4/4'],
  ])('opened on row %i show position %s and that word’s button', async (pageIndex, position) => {
    await open(pageIndex);
    expect(screen.getByText(position)).toBeTruthy();
    expect(screen.getByTestId('word-add')).toBeTruthy();
  });

  it('adds and removes the word showing, each once, and the button follows', async () => {
    world.fake.on('4005', ok(null)).on('4007', ok(null));
    await open(0, 'teacher');
    press('word-add');
    await settle();
    expect(currentToast()).toBe('已加入生词表');
    press('word-remove');
    await settle();
    expect(currentToast()).toBe('已移出生词表');
    expect(screen.getByTestId('word-add')).toBeTruthy();
    // toEqual ignores the order of keys, so the key list is compared separately to pin the order
    // in which the fields are sent.
    expect(world.fake.requests.map((r) => [r.jyh, r.body && Object.keys(r.parm), r.parm])).toEqual([
      ['4005', ['wordID', 'userID', 'ts'], { wordID: 701, userID: 101, ts: 1 }],
      ['4007', ['newWordID', 'userID'], { newWordID: 701, userID: 101 }],
    ]);
  });

  it('sends nothing for a second tap while its request is out', async () => {
    // The reply is held back until release is called, which keeps the request out while the second
    // tap arrives.
    world.fake.on('4005', ok(null)).fail('4005', 'pause', 1);
    await open(0);
    // Pressed twice with no settling in between, so the lock has to work before any reply has come
    // in.
    press('word-add');
    press('word-add');
    await settle();
    expect(world.fake.of('4005')).toHaveLength(1);
    world.fake.release();
    await settle();
    expect(screen.getByTestId('word-remove')).toBeTruthy();
  });

  it.each([
    ['refused', () => world.fake.on('4005', { Code: 0, Msg: '该单词已在生词本中', Data: null }), '该单词已在生词本中'],
    ['lost', () => world.fake.fail('4005', 'drop', 1), '网络请求失败，请稍后重试!'],
  ])('keeps the word as it was and frees the button when adding is %s', async (_how, arrange, toast) => {
    arrange();
    await open(0);
    press('word-add');
    await settle();
    expect(currentToast()).toBe(toast);
    expect(screen.getByTestId('word-add')).toBeTruthy();
    // The second tap must lead to a second request: had the failure left the lock set, the count
    // would stay at 1.
    press('word-add');
    await settle();
    expect(world.fake.of('4005')).toHaveLength(2);
  });

  it('turns by its buttons and shows the button of the word it turns to', async () => {
    await open(0);
    press('word-next');
    await settle();
    expect(screen.getByTestId('word-remove')).toBeTruthy();
    press('word-previous');
    await settle();
    expect(screen.getByTestId('word-add')).toBeTruthy();
  });
});

describe('the viewing time of the words', () => {
  const world = withWorld({ clock: true });
  const open = async (user: Role, readType?: number) => {
    // Index 2 is the third word, so its report carries 903 and the one after the turn 904.
    await openScreen('NewWordDetails', { data: words, pageIndex: 2, readType }, { user });
    await screen.findByTestId('new-word-details', {}, LOADING);
    await settle();
  };
  // Shows the first word for 12.7 s and the next for 0.4 s, then closes. The last second lets the
  // closing slide finish, as the final report is sent when the screen goes away.
  const stayTurnStayClose = async () => {
    await advance(12_700);
    press('word-next');
    await advance(400);
    press(BACK_TEST_ID);
    // the screen closes once its slide away has ended
    await advance(1000);
  };

  it('a student on a class recommendation reports each word shown, in whole seconds', async () => {
    world.fake.on('1207', ok(null));
    await open('student', 3);
    await stayTurnStayClose();
    // Seconds are cut and not rounded: 12.7 gives 12. The 0 for the second word also shows that
    // the slide isn't counted, since 0.4 s plus the following 1 s would have given 1.
    expect(world.fake.of('1207').map((r) => r.parm)).toEqual([
      { recommendDetailID: 903, userID: 201, scanTime: 12 },
      { recommendDetailID: 904, userID: 201, scanTime: 0 },
    ]);
  });

  // Each row breaks one of the two conditions, role or kind of article, so reporting needs both to
  // hold.
  it.each([
    ['a teacher on a class recommendation', 'teacher', 3],
    ['a student on a library article', 'student', undefined],
  ] as const)('%s reports nothing', async (_who, user, readType) => {
    await open(user, readType);
    await stayTurnStayClose();
    expect(world.fake.of('1207')).toEqual([]);
  });
});
