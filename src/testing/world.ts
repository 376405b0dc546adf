// The one set-up of the screen tests: every platform fake installed from its adapter's own swap
// and put back after, the fake service, a fresh config and storage, one `settle`, one clock, and
// `openScreen`, which opens a route above the blank test base with a sample user signed in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { Platform } from 'react-native';
import { sampleAdmin, sampleStudent, sampleTeacher } from '../../service/features/core/users';
import { config } from '../core/config';
import { navigateTo } from '../core/navigation';
import type { RouteName } from '../core/routes/params';
import type { RouteParams } from '../core/routes/params';
import { hideToast } from '../core/Toast';
import type { UserRecord } from '../core/types';
import { fakeAlerts, setAlert } from '../platform/alert';
import { fakeRecognizer, setBarcodeRecognizer } from '../platform/barcodeRecognizer';
import { fakeCamera, setCamera } from '../platform/camera';
import { fakeCharts, setChartView } from '../platform/chart';
import { setAskCamera } from '../platform/cameraPermission';
import { fakeDateTimePicker, setDateTimePicker } from '../platform/dateTimePicker';
import { fakeDownloadApk, setDownloadApk } from '../platform/downloadApk';
import { fakeFiles, setFiles } from '../platform/files';
import { fakeHardwareBack, setHardwareBack } from '../platform/hardwareBack';
import { fakeImagePicker, setImagePicker } from '../platform/imagePicker';
import { fakeOrientation, setOrientation } from '../platform/orientation';
import { fakeRecorder, setRecorder } from '../platform/recorder';
import { fakeSoundPlayers, fakeSounds, setSoundFactory, setSoundPlayerFactory } from '../platform/sound';
import { fakeSpeechEngine, setSpeechEngine } from '../platform/speechEngine';
import { fakeVideos, setVideoElement } from '../platform/video';
import { fakeWebPages, setWebPageView } from '../platform/webView';
import { installFakeService, type FakeService } from './fakeService';
import { freshStart, renderApp } from './renderApp';

/** An adapter's swap with the fake it takes: `set(null)` gives the platform's own back. */
const swap =
  <F, A>(set: (impl: A | null) => void, make: () => F, implOf: (fake: F) => A = (f) => f as unknown as A) =>
  () => {
    const fake = make();
    set(implOf(fake));
    return { fake, restore: () => set(null) };
  };

/** Every adapter of src/platform with a swap, and the fake each test starts with. */
const platformFakes = {
  alerts: swap(setAlert, fakeAlerts, (f) => f.show),
  recognizer: swap(setBarcodeRecognizer, () => fakeRecognizer('')),
  camera: swap(setCamera, () => fakeCamera()),
  // the system's own question before the camera: granted
  askCamera: swap(setAskCamera, () => jest.fn(async () => true)),
  installer: swap(setDownloadApk, fakeDownloadApk),
  files: swap(setFiles, () => fakeFiles()),
  back: swap(setHardwareBack, fakeHardwareBack),
  dateTimePicker: swap(setDateTimePicker, fakeDateTimePicker, (f) => f.pick),
  imagePicker: swap(setImagePicker, () => fakeImagePicker()),
  orientation: swap(setOrientation, fakeOrientation),
  recorder: swap(setRecorder, () => fakeRecorder()),
  sounds: swap(setSoundFactory, fakeSounds, (f) => f.factory),
  players: swap(setSoundPlayerFactory, fakeSoundPlayers, (f) => f.factory),
  speech: swap(setSpeechEngine, fakeSpeechEngine),
  videos: swap(setVideoElement, fakeVideos, (f) => f.Element),
  webPages: swap(setWebPageView, fakeWebPages, (f) => f.Element),
  charts: swap(setChartView, fakeCharts, (f) => f.Element),
};

type PlatformFakes = { [K in keyof typeof platformFakes]: ReturnType<(typeof platformFakes)[K]>['fake'] };

export interface World extends PlatformFakes {
  /** The learning service as the app reaches it. */
  fake: FakeService;
}

export interface WorldOptions {
  /** Fake timers (setImmediate stays real: the runner waits on it between a test and its clean-up). */
  clock?: boolean;
  /** The platform the app believes it runs on; jest-expo's own otherwise. */
  os?: typeof Platform.OS;
}

const undo: (() => void)[] = [];
// Node's FormData turns a file part into text; the phone's keeps its {uri, name, type} record.
const NodeFormData = global.FormData;

/** Installs the fakes and a fresh start; `restoreWorld` takes them all away again. */
export async function installWorld({ clock = false, os }: WorldOptions = {}): Promise<World> {
  restoreWorld();
  if (clock) jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  if (os) {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    undo.push(() => replaced.restore());
  }
  await freshStart();
  hideToast();
  global.FormData = require('react-native/Libraries/Network/FormData').default;
  undo.push(() => (global.FormData = NodeFormData));
  const fakes = {} as Record<string, unknown>;
  for (const [name, install] of Object.entries(platformFakes)) {
    const { fake, restore } = install();
    fakes[name] = fake;
    undo.push(restore);
  }
  const fake = installFakeService();
  return { ...(fakes as unknown as PlatformFakes), fake };
}

export function restoreWorld(): void {
  // a toast's own timer would outlive the test and keep the worker from exiting
  hideToast();
  undo
    .splice(0)
    .reverse()
    .forEach((f) => f());
  jest.useRealTimers();
}

/**
 * Sets up the world before each test of the file (or describe) and takes it down after; the
 * returned object holds the current test's fakes.
 */
export function withWorld(options: WorldOptions = {}): World {
  const world = {} as World;
  beforeEach(async () => {
    Object.assign(world, await installWorld(options));
  });
  afterEach(async () => {
    // the app goes before the real timers come back, so no timer of it fires in between
    await cleanupAsync();
    restoreWorld();
  });
  return world;
}

/** Lets the replies and promise chains already under way finish, inside act. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/** Moves the fake clock on, then lets what it set off finish. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

export const sampleUsers = { student: sampleStudent, teacher: sampleTeacher, admin: sampleAdmin } as const;
export type Role = keyof typeof sampleUsers;

/** Who is signed in: a sample user by role, nobody, or a test's own record. */
export type SignedIn = Role | 'none' | UserRecord;

/** Signs a copy of the user in, as a stored sign-in the app starts with. */
export async function signIn(who: SignedIn): Promise<UserRecord | null> {
  const user = who === 'none' ? null : typeof who === 'string' ? { ...sampleUsers[who] } : { ...who };
  config.user = user ? { ...user } : '';
  if (user) await AsyncStorage.setItem('user', JSON.stringify(user));
  else await AsyncStorage.removeItem('user');
  return user;
}

/** The blank screen registered under jest only (core/testHooks.ts). */
export const TEST_BASE = 'TestBase';
/** Routes the app puts at the bottom of its stack (the splash, sign-in, tab bars): opened as the bottom, not above the base. */
const ROOTS: string[] = ['ViewPager', 'Login', 'Tab', 'Tab1'];

type ParamsOf<R extends RouteName> = RouteParams[R] extends undefined ? RouteParams[R] | undefined : RouteParams[R];

/**
 * Renders the app with the user signed in and opens the route with its params above the test
 * base, so that the screen can be left; a tab bar or the splash is the stack's bottom itself.
 */
export async function openScreen<R extends RouteName>(
  route: R,
  params?: ParamsOf<R> | object,
  { user = 'student' }: { user?: SignedIn } = {},
) {
  await signIn(user);
  if (ROOTS.includes(route)) {
    const app = renderApp(route, params as object | undefined);
    await settle();
    return app;
  }
  const app = renderApp(TEST_BASE);
  await settle();
  await act(async () => navigateTo(null, route, params as object | undefined));
  await settle();
  return app;
}
