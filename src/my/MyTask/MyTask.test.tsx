/*
 * Tests the homework list at two levels: first the function that folds a page into the state,
 * called directly with made-up outcomes, then the whole screen against a fake server. Page 1 is
 * asked for on mount, so a screen test sets its replies before opening. Requests are read back
 * from the fake with their parameters as strings, since they travel in a query string.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { navigationRef } from '../../core/navigation';
import type { RestOutcome } from '../../core/RestClient';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';
import { applyTaskPage, firstPages } from './taskPages';

const world = withWorld();
const NETWORK = '网络请求失败，请稍后重试!';

/**
 * IDs start at 900 plus `from`: rowsOf(2, 5) gives 905 and 906, which makes the origin of each row
 * visible in the expected lists.
 */
const rowsOf = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: 900 + from + i, essayId: 701, assignName: `作业${from + i}`, status: 0 }));
const ok = (data: object[]) => ({ code: 200, data });
const pages = () => world.fake.of('rest/selecthomework').map((r) => r.parm.page);
/**
 * Taken from the list's `data` and not from drawn rows, so rows that the list has not rendered yet
 * count too.
 */
const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((r) => r.id);
/**
 * Nothing is laid out or scrolled in the test renderer, so reaching the end has to be fired by
 * hand.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('my-task-list'), 'onEndReached'));

describe('the homework pages', () => {
  const okPage = (n: number, from = 0): RestOutcome<'selecthomework'> => ({
    kind: 'ok',
    data: rowsOf(n, from),
    reply: {},
  });
  // The columns are name, page, outcome, expected IDs and whether another page may follow.
  it.each<[string, number, RestOutcome<'selecthomework'>, number[], boolean]>([
    ['page 1 replaces the rows', 1, okPage(2, 5), [905, 906], true],
    ['a later page adds its rows, even fewer than 10', 2, okPage(3, 5), [900, 905, 906, 907], true],
    ['an empty page ends the list', 3, okPage(0), [900], false],
    ['a refused page empties the list', 3, { kind: 'refused', code: 500, text: '', reply: {} }, [], false],
    ['a failed page empties the list', 2, { kind: 'failed', failure: { name: 'E', message: '' } }, [], false],
  ])('%s', (_name, page, outcome, ids, more) => {
    // Each case starts from one row, 900. Page 2 with three rows from 905 gives 900, 905, 906,
    // 907, while page 1 loses the 900.
    const next = applyTaskPage({ ...firstPages, rows: rowsOf(1) }, page, outcome);
    expect([next.rows.map((r) => r.id), next.page, next.isLoadMore]).toEqual([ids, page, more]);
  });
});

describe('MyTask', () => {
  it('asks for page 1 of the student’s homework and shows each row’s names, genre, state and deadline', async () => {
    world.fake.useService();
    await openScreen('MyTask');
    expect(world.fake.of('rest/selecthomework').map((r) => r.url)).toEqual([
      'http://localhost:8080/rest/selecthomework?student_id=S2023010101&page=1&limit=10',
    ]);
    expect(screen.getByText('我的阅读理解作业')).toBeTruthy();
    expect(screen.getByText('第一单元阅读')).toBeTruthy();
    expect(screen.getByText('A Walk in the Park')).toBeTruthy();
    expect(screen.getByText('记叙文')).toBeTruthy();
    // The state is a nested text, so the match is on the joined content: state, bar, date and
    // suffix.
    expect(screen.getByTestId('task-801-state')).toHaveTextContent('未开始|2026-01-20截止');
    expect(screen.getByTestId('task-802-state')).toHaveTextContent('已完成|2026-01-10截止');
  });

  it('shows no state text for a status other than 0 or 1', async () => {
    world.fake.onRest('selecthomework', ok([{ id: 1, essayId: 2, status: 2, setTime: '2026-02-01' }]));
    await openScreen('MyTask');
    // With no state text the bar still stands, directly in front of the date.
    expect(screen.getByTestId('task-1-state')).toHaveTextContent('|2026-02-01截止');
  });

  it('goes on while pages bring rows, and a failed page empties the list and ends paging', async () => {
    // The page arrives as a string, hence the comparison with '3' and the `Number` call: page 1
    // gives 910 and 911, page 2 gives 920 and 921. Two rows are fewer than the limit of ten, yet
    // paging goes on.
    world.fake.onRest('selecthomework', (q) =>
      q.page === '3' ? { code: 500, message: '服务忙' } : ok(rowsOf(2, Number(q.page) * 10)),
    );
    await openScreen('MyTask');
    await endReached();
    await settle();
    expect(shown()).toEqual([910, 911, 920, 921]);
    await endReached();
    await settle();
    expect(pages()).toEqual(['1', '2', '3']);
    expect(shown()).toEqual([]);
    expect(currentToast()).toBe('服务忙');
    expect(screen.getByTestId('list-footer-end')).toBeTruthy();
    // Paging has ended by now, so one more list end must leave the count at three requests.
    await endReached();
    expect(pages()).toHaveLength(3);
  });

  it('an empty first page shows an empty list over "没有更多数据"', async () => {
    world.fake.onRest('selecthomework', ok([]));
    await openScreen('MyTask');
    expect(shown()).toEqual([]);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('a pull starts again from page 1 and replaces the list, dropping a page it overtook', async () => {
    world.fake.onRest('selecthomework', (q) => ok(rowsOf(1, Number(q.page) * 10)));
    await openScreen('MyTask');
    // page 2 held on its way while the list is pulled
    world.fake.fail('rest/selecthomework', 'pause', 1);
    await endReached();
    // The pull goes out while page 2 is still held, and its page 1 lands first.
    await act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle();
    // Page 2 lands only now. Were it not dropped as overtaken, its row 920 would be added and the
    // list would read 910, 920.
    await act(async () => world.fake.release());
    await settle();
    expect(pages()).toEqual(['1', '2', '1']);
    expect(shown()).toEqual([910]);
  });

  it('a row opens its details with the article’s audio, whatever the reply’s code', async () => {
    world.fake.useService();
    // refused for the row tap only; the details screen asks again
    let taps = 0;
    // Only the first request gets code 500, and that reply still carries data. The later ones,
    // made by the details screen, succeed.
    world.fake.onRest('essayinfo', () =>
      taps++ === 0 ? { code: 500, msg: '不显示', data: [{ micurl: '/a.mp3' }] } : { code: 200, data: [{ id: 701 }] },
    );
    await openScreen('MyTask');
    fireEvent.press(screen.getByTestId('task-801'));
    await settle();
    expect(world.fake.last('rest/essayinfo')?.parm).toEqual({ essayId: '701' });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TaskDetails',
      params: { item: expect.objectContaining({ id: 801, essayId: 701 }), url: '/a.mp3' },
    });
    // The row tap accepts any code, so the refusal's "不显示" must not surface as a toast.
    expect(currentToast()).toBeNull();
  });

  it.each([
    ['an empty data', { code: 200, data: [] }],
    ['a failure', 'drop'],
  ] as const)('%s on a row tap shows the network toast and opens nothing', async (_name, reply) => {
    world.fake.useService();
    // Set after `useService`, so only the article request misbehaves and the list still has a row
    // to tap.
    if (reply === 'drop') world.fake.fail('rest/essayinfo', 'drop');
    else world.fake.onRest('essayinfo', reply);
    await openScreen('MyTask');
    fireEvent.press(screen.getByTestId('task-801'));
    await settle();
    expect(currentToast()).toBe(NETWORK);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyTask');
  });
});
