/*
 * These tests run the settings page inside the real app against a fake service, a fake alert and a
 * fake installer. They cover the version check, the rows that open other pages, and account
 * deletion in its refused and accepted forms. Each test starts from a fresh app with the same
 * teacher signed in, both in memory and in storage, so that signing out can be checked in both
 * places.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeService, type FakeService } from '../../testing/fakeService';
import { freshStart, renderApp } from '../../testing/renderApp';
import { config } from '../../core/config';
import { currentToast } from '../../core/Toast';
import { fakeAlerts, setAlert } from '../../platform/alert';
import { fakeDownloadApk, setDownloadApk } from '../../platform/downloadApk';
import { agreementParagraphs } from '../../shared/agreementText';
import { withFakeClock } from '../testClock';

const teacher = { ID: 101, TS: 1, UserName: '王丽华' };

describe('settings', () => {
  withFakeClock();
  let fake: FakeService;
  let alerts: ReturnType<typeof fakeAlerts>;
  let installer: ReturnType<typeof fakeDownloadApk>;
  // The fresh start comes first, so that the fakes and the user are put in place on a clean state.
  beforeEach(async () => {
    await freshStart();
    fake = installFakeService();
    alerts = fakeAlerts();
    setAlert(alerts.show);
    installer = fakeDownloadApk();
    setDownloadApk(installer);
    // A copy is signed in, so a change to the signed-in user cannot alter the constant that later
    // checks compare with.
    config.user = { ...teacher };
    await AsyncStorage.setItem('user', JSON.stringify(teacher));
  });
  // Takes the two platform fakes out again, so they do not reach into later tests.
  afterEach(() => {
    setAlert(null);
    setDownloadApk(null);
  });
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  // Waiting for the delete row makes sure the page is drawn before a test presses anything.
  async function open() {
    const app = renderApp('setting');
    await screen.findByTestId('setting-delete');
    return app;
  }

  it('a newer version asks first; "确定" hands the address to the installer', async () => {
    fake.on('4000', { Code: 1, Msg: '', Data: { UpdatePath: 'https://downloads.example.org/pelmora/tandrel.apk' } });
    await open();
    press('setting-version');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    const parm = fake.last('4000')!.parm;
    // The order of the keys is part of the check, which toEqual alone would not cover.
    expect(Object.keys(parm)).toEqual(['ts', 'version', 'versionType']);
    expect(parm).toEqual({ ts: 1, version: '3.0.2', versionType: 0 });
    expect(alerts.shown[0]).toMatchObject({ title: '', message: '发现新版本，是否立刻更新?' });
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    // Both buttons are tried on the one alert. Cancelling first shows that the installer is
    // reached through the confirm button alone, which hands over the address and its last path
    // segment as the file name.
    alerts.press('取消');
    expect(installer.calls).toEqual([]);
    alerts.press('确定');
    expect(installer.calls).toEqual([['https://downloads.example.org/pelmora/tandrel.apk', 'tandrel.apk']]);
  });

  it('no newer version: the service message and no alert', async () => {
    fake.on('4000', { Code: 0, Msg: '当前已是最新版本' });
    await open();
    press('setting-version');
    await waitFor(() => expect(currentToast()).toBe('当前已是最新版本'));
    expect(alerts.shown).toHaveLength(0);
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

  // After a refusal the dialog stays open until it is cancelled, and neither the user nor the
  // navigation stack changes.
  it('a refused deletion keeps the user and the dialog', async () => {
    fake.on('40003', { Code: 0, Msg: '注销失败' });
    const app = await open();
    press('setting-delete');
    expect(screen.getByText('确认注销账号？注销账号后，个人信息将被清空，不可找回。请谨慎操作')).toBeTruthy();
    press('delete-sure');
    await waitFor(() => expect(currentToast()).toBe('注销失败'));
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
    expect(config.user).toEqual(teacher);
    expect(app.stack()).toEqual(['setting']);
    press('delete-cancel');
    await waitFor(() => expect(screen.queryByTestId('delete-dialog')).toBeNull());
  });

  it('deletes once, signs out and leaves only Login', async () => {
    // The pause holds back the first reply, so the second press falls while the deletion is still
    // under way.
    fake.on('40003', { Code: 1, Msg: '账号已注销' }).fail('40003', 'pause', 1);
    const app = await open();
    press('setting-delete');
    press('delete-sure');
    press('delete-sure');
    await waitFor(() => expect(fake.of('40003')).toHaveLength(1));
    fake.release();
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    // Counted again after the release, since a second request might have been waiting for the
    // first to finish.
    expect(fake.of('40003')).toHaveLength(1);
    expect(fake.last('40003')!.parm).toEqual({ UserID: 101 });
    expect(currentToast()).toBe('账号已注销');
    // The signed-out user is an empty string, not null, while the stored entry is gone altogether.
    expect(config.user).toBe('');
    expect(config.username).toBe('');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
