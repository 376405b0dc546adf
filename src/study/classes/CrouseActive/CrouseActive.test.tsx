/*
 * Exercises the class interaction screen against a fake service and a fake clock, counting the
 * 1100 requests to tell whether its poll is running. The service's answers are set before the
 * screen opens, because opening already posts. From there the cases move the clock in steps of the
 * 5000 ms period, press cards, go back or release a held reply, and compare the request count and
 * the two status lines with what that step should have caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass, sampleReadingClass } from '../../../../service/features/study/classes';
import { BACK_TEST_ID } from '../../../components/header';
import { navigateTo, navigationRef } from '../../../core/navigation';
import { currentToast, hideToast } from '../../../core/Toast';
import type { ClassRecord } from '../../../core/types';
import type { FakeAnswer } from '../../../testing/fakeService';
import { advance, openScreen, sampleUsers, settle, withWorld, type Role } from '../../../testing/world';

const world = withWorld({ clock: true });

/**
 * Lays the user's ID and `particeType` 2 over a sample row. The same helper builds the expected
 * route params further down, so opening a card must hand on the class unchanged.
 */
const classOf = (who: Role, row: ClassRecord = sampleClass): ClassRecord => ({
  ...row,
  UserID: sampleUsers[who].ID,
  particeType: 2,
});
const open = (who: Role = 'student', row?: ClassRecord) =>
  openScreen('CrouseActive', { data: classOf(who, row) }, { user: who });
/**
 * Counts each 1100 sent since the test began, the opening one included: 2 after one period means
 * one poll tick.
 */
const asked = () => world.fake.of('1100').length;
/**
 * Roll call first, classroom test second; the expected pairs below rely on this order.
 */
const states = () => ['active-sign-state', 'active-test-state'].map((id) => screen.getByTestId(id).props.children);
const top = () => navigationRef.getCurrentRoute();
/**
 * Settles after the press, so that navigation and pending replies are done before anything is
 * asserted.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
const reply = (Data: object | null): FakeAnswer<'1100'> => ({ Code: 1, Msg: '', Data });

describe('CrouseActive', () => {
  it('asks 1100 for the class once on opening, shows what runs, and asks again every 5000 ms', async () => {
    world.fake.useService();
    await open('student', sampleReadingClass);
    expect(screen.getByText('课堂互动')).toBeTruthy();
    // The whole body is compared, so a further field or another order of fields would fail here.
    expect(world.fake.of('1100').map((r) => r.body)).toEqual([
      `jyh=1100&parm=${encodeURIComponent(`{"classID":${sampleReadingClass.ClassID}}`)}&sign=&ts=`,
    ]);
    // class 302's sample roll call is running
    expect(states()).toEqual(['正在进行中', '未开始']);
    // 4999 ms and then 1 ms pin the period exactly: a shorter one would already show 2 at the
    // first check. The 10000 ms that follow add two ticks, 2 + 2 = 4.
    await advance(4999);
    expect(asked()).toBe(1);
    await advance(1);
    expect(asked()).toBe(2);
    await advance(10000);
    expect(asked()).toBe(4);
  });

  // Only 1, as a number or as text, reads as running. A 2, a missing field and a null Data all
  // fall back to "未开始".
  it.each([
    ['both running', { signState: 1, testState: 1 }, ['正在进行中', '正在进行中']],
    ['sent as text', { signState: '1', testState: '0' }, ['正在进行中', '未开始']],
    ['other values', { signState: 0, testState: 2 }, ['未开始', '未开始']],
    ['fields missing', {}, ['未开始', '未开始']],
    ['an empty Data', null, ['未开始', '未开始']],
  ])('status lines: %s', async (_case, Data, lines) => {
    world.fake.on('1100', reply(Data));
    await open();
    expect(states()).toEqual(lines);
  });

  it('reads "未开始" before the first reply, and starts the poll only on a Code 1 reply', async () => {
    // Holds the single reply until `release`, which separates the moment of asking from the moment
    // of the answer.
    world.fake.on('1100', reply({ signState: 1 })).fail('1100', 'pause', 1);
    await open();
    expect(states()).toEqual(['未开始', '未开始']);
    // Three periods pass without a second request, because the timer starts with the reply and not
    // with the focus.
    await advance(15000);
    expect(asked()).toBe(1);
    await act(async () => world.fake.release());
    await settle();
    expect(states()).toEqual(['正在进行中', '未开始']);
    await advance(5000);
    expect(asked()).toBe(2);
  });

  it('a refusal toasts its Msg, keeps the state and starts no poll', async () => {
    // The refusal carries `signState` 1 on purpose: the line staying at "未开始" proves that the Data
    // of a refusal is not used.
    world.fake.on('1100', { Code: 0, Msg: '班级不存在', Data: { signState: 1 } });
    await open();
    expect(currentToast()).toBe('班级不存在');
    expect(states()).toEqual(['未开始', '未开始']);
    await advance(20000);
    expect(asked()).toBe(1);
  });

  it('a running poll goes on through refusals, toasting each, and keeps the last state', async () => {
    world.fake.on('1100', reply({ signState: 1 }));
    await open();
    world.fake.on('1100', { Code: 0, Msg: '服务繁忙', Data: null });
    for (const n of [2, 3]) {
      // Clears the toast before each round, so the one found afterwards must come from that
      // round's refusal.
      act(() => hideToast());
      await advance(5000);
      expect(asked()).toBe(n);
      expect(currentToast()).toBe('服务繁忙');
    }
    expect(states()).toEqual(['正在进行中', '未开始']);
  });

  it('runs one poll however often the screen gains focus', async () => {
    world.fake.on('1100', reply({}));
    await open();
    for (let i = 0; i < 3; i++) {
      await act(async () => navigateTo(null, 'ClassCheck'));
      await settle();
      await back();
    }
    // each return posts at once; the poll itself is still the one from the first reply
    expect(asked()).toBe(4);
    // One period adds one request, 4 to 5 and then 5 to 6. An interval left over from an earlier
    // focus would add more.
    await advance(5000);
    expect(asked()).toBe(5);
    await advance(5000);
    expect(asked()).toBe(6);
  });

  // Only the test card depends on the role. The admin row shows that everyone but a student gets
  // the teacher's screen.
  it.each([
    ['student', 'active-sign', 'SignIn'],
    ['teacher', 'active-sign', 'SignIn'],
    ['student', 'active-test', 'ClassroomTest'],
    ['teacher', 'active-test', 'ClassroomTestTeacher'],
    ['admin', 'active-test', 'ClassroomTestTeacher'],
  ] as const)('for a %s, %s opens %s with the class, stopping the poll until the return', async (who, card, route) => {
    world.fake.useService();
    await open(who);
    await press(card);
    expect(top()?.name).toBe(route);
    expect(top()?.params).toEqual({ data: classOf(who) });
    // Four periods under the opened screen leave the count at 1. The return posts at once, giving
    // 2, and its reply starts the poll that gives 3.
    await advance(20000);
    expect(asked()).toBe(1);
    await back();
    expect(asked()).toBe(2);
    await advance(5000);
    expect(asked()).toBe(3);
  });

  it('a reply that comes after a card has opened its screen starts no poll', async () => {
    world.fake.useService();
    // The reply is still held when the card stops the poll, so the start prepared with that
    // request has to do nothing when it finally arrives.
    world.fake.fail('1100', 'pause', 1);
    await open();
    await press('active-sign');
    await act(async () => world.fake.release());
    await settle();
    await advance(20000);
    expect(asked()).toBe(1);
  });

  it('closing stops the poll and leaves no timer', async () => {
    world.fake.on('1100', reply({ signState: 1 }));
    // The spies go in before the screen opens, or the interval made by the first reply would not
    // be recorded.
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    const app = await open();
    await advance(5000);
    expect(asked()).toBe(2);
    await press(BACK_TEST_ID);
    await advance(1000);
    expect(app.stack()).toEqual(['TestBase']);
    // Calls and results share an index, so this picks the timer ids of the 5000 ms intervals and
    // leaves out timers of other code. Each such id must then appear among the cleared ones.
    const polls = set.mock.results.filter((_r, i) => set.mock.calls[i][1] === 5000).map((r) => r.value);
    expect(polls).toHaveLength(1);
    expect(clear.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(polls));
    await advance(20000);
    expect(asked()).toBe(2);
  });
});
