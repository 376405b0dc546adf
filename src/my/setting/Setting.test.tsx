/*
 * Runs the settings screen as a signed-in teacher against a fake service and checks the requests
 * it sends and what follows from the replies. Most tests set the reply first, then open the
 * screen, press a row and wait for the visible result. They cover the version check, the rows that
 * navigate, the agreement text, and account deletion both refused and accepted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openScreen, sampleUsers, withWorld } from '../../testing/world';
import { config } from '../../core/config';
import { currentToast } from '../../core/Toast';
import { agreementParagraphs } from '../../shared/agreementText';

const teacher = sampleUsers.teacher;

describe('settings', () => {
  // Shared by all the tests below: it gives access to the fake service, the recorded alerts and
  // the installer calls.
  const world = withWorld({ clock: true });
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  async function open() {
    const app = await openScreen('setting', undefined, { user: 'teacher' });
    // Waits for the deletion row, the last in the list, so that a test does not press before the
    // screen is drawn.
    await screen.findByTestId('setting-delete');
    return app;
  }

  it('a newer version asks first; "确定" hands the address to the installer', async () => {
    // Has to be set before the press, because the reply is chosen when the request arrives.
    world.fake.on('4000', {
      Code: 1,
      Msg: '',
      Data: { UpdatePath: 'https://downloads.example.org/pelmora/tandrel.apk' },
    });
    await open();
    press('setting-version');
    await waitFor(() => expect(world.alerts.shown).toHaveLength(1));
    const parm = world.fake.last('4000')!.parm;
    // Compares the names as an array and so fixes their order too, which toEqual on the object
    // below would ignore.
    expect(Object.keys(parm)).toEqual(['ts', 'version', 'versionType']);
    expect(parm).toEqual({ ts: 1, version: '3.0.2', versionType: 0 });
    expect(world.alerts.shown[0]).toMatchObject({ title: '', message: '发现新版本，是否立刻更新?' });
    expect(world.alerts.shown[0].buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    // The recorded alert can be answered more than once, so "取消" goes first to prove that it
    // starts no installation before "确定" is tried.
    world.alerts.press('取消');
    expect(world.installer.calls).toEqual([]);
    world.alerts.press('确定');
    expect(world.installer.calls).toEqual([['https://downloads.example.org/pelmora/tandrel.apk', 'tandrel.apk']]);
  });

  it('no newer version: the service message and no alert', async () => {
    world.fake.on('4000', { Code: 0, Msg: '当前已是最新版本' });
    await open();
    press('setting-version');
    await waitFor(() => expect(currentToast()).toBe('当前已是最新版本'));
    // Checked after the toast has appeared; checked earlier, it would pass simply because the
    // reply was still on its way.
    expect(world.alerts.shown).toHaveLength(0);
  });

  it.each([
    ['setting-password', 'PassChange'],
    ['setting-help', 'helpCenter'],
    ['setting-agreement', 'agreement'],
  ])('%s opens %s', async (row, route) => {
    const app = await open();
    press(row);
    await waitFor(() => expect(app.currentRoute()).toBe(route));
  });

  it('the agreement page shows the one agreement text', async () => {
    await open();
    press('setting-agreement');
    await screen.findByTestId('agreement');
    for (const p of agreementParagraphs) expect(screen.getByText(p.text)).toBeTruthy();
  });

  it('a refused deletion keeps the user and the dialog', async () => {
    world.fake.on('40003', { Code: 0, Msg: '注销失败' });
    const app = await open();
    press('setting-delete');
    expect(screen.getByText('确认注销账号？注销账号后，个人信息将被清空，不可找回。请谨慎操作')).toBeTruthy();
    press('delete-sure');
    await waitFor(() => expect(currentToast()).toBe('注销失败'));
    // A refusal changes nothing but the toast: the dialog stays open for another try, the user
    // stays signed in and the stack is the same.
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
    expect(config.user).toEqual(teacher);
    expect(app.stack()).toEqual(['TestBase', 'setting']);
    press('delete-cancel');
    await waitFor(() => expect(screen.queryByTestId('delete-dialog')).toBeNull());
  });

  it('deletes once, signs out and leaves only Login', async () => {
    // The pause holds the first reply back until release(), which keeps the request in flight
    // while the second press comes.
    world.fake.on('40003', { Code: 1, Msg: '账号已注销' }).fail('40003', 'pause', 1);
    const app = await open();
    press('setting-delete');
    press('delete-sure');
    press('delete-sure');
    await waitFor(() => expect(world.fake.of('40003')).toHaveLength(1));
    world.fake.release();
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    // Counted again after the release, so a second request that had merely been queued would show
    // up here.
    expect(world.fake.of('40003')).toHaveLength(1);
    expect(world.fake.last('40003')!.parm).toEqual({ UserID: 101 });
    expect(currentToast()).toBe('账号已注销');
    // Signing out leaves empty strings in config, not null, while the stored 'user' entry is gone
    // altogether.
    expect(config.user).toBe('');
    expect(config.username).toBe('');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
