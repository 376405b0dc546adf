/*
 * Drives the micro-video screens against a fake service and checks what they send as well as what
 * they show. A test scripts replies by transaction code, opens a screen, acts on it and lets
 * pending work settle before it reads the rows or the recorded requests. The first group covers
 * the list with its type bar, fed by 3028 and 3025; the second covers the list of a single type,
 * fed by 3029.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import type { ServiceReply } from '../../core/types';
import { openScreen, settle, withWorld } from '../../testing/world';
import { microCourseTypeOf } from './index';

const world = withWorld();

/**
 * The spread comes last, so a test can blank out or replace a field of the standard row.
 */
const video = (i: number, fields: object = {}) => ({
  titlePic: `/media/cover${i}.png`,
  titleMsg: `视频${i}`,
  createtime: '2025-09-01',
  titlePersion: '李老师',
  url: `/media/v${i}.webm`,
  ...fields,
});
/**
 * Numbering goes on after `from`: videos(1, 5) is the single row 视频6, and videos(3, 10) gives 视频11
 * to 视频13.
 */
const videos = (n: number, from = 0) => Array.from({ length: n }, (_, i) => video(from + i + 1));
const ok = (Data: unknown): ServiceReply => ({ Code: 1, Msg: '', Data });
const TYPES = [
  { ID: 1, DText: '阅读技巧' },
  { ID: 2, DText: '语法精讲' },
];

/**
 * The pattern wants 视频 followed by digits from start to end, so the header 微视频 and the tab titles
 * are not picked up.
 */
const titles = () => screen.queryAllByText(/^视频\d+$/).map((t) => t.props.children);
/**
 * The async act lets the state updates set off by the end event finish before the test goes on.
 */
const end = () => act(async () => fireEvent(screen.getByTestId('micro-video-list'), 'onEndReached'));
const asked = (code: string) => world.fake.of(code).map((r) => r.parm);

describe('the micro-video list', () => {
  it.each<[number | string, number | string]>([
    ['', ''],
    [0, ''],
    ['0', ''],
    [2, 2],
    ['7', '7'],
  ])('sends microCourseType for a theme of %p as %p', (theme, sent) => {
    expect(microCourseTypeOf(theme)).toBe(sent);
  });

  it('reads the types, then every type’s first page, and shows each row with its cover, time and author', async () => {
    world.fake.on('3028', ok(TYPES));
    world.fake.on(
      '3025',
      ok([video(1), video(2, { titlePersion: '', titlePic: '' }), video(3, { titlePersion: undefined })]),
    );
    await openScreen('TestResults', { name: '微视频', sign: '' });
    // The order is part of the check: the list is asked for after the types, not beside them.
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(['3028', '3025']);
    expect(asked('3025')).toEqual([{ microCourseType: '', pageStart: 0, pageSize: 10 }]);
    expect(screen.getByText('微视频')).toBeTruthy();
    // Two types make three tabs, because the bar puts its own tab for all types first, and that
    // one starts selected.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText('语法精讲')).toBeTruthy();
    expect(titles()).toEqual(['视频1', '视频2', '视频3']);
    expect(screen.getByTestId('micro-video-meta-0')).toHaveTextContent('2025-09-01 | 李老师');
    expect(screen.getByTestId('micro-video-meta-1')).toHaveTextContent('2025-09-01 | Mirtoss老师');
    expect(screen.getByTestId('micro-video-meta-2')).toHaveTextContent('2025-09-01 | Mirtoss老师');
    expect(screen.getByTestId('micro-video-cover-0').props.source).toEqual({ uri: '/media/cover1.png' });
    // The second row has an empty titlePic, so its source must carry no uri at all, not even an
    // empty one.
    expect(screen.getByTestId('micro-video-cover-1').props.source).not.toHaveProperty('uri');
  });

  it('asks for a type’s page on a tap and for all again on "全部", keeping the rows until the reply', async () => {
    world.fake.on('3028', ok(TYPES));
    world.fake.on('3025', ok(videos(2)));
    await openScreen('TestResults', { name: '微视频', sign: '' });
    // Holds the next 3025 reply back, so the screen can be looked at between the tap and the
    // answer.
    world.fake.fail('3025', 'pause');
    fireEvent.press(screen.getByTestId('micro-type-2'));
    await settle();
    expect(titles()).toEqual(['视频1', '视频2']);
    expect(screen.getByTestId('micro-type-2').props.accessibilityState.selected).toBe(true);
    world.fake.clearFaults();
    // The held request is answered on release with the reply set here, which is why one request
    // for type 2 ends in 视频6.
    world.fake.on('3025', ok(videos(1, 5)));
    world.fake.release();
    await settle();
    expect(titles()).toEqual(['视频6']);
    fireEvent.press(screen.getByTestId('micro-type-all'));
    await settle();
    // The tab for all types chooses 0, which goes out as empty text; type 2 goes out as the number
    // it is.
    expect(asked('3025').map((p) => p.microCourseType)).toEqual(['', 2, '']);
    expect(screen.getByTestId('micro-type-all').props.accessibilityState.selected).toBe(true);
  });

  it('drops the page of a type that a newer choice replaced', async () => {
    world.fake.on('3028', ok(TYPES));
    // Keyed by the type that was sent, so each pending page can be answered by itself: the empty
    // key for the opening load, 1 and 2 for the taps.
    const replies: Record<string, (r: ServiceReply) => void> = {};
    world.fake.on('3025', (parm) => new Promise((resolve) => (replies[String(parm.microCourseType)] = resolve)));
    await openScreen('TestResults', { name: '微视频', sign: '' });
    fireEvent.press(screen.getByTestId('micro-type-1'));
    fireEvent.press(screen.getByTestId('micro-type-2'));
    await settle();
    // The newest request is answered first. The rows that come after it, 视频11 to 视频13 and 视频1 to
    // 视频3, must not replace 视频21.
    replies['2'](ok(videos(1, 20)));
    await settle();
    replies['1'](ok(videos(3, 10)));
    replies[''](ok(videos(3)));
    await settle();
    expect(titles()).toEqual(['视频21']);
  });

  // The bar needs more than one type, so one and none are the cases just below that limit.
  it.each([
    ['one type only', ok([TYPES[0]])],
    ['no types', ok([])],
  ])('shows no type bar for %s and lists every type', async (_case, reply) => {
    world.fake.on('3028', reply);
    world.fake.on('3025', ok(videos(1)));
    await openScreen('TestResults', { name: '微视频', sign: '' });
    expect(screen.queryByTestId('micro-video-types')).toBeNull();
    expect(asked('3025')).toEqual([{ microCourseType: '', pageStart: 0, pageSize: 10 }]);
  });

  it('lists the type named by sign without reading the types', async () => {
    world.fake.on('3025', ok(videos(1)));
    await openScreen('TestResults', { name: '微视频', sign: 3 });
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(['3025']);
    expect(asked('3025')).toEqual([{ microCourseType: 3, pageStart: 0, pageSize: 10 }]);
    expect(screen.queryByTestId('micro-video-types')).toBeNull();
  });

  it('asks for no list, silently, when the types are refused', async () => {
    world.fake.on('3028', { Code: 0, Msg: '暂无分类', Data: null });
    await openScreen('TestResults', { name: '微视频', sign: '' });
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(['3028']);
    // The refusal carries a message, so the absent toast shows that it was kept quiet.
    expect(currentToast()).toBeNull();
    expect(titles()).toEqual([]);
  });

  it('pages on after a full page only; an empty later page ends it; a refused page changes nothing', async () => {
    world.fake.on('3028', ok(TYPES));
    world.fake.on('3025', (parm) => ok(parm.pageStart === 0 ? videos(10) : []));
    await openScreen('TestResults', { name: '微视频', sign: '' });
    // Page 1 is now refused. The failure doesn't move the page number, so the next end event asks
    // for page 1 again.
    world.fake.on('3025', { Code: 0, Msg: '稍后再试', Data: null });
    await end();
    expect(currentToast()).toBeNull();
    world.fake.on('3025', ok([]));
    await end();
    expect(titles()).toHaveLength(10);
    await end();
    // pageStart counts pages, not rows: after ten rows comes 1, not 10. The third end event adds
    // nothing, because the empty page has ended the list.
    expect(asked('3025').map((p) => p.pageStart)).toEqual([0, 1, 1]);
  });

  it('opens the player with the tapped row', async () => {
    world.fake.useService();
    await openScreen('TestResults', { name: '微视频', sign: '' });
    fireEvent.press(screen.getByTestId('micro-video-1'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Videos',
      params: { item: { titleMsg: '略读与跳读：两种阅读方法的区别', url: '/media/players/video.webm' } },
    });
  });
});

describe('the micro-videos of one type', () => {
  it('asks for its type’s pages and ignores a refusal', async () => {
    world.fake.on('3029', ok(videos(10)));
    // This route sends 3029 with `type`, where the list above sends 3025 with `microCourseType`.
    await openScreen('testResults2', { sign: 2 });
    expect(asked('3029')).toEqual([{ type: 2, pageStart: 0, pageSize: 10 }]);
    expect(titles()).toHaveLength(10);
    world.fake.on('3029', { Code: 0, Msg: '稍后再试', Data: null });
    // Ten rows were a full page, so the end event does send a request, and it is that one which is
    // refused.
    await end();
    expect(currentToast()).toBeNull();
    expect(titles()).toHaveLength(10);
    expect(asked('3029').map((p) => p.pageStart)).toEqual([0, 1]);
  });
});
