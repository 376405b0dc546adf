/*
 * Exercises changing a password at two levels: the pure input check, then the mounted screen
 * against a fake server. The screen tests share one path, in which `fill` opens the screen and
 * types three values, and each test presses submit and looks at the toast, the requests sent and
 * the sign-in that remains. Server replies must be arranged before the press, because the press is
 * what sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openScreen, sampleUsers, withWorld } from '../../testing/world';
import { config } from '../../core/config';
import { currentToast } from '../../core/Toast';
import { passChangeCheck } from '../checks';

describe('password change checks, in order', () => {
  // The rows follow the order of the checks, and the first failure wins: 'abc12' against 'abc12x'
  // is both too short and different, yet reports the difference. The length limits are pinned from
  // both sides, with 5 and 18 characters refused and 6 and 17 accepted. The old password only has
  // to be non-empty, so three spaces pass.
  it.each([
    ['', '', '', '请输入旧密码'],
    ['old', '', '', '请输入新密码'],
    ['old', 'abc123', '', '请输入确认密码'],
    ['old', 'abc123', 'ABC123', '两次输入新密码不一致'],
    ['old', 'abc12', 'abc12x', '两次输入新密码不一致'],
    ['old', 'abc12', 'abc12', '密码格式不对'],
    ['old', 'a'.repeat(18), 'a'.repeat(18), '密码格式不对'],
    ['old', '      ', '      ', '密码格式不对'],
    ['old', 'abc 123', 'abc 123', '密码格式不对'],
    ['   ', 'Abc_12345678901234'.slice(0, 17), 'Abc_12345678901234'.slice(0, 17), null],
    ['x', 'abc_12', 'abc_12', null],
  ])('old %j, new %j, again %j: %s', (password, newPass, besurePass, toast) => {
    expect(passChangeCheck({ password, newPass, besurePass })).toBe(toast);
  });
});

describe('password change screen', () => {
  const world = withWorld({ clock: true });

  async function fill(old: string, next: string, again: string) {
    const app = await openScreen('PassChange');
    await screen.findByTestId('pass-submit');
    fireEvent.changeText(screen.getByTestId('pass-old'), old);
    fireEvent.changeText(screen.getByTestId('pass-new'), next);
    fireEvent.changeText(screen.getByTestId('pass-sure'), again);
    return app;
  }

  it('a failing check sends nothing', async () => {
    await fill('study123', 'abc', 'abc');
    fireEvent.press(screen.getByTestId('pass-submit'));
    expect(currentToast()).toBe('密码格式不对');
    // A check that fails must stop before the request, not merely show its toast.
    expect(world.fake.requests).toHaveLength(0);
  });

  it('sends 4016, then forgets the stored sign-in and leaves only Login', async () => {
    world.fake.on('4016', { Code: 1, Msg: '修改成功' });
    const app = await fill('study123', 'newpass_1', 'newpass_1');
    fireEvent.press(screen.getByTestId('pass-submit'));
    // The second press lands while the first request is still pending and must not send another,
    // hence the count of one below.
    fireEvent.press(screen.getByTestId('pass-submit'));
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    expect(world.fake.of('4016')).toHaveLength(1);
    const parm = world.fake.last('4016')!.parm;
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(parm)).toEqual(['userID', 'oldPassword', 'newPassword']);
    expect(parm).toEqual({ userID: 201, oldPassword: 'study123', newPassword: 'newpass_1' });
    expect(currentToast()).toBe('修改成功');
    expect(config.user).toBe('');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('a refusal keeps the inputs and the sign-in; no password reaches the log', async () => {
    const info = console.info as jest.Mock;
    // Drops lines logged by earlier tests, so the search below sees only this test's output.
    info.mockClear();
    world.fake.on('4016', { Code: 0, Msg: '旧密码错误' });
    const app = await fill('wrong_old9', 'newpass_1', 'newpass_1');
    fireEvent.press(screen.getByTestId('pass-submit'));
    await waitFor(() => expect(currentToast()).toBe('旧密码错误'));
    expect(app.stack()).toEqual(['TestBase', 'PassChange']);
    // The old password is still in its field, so the user can correct it without typing everything
    // again.
    expect(screen.getByTestId('pass-old').props.value).toBe('wrong_old9');
    expect(config.user).toEqual(sampleUsers.student);
    const lines = info.mock.calls.map((c) => c.join(' ')).join('\n');
    // Finding the page's own log line first proves that output was captured; without it the check
    // for absent passwords could pass on an empty log.
    expect(lines).toContain('my/PassChange');
    expect(lines).not.toMatch(/wrong_old9|newpass_1/);
  });

  it('a failed request frees the button again', async () => {
    // Only the first request is dropped; the next one gets the refusal. Seeing that second toast
    // shows that the button works again after a failure.
    world.fake.fail('4016', 'drop', 1).on('4016', { Code: 0, Msg: '旧密码错误' });
    await fill('study123', 'newpass_1', 'newpass_1');
    fireEvent.press(screen.getByTestId('pass-submit'));
    await waitFor(() => expect(currentToast()).toBe('网络请求失败，请稍后重试!'));
    fireEvent.press(screen.getByTestId('pass-submit'));
    await waitFor(() => expect(currentToast()).toBe('旧密码错误'));
    expect(world.fake.of('4016')).toHaveLength(2);
  });
});
