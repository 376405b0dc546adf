/*
 * Checks the three dialogs that can come up over the library tab: binding prompt, update dialog
 * and privacy agreement. What shows depends on the user passed to openLibraryTab, on the answer to
 * request 4000_01 and on config.agreementFlag, so a test sets these before opening or refocusing
 * the tab. The binding prompt comes before the update dialog, and the agreement waits until
 * neither is due. Refocusing repeats the version request and can bring a closed dialog back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import * as browser from '../../platform/browser';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { withWorld } from '../../testing/world';
import { libraryService, openLibraryTab, refocusLibrary, student } from '../testFixtures';

const world = withWorld();
beforeEach(() => {
  libraryService(world.fake);
  // Lowered by default so that the agreement comes up only in the tests that raise the flag.
  config.agreementFlag = false;
});
// Puts back the replaced Platform.OS and the openUrl spy; otherwise a test that sets ios would
// change the platform for those after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Both fields have to be empty for the prompt; either one alone is enough to avoid it.
 */
const unbound = { ...student, Phone: '', Email: '' };
/**
 * An answer with Code 1 announces an update. Called without an argument it leaves Force undefined,
 * which is the optional case without a close icon.
 */
const update = (Force?: number) => ({
  Code: 1,
  Msg: '',
  Data: { Force, UpdatePath: 'https://example.org/pelmora.apk' },
});

/**
 * Looks the dialog up anew on each call and gives null when it is not shown.
 */
const updateDialog = () => screen.queryByTestId('update-dialog');
/** The hardware back key as a modal receives it. */
const backKey = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');

describe('version check', () => {
  it.each([
    ['android', 0],
    ['ios', 1],
    ['web', 0],
  ])('on %s it sends versionType %i after ts and version', async (os, versionType) => {
    // Has to happen before the tab opens, because the version request goes out on the first focus.
    jest.replaceProperty(Platform, 'OS', os as any);
    await openLibraryTab();
    const parm = world.fake.last('4000_01')?.parm;
    // Checked apart from the values, since toEqual does not compare the order of keys.
    expect(Object.keys(parm)).toEqual(['ts', 'version', 'versionType']);
    expect(parm).toEqual({ ts: 2, version: '3.0.2', versionType });
  });

  it('no update: no dialog; a later Code 1 shows it, a later refusal closes it', async () => {
    await openLibraryTab();
    expect(updateDialog()).toBeNull();
    // Replaces the answer between focuses: the first has no update, the second brings one and the
    // third refuses, which must also close a dialog that is already open.
    world.fake.on('4000_01', update(0));
    await refocusLibrary();
    expect(updateDialog()).toBeTruthy();
    world.fake.on('4000_01', { Code: 0, Msg: '' });
    await refocusLibrary();
    expect(updateDialog()).toBeNull();
  });
});

describe('update dialog', () => {
  it('Force 1: no close icon; the back key and a touch outside leave it open; 立即升级 installs and closes; the next focus shows it again', async () => {
    // Fixed to android because the button installs the package there, while on ios it opens the
    // browser.
    jest.replaceProperty(Platform, 'OS', 'android');
    world.fake.on('4000_01', update(1));
    await openLibraryTab();
    expect(screen.queryByTestId('update-close')).toBeNull();
    // The event climbs from the card to the modal's onRequestClose, which does nothing while the
    // update is required.
    backKey('update-dialog');
    fireEvent.press(screen.getByTestId('update-outside'));
    expect(updateDialog()).toBeTruthy();

    fireEvent.press(screen.getByText('立即升级'));
    // The installer gets the address from the answer and a file name that does not come from that
    // address.
    expect(world.installer.calls).toEqual([['https://example.org/pelmora.apk', 'tandrel.apk']]);
    expect(updateDialog()).toBeNull();
    // Closing by the button is not remembered: the same answer on the next focus opens the dialog
    // again.
    await refocusLibrary();
    expect(updateDialog()).toBeTruthy();
  });

  it.each([
    { label: 'Force 0 has a close icon', force: 0, icon: true },
    { label: 'a missing Force has none', force: undefined, icon: false },
  ])('$label; the back key and a touch outside close it', async ({ force, icon }) => {
    world.fake.on('4000_01', update(force));
    await openLibraryTab();
    expect(!!screen.queryByTestId('update-close')).toBe(icon);
    backKey('update-dialog');
    expect(updateDialog()).toBeNull();
    // The back key has just closed the dialog, so it is brought back by a focus to try the outside
    // touch.
    await refocusLibrary();
    fireEvent.press(screen.getByTestId('update-outside'));
    expect(updateDialog()).toBeNull();
  });

  it('the close icon closes it', async () => {
    world.fake.on('4000_01', update(0));
    await openLibraryTab();
    fireEvent.press(screen.getByTestId('update-close'));
    expect(updateDialog()).toBeNull();
  });

  it('iOS opens the address in the browser instead of installing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Replaced by an empty function so that no browser is opened and the address can be checked.
    const openUrl = jest.spyOn(browser, 'openUrl').mockImplementation(() => undefined);
    world.fake.on('4000_01', update(1));
    await openLibraryTab();
    fireEvent.press(screen.getByText('立即升级'));
    expect(openUrl).toHaveBeenCalledWith('https://example.org/pelmora.apk');
    // Shows that the two ways exclude each other: on ios the installer is not called.
    expect(world.installer.calls).toEqual([]);
    expect(updateDialog()).toBeNull();
  });
});

describe('binding prompt', () => {
  it('a user without phone and e-mail: the prompt keeps the update dialog away, also after it is closed, and the agreement waits for the update', async () => {
    // All three dialogs are due at once here, which makes the order between them visible.
    config.agreementFlag = true;
    world.fake.on('4000_01', update(0));
    await openLibraryTab(unbound);
    expect(screen.getByText('为了更好的体验，请绑定个人手机号或邮箱，仅用于密码找回。')).toBeTruthy();
    expect(updateDialog()).toBeNull();
    // Unlike an optional update, this prompt must survive the back key.
    backKey('binding-prompt');
    expect(screen.getByTestId('binding-prompt')).toBeTruthy();

    fireEvent.press(screen.getByTestId('binding-close'));
    expect(screen.queryByTestId('binding-prompt')).toBeNull();
    // Closing the prompt does not let the pending update through during the same focus, and the
    // agreement stays away too because that update is still due.
    expect(updateDialog()).toBeNull();
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    // every focus asks again until a phone or an e-mail is bound
    await refocusLibrary();
    expect(screen.getByTestId('binding-prompt')).toBeTruthy();
  });

  it('no update pending: the agreement shows as soon as the prompt is closed', async () => {
    config.agreementFlag = true;
    // The default answer has no update, so only the prompt holds the agreement back.
    await openLibraryTab(unbound);
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('binding-close'));
    expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
  });

  // Each row leaves exactly one contact filled, which is enough to skip the prompt and let the
  // update show.
  it.each([
    ['only an e-mail', { ...student, Phone: '', Email: 'a@b.cn' }],
    ['only a phone', { ...student, Email: '' }],
  ])('a user with %s gets no prompt and sees the update dialog', async (_label, user) => {
    world.fake.on('4000_01', update(0));
    await openLibraryTab(user);
    expect(screen.queryByTestId('binding-prompt')).toBeNull();
    expect(updateDialog()).toBeTruthy();
  });

  it('确定 opens the binding with type 1', async () => {
    const app = await openLibraryTab(unbound);
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(app.currentRoute()).toBe('Binding'));
    // The binding screen must receive this type and no other parameter.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 1 });
  });

  it('退出 signs out to the login screen', async () => {
    // Put into storage first; otherwise the final check for null would pass without anything
    // having been removed.
    await AsyncStorage.setItem('user', JSON.stringify(unbound));
    const app = await openLibraryTab(unbound);
    fireEvent.press(screen.getByText('退出'));
    // Login must be the only screen on the stack, so there is no way back to the tab.
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    expect(config.user).toBe('');
    expect(config.username).toBe('');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});

describe('privacy agreement', () => {
  it('shows only while neither other dialog is up; 同意 with the box ticked keeps it away for good', async () => {
    // The update is pending as well, so the agreement must first wait and then appear when the
    // update dialog is closed.
    config.agreementFlag = true;
    world.fake.on('4000_01', update(0));
    await openLibraryTab();
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('update-close'));
    expect(screen.getByTestId('agreement-dialog')).toBeTruthy();

    // Pressed before the box is ticked, so nothing may happen; only the press after the tick
    // closes the dialog.
    fireEvent.press(screen.getByTestId('agreement-agree'));
    expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agreement-check'));
    fireEvent.press(screen.getByTestId('agreement-agree'));
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    expect(config.agreementFlag).toBe(false);
    // Storage holds text, so the flag is kept as the word false and not as a boolean.
    expect(await AsyncStorage.getItem('agreementFlag')).toBe('false');
    // Takes the update away, so that the dialog's absence after the focus is due to the flag and
    // not to an update covering it.
    world.fake.on('4000_01', { Code: 0, Msg: '' });
    await refocusLibrary();
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
  });

  it('the tick survives while the update dialog covers the agreement', async () => {
    config.agreementFlag = true;
    await openLibraryTab();
    // Ticked before the update arrives and not touched again. Since agreeing without a tick has no
    // effect, the lowered flag at the end proves that the tick outlived the time under the update
    // dialog.
    fireEvent.press(screen.getByTestId('agreement-check'));
    world.fake.on('4000_01', update(0));
    await refocusLibrary();
    fireEvent.press(screen.getByTestId('update-close'));
    fireEvent.press(screen.getByTestId('agreement-agree'));
    expect(config.agreementFlag).toBe(false);
  });
});
