/*
 * Drives the sign-in screen through the whole app against a fake service. The tests cover the
 * checks made before sending, the request and what is kept after it, the guard against a double
 * press, the log, and the privacy dialog. Two shared states matter: config.agreementFlag, which
 * decides whether the dialog shows, and the stored copies of user and flag in AsyncStorage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderApp } from '../../testing/renderApp';
import { openScreen, sampleUsers, withWorld } from '../../testing/world';
import { config, resetConfig } from '../../core/config';
import { AppEvents } from '../../core/events';
import { navigationRef } from '../../core/navigation';
import { storage } from '../../core/storage';
import { currentToast } from '../../core/Toast';

const { student, teacher } = sampleUsers;

const world = withWorld({ clock: true });
beforeEach(() => {
  // The flag is true while the agreement is still to be accepted. False keeps the dialog out of
  // the sign-in tests; the privacy tests set it to true before they open the screen.
  config.agreementFlag = false;
});

async function openLogin() {
  const app = await openScreen('Login', undefined, { user: 'none' });
  await screen.findByTestId('login-submit');
  return app;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('sign-in checks', () => {
  // The name is checked first, so two empty fields ask for the name. Blanks alone count as empty
  // in both fields.
  it.each([
    ['', '', '请输入用户名'],
    ['   ', 'study123', '请输入用户名'],
    ['s001', '', '请输入密码'],
    ['s001', '  ', '请输入密码'],
  ])('number %j, password %j: %s and nothing is sent', async (username, password, toast) => {
    await openLogin();
    type('login-username', username);
    type('login-password', password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(currentToast()).toBe(toast);
    expect(world.fake.requests).toHaveLength(0);
  });
});

describe('sign-in', () => {
  it.each([
    [student, 'Tab'],
    [teacher, 'Tab1'],
    [{ ...teacher, TS: '1' }, 'Tab1'],
  ])('signs in, stores the user and opens the tab bar of the role', async (user, bar) => {
    world.fake.on('4002_01', { Code: 1, Msg: '', Data: user });
    const app = await openLogin();
    // The leading blank must reach the service as typed: blanks matter to the check for emptiness,
    // but are not trimmed from what is sent.
    type('login-username', ' s001');
    type('login-password', 'study123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(app.stack()).toEqual([bar]));
    const parm = world.fake.last('4002_01')!.parm;
    // toEqual ignores the order of an object's keys, so the order is checked separately, as an
    // array.
    expect(Object.keys(parm)).toEqual(['schoolID', 'loginName', 'password', 'appVersion']);
    expect(parm).toEqual({ schoolID: '', loginName: ' s001', password: 'study123', appVersion: '3.0.2' });
    expect(config.user).toEqual(user);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(user);
  });

  it('sends the school chosen in SelectSchool and shows its name', async () => {
    world.fake.on('4002_01', { Code: 0, Msg: '用户名或密码错误' });
    await openLogin();
    expect(screen.getByText('请选择学校')).toBeTruthy();
    // Stands in for a choice made on the school screen by sending its event directly; act lets the
    // new name render before the next line looks for it.
    act(() => AppEvents.emit('editSchool', { school: { ID: 2, SchoolName: '滨江技师学院', Extra: 1 } }));
    expect(screen.getByText('滨江技师学院')).toBeTruthy();
    type('login-username', 's001');
    type('login-password', 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(currentToast()).toBe('用户名或密码错误'));
    expect(world.fake.last('4002_01')!.parm.schoolID).toBe(2);
    // A refusal keeps the typed name in its field.
    expect(screen.getByTestId('login-username').props.value).toBe('s001');
    expect(config.user).toBe('');
  });

  it('a second press while the request is on its way sends nothing; a failure frees the button', async () => {
    // The first request is held back until release is called, so the second press falls while it
    // is still on its way.
    world.fake.on('4002_01', { Code: 0, Msg: '错误' }).fail('4002_01', 'pause', 1);
    await openLogin();
    type('login-username', 's001');
    type('login-password', 'study123');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    // Lets pending promises settle, so that a second request would already be counted on the next
    // line.
    await act(async () => {});
    expect(world.fake.of('4002_01')).toHaveLength(1);
    await act(async () => world.fake.release());
    await waitFor(() => expect(currentToast()).toBe('错误'));

    world.fake.fail('4002_01', 'drop', 1);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(currentToast()).toBe('网络请求失败，请稍后重试!'));
    fireEvent.press(screen.getByTestId('login-submit'));
    // Three in all: the paused request, the dropped one and this last one. The blocked press adds
    // none, which shows that a refusal and a lost connection both free the button.
    await waitFor(() => expect(world.fake.of('4002_01')).toHaveLength(3));
  });

  it('never logs the password', async () => {
    const info = console.info as jest.Mock;
    // Drops the calls logged earlier, so that the lines read below come from this sign-in.
    info.mockClear();
    world.fake.on('4002_01', { Code: 0, Msg: '错误' });
    await openLogin();
    type('login-username', 's001');
    type('login-password', 'Secret_991');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(currentToast()).toBe('错误'));
    const lines = info.mock.calls.map((c) => c.join(' '));
    // Proves that the sign-in line was logged at all; without it the password check below would
    // also pass on an empty log.
    expect(lines.some((l) => l.includes('登录信息') && l.includes('s001'))).toBe(true);
    expect(lines.filter((l) => l.includes('Secret_991'))).toEqual([]);
  });
});

describe('privacy agreement', () => {
  it('"同意" does nothing until ticked; acceptance survives a restart', async () => {
    config.agreementFlag = true;
    const app = await openLogin();
    expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
    expect(screen.getByText('用户隐私协议')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agreement-agree'));
    expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
    expect(config.agreementFlag).toBe(true);

    // ticked and unticked again
    fireEvent.press(screen.getByTestId('agreement-check'));
    fireEvent.press(screen.getByTestId('agreement-check'));
    fireEvent.press(screen.getByTestId('agreement-agree'));
    expect(config.agreementFlag).toBe(true);

    // The third press in all, which leaves the box ticked.
    fireEvent.press(screen.getByTestId('agreement-check'));
    fireEvent.press(screen.getByTestId('agreement-agree'));
    await waitFor(() => expect(screen.queryByTestId('agreement-dialog')).toBeNull());
    expect(config.agreementFlag).toBe(false);
    // AsyncStorage holds text only, hence 'false' in quotes.
    expect(await AsyncStorage.getItem('agreementFlag')).toBe('false');
    app.unmount();

    // a restart: the splash restores the flag and the sign-in screen shows no dialog
    resetConfig();
    // With the config reset and the storage cache emptied, the flag can only come back from
    // AsyncStorage.
    storage.clearCache();
    const again = renderApp();
    await act(async () => {});
    await act(async () => {
      // Runs the timers due within two seconds, inside act so that the renders they cause are
      // finished before the search below.
      jest.advanceTimersByTime(2000);
    });
    await screen.findByTestId('login-submit');
    expect(again.stack()).toEqual(['Login']);
    expect(config.agreementFlag).toBe(false);
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
  });

  it('copies the flag from config at every focus', async () => {
    config.agreementFlag = true;
    const app = await openLogin();
    // Sign-in stays mounted beneath the next screen, so on the way back it gains focus without
    // mounting again. A flag read only at mount would still show the dialog.
    fireEvent.press(screen.getByTestId('login-forgot'));
    await waitFor(() => expect(app.currentRoute()).toBe('forgot'));
    // accepted on another copy of the dialog meanwhile
    config.agreementFlag = false;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
  });
});
