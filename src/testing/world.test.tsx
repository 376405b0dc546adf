/*
 * Checks the screen tests' set-up by running it against the real app and adapters. The openScreen
 * cases lean on withWorld's hooks and compare the navigation stack, the config and the stored
 * user. The last two tests call installWorld and restoreWorld themselves, since what they check is
 * the state after the restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { config } from '../core/config';
import { currentToast, ToastShort } from '../core/Toast';
import { showAlert } from '../platform/alert';
import { BACK_TEST_ID } from '../components/header/BackButton';
import { installWorld, openScreen, restoreWorld, sampleUsers, settle, withWorld, type SignedIn } from './world';

describe('openScreen', () => {
  // Registers its hooks inside this describe only, so the tests below it start without a world.
  withWorld();
  const own = { ID: 7, TS: 2, UserName: '自带' };

  it.each<[string, SignedIn, object | null]>([
    ['the sample student', 'student', sampleUsers.student],
    ['the sample teacher', 'teacher', sampleUsers.teacher],
    ['the sample admin', 'admin', sampleUsers.admin],
    ['a test’s own user', own, own],
    ['nobody', 'none', null],
  ])('opens the route above the test base with %s signed in', async (_who, user, expected) => {
    const app = await openScreen('PassChange', undefined, { user });
    expect(await screen.findByTestId('pass-change')).toBeTruthy();
    expect(app.stack()).toEqual(['TestBase', 'PassChange']);
    // Signed out, config.user is an empty string, which this turns into the table's null.
    expect(config.user || null).toEqual(expected);
    // With no stored user getItem gives null, and parsing the text 'null' yields the same null as
    // the table.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(expected);
    fireEvent.press(screen.getByTestId(BACK_TEST_ID));
    await settle();
    // Only the base is left, which shows the route was opened above it and could be left by its
    // back button.
    expect(app.stack()).toEqual(['TestBase']);
  });

  it('a tab bar is the bottom of the stack, as after sign-in', async () => {
    const app = await openScreen('Tab1', undefined, { user: 'teacher' });
    expect(await screen.findByText('批阅')).toBeTruthy();
    expect(app.stack()).toEqual(['Tab1']);
    // Requests the tab started finish here, inside act, rather than after the test.
    await settle();
  });
});

it('restoring gives every adapter its platform implementation and the real clock back', async () => {
  const world = await installWorld({ clock: true });
  // Jest's fake setTimeout carries a clock property and the real one does not; a function, so that
  // the global is looked up anew at each call.
  const faked = () => 'clock' in setTimeout;
  expect(faked()).toBe(true);
  showAlert('faked');
  expect(world.alerts.shown.map((a) => a.title)).toEqual(['faked']);
  restoreWorld();
  // Spied on only after the restore, so the call recorded below can come only from the platform's
  // implementation.
  const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert('real');
  expect(system).toHaveBeenCalledWith('real', undefined, undefined, { cancelable: false });
  expect(faked()).toBe(false);
});

it('restoring takes down a toast still showing, and its timer with it', async () => {
  // No fake clock here: the toast's timer must be a real one to appear among Node's active
  // resources.
  await installWorld();
  const timers = () => process.getActiveResourcesInfo().filter((r) => r === 'Timeout').length;
  // Other timers may already be running, so the counts are compared with this one, not with zero.
  const before = timers();
  ToastShort('还在');
  expect(timers()).toBe(before + 1);
  restoreWorld();
  expect(currentToast()).toBeNull();
  expect(timers()).toBe(before);
});
