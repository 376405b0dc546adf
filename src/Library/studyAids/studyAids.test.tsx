/*
 * Tests the study-aid lists, the sentence and resource details and the viewing time by opening the
 * real screens on a fake service. Each describe block sets up its own world; a test gives the
 * replies by request code, opens a route with params, acts, and checks requests, route, toast or
 * what is drawn. Tests that leave a screen by its home icon open it above the tab bar, while the
 * others open the route directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { BACK_TEST_ID } from '../../components/header';
import { AppEvents } from '../../core/events';
import { navigateTo, navigationRef } from '../../core/navigation';
import type { RouteName } from '../../core/routes/params';
import { currentToast } from '../../core/Toast';
import { advance, openScreen, settle, withWorld, type Role } from '../../testing/world';
import { LOADING } from '../testFixtures';

const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const longPress = (testID: string) => fireEvent(screen.getByTestId(testID), 'longPress');
const route = () => navigationRef.getCurrentRoute();

/** Opens a screen above the tab bar, as the app does, so that its home icon closes it. */
async function openOverTabs(name: RouteName, params: object, user: Role = 'student') {
  // The tab bar has to be open first: the screen is then pushed over it, which leaves something to
  // return to.
  await openScreen('Tab', undefined, { user });
  await act(async () => navigateTo(null, name, params));
  await settle();
}
/**
 * Pairs each request's code with its parameters, in the order sent, so one comparison also catches
 * a request too many.
 */
const parms = (world: { fake: { requests: { jyh: string; parm: unknown }[] } }) =>
  world.fake.requests.map((r) => [r.jyh, r.parm]);

/**
 * Built to meet the edge cases: an empty Grammar2, no Grammar4, brackets and a comma in the
 * sentence, and a right quotation mark and a hyphen inside words of the analysis.
 */
const sentence = {
  Sentence: 'She buys (fresh) bread, apples',
  Grammar1: '并列结构',
  Grammar2: '',
  Grammar3: '定语从句',
  Expression: 'be in a hurry 匆忙',
  Analysis: '主句是 the cat’s tail-end, too',
  Syntax: '并列。',
  RecommendDetailID: 9101101,
};

describe('the lists of the study aids', () => {
  const world = withWorld();

  // Each list is left both by back and by home, since the reload must not depend on how the screen
  // closes.
  it.each([
    ['NewWordsList', 'new-words-list', BACK_TEST_ID],
    ['NewWordsList', 'new-words-list', 'header-home'],
    ['ShortAndLong', 'sentence-list', BACK_TEST_ID],
    ['ShortAndLong', 'sentence-list', 'header-home'],
    ['GrammarPoints', 'sentence-list', BACK_TEST_ID],
    ['GrammarPoints', 'sentence-list', 'header-home'],
    ['Aresourse', 'resource-list', BACK_TEST_ID],
    ['Aresourse', 'resource-list', 'header-home'],
  ] as const)('%s tells the screens under it to fetch again when it closes (by %s)', async (name, page, leave) => {
    world.fake.useService();
    const reloads: unknown[] = [];
    const off = AppEvents.on('reload', (v) => reloads.push(v));
    await openOverTabs(name, { data: { EssayID: 101 } });
    await screen.findByTestId(page, {}, LOADING);
    await settle();
    // Opening alone must not emit; the event belongs to the unmount.
    expect(reloads).toEqual([]);
    press(leave);
    // The whole array is compared, so a second emit noticed by then fails the test too.
    await waitFor(() => expect(reloads).toEqual(['1']));
    expect(route()?.name).toBe('Library');
    off();
  });

  it('the article details ask for the article again once a study aid closes', async () => {
    world.fake.useService();
    await openScreen('LibraryDetails', { data: { EssayID: 101 } });
    // Waits for the card, then passes its id on to press, which looks the card up again by that
    // id.
    press(await screen.findByTestId('card-ShortAndLong', {}, LOADING).then(() => 'card-ShortAndLong'));
    await screen.findByTestId('sentence-row-0', {}, LOADING);
    press(BACK_TEST_ID);
    // One request for opening the article and one for the reload after the list closed.
    await waitFor(() => expect(world.fake.of('2003')).toHaveLength(2));
  });

  // The data holds both ids in every case, so readType alone decides: without it the essayID goes
  // out, with 3 the recommendID, each under its own code.
  it.each([
    ['ShortAndLong', undefined, '2005', { essayID: 101 }],
    ['ShortAndLong', 3, '1204', { recommendID: 9101 }],
    ['GrammarPoints', undefined, '2006', { essayID: 101 }],
    ['GrammarPoints', 3, '1205', { recommendID: 9101 }],
    ['Aresourse', undefined, '2007', { essayID: 101 }],
    ['Aresourse', 3, '1206', { recommendID: 9101 }],
  ] as const)('%s of readType %p asks %s', async (name, readType, code, parm) => {
    world.fake.on(code, ok([]));
    await openScreen(name, { data: { EssayID: 101, RecommendID: 9101 }, readType });
    // The resource list is waited for by its end line, the sentence lists by their page.
    await screen.findByTestId(name === 'Aresourse' ? 'list-footer-end' : 'sentence-list', {}, LOADING);
    await settle();
    expect(parms(world)).toEqual([[code, parm]]);
  });

  // The reply carries a syntax each time, so the first two cases show that the sentence wins over
  // it and the third that an empty sentence gives way to it.
  it.each([
    ['ShortAndLong', 'She buys bread.'],
    ['GrammarPoints', 'She buys bread.'],
    ['GrammarPoints', ''],
  ] as const)(
    '%s lists a row by its sentence, a grammar point without one by its syntax (%p)',
    async (name, Sentence) => {
      world.fake.on(name === 'ShortAndLong' ? '2005' : '2006', ok([{ Sentence, Syntax: '并列结构。' }]));
      await openScreen(name, { data: { EssayID: 101 } });
      await screen.findByTestId('sentence-row-0', {}, LOADING);
      expect(screen.getByText(Sentence === '' ? '并列结构。' : Sentence)).toBeTruthy();
      expect(screen.getByText('没有更多了')).toBeTruthy();
    },
  );

  // The toast comes from below the screen, as SentenceList raises none itself. What it must do is
  // lift its layer after a refusal as well.
  it('a refused list shows only its end line and lifts its layer', async () => {
    world.fake.on('2005', { Code: 0, Msg: '文章不存在', Data: null });
    await openScreen('ShortAndLong', { data: { EssayID: 101 } });
    await screen.findByText('没有更多了', {}, LOADING);
    await settle();
    expect(currentToast()).toBe('文章不存在');
    expect(screen.queryByTestId('sentence-row-0')).toBeNull();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});

describe('a sentence’s details', () => {
  const world = withWorld();
  const open = async (data: object, name: 'ShortAndLongDetails' | 'grammarPontsDetail' = 'ShortAndLongDetails') => {
    await openScreen(name, { data });
    await screen.findByTestId('sentence-details', {}, LOADING);
    await settle();
  };

  it('shows its non-empty grammar tags in order, the sentence, the expression, the analysis and the syntax', async () => {
    await open(sentence);
    expect(screen.getByText('语法点')).toBeTruthy();
    // Reads the tags back in drawn order: Grammar1, then Grammar3, with no gap left for the empty
    // Grammar2.
    const tags = screen.getAllByText(/^(并列结构|定语从句)$/).map((t) => t.props.children);
    expect(tags).toEqual(['并列结构', '定语从句']);
    expect(screen.getByText('be in a hurry 匆忙')).toBeTruthy();
    // The sentence is expected with a blank at its end because every word is drawn with one after
    // it; the analysis and the syntax must come back exactly.
    for (const [id, text] of [
      ['sentence-Sentence', 'She buys (fresh) bread, apples '],
      ['sentence-Analysis', '主句是 the cat’s tail-end, too'],
      ['sentence-Syntax', '并列。'],
    ]) {
      // The children of the block are the piece elements, each holding one string, so joining them
      // gives the text a reader sees.
      const pieces = screen.getByTestId(id).props.children as { props: { children: string } }[];
      expect(pieces.map((p) => p.props.children).join('')).toBe(text);
    }
  });

  // Sentence is an empty string while Expression and Analysis are not in the record at all; both
  // ways of having no text must drop the block.
  it('leaves out the blocks whose text is empty', async () => {
    await open({ Grammar1: '', Sentence: '', Syntax: 'Every Saturday 表示经常性的动作' }, 'grammarPontsDetail');
    expect(screen.queryByText('语法点')).toBeNull();
    ['sentence-Sentence', 'sentence-Expression', 'sentence-Analysis'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
    expect(screen.getByTestId('sentence-Syntax')).toBeTruthy();
  });

  // The analysis falls into an empty piece 0, three Chinese characters as 1 to 3, then " the", "
  // cat’s", " tail-end", "," and " too" as 4 to 8. The cases with null press a Chinese character
  // or a punctuation mark, for which no request may go out.
  it.each([
    ['Sentence-piece-2', 'fresh'],
    ['Sentence-piece-3', 'bread'],
    ['Analysis-piece-6', 'tail-end'],
    // the look-up takes the right quotation mark out, as it does every CJK mark
    ['Analysis-piece-5', 'cats'],
    ['Analysis-piece-8', 'too'],
    ['Analysis-piece-7', null],
    ['Analysis-piece-1', null],
    ['Syntax-piece-3', null],
  ])('a long press on %s looks up %p', async (piece, query) => {
    world.fake.on('8002', ok({ query: 'x', explains: ['n. 释义'] }));
    await open(sentence);
    longPress(piece);
    await settle();
    // The reply is the same for every word, so the check rests on the query sent: bare words,
    // without brackets, commas or leading blanks.
    expect(world.fake.of('8002').map((r) => r.parm)).toEqual(query === null ? [] : [{ query }]);
  });

  it('a refused look-up toasts its message and opens no popup', async () => {
    world.fake.on('8002', { Code: 0, Msg: '未查询到该单词', Data: null });
    await open(sentence);
    longPress('Analysis-piece-8');
    await settle();
    expect(currentToast()).toBe('未查询到该单词');
    expect(screen.queryByTestId('word-popup-veil')).toBeNull();
  });
});

describe('resources', () => {
  const world = withWorld();
  // ID and ResourceID differ in each row, so the id asked for later shows which field was used.
  // The second row has no CreateTime and must show the day of its DateTime.
  const rows = [
    { ID: 1, ResourceID: 51, ResourceName: '讲义', CreateTime: '2025-09-12T10:00:00', DateTime: '2025-01-01T00:00:00' },
    { ID: 2, ResourceID: 52, ResourceName: '阅读材料', CreateTime: '', DateTime: '2025-09-14T16:30:00' },
  ];
  // A complete accepted reply of 2008; the fields passed in replace single values, such as an
  // empty FileUrl.
  const detail = (fields: object = {}) =>
    ok({
      ResourceName: '讲义',
      CreateTime: '2025-09-12T10:00:00',
      ResourceType: '文档',
      ScanNum: 36,
      Resource: '<p>How much is it?</p>',
      FileUrl: 'https://files.example.org/a.pdf',
      ShortResource: 'a.pdf',
      ...fields,
    });

  // In a library list the resource's id is the row's ID, 1 for the first row; under readType 3 it
  // is the ResourceID, 51.
  it.each([
    [undefined, '2007', 1],
    [3, '1206', 51],
  ])('readType %p: rows show their date, and a tap asks 2008 for the resource’s id', async (readType, code, id) => {
    world.fake.on(code, ok(rows)).on('2008', detail());
    await openScreen('Aresourse', { data: { EssayID: 101, RecommendID: 9101 }, readType });
    await screen.findByTestId('resource-row-1', {}, LOADING);
    expect(screen.getByText('2025-09-12')).toBeTruthy();
    expect(screen.getByText('2025-09-14')).toBeTruthy();
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    press('resource-row-0');
    await screen.findByTestId('resource-name', {}, LOADING);
    expect(world.fake.of('2008').map((r) => r.parm)).toEqual([{ resourceID: id }]);
    expect(route()?.params).toMatchObject({ readType });
    // The info line takes the day part of the time, the type and the view count, joined by two
    // blanks.
    expect(screen.getByTestId('resource-info').props.children).toBe('2025-09-12  文档  36浏览');
  });

  // Only the web link among these three may reach openURL; for the other two schemes the press
  // does nothing.
  it.each([
    ['https://files.example.org/a.pdf', ['https://files.example.org/a.pdf']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
  ])('下载 of %p opens %p', async (FileUrl, opened) => {
    // Stubbed so that no link is really opened and the calls can be read.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    world.fake.on('2008', detail({ FileUrl }));
    await openScreen('AresourseDetail', { data: { ID: 1 } });
    await screen.findByTestId('resource-download', {}, LOADING);
    expect(screen.getByText('a.pdf')).toBeTruthy();
    // Forgets calls made while the screen was opening, leaving only those caused by the press.
    openURL.mockClear();
    press('resource-download');
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(opened);
    openURL.mockRestore();
  });

  // The last column tells whether the name remains. A missing file removes just the file card,
  // while a refusal leaves no detail to draw; the loading layer is gone either way.
  it.each([
    ['no file', detail({ FileUrl: '' }), true],
    ['a refusal', { Code: 0, Msg: '资源不存在', Data: null }, false],
  ])('with %s shows no file card', async (_what, reply, named) => {
    world.fake.on('2008', reply);
    await openScreen('AresourseDetail', { data: { ID: 1 } });
    await screen.findByTestId('resource-detail', {}, LOADING);
    await settle();
    expect(screen.queryByTestId('resource-file')).toBeNull();
    expect(screen.queryByText('下载')).toBeNull();
    expect(!!screen.queryByTestId('resource-name')).toBe(named);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});

describe('the viewing time of the detail screens', () => {
  // These tests run on a controlled clock, so the time spent on a screen is exact and passes only
  // through advance.
  const world = withWorld({ clock: true });
  const screens = [
    ['ShortAndLongDetails', { ...sentence }, BACK_TEST_ID],
    ['grammarPontsDetail', { ...sentence }, 'header-home'],
    ['AresourseDetail', { ID: 1, RecommendDetailID: 9101101 }, BACK_TEST_ID],
  ] as const;
  // Only the first of these reports. The teacher case changes just the role and the last one just
  // the readType, so each condition is tested by itself.
  const who = [
    ['a student on a class recommendation', 'student', 3, true],
    ['a teacher on a class recommendation', 'teacher', 3, false],
    ['a student on a library article', 'student', undefined, false],
  ] as const;

  // Crosses the three screens with the three viewers into nine cases, each row holding the
  // screen's values followed by the viewer's.
  it.each(screens.flatMap((s) => who.map((w) => [...s, ...w] as const)))(
    '%s of %j, left by %s, reports as due for %s',
    async (name, data, leave, _who, user, readType, reports) => {
      world.fake.useService();
      world.fake.on('2008', ok({ ResourceName: '讲义' }));
      // the HTML renderer takes a clock under 60 ms for a redraw in quick succession, and warns
      await advance(100);
      await openOverTabs(name, { data, readType }, user);
      // 5.3 seconds on the screen are reported as scanTime 5, in whole seconds. The 100 ms before
      // opening and the second after leaving must not count.
      await advance(5_300);
      press(leave);
      await advance(1000);
      const sent = world.fake.of('1207').map((r) => r.parm);
      // The recommendDetailID is the one in the opened record, and the list must hold exactly one
      // report, or none where the viewer is not due to send it.
      expect(sent).toEqual(reports ? [{ recommendDetailID: 9101101, userID: 201, scanTime: 5 }] : []);
    },
  );
});
