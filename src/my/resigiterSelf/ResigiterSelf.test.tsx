/*
 * Tests self-registration from its form checks up to the signed-in tab bar. The checks run first
 * as a plain function; the screen tests then start at the sign-in screen, so that registration
 * lies on top of it as it does in use. A school is chosen by emitting the editSchool event, the
 * fields are filled through their testIDs, and the clock is moved by hand past the delay before
 * the tab bar. Several tests look at the moments between the request, its reply and that delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openScreen, withWorld } from '../../testing/world';
import { config } from '../../core/config';
import { AppEvents } from '../../core/events';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { registerCheck, type RegisterForm } from '../checks';

/**
 * Passes every check, so a case that changes one field shows the message for that field.
 */
const form: RegisterForm = {
  schoolID: 1,
  stuID: 't9',
  stuName: '李老师',
  pwd: 'abc_12',
  pwd2: 'abc_12',
  sendNum: '139',
  vericode: '246810',
};
const empty: RegisterForm = { schoolID: '', stuID: '', stuName: '', pwd: '', pwd2: '', sendNum: '', vericode: '' };

describe('registration checks, in order', () => {
  // The first failing check decides the message: with account and name both blank, the account is
  // reported. Spaces alone count as blank. The password length is tested on both sides of its
  // limits: 5 and 18 characters are refused, 6 and 17 pass.
  it.each([
    [empty, '请选择学校'],
    [{ ...empty, schoolID: 1 }, '请填写学号'],
    [{ ...form, stuID: '  ', stuName: '' }, '请填写学号'],
    [{ ...form, stuName: ' ' }, '请填写姓名'],
    [{ ...form, pwd: '', pwd2: '', sendNum: '' }, '请填写新密码'],
    [{ ...form, pwd: 'abc12', pwd2: 'abc12' }, '密码格式不对'],
    [{ ...form, pwd: 'a'.repeat(18), pwd2: 'a'.repeat(18) }, '密码格式不对'],
    [{ ...form, pwd2: 'abc_13' }, '两次密码填写不同'],
    [{ ...form, sendNum: ' ', vericode: '' }, '请填写手机号或邮箱'],
    [{ ...form, vericode: ' ' }, '请填写验证码'],
    [{ ...form, pwd: 'a'.repeat(17), pwd2: 'a'.repeat(17) }, null],
    [form, null],
  ])('%j: %s', (f, toast) => {
    expect(registerCheck(f)).toBe(toast);
  });
});

describe('self-registration screen', () => {
  const world = withWorld({ clock: true });
  // Gives each screen test an accepted answer to a code request, so a test states a reply for 4038
  // only if it needs another.
  beforeEach(() => {
    world.fake.on('4038', { Code: 1, Msg: '验证码已发送' });
  });
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  // Starting at Login leaves a screen beneath the form, which the tests that press back or compare
  // the stack rely on.
  async function openFromLogin() {
    const app = await openScreen('Login', undefined, { user: 'none' });
    await screen.findByTestId('login-register');
    press('login-register');
    await screen.findByTestId('register-submit');
    return app;
  }

  it('a school chosen reaches the form and the sign-in screen beneath', async () => {
    const app = await openFromLogin();
    expect(screen.getByText('请选择在读学校')).toBeTruthy();
    // Stands in for a choice on the school screen, which these tests never open.
    act(() => AppEvents.emit('editSchool', { school: { ID: 2, SchoolName: '滨江技师学院' } }));
    expect(screen.getByText('滨江技师学院')).toBeTruthy();
    press('header-back');
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    // The sign-in screen shows the school too, although it was covered when the event was sent.
    expect(screen.getByText('滨江技师学院')).toBeTruthy();
  });

  it('a code request toasts the reply and starts the countdown; blank sends nothing', async () => {
    await openFromLogin();
    press('code-button');
    expect(currentToast()).toBe('请输入手机号或邮箱');
    // The blank check comes before the send, so not even a refused request may be on record.
    expect(world.fake.requests).toHaveLength(0);
    type('register-send', '13900000009');
    press('code-button');
    await waitFor(() => expect(screen.getByText('60s')).toBeTruthy());
    expect(currentToast()).toBe('验证码已发送');
    expect(world.fake.last('4038')!.parm).toEqual({ sendNum: '13900000009' });
  });

  // TS selects the tab bar: 1 leads to Tab1 and 2 leads to Tab.
  it.each([
    [{ ID: 1001, TS: 1, UserName: '李老师' }, 'Tab1'],
    [{ ID: 1002, TS: 2, UserName: '李同学' }, 'Tab'],
  ])('registers, signs in and opens the tab bar of the role 500 ms later', async (user, bar) => {
    world.fake.on('4036', { Code: 1, Msg: '', Data: user });
    const app = await openFromLogin();
    act(() => AppEvents.emit('editSchool', { school: { ID: 1, SchoolName: '示范职业学校' } }));
    // The leading space is deliberate. The request below must carry it, so the account goes out as
    // typed.
    type('register-login', ' t009');
    type('register-name', '李老师');
    type('register-pwd', 'teach_99');
    type('register-pwd2', 'teach_99');
    type('register-send', '13900000009');
    type('register-code', '246810');
    press('register-submit');
    // Pressed again before any reply, when the screen does not yet know that it has registered;
    // one request must still be all.
    press('register-submit');
    await waitFor(() => expect(currentToast()).toBe('注册成功'));
    expect(world.fake.of('4036')).toHaveLength(1);
    const parm = world.fake.last('4036')!.parm;
    // toEqual on the object does not look at field order, so the keys are compared as a list
    // first.
    expect(Object.keys(parm)).toEqual(['schoolID', 'login', 'userName', 'pwd', 'sendNum', 'verificationCode']);
    expect(parm).toEqual({
      schoolID: 1,
      login: ' t009',
      userName: '李老师',
      pwd: 'teach_99',
      sendNum: '13900000009',
      verificationCode: '246810',
    });
    expect(config.user).toEqual(user);
    // The user must be in storage as well as in memory by now, while the form is still the current
    // screen.
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(user);
    expect(app.currentRoute()).toBe('resigiterSelf');
    // pressed again before the tab bar opens: no second account
    press('register-submit');
    // Lets pending promises run, so that a second request, had there been one, would show in the
    // count.
    await act(async () => {});
    expect(world.fake.of('4036')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The bar is the whole stack, so going back cannot lead to the form or the sign-in screen.
    await waitFor(() => expect(app.stack()).toEqual([bar]));
  });

  // Each case has a label, whether the reply is held back, and what to do once the screen is
  // closed. The first closes within the delay after success, so there is nothing left to release;
  // the second closes first and lets the reply come afterwards.
  const whenClosed: [string, boolean, () => Promise<void>][] = [
    ['after the toast, before the tab bar opens', false, async () => {}],
    ['while the registration is on its way', true, () => act(async () => world.fake.release())],
  ];
  it.each(whenClosed)(
    'a screen closed %s stays closed: the new user is kept, the tab bar never opens',
    async (_, held, replyAfterClosing) => {
      const user = { ID: 1001, TS: 1, UserName: '李老师' };
      world.fake.on('4036', { Code: 1, Msg: '', Data: user });
      if (held) world.fake.fail('4036', 'pause', 1);
      const app = await openFromLogin();
      act(() => AppEvents.emit('editSchool', { school: { ID: 1, SchoolName: '示范职业学校' } }));
      const typed = {
        'register-login': 't009',
        'register-name': '李老师',
        'register-pwd': 'teach_99',
        'register-pwd2': 'teach_99',
        'register-send': '139',
        'register-code': '246810',
      };
      Object.entries(typed).forEach(([id, v]) => type(id, v));
      press('register-submit');
      // The request must have left before the screen closes, or the held case would test a form
      // that was never sent.
      await waitFor(() => expect(world.fake.of('4036')).toHaveLength(1));
      if (!held) await waitFor(() => expect(currentToast()).toBe('注册成功'));
      press('header-back');
      await waitFor(() => expect(app.stack()).toEqual(['Login']));
      await replyAfterClosing();
      await act(async () => {
        // 1000 ms is well beyond the 500 ms delay, so a timer still running would have opened the
        // tab bar.
        jest.advanceTimersByTime(1000);
      });
      // Closing the form does not undo the account, so the user is kept although the stack stays
      // at Login.
      expect(config.user).toEqual(user);
      expect(app.stack()).toEqual(['Login']);
    },
  );

  it('a refusal stores nothing and keeps the form', async () => {
    world.fake.on('4036', { Code: 0, Msg: '验证码错误' });
    const app = await openFromLogin();
    act(() => AppEvents.emit('editSchool', { school: { ID: 1, SchoolName: '示范职业学校' } }));
    for (const [id, v] of [
      ['register-login', 't9'],
      ['register-name', '李'],
      ['register-pwd', 'abc_12'],
      ['register-pwd2', 'abc_12'],
      ['register-send', '139'],
      ['register-code', '1'],
    ])
      type(id, v);
    press('register-submit');
    await waitFor(() => expect(currentToast()).toBe('验证码错误'));
    // Neither memory nor storage may hold a user after a refusal.
    expect(config.user).toBe('');
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(app.currentRoute()).toBe('resigiterSelf');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login', 'resigiterSelf']);
  });
});
