/*
 * Runs the same checks on both paper lists, which differ in route, transaction code, titles and
 * gift mark. A fake service answers by code, the screen is opened on its route, and the tests read
 * back the requests sent, the rows drawn and the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import type { ServiceReply } from '../../core/types';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();

/**
 * `from` shifts the numbering: titles(2, 10) gives 第11篇 and 第12篇, carrying on after a first page
 * of ten.
 */
const titles = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ title: `第${from + i + 1}篇` }));
const ok = (Data: unknown): ServiceReply => ({ Code: 1, Msg: '', Data });
const end = () => act(async () => fireEvent(screen.getByTestId('paper-list'), 'onEndReached'));

const LISTS = [
  ['TrueQuestion', '3026', '历年真题', '历年真题详情', true],
  ['ClassicClassics', '3027', '经典名著', '经典名著详情', false],
] as const;

describe.each(LISTS)('%s', (route, code, name, detailName, gift) => {
  it('shows its name, the titles page by page, "赠送" on past papers’ titled rows only, and opens the details', async () => {
    // Page 0 is full with ten rows, so reaching the end asks for page 1. That page has two rows,
    // fewer than pageSize, so the next end sends nothing. pageStart counts pages, not rows.
    world.fake.on(code, (parm) => ok(parm.pageStart === 0 ? [...titles(9), { title: '' }] : titles(2, 10)));
    await openScreen(route, { name, sign: '' });
    expect(world.fake.of(code).map((r) => r.parm)).toEqual([{ pageStart: 0, pageSize: 10 }]);
    expect(screen.getByText(name)).toBeTruthy();
    // Ten rows are loaded but one title is blank, hence nine marks.
    expect(screen.queryAllByText('赠送')).toHaveLength(gift ? 9 : 0);
    await end();
    expect(world.fake.of(code).map((r) => r.parm.pageStart)).toEqual([0, 1]);
    expect(screen.getByText('第12篇')).toBeTruthy();
    await end();
    expect(world.fake.of(code)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('paper-1'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TrueQuestionDetails',
      params: { name: detailName, item: { title: '第2篇' } },
    });
    expect(screen.getByText(detailName)).toBeTruthy();
    expect(screen.queryByText('第2篇')).toBeNull();
  });

  it.each([
    ['an empty list', ok([])],
    ['a refusal', { Code: 0, Msg: '暂无数据', Data: null }],
  ] as [string, ServiceReply][])('shows "暂时还没有真题哦~" for %s, with no toast', async (_case, reply) => {
    world.fake.on(code, reply);
    await openScreen(route, { name, sign: '' });
    expect(screen.getByText('暂时还没有真题哦~')).toBeTruthy();
    expect(currentToast()).toBeNull();
  });
});
