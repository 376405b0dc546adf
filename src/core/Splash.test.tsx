/*
 * Starts the whole app from what is in storage and checks where the splash leads and what it
 * leaves in `config`, storage and the toast. Fake replies are set before the start, because the
 * 4027_01 refresh goes out as soon as a stored user has been restored. The tests then move the
 * clock themselves to pass the two-second countdown. Pausing 4027_01 holds its reply until
 * `release`, so it can be made to arrive after the tab bar has opened or the sign-in has changed.
 */
import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderApp } from '../testing/renderApp';
import { advance, sampleUsers, settle, withWorld } from '../testing/world';
import { config } from './config';
import { currentToast } from './Toast';
import { signOut } from './signOut';
import { keepUser, openTabBar } from './session';

const { student, teacher } = sampleUsers;

const world = withWorld({ clock: true });

// A cold start: what the app knows is only in storage (openScreen would put the user in config too).
async function startWith(stored: Record<string, string>) {
  // Storage is filled before the render, because the restore starts with the app and would
  // otherwise find nothing.
  await AsyncStorage.multiSet(Object.entries(stored));
  const app = renderApp();
  await settle();
  return app;
}

describe('splash', () => {
  it('leaves for Login after 2000 ms when nothing is stored, config untouched', async () => {
    const app = await startWith({});
    // The tick at 1000 ms only lowers the count from 1 to 0, so the splash must still be there;
    // the tick at 2000 ms finds 0 and leaves.
    await advance(1000);
    expect(app.stack()).toEqual(['ViewPager']);
    await advance(1000);
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    expect(config.user).toBe('');
    expect(config.isSwitch).toBe(1);
    expect(config.agreementFlag).toBe(true);
    // Without a stored user there is nothing to refresh, and the Login drawn beneath the splash
    // must send nothing either.
    expect(world.fake.requests).toHaveLength(0);
  });

  // The third row gives `TS` as the text '1', which must still open the teacher's bar.
  it.each([
    [teacher, 'Tab1'],
    [student, 'Tab'],
    [{ ...teacher, TS: '1' }, 'Tab1'],
  ])('refreshes a stored user and opens its tab bar', async (user, bar) => {
    world.fake.on('4027_01', { Code: 1, Msg: '', Data: { ...user, UserName: '新名' } });
    const app = await startWith({ user: JSON.stringify(user) });
    await advance(2000);
    await waitFor(() => expect(app.stack()).toEqual([bar]));
    expect(world.fake.last('4027_01')?.parm).toEqual({ userID: user.ID });
    expect((config.user as any).UserName).toBe('新名');
    expect(JSON.parse((await AsyncStorage.getItem('user'))!).UserName).toBe('新名');
  });

  it('a Code 2 refresh signs out at once and no second reset follows', async () => {
    world.fake.on('4027_01', { Code: 2, Msg: '登录已失效' });
    const app = await startWith({ user: JSON.stringify(student) });
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    expect(currentToast()).toBe('登录已失效');
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(config.user).toBe('');
    // This goes well past the countdown's end at 2000 ms. The sign-out closed the splash, which
    // must have cleared its timer, or a late tick would act on the stack again.
    await advance(3000);
    expect(app.stack()).toEqual(['Login']);
  });

  it('a Code 2 refresh after the tab bar opened still signs out', async () => {
    // The reply is held until the splash has gone. The refresh is not tied to that screen, so a
    // Code 2 must still end the session from the tab bar.
    world.fake.on('4027_01', { Code: 2, Msg: '登录已失效' }).fail('4027_01', 'pause');
    const app = await startWith({ user: JSON.stringify(student) });
    await advance(2000);
    await waitFor(() => expect(app.stack()).toEqual(['Tab']));
    await act(async () => world.fake.release());
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
  });

  // Each row changes the sign-in while the refresh is still waiting, then names the user and the
  // stack that must remain. In the last row the same student is back, so the user alone cannot
  // tell the two sign-ins apart; the mark taken when the request was sent has to.
  describe.each([
    ['the user signed out', () => signOut(), '', ['Login']],
    [
      'another user signed in',
      () => {
        signOut();
        keepUser({ ...teacher });
        openTabBar(teacher);
      },
      teacher,
      ['Tab1'],
    ],
    [
      'the same user signed in again',
      () => {
        signOut();
        keepUser({ ...student });
        openTabBar(student);
      },
      student,
      ['Tab'],
    ],
  ])('a late refresh after %s', (_label, meanwhile, userAfter, stackAfter) => {
    it.each([
      ['a fresh record', { Code: 1, Msg: '', Data: { ...student, UserName: '新名' } }],
      ['a Code 2', { Code: 2, Msg: '登录已失效' }],
    ])('%s changes nothing', async (_reply, reply) => {
      world.fake.on('4027_01', reply).fail('4027_01', 'pause');
      const app = await startWith({ user: JSON.stringify(student) });
      await advance(2000);
      await waitFor(() => expect(app.stack()).toEqual(['Tab']));
      await act(async () => meanwhile());
      // Read after the sign-in has changed and before the reply is released, so the later
      // comparison shows only what the late reply did. After a plain sign-out both reads must give
      // the same result too.
      const stored = await AsyncStorage.getItem('user');
      await act(async () => world.fake.release());
      // One more turn for the promise steps that follow the reply, so an unwanted write would
      // happen before the checks below.
      await act(async () => {});
      expect(config.user).toEqual(userAfter);
      expect(await AsyncStorage.getItem('user')).toBe(stored);
      expect(app.stack()).toEqual(stackAfter);
      expect(currentToast()).not.toBe('登录已失效');
    });
  });

  it('without a network the stored user stays signed in and the failure is reported', async () => {
    // The dropped request ends as 'failed', which leaves the stored user alone, and the countdown
    // still opens the tabs. 5016 gets an answer because the failure is reported there.
    world.fake.fail('4027_01', 'drop').on('5016', { Code: 1 });
    const app = await startWith({ user: JSON.stringify(student) });
    await act(async () => {});
    expect(currentToast()).toBe('网络请求失败，请稍后重试!');
    expect(world.fake.last('5016')?.parm).toMatchObject({ errorCode: '4027_01', userID: student.ID });
    await advance(2000);
    await waitFor(() => expect(app.stack()).toEqual(['Tab']));
  });

  // 3 and 4 select their own themes. A number with no theme (9) and text that is not JSON ("x)
  // both fall back to theme 1.
  it.each([
    ['3', '暖黄', 3],
    ['4', '黑色', 4],
    ['9', '无', 1],
    ['"x', '无', 1],
  ])('isSwitch %s selects the theme %s', async (stored, name, n) => {
    await startWith({ isSwitch: stored });
    expect(config.themeColor.name).toBe(name);
    expect(config.isSwitch).toBe(n);
  });

  // The first row does not parse, the second parses to the wrong kind of value, and the third has
  // a user with no ID. Each key falls back to its own default, so one bad value does not stop the
  // start.
  it.each([
    ['corrupt JSON', { user: '{not json', ChoseclassMsg: '[', unSaveRadioList: 'x', agreementFlag: '{' }],
    ['wrong shapes', { user: '[1,2]', ChoseclassMsg: '42', unSaveRadioList: '{"a":1}', agreementFlag: '"yes"' }],
    ['a user without an id', { user: '{"TS":2}' }],
  ])('unreadable stored values count as absent (%s)', async (_label, stored) => {
    const app = await startWith(stored);
    await advance(2000);
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    expect(config.user).toBe('');
    expect(config.ChoseclassMsg).toBe('');
    expect(config.unSaveRadioList).toEqual([]);
    expect(config.agreementFlag).toBe(true);
  });

  // The flag's default is true, so the stored text 'false' has to come back as the boolean; kept
  // as text it would count as true. No user is stored here, so these values must be restored
  // without one.
  it('restores the class, the agreement flag and the failed uploads', async () => {
    const pending = [
      { userID: student.ID, articleID: 1, subType: 1, radioList: [{ Creatime: 't', audioPath: '/a.m4a', paraIdx: 1 }] },
    ];
    await startWith({
      ChoseclassMsg: JSON.stringify({ ClassID: 5, UserID: student.ID, particeType: 1 }),
      agreementFlag: 'false',
      unSaveRadioList: JSON.stringify(pending),
    });
    expect(config.ChoseclassMsg).toEqual({ ClassID: 5, UserID: student.ID, particeType: 1 });
    expect(config.agreementFlag).toBe(false);
    expect(config.unSaveRadioList).toEqual(pending);
  });
});
