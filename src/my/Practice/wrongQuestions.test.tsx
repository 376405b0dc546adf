/*
 * Drives the three screens of the wrong-question record against a fake server: the article list,
 * an article's text and its answer card. Small builders produce replies in the server's shape, and
 * each test arranges its replies before opening a screen, because opening sends the first request.
 * `settle` then lets pending work finish before anything is checked. Paused requests serve to look
 * at a screen in the middle of loading or to deliver a reply too late.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BACK_TEST_ID } from '../../components/header';
import { navigateTo, navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();
/**
 * Gives a screen up to five seconds to appear.
 */
const LOADING = { timeout: 5000 };
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const route = () => navigationRef.getCurrentRoute();
/**
 * `article(5)` has EssayID 105, the number the text and card tests expect in their requests.
 * `fields` comes last and so replaces defaults.
 */
const article = (n: number, fields: object = {}) => ({
  EssayID: 100 + n,
  Title: `Article ${n}`,
  Picurl: `/media/essay${n}.png`,
  CreateTime: '2025-10-08T10:05:33',
  Grade: 1,
  ...fields,
});
/**
 * `articles(1, 10)` gives Article 1 to Article 10, exactly one full page; `articles(11, 1)`
 * continues with Article 11 alone.
 */
const articles = (from: number, count: number) => Array.from({ length: count }, (_, i) => article(from + i));
const item = article(5);
/**
 * Without a style the `TextSty` key is absent altogether, not present as undefined.
 */
const piece = (TextMsg: string, TextSty?: Record<string, unknown>) => ({ TextMsg, ...(TextSty ? { TextSty } : {}) });
/**
 * The tests use `IsTitle` 1 for a title, 0 for body text and 2 for a sentence that the screen
 * leaves out.
 */
const sentence = (IsTitle: number, ParagraphIndex: number, ...partSentences: ReturnType<typeof piece>[]) => ({
  IsTitle,
  ParagraphIndex,
  StartTime: 0,
  EndTime: 1,
  partSentences,
});
const page = (PageIndex: number, ListSentence: ReturnType<typeof sentence>[]) => ({
  Mp3Url: '',
  PageIndex,
  ListMp3Url: [],
  ListSentence,
});
/**
 * By default a multiple-choice question answered correctly, with B for both answers; tests
 * override only what they are about.
 */
const question = (fields: object) => ({
  TestItemTitle: 'Where?',
  TestItemType: 0,
  ChoseA: 'home',
  ChoseB: 'school',
  ChoseC: 'park',
  ChoseD: 'shop',
  Answer: 'B',
  MyAnswer: 'B',
  Analysis: 'It says so.',
  ...fields,
});
/**
 * The pattern matches every text, so this throws unless the element holds exactly one.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID)).getByText(/.*/).props.children;

async function openPractice() {
  await openScreen('Practice');
  await screen.findByTestId('practice', {}, LOADING);
}

describe('the wrong-question list', () => {
  it('asks for page 0, shows the spinner until it comes, then each article with its time and level', async () => {
    // Holds the reply back so that the loading footer can be seen; `release` delivers it later.
    world.fake.fail('4008', 'pause');
    world.fake.on(
      '4008',
      ok([article(1), article(2, { Picurl: '', Grade: 2 }), article(3, { Grade: 0 }), article(4, { Grade: 3 })]),
    );
    await openPractice();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    await act(async () => world.fake.release());
    await settle();
    expect(world.fake.requests.map((r) => [r.jyh, r.parm])).toEqual([
      ['4008', { userID: 201, pageStart: 0, pageSize: 10 }],
    ]);
    expect(screen.getByText('Article 1')).toBeTruthy();
    // The time loses its seconds and the T becomes a space: '2025-10-08T10:05:33' is shown as
    // '2025-10-08 10:05'.
    expect(screen.getAllByText('2025-10-08 10:05')).toHaveLength(4);
    // The grades are 1, 2, 0 and 3 in row order. Only 1 and 2 have levels of their own; 0 and 3
    // both show as '高级'.
    expect(screen.getAllByText(/^(初级|中级|高级)$/).map((t) => t.props.children)).toEqual([
      '初级',
      '中级',
      '高级',
      '高级',
    ]);
    expect(screen.getByTestId('record-article-picture-0').props.source).toEqual({ uri: '/media/essay1.png' });
    // An empty `Picurl` must not become a source with an empty `uri`.
    expect(screen.getByTestId('record-article-picture-1').props.source).not.toHaveProperty('uri');
    // Four rows are fewer than the page size of 10, so the list already knows it has reached the
    // end.
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('after an empty first page shows its empty text and a blank footer', async () => {
    world.fake.on('4008', ok([]));
    await openPractice();
    await settle();
    expect(screen.getByText('还没有错题文章')).toBeTruthy();
    // An empty list shows its own text, so the end-of-list footer would only repeat it.
    expect(screen.queryByText('没有更多数据')).toBeNull();
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  it('asks for the next page at the end of a full page and appends it', async () => {
    // Page 0 comes back full, so there may be more; page 1 brings a single row, which ends the
    // list.
    world.fake.on('4008', (parm) => ok(parm.pageStart === 0 ? articles(1, 10) : articles(11, 1)));
    await openPractice();
    await settle();
    await act(async () => fireEvent(screen.getByTestId('practice-list'), 'onEndReached'));
    await settle();
    expect(world.fake.of('4008').map((r) => r.parm.pageStart)).toEqual([0, 1]);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('keeps its rows and tells why when a page is refused', async () => {
    // Only the second page is refused, so the ten rows of the first are there to be kept.
    world.fake.on('4008', (parm) =>
      parm.pageStart === 0 ? ok(articles(1, 10)) : { Code: 0, Msg: '查询失败', Data: null },
    );
    await openPractice();
    await settle();
    await act(async () => fireEvent(screen.getByTestId('practice-list'), 'onEndReached'));
    await settle();
    expect(currentToast()).toBe('查询失败');
    expect(screen.getByText('Article 1')).toBeTruthy();
  });

  it('opens the text of the tapped article with the row itself', async () => {
    // The 2020 reply is needed because the tap opens the text screen, which asks for its pages at
    // once.
    world.fake.on('4008', ok([article(1), article(2)])).on('2020', ok([]));
    await openPractice();
    await settle();
    press('record-article-1');
    await settle();
    expect(route()).toMatchObject({ name: 'FalseOriginalText', params: { item: article(2) } });
  });
});

describe('the text of a wrong-question article', () => {
  async function openText() {
    await openScreen('FalseOriginalText', { item });
    await screen.findByTestId('false-original-text', {}, LOADING);
    await settle();
  }

  it('shows each page with its counter, the title on its own line and the body as a paragraph', async () => {
    // Page 1 mixes a title, a body sentence in two pieces, a sentence of kind 2 and another body
    // sentence, all with paragraph index 1. That covers the grouping and the leaving out in one
    // reply.
    world.fake.on(
      '2020',
      ok([
        page(1, [
          sentence(1, 1, piece('A Title', { fontWeight: 'bold' })),
          sentence(0, 1, piece('One '), piece('two.')),
          sentence(2, 1, piece('left out')),
          sentence(0, 1, piece('Three.')),
        ]),
        page(2, [sentence(0, 1, piece('Last.'))]),
      ]),
    );
    await openText();
    expect(world.fake.requests.map((r) => [r.jyh, r.parm])).toEqual([['2020', { essayID: 105 }]]);
    const first = within(screen.getByTestId('false-text-page-0'));
    expect(first.getByText('1/2')).toBeTruthy();
    const title = within(screen.getAllByTestId('false-text-title')[0]);
    // The style sent with a piece reaches its Text unchanged.
    expect(title.getByText('A Title').props.style).toEqual({ fontWeight: 'bold' });
    const paragraphs = screen.getAllByTestId('false-text-paragraph');
    // One paragraph per page: the first page's two body sentences share an index and are joined,
    // though a left-out sentence stands between them.
    expect(paragraphs).toHaveLength(2);
    expect(within(paragraphs[0]).queryByText('left out')).toBeNull();
    expect(within(paragraphs[0]).getByText('Three.')).toBeTruthy();
    expect(within(screen.getByTestId('false-text-page-1')).getByText('2/2')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  // Whichever way the pages are missing, the screen must stay usable: the loading layer goes, and
  // the bar still leads to the questions with the same article.
  it.each([
    ['refused', () => world.fake.on('2020', { Code: 0, Msg: '文章不存在', Data: null })],
    ['lost', () => world.fake.fail('2020', 'drop')],
    ['answered with no pages', () => world.fake.on('2020', ok([]))],
  ])('when its pages are %s lifts the loading layer and shows "暂无内容" with the bar', async (_how, arrange) => {
    arrange();
    await openText();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    press('false-text-questions');
    await settle();
    expect(route()).toMatchObject({ name: 'FalseQuestDetails', params: { item } });
  });

  it('keeps the loading layer and the bar away until the pages come', async () => {
    // The reply is paused and not released in this test, so the screen stays in its loading state.
    world.fake.on('2020', ok([])).fail('2020', 'pause');
    await openText();
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    expect(screen.queryByTestId('false-text-questions')).toBeNull();
  });

  it('goes to the My tab by its home icon, leaving the whole record', async () => {
    world.fake.useService();
    await openScreen('Tab');
    // Puts the list and then the text on top of the tabs, as a user would reach them. The home
    // icon has to remove both, which the missing 'practice' screen confirms.
    await act(async () => navigateTo(null, 'Practice', undefined));
    await act(async () => navigateTo(null, 'FalseOriginalText', { item }));
    await screen.findByTestId('false-original-text', {}, LOADING);
    await settle();
    press('header-home');
    await settle();
    expect(route()?.name).toBe('My');
    expect(screen.queryByTestId('practice')).toBeNull();
  });
});

describe('the answer card of a wrong-question article', () => {
  async function openCard() {
    await openScreen('FalseQuestDetails', { item });
    await screen.findByTestId('false-quest-details', {}, LOADING);
    await settle();
  }

  it('lists each question’s answers and mark in reply order, then the questions with their red badges', async () => {
    // Three cases in one reply: a question left unanswered, a true-or-false question answered
    // wrongly and a choice question answered correctly.
    world.fake.on(
      '4009',
      ok([
        question({ MyAnswer: '' }),
        question({ TestItemType: 1, TestItemTitle: 'Is it?', Answer: '1', MyAnswer: '0', Analysis: 'No.' }),
        question({ MyAnswer: 'B' }),
      ]),
    );
    await openCard();
    expect(world.fake.requests.map((r) => [r.jyh, r.parm])).toEqual([['4009', { userID: 201, essayID: 105 }]]);
    expect(['序号', '答案', '正确答案', '状态'].every((h) => screen.getByText(h))).toBe(true);
    // An empty answer reads '未做'. For type 1 the stored '1' and '0' are shown as T and F, while
    // choice letters appear as they are.
    expect([0, 1, 2].map((i) => [textOf(`card-mine-${i}`), textOf(`card-right-${i}`)])).toEqual([
      ['未做', 'B'],
      ['F', 'T'],
      ['B', 'B'],
    ]);
    // A question left unanswered gets a cross, just like a wrong answer.
    expect(screen.getByTestId('card-cross-0')).toBeTruthy();
    expect(screen.getByTestId('card-cross-1')).toBeTruthy();
    expect(screen.getByTestId('card-tick-2')).toBeTruthy();
    expect(screen.getByText('2.Is it?')).toBeTruthy();
    expect(screen.getByText('2. No.')).toBeTruthy();
    expect(screen.getByTestId('question-0-badge-B-right')).toBeTruthy();
    // For the true-or-false question, badge 1 stands for True and is marked right because the
    // answer is '1'; badge 2 carries no mark.
    expect(screen.getByTestId('question-1-badge-1-right')).toBeTruthy();
    expect(screen.getByTestId('question-1-badge-2')).toBeTruthy();
    expect(within(screen.getByTestId('question-1')).getByText('True')).toBeTruthy();
    expect(screen.getAllByText('试题解析')).toHaveLength(3);
  });

  // A refusal shows the server's message and a lost request the general network message, but an
  // empty reply is no error and shows no toast.
  it.each([
    ['refused', () => world.fake.on('4009', { Code: 0, Msg: '文章不存在', Data: null }), '文章不存在'],
    ['lost', () => world.fake.fail('4009', 'drop'), '网络请求失败，请稍后重试!'],
    ['answered with no rows', () => world.fake.on('4009', ok([])), null],
  ])('when its questions are %s shows the header row only, usable', async (_how, arrange, toast) => {
    arrange();
    await openCard();
    expect(currentToast()).toBe(toast);
    expect(screen.getByText('序号')).toBeTruthy();
    expect(screen.queryByTestId('card-row-0')).toBeNull();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('lets a reply that comes after it closed change nothing', async () => {
    // The refusal is held until the screen has been left. Delivered then, its message must not pop
    // up over whatever the user is looking at by that time.
    world.fake.on('4009', { Code: 0, Msg: '文章不存在', Data: null }).fail('4009', 'pause');
    await openCard();
    press(BACK_TEST_ID);
    await settle();
    await act(async () => world.fake.release());
    await settle();
    expect(currentToast()).toBeNull();
    expect(screen.queryByTestId('false-quest-details')).toBeNull();
  });
});
