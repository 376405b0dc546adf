/*
 * Tests the ranking screen against a fake service, from the requests it sends to the rows, tabs,
 * kind chooser and own bar it shows. Tests about timing hold the 3021 replies and answer them in a
 * chosen order, which shows what stays on screen during a load and which late replies are dropped.
 * The others script a reply or use the fake's own data. Row names carry a tag for the request they
 * answer, so a row from the wrong load is easy to spot.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import type { ServiceReply } from '../../core/types';
import { openScreen, sampleUsers, settle, withWorld } from '../../testing/world';

const world = withWorld();

/**
 * Names and scores run on from `from`: rows(3, '甲', 10) gives 甲11 to 甲13 with scores 890 to 888.
 */
const rows = (n: number, tag: string, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    UserPicture: '',
    UserName: `${tag}${from + i + 1}`,
    UserSchool: `${tag}校`,
    UserAccount: `${tag}号${from + i + 1}`,
    Score: 900 - from - i,
  }));
const page = (list: unknown[]): ServiceReply => ({ Code: 1, Msg: '', Data: { list } });

/** Holds each 3021 until the test answers it. */
function hold3021() {
  // Fills up in the order the requests arrive, so waiting[0] is the opening load. The caller gets
  // the array while it is still empty and sees it grow.
  const waiting: { parm: Record<string, unknown>; answer: (reply: ServiceReply) => Promise<void> }[] = [];
  world.fake.on('3021', (parm) => {
    return new Promise<ServiceReply>((resolve) => {
      waiting.push({
        parm: parm as Record<string, unknown>,
        // Settles after resolving, so a test that awaits the answer can check the screen right
        // away.
        answer: async (reply) => {
          resolve(reply);
          await settle();
        },
      });
    });
  });
  return waiting;
}

/**
 * The name is the second non-empty text of a row, after the place number.
 */
const names = () => screen.queryAllByTestId(/^ranking-row-/).map((r) => within(r).getAllByText(/./)[1].props.children);
/**
 * Gives the raw child, so types count in comparisons: a place is the number 1, a score the text
 * '900'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const end = () => act(async () => fireEvent(screen.getByTestId('ranking-list'), 'onEndReached'));

beforeEach(() => {
  // Gives every test working replies to start from; a test then replaces just the codes it is
  // about.
  world.fake.useService();
});

describe('the total ranking', () => {
  it('asks for the platform reading ranking and the own places, shows positions, schools and the students’ bar', async () => {
    world.fake.on('3021', page(rows(3, '甲')));
    world.fake.on('3023', { Code: 1, Msg: '', Data: { platRank: 7, schoolRank: 3 } });
    await openScreen('TotalRanking', { name: '总排行', sign: '' });
    const me = sampleUsers.student;
    expect(world.fake.of('3021').map((r) => r.parm)).toEqual([
      { userID: me.ID, pageStart: 0, pageSize: 10, rankType: 1, type: 0 },
    ]);
    // toEqual ignores the order of keys, so the order of the parameters needs this check of its
    // own.
    expect(Object.keys(world.fake.last('3021')!.parm)).toEqual(['userID', 'pageStart', 'pageSize', 'rankType', 'type']);
    expect(world.fake.of('3023').map((r) => r.parm)).toEqual([{ userID: me.ID, type: 0 }]);
    expect(screen.getByText('阅读排行榜')).toBeTruthy();
    expect(screen.getByText('阅读词量')).toBeTruthy();
    expect(names()).toEqual(['甲1', '甲2', '甲3']);
    expect([0, 1, 2].map((i) => text(`ranking-place-${i}`))).toEqual([1, 2, 3]);
    expect(text('ranking-second-0')).toBe('甲校');
    expect(text('ranking-score-0')).toBe('900');
    expect(screen.getByTestId('ranking-picture-0').props.source).not.toHaveProperty('uri');
    const own = within(screen.getByTestId('ranking-own'));
    expect(own.getByText(me.UserName)).toBeTruthy();
    expect(own.getByText(me.Login)).toBeTruthy();
    expect([text('own-plat-rank'), text('own-school-rank')]).toEqual(['7', '3']);
    expect(own.getByText('总排名')).toBeTruthy();
    expect(own.getByText('学校排名')).toBeTruthy();
    // Three rows are fewer than the page size of 10, so the list has already ended.
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('shows a teacher no own bar', async () => {
    await openScreen('TotalRanking', undefined, { user: 'teacher' });
    expect(screen.queryByTestId('ranking-own')).toBeNull();
    // The missing bar doesn't touch the list: a teacher still gets a full first page.
    expect(names().length).toBe(10);
  });

  // Of the three limits tried, 0 alone brings the spoken kind as a second choice.
  it.each([
    [0, ['阅读排行榜', '口语排行榜']],
    [1, ['阅读排行榜']],
    [2, ['阅读排行榜']],
  ])('offers a user of PowerLimit %p the kinds %p', async (PowerLimit, kinds) => {
    await openScreen('TotalRanking', undefined, { user: { ...sampleUsers.student, PowerLimit } });
    fireEvent.press(screen.getByTestId('ranking-kind'));
    await settle();
    const chooser = within(screen.getByTestId('kind-chooser'));
    expect(chooser.getByText('选择排行类型')).toBeTruthy();
    expect(chooser.getAllByRole('radio').map((r) => within(r).getByText(/排行榜/).props.children)).toEqual(kinds);
    expect(chooser.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual(
      kinds.map((_, i) => i === 0),
    );
  });

  it('empties the list on a tab tap, shows accounts on the school tab, and drops the reply of the load it replaced', async () => {
    const waiting = hold3021();
    await openScreen('TotalRanking');
    // Has to be a full page of 10, or the end event below would send no request for page 1.
    await waiting[0].answer(page(rows(10, '总')));
    await end();
    expect(waiting[1].parm).toMatchObject({ pageStart: 1, rankType: 1 });
    fireEvent.press(screen.getByTestId('ranking-tab-0'));
    await settle();
    expect(names()).toEqual([]);
    expect(screen.getByTestId('ranking-tab-0').props.accessibilityState.selected).toBe(true);
    // The tab tap goes back to page 0 although page 1 of the other tab is still waiting; the kind
    // stays 0.
    expect(waiting[2].parm).toMatchObject({ pageStart: 0, rankType: 0, type: 0 });
    await waiting[2].answer(page(rows(2, '校')));
    // the "总排行" page that the tab tap replaced comes late, and is not shown on any tab
    await waiting[1].answer(page(rows(10, '总', 10)));
    expect(names()).toEqual(['校1', '校2']);
    expect(text('ranking-second-0')).toBe('校号1');
    fireEvent.press(screen.getByTestId('ranking-tab-1'));
    await settle();
    expect(names()).toEqual([]);
    await waiting[3].answer(page(rows(1, '总')));
    expect(names()).toEqual(['总1']);
    expect(text('ranking-second-0')).toBe('总校');
  });

  it('pages on at the end while the last page was full, numbering on from the loaded rows', async () => {
    const waiting = hold3021();
    await openScreen('TotalRanking');
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    await waiting[0].answer(page(rows(10, '甲')));
    await end();
    await waiting[1].answer(page(rows(3, '甲', 10)));
    expect(waiting[1].parm).toMatchObject({ pageStart: 1, rankType: 1, type: 0 });
    expect(names()).toHaveLength(13);
    // Index 12 is the third row of the second page. Its place is 13, so the numbering doesn't
    // start again with a page.
    expect(text('ranking-place-12')).toBe(13);
    await end();
    // The second page had 3 rows out of 10, so this end event asks for nothing.
    expect(waiting).toHaveLength(2);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('reloads the school list for a kind chosen there, keeping its rows until the reply', async () => {
    const waiting = hold3021();
    await openScreen('TotalRanking');
    await waiting[0].answer(page(rows(2, '总')));
    fireEvent.press(screen.getByTestId('ranking-tab-0'));
    await settle();
    await waiting[1].answer(page(rows(2, '校')));
    fireEvent.press(screen.getByTestId('ranking-kind'));
    await settle();
    fireEvent.press(screen.getByTestId('kind-1'));
    await settle();
    expect(screen.queryByTestId('kind-chooser')).toBeNull();
    expect(screen.getByText('口语排行榜')).toBeTruthy();
    expect(screen.getByText('积分')).toBeTruthy();
    // Unlike a tab tap, a new kind leaves the old rows in place while its request is pending.
    expect(names()).toEqual(['校1', '校2']);
    expect(waiting[2].parm).toEqual({
      userID: sampleUsers.student.ID,
      pageStart: 0,
      pageSize: 10,
      rankType: 0,
      type: 1,
    });
    // The own places are asked for on opening and again for the new kind. The tab tap in between
    // added no request.
    expect(world.fake.of('3023').map((r) => r.parm.type)).toEqual([0, 1]);
    await waiting[2].answer(page(rows(1, '口')));
    expect(names()).toEqual(['口1']);
  });

  it('closes the kind chooser by a touch outside and by the back key, choosing nothing', async () => {
    await openScreen('TotalRanking');
    // Both ways of closing run on one screen, so the single 3021 counted at the end covers them
    // together. requestClose is the event React Native's Modal raises for the Android back key.
    for (const close of [
      () => fireEvent.press(screen.getByTestId('kind-chooser-veil')),
      () => fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose'),
    ]) {
      fireEvent.press(screen.getByTestId('ranking-kind'));
      await settle();
      close();
      await settle();
      expect(screen.queryByTestId('kind-chooser')).toBeNull();
    }
    expect(world.fake.of('3021')).toHaveLength(1);
  });

  it('toasts a refused page and keeps the rows; the question mark opens the rules', async () => {
    await openScreen('TotalRanking');
    expect(names()).toHaveLength(10);
    world.fake.on('3021', { Code: 0, Msg: '排行榜维护中', Data: null });
    // The first page was full, so this asks for the next one, and that request meets the refusal.
    await end();
    expect(currentToast()).toBe('排行榜维护中');
    expect(names()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('ranking-rules'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('rules');
    expect(screen.getByText('排行榜规则')).toBeTruthy();
    expect(screen.getByText('80-94得2积分；')).toBeTruthy();
  });
});
