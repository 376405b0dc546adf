// The app's own dialogs in the web build: showAlert draws a dialog over the whole app whose
// buttons carry the app's labels and run their own handlers. A test-only screen raises them.
import { byTestId, openApp, type OpenedApp } from './harness';

let app: OpenedApp;
const ran = async () =>
  ((await byTestId(app.page, 'widgets-alert-ran').textContent()) ?? '').split(',').filter(Boolean);
const dialog = () => byTestId(app.page, 'alert-dialog');
const labels = () => dialog().locator('[data-testid^="alert-button-"]').allTextContents();

beforeAll(async () => {
  // agreed already, so no agreement dialog lies over the sign-in screen
  app = await openApp({ storage: { agreementFlag: false } });
  await app.page.waitForFunction(() => (window as any).__pelmora?.state()?.routes?.[0]?.name === 'Login', null, {
    timeout: 15000,
  });
  await app.page.evaluate(() => (window as any).__pelmora.navigate('WidgetsTest'));
  await byTestId(app.page, 'widgets-test').waitFor();
});
afterAll(() => app?.close());
afterEach(() => {
  expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

it.each([
  // no styles on either button: each runs its own handler, whatever its place
  ['two', ['确定', '取消'], '确定', ['确定']],
  ['two', ['确定', '取消'], '取消', ['取消']],
  ['one', ['知道了'], '知道了', ['知道了']],
  ['three', ['以后', '不再提醒', '更新'], '不再提醒', ['不再提醒']],
  // given no buttons, one 确定 that only closes
  ['none', ['确定'], '确定', []],
])('dialog "%s" shows %j; pressing %s closes it and runs %j', async (name, shown, pressed, runs) => {
  const before = await ran();
  await byTestId(app.page, `widgets-alert-${name}`).click();
  await dialog().waitFor();
  await expect(dialog().getAttribute('role')).resolves.toBe('alert');
  await expect(labels()).resolves.toEqual(shown);
  await expect(dialog().getByRole('button').count()).resolves.toBe(shown.length);

  await dialog().getByRole('button', { name: pressed, exact: true }).click();
  await dialog().waitFor({ state: 'detached' });
  await expect(ran()).resolves.toEqual([...before, ...runs]);
});

it('blocks the screen beneath until a button is pressed', async () => {
  const page = app.page;
  const target = byTestId(page, 'widgets-tap');
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const before = await ran();

  await byTestId(page, 'widgets-alert-two').click();
  await dialog().waitFor();
  await page.mouse.click(x, y);
  await page.touchscreen.tap(x, y);
  await page.keyboard.press('Escape');
  // the overlay, not the control, is what lies under that point
  expect(
    await page.evaluate(
      ([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="alert-veil"]'),
      [x, y],
    ),
  ).toBe(true);
  await expect(byTestId(page, 'widgets-taps').textContent()).resolves.toBe('0');
  await expect(dialog().isVisible()).resolves.toBe(true);
  await expect(ran()).resolves.toEqual(before);

  await dialog().getByRole('button', { name: '取消', exact: true }).click();
  await dialog().waitFor({ state: 'detached' });
  await page.mouse.click(x, y);
  await expect(byTestId(page, 'widgets-taps').textContent()).resolves.toBe('1');
});

it('dialogs asked for in a row show one at a time, in order', async () => {
  const before = await ran();
  await byTestId(app.page, 'widgets-alert-queue').click();
  await byTestId(app.page, 'alert-title').getByText('第一个').waitFor();
  await expect(dialog().count()).resolves.toBe(1);

  await dialog().getByRole('button', { name: '甲', exact: true }).click();
  await byTestId(app.page, 'alert-title').getByText('第二个').waitFor();
  await expect(dialog().count()).resolves.toBe(1);
  await expect(ran()).resolves.toEqual([...before, '甲']);

  await dialog().getByRole('button', { name: '乙', exact: true }).click();
  await dialog().waitFor({ state: 'detached' });
  await expect(ran()).resolves.toEqual([...before, '甲', '乙']);
});
