/*
 * Drives the article search through the rendered screen against a fake service. Most cases set the
 * replies of 2002 by keyword and page, open the screen, type, search, and then check the requests
 * sent, the rows shown or the toast. The helpers that start a request differ in one point: search
 * waits for the reply, while endReached does not and needs a settle after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import type { FakeRequest } from '../../testing/fakeService';
import { openScreen, settle, withWorld } from '../../testing/world';
import { classA, essay, LIST_FIELDS_WITHOUT_CLASS, LOADING } from '../testFixtures';

const world = withWorld();
/**
 * Consecutive essays from an id onwards: page(11, 10) gives the ids 11 to 20, which makes a full
 * page.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => essay(from + i));
/**
 * The envelope of an accepted reply. Code 1 marks success; the refusal below uses Code 0.
 */
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
const search = async () => {
  fireEvent.press(screen.getByTestId('search-button'));
  await settle();
};
const endReached = () => act(() => fireEvent(screen.getByTestId('search-rows'), 'onEndReached'));
/**
 * The pattern ends in digits, so it finds the rows themselves and not their pictures, whose id is
 * search-essay-picture.
 */
const shownIDs = () => screen.queryAllByTestId(/^search-essay-\d+$/).map((r) => r.props.testID);

/** Replies by keyword and page: `${keyWord}:${pageStart}`. */
function answer(pages: Record<string, ReturnType<typeof essay>[]>) {
  // A keyword and page without an entry are answered with an empty list, which is a successful
  // reply without hits and not a refusal.
  world.fake.on('2002', (parm) => ok(pages[`${parm.keyWord}:${parm.pageStart}`] ?? []));
}

async function open() {
  await openScreen('searchList', { classItemMsg: classA });
  // The screen's module comes through a dynamic import, so its field has to be waited for before a
  // test can type.
  await screen.findByTestId('search-field', {}, LOADING);
  await settle();
}

describe('searchList', () => {
  it('opens empty and asks for nothing', async () => {
    await open();
    expect(world.fake.requests).toEqual([]);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  // The blanks around the keyword must survive, and an empty keyword must still send a request.
  it.each([['  market '], ['']])('sends the keyword %p as typed, with the fixed filters, in order', async (keyWord) => {
    answer({});
    await open();
    type(keyWord);
    await search();
    const r = world.fake.of('2002')[0] as FakeRequest;
    // Compares the names as a list because toEqual on the object below ignores the order of its
    // keys.
    expect(Object.keys(r.parm)).toEqual([...LIST_FIELDS_WITHOUT_CLASS, 'classID']);
    expect(r.parm).toEqual({
      keyWord,
      eassyType: '',
      grade: 0,
      orderType: 0,
      pageStart: 0,
      pageSize: 10,
      ts: 2,
      userID: 201,
      classID: 301,
    });
  });

  it('tells of no hits and shows its empty line', async () => {
    answer({});
    await open();
    type('nothing');
    await search();
    expect(currentToast()).toBe('未搜索到相关内容');
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  // Ten rows equal the page size, so a further page may exist and the footer still shows loading.
  // Page 1 then comes back empty, which ends the list.
  it('offers a next page after a full one; an empty next page adds nothing and is not told', async () => {
    answer({ 'market:0': page(1, 10) });
    await open();
    type('market');
    await search();
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    await endReached();
    await settle();
    expect(world.fake.of('2002').map((r) => [r.parm.keyWord, r.parm.pageStart])).toEqual([
      ['market', 0],
      ['market', 1],
    ]);
    // An empty page 1 is no failed search: the toast belongs to page 0 alone.
    expect(currentToast()).toBeNull();
    expect(shownIDs()).toHaveLength(10);
    expect(within(screen.getByTestId('list-footer-end')).getByText('没有更多数据')).toBeTruthy();
  });

  it('a new search, by the return key, replaces the rows of the pages loaded', async () => {
    answer({ 'market:0': page(1, 10), 'market:1': page(11, 10), 'bread:0': page(50, 2) });
    await open();
    type('market');
    await search();
    await endReached();
    await settle();
    // Makes sure that twenty rows were loaded first, so the two left at the end prove a
    // replacement and not an addition.
    expect(world.fake.of('2002').map((r) => r.reply?.Data.length)).toEqual([10, 10]);
    type('bread');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await settle();
    expect(shownIDs()).toEqual(['search-essay-50', 'search-essay-51']);
  });

  it('drops the reply of a search that a newer one replaced', async () => {
    answer({ 'market:0': page(1, 3), 'bread:0': page(50, 2) });
    // Holds back the first request only. "market" waits while "bread" is answered, then release
    // lets the older reply arrive last, when it must not overwrite the two newer rows.
    world.fake.fail('2002', 'pause', 1);
    await open();
    type('market');
    await search();
    type('bread');
    await search();
    world.fake.release();
    await settle();
    expect(shownIDs()).toEqual(['search-essay-50', 'search-essay-51']);
  });

  it('keeps its rows when a page is refused, and opens a found article with its class', async () => {
    answer({ 'market:0': page(1, 10) });
    await open();
    type('market');
    await search();
    // Swapped in after page 0 has loaded, so only the next page meets the refusal.
    world.fake.on('2002', { Code: 0, Msg: '查询失败', Data: null });
    await endReached();
    await settle();
    expect(currentToast()).toBe('查询失败');
    expect(shownIDs()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('search-essay-3'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LibraryDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: essay(3), classItemMsg: classA });
  });

  // Only grades 1 and 2 have labels of their own; 0 and 4 stand for the values on either side,
  // which both fall to the third label.
  it.each([
    [{ Grade: 1 }, '初级'],
    [{ Grade: 2 }, '中级'],
    [{ Grade: 0 }, '高级'],
    [{ Grade: 4 }, '高级'],
  ])('shows a row of %j with the grade %s', async (fields, label) => {
    world.fake.on('2002', ok([{ ...essay(7), Picurl: '', ...fields }]));
    await open();
    // Nothing is typed here: the reply does not depend on the keyword, so an empty search is
    // enough to get the row.
    await search();
    const row = within(screen.getByTestId('search-essay-7'));
    expect(row.getByText(label)).toBeTruthy();
    // With Picurl empty the row falls back to the bundled placeholder, whose source carries no
    // uri.
    expect(row.getByTestId('search-essay-picture').props.source).not.toHaveProperty('uri');
  });
});
