/*
 * Tests binding in two parts: first `bindCheck` alone, on hand-made tab states, then the whole
 * screen against a fake server and a clock the tests move. A screen test follows the user's path:
 * enter a number, request a code (4029), wait for the countdown, enter the code and submit (4030).
 * The wait for "60s" matters, because the countdown starts only once the code request was
 * accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openScreen, sampleUsers, withWorld, type SignedIn } from '../../testing/world';
import { config } from '../../core/config';
import { currentToast } from '../../core/Toast';
import { bindCheck, type VerifyTabs } from '../checks';

// nothing bound yet
const student = { ...sampleUsers.student, Phone: '', Email: '' };
const teacher = { ...sampleUsers.teacher, Phone: '', Email: '' };

/**
 * A phone tab that passes every check; each failing row below spoils it in one or two fields.
 * `sendPhone` is the number the code was sent to and has to equal `phoneNum`.
 */
const phoneTab: VerifyTabs = {
  chosePhone: true,
  phoneNum: '138',
  emaliNum: '',
  vericode: '1',
  vericode2: '',
  sendPhone: '138',
  sendEmail: undefined,
};
/**
 * The phone fields stay filled in, so a row that fails here shows that the e-mail tab is judged by
 * its own fields.
 */
const mailTab: VerifyTabs = { ...phoneTab, chosePhone: false, emaliNum: 'a@b.c', vericode2: '2', sendEmail: 'a@b.c' };

describe('binding checks, in order', () => {
  // The first row lacks both number and code and gets the message about the number, which fixes
  // the order of the checks. Blanks count as empty, yet '138 ' does not match the '138' the code
  // went to, so the comparison is exact. On the e-mail tab a filled `vericode` does not stand in
  // for an empty `vericode2`. A null result lets the binding go ahead.
  it.each([
    [{ ...phoneTab, phoneNum: '', vericode: '' }, '请输入手机号'],
    [{ ...phoneTab, phoneNum: '  ' }, '请输入手机号'],
    [{ ...phoneTab, vericode: ' ' }, '请填写验证码'],
    [{ ...phoneTab, sendPhone: '' }, '请用发送验证码的手机绑定'],
    [{ ...phoneTab, phoneNum: '138 ' }, '请用发送验证码的手机绑定'],
    [phoneTab, null],
    [{ ...mailTab, emaliNum: '' }, '请输入邮箱'],
    [{ ...mailTab, vericode2: '', vericode: '9' }, '请填写验证码'],
    [{ ...mailTab, sendEmail: undefined }, '请用发送验证码的邮箱绑定'],
    [mailTab, null],
  ])('%j: %s', (tabs, toast) => {
    expect(bindCheck(tabs)).toBe(toast);
  });
});

describe('binding screen', () => {
  const world = withWorld({ clock: true });
  beforeEach(() => {
    world.fake.on('4029', { Code: 1, Msg: '验证码已发送' }).on('4030', { Code: 1, Msg: '' });
  });

  async function open(type: number, user: SignedIn = student) {
    const app = await openScreen('Binding', { type }, { user });
    await screen.findByTestId('binding-submit');
    return app;
  }
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  // The async `act` lets the state updates of the timers that fired reach the screen before the
  // next expectation.
  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('counts 60s down to 1s after a code was sent, then offers a new code', async () => {
    await open(2);
    type('verify-number', '13900000009');
    press('code-button');
    await waitFor(() => expect(screen.getByText('60s')).toBeTruthy());
    expect(currentToast()).toBe('验证码已发送');
    const parm = world.fake.last('4029')!.parm;
    // Checked apart from the values because toEqual does not compare key order.
    expect(Object.keys(parm)).toEqual(['userID', 'sendNum']);
    expect(parm).toEqual({ userID: 201, sendNum: '13900000009' });

    // Pressed while the countdown runs, so it must send nothing: 4029 is still counted once at
    // "1s". The ticks add up to 60 seconds: 1 leads to "59s", 58 more to "1s", and the last one
    // brings the button text back.
    press('code-button');
    await tick(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    await tick(58000);
    expect(screen.getByText('1s')).toBeTruthy();
    expect(world.fake.of('4029')).toHaveLength(1);
    await tick(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    press('code-button');
    await waitFor(() => expect(world.fake.of('4029')).toHaveLength(2));
  });

  it('a refused code request starts no countdown and toasts the reason', async () => {
    world.fake.on('4029', { Code: 0, Msg: '该手机号已被绑定' });
    await open(2);
    type('verify-number', '138');
    press('code-button');
    await waitFor(() => expect(currentToast()).toBe('该手机号已被绑定'));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('a tab switch ends the countdown; each tab keeps its own fields', async () => {
    await open(2);
    type('verify-number', '13900000009');
    type('verify-code', '11');
    press('code-button');
    await waitFor(() => expect(screen.getByText('60s')).toBeTruthy());
    // Both tabs show their fields under the same test IDs, so `verify-number` reads empty here and
    // gives the phone number again after switching back.
    press('tab-email');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.getByTestId('verify-number').props.value).toBe('');
    expect(screen.getByText('邮箱地址')).toBeTruthy();
    press('tab-phone');
    expect(screen.getByTestId('verify-number').props.value).toBe('13900000009');
    expect(screen.getByTestId('verify-code').props.value).toBe('11');
    // the code sent before the switch still confirms the unchanged number
    press('binding-submit');
    await waitFor(() => expect(currentToast()).toBe('绑定成功'));
    expect(world.fake.last('4030')!.parm).toEqual({ userID: 201, sendNum: '13900000009', verificationCode: '11' });
  });

  // Columns: the route's `type`, whether the phone tab is expected, the user field that gets the
  // value, and the value bound. Type 3 opens the e-mail tab.
  it.each([
    [2, true, 'Phone', '13900000009'],
    [3, false, 'Email', 'me@example.org'],
  ])('type %s binds on its tab, saves the user and empties the form', async (routeType, phone, field, value) => {
    const app = await open(routeType);
    expect(screen.getByText(phone ? '手机号码' : '邮箱地址')).toBeTruthy();
    type('verify-number', value);
    press('code-button');
    await waitFor(() => expect(screen.getByText('60s')).toBeTruthy());
    type('verify-code', '246810');
    press('binding-submit');
    // This second press comes before the reply to the first and must not send another 4030.
    press('binding-submit');
    await waitFor(() => expect(currentToast()).toBe('绑定成功'));
    expect(world.fake.of('4030')).toHaveLength(1);
    const parm = world.fake.last('4030')!.parm;
    expect(Object.keys(parm)).toEqual(['userID', 'sendNum', 'verificationCode']);
    expect(parm).toEqual({ userID: 201, sendNum: value, verificationCode: '246810' });
    // The bound value has to reach both the user in memory and the stored copy.
    expect((config.user as any)[field]).toBe(value);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)[field]).toBe(value);
    expect(screen.getByTestId('verify-number').props.value).toBe('');
    expect(screen.getByTestId('verify-code').props.value).toBe('');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Types 2 and 3 stay on the binding screen with an emptied form; only type 1 leaves it.
    expect(app.stack()).toEqual(['TestBase', 'Binding']);
  });

  it.each([
    [student, 'Tab'],
    [teacher, 'Tab1'],
  ])('type 1 returns to the tab bar of the role', async (user, bar) => {
    const app = await open(1, user);
    type('verify-number', '13900000009');
    press('code-button');
    await waitFor(() => expect(screen.getByText('60s')).toBeTruthy());
    type('verify-code', '246810');
    press('binding-submit');
    // The tab bar is the only entry left on the stack, so there is no binding screen to go back
    // to.
    await waitFor(() => expect(app.stack()).toEqual([bar]));
  });

  it('a refused bind keeps the fields; no code reaches the log', async () => {
    const info = console.info as jest.Mock;
    // Drops calls recorded earlier, so the log check below covers this test's lines only.
    info.mockClear();
    world.fake.on('4030', { Code: 0, Msg: '验证码错误' });
    await open(2);
    type('verify-number', '139');
    press('code-button');
    await waitFor(() => expect(screen.getByText('60s')).toBeTruthy());
    type('verify-code', '975312');
    press('binding-submit');
    await waitFor(() => expect(currentToast()).toBe('验证码错误'));
    expect(screen.getByTestId('verify-code').props.value).toBe('975312');
    // The screen hands `consolePage` the fields of 4030, the code among them, and no info line may
    // contain it.
    expect(info.mock.calls.map((c) => c.join(' ')).join('\n')).not.toContain('975312');
  });
});
