/*
 * Checks the password reset twice: first the pure form check against a table of inputs and
 * messages, then the whole screen against a fake service. The screen tests start at Login without
 * a user, press through to the form and read the recorded requests, the toast and the navigation
 * stack. The good replies for 4028 and 4031 are set before each test, and a test that needs a
 * refusal sets its own reply over them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openScreen, withWorld } from '../../testing/world';
import { navigationRef } from '../../core/navigation';
import { currentToast, hideToast } from '../../core/Toast';
import { forgotCheck, type VerifyTabs } from '../checks';

/**
 * A phone tab whose code was sent to the same number that is still in the field. The short '139'
 * passes the good row, so the check puts no length rule on the number.
 */
const sent: VerifyTabs = {
  chosePhone: true,
  phoneNum: '139',
  emaliNum: '',
  vericode: '1',
  vericode2: '',
  sendPhone: '139',
  sendEmail: undefined,
};
/**
 * The form that passes; each row below spoils only what its message needs.
 */
const good = { ...sent, pwd: 'abc_12', pwd2: 'abc_12' };

describe('password reset checks, in order', () => {
  // Several rows break more than one rule on purpose, so that the message shows which check comes
  // first. The first row lacks number, code and password and still gets the message about the
  // number, which also shows that a lone space counts as no number. The lengths are tried at both
  // sides of the limits: 5 and 18 characters fail, 6 and 17 pass.
  it.each([
    [{ ...good, phoneNum: ' ', vericode: '', pwd: '' }, '请输入手机号'],
    [{ ...good, vericode: '', pwd: '' }, '请填写验证码'],
    [{ ...good, sendPhone: '' }, '请用发送验证码的手机绑定'],
    [
      { ...good, chosePhone: false, emaliNum: 'a@b.c', vericode2: '2', sendEmail: undefined },
      '请用发送验证码的邮箱绑定',
    ],
    [{ ...good, pwd: '', pwd2: 'x' }, '请填写新密码'],
    [{ ...good, pwd: 'abc12', pwd2: 'abc12' }, '密码格式不对'],
    [{ ...good, pwd: 'a'.repeat(18), pwd2: 'a'.repeat(18) }, '密码格式不对'],
    [{ ...good, pwd: 'abc 123', pwd2: 'abc 123' }, '密码格式不对'],
    [{ ...good, pwd: '密码abc123', pwd2: '密码abc123' }, '密码格式不对'],
    [{ ...good, pwd: 'abcdé123', pwd2: 'abcdé123' }, '密码格式不对'],
    [{ ...good, pwd2: 'ABC_12' }, '两次密码填写不同'],
    [{ ...good, pwd: 'a'.repeat(17), pwd2: 'a'.repeat(17) }, null],
    [good, null],
  ])('%j: %s', (form, toast) => {
    expect(forgotCheck(form)).toBe(toast);
  });
});

describe('password reset screen', () => {
  const world = withWorld({ clock: true });
  beforeEach(() => {
    world.fake.on('4028', { Code: 1, Msg: '验证码已发送' }).on('4031', { Code: 1, Msg: '' });
  });
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  async function openFromLogin() {
    const app = await openScreen('Login', undefined, { user: 'none' });
    await screen.findByTestId('login-forgot');
    press('login-forgot');
    await screen.findByTestId('forgot-submit');
    return app;
  }

  it.each([
    [true, '13800000002'],
    [false, 's001@example.org'],
  ])('phone tab %s: sends 4028 and 4031 and returns to Login', async (phone, value) => {
    const app = await openFromLogin();
    if (!phone) press('tab-email');
    type('verify-number', value);
    // Removes any toast left from opening the screen, so the null expected below speaks only of
    // the code request.
    act(() => hideToast());
    press('code-button');
    await waitFor(() => expect(screen.getByText('60s')).toBeTruthy());
    // a code sent is not announced
    expect(currentToast()).toBeNull();
    expect(world.fake.last('4028')!.parm).toEqual({ type: 1, sendNum: value });
    // `toEqual` ignores the order of keys, so the order of the parameters is checked separately.
    expect(Object.keys(world.fake.last('4028')!.parm)).toEqual(['type', 'sendNum']);

    type('verify-code', '246810');
    type('forgot-pwd', 'new_pass1');
    type('forgot-pwd2', 'new_pass1');
    press('forgot-submit');
    // A second press before the first reply has come; the count of 4031 requests below must still
    // be one.
    press('forgot-submit');
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    expect(currentToast()).toBe('修改成功');
    expect(world.fake.of('4031')).toHaveLength(1);
    const parm = world.fake.last('4031')!.parm;
    expect(Object.keys(parm)).toEqual(['sendNum', 'verificationCode', 'newPwd']);
    expect(parm).toEqual({ sendNum: value, verificationCode: '246810', newPwd: 'new_pass1' });
  });

  it('a refusal keeps the form and logs neither code nor password', async () => {
    const info = console.info as jest.Mock;
    // Drops the lines logged by earlier tests, since the log is searched as one text below.
    info.mockClear();
    world.fake.on('4031', { Code: 0, Msg: '验证码错误' });
    const app = await openFromLogin();
    type('verify-number', '139');
    press('code-button');
    await waitFor(() => expect(screen.getByText('60s')).toBeTruthy());
    type('verify-code', '864209');
    type('forgot-pwd', 'Hidden_77');
    type('forgot-pwd2', 'Hidden_77');
    press('forgot-submit');
    await waitFor(() => expect(currentToast()).toBe('验证码错误'));
    expect(app.currentRoute()).toBe('forgot');
    expect(screen.getByTestId('forgot-pwd').props.value).toBe('Hidden_77');
    const lines = info.mock.calls.map((c) => c.join(' ')).join('\n');
    // Proves that the request was logged at all; without it the next check would pass on an empty
    // log.
    expect(lines).toContain('4031');
    expect(lines).not.toMatch(/864209|Hidden_77/);
  });

  it('the back icon returns to Login and sends nothing', async () => {
    const app = await openFromLogin();
    press('header-back');
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    // Lets pending promises settle, so a request started late would be counted too.
    await act(async () => {});
    expect(world.fake.requests).toHaveLength(0);
    // One route left means the form was popped, not that a second Login was pushed over it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
