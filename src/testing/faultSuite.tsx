// The fault suite: every case of a feature's routes.faults.ts is opened once against the local
// learning service's own handlers to learn which transactions it sends, then again under each
// hostile reply of each of them and each transport fault that takes its own path (see faultsFor),
// and checked: no crash, not blank, not frozen (a loading layer, a back control, a list footer),
// the failure told, nothing the user made lost; a slow reply is let in after its screen has
// closed and opened again. Each feature runs its cases as a jest
// file of its own (faults.test.tsx beside its routes); the run's teardown prints the figures of
// them all.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Image } from 'react-native';
import { BACK_TEST_ID } from '../components/header/BackButton';
import { sampleClass } from '../../service/features/Library/classes';
import { sampleAdmin, sampleStudent, sampleTeacher } from '../../service/features/core/users';
import { handlers as serviceHandlers } from '../../service/features';
import { changesReply, HOSTILE_MSG, hostileVariants, type HostileVariant } from '../../service/hostile';
import { config, resetConfig } from '../core/config';
import { setTransport } from '../core/HttpUtil';
import { navigationRef } from '../core/navigation';
import { asUser } from '../core/restore';
import { loadScreen } from '../core/routes/preload';
import { registeredRoutes } from '../core/routes/registry';
import { storage } from '../core/storage';
import * as Toast from '../core/Toast';
import { isOk, type PendingRecordingSet, type ServiceReply, type UserRecord } from '../core/types';
import { fakeFiles, setFiles } from '../platform/files';
import type { FakeRequest, FakeService } from './fakeService';
import { faultRoutesOf, type FaultRoute, type Role, type SomeFeatureFaults } from './faultCases';
import { emptyTally, figures, type Problem, type Tally, writeTally } from './faultTally';
import { renderApp } from './renderApp';
import { advance, installWorld as installFakes, restoreWorld, settle, type World as Fakes } from './world';

export { emptyTally } from './faultTally';

export type TransportFault = 'drop' | 'notjson' | 'http500' | 'slow';
export type Fault = { kind: 'hostile'; variant: HostileVariant } | { kind: TransportFault };
export const TRANSPORT_FAULTS: TransportFault[] = ['drop', 'notjson', 'http500', 'slow'];
/** How a transaction travels: a form post (tx) or a multipart upload (uploadTx, raced or not). */
export type Carrier = 'form' | 'multipart';
/**
 * A form post meets a dropped connection, a body that is not JSON and an HTTP 500 in the one
 * catch of HttpUtil's attempt (the status is never read; a 500's page fails the parse as any
 * other text does), so `drop` stands for all three. An upload's failures part: it checks
 * `res.ok`, may race a time-out, and parses the body after the status.
 */
const FORM_TRANSPORT_FAULTS: TransportFault[] = ['drop', 'slow'];
const NETWORK_TOAST = '网络请求失败，请稍后重试!';
/** A paged list's footer while it says more rows are on their way (components/LoadMoreFooter). */
const FOOTER_LOADING = 'list-footer-loading';
/** its loading texts: the help centre's own, and every other list's */
const FOOTER_LOADING_TEXTS = ['正在加载更多', '加载中'];
const TOAST_TEST_ID = 'toast';
/** Toasts that only a value shown without a check produces. */
const GARBAGE_TOAST = /^(undefined|null|NaN|\[object Object\])$|undefined|\[object Object\]/;

/** Ways back that are no header's: the scanner's close button under the camera, the error view's button. */
const OTHER_WAYS_BACK = ['qr-close', 'screen-error-back'];

const users: Record<Role, UserRecord> = { student: sampleStudent, teacher: sampleTeacher, admin: sampleAdmin };

const faultName = (f: Fault | null) => (f === null ? 'clean' : f.kind === 'hostile' ? f.variant : f.kind);
const entryName = (r: FaultRoute) => (r.label ? `${r.route} (${r.label})` : r.route);
const focusNames = (r: FaultRoute) => (r.route === 'Tab' || r.route === 'Tab1' ? [r.route, 'Library'] : [r.route]);

/** The blank screen core/testHooks.ts registers under jest: every case opens its route above it. */
const BASE = 'TestBase';

/** What the user made before the case: failed read-aloud uploads of two sets and another user's. */
function seededPending(userID: unknown): PendingRecordingSet[] {
  const rec = (n: number, paraIdx: number) => ({
    Creatime: `2025-10-0${n}T08:00:00`,
    audioPath: `/docs/kept-${n}.aac`,
    paraIdx,
  });
  return [
    { userID: 999, articleID: 101, subType: 0, radioList: [rec(9, 1)] },
    { userID: userID as number, articleID: 101, subType: 0, radioList: [rec(1, 1), rec(2, 2)] },
    { userID: userID as number, articleID: 501, subType: 1, radioList: [rec(3, 1)] },
  ];
}
const seededPaths = (list: PendingRecordingSet[]) => list.flatMap((s) => s.radioList.map((r) => r.audioPath));

const has = (testID: string) => screen.queryAllByTestId(testID).length > 0;
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
/** The route on top of the stack itself (a tab bar rather than its tab). */
const topRoute = () => {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  return routes?.[routes.length - 1]?.name;
};
const short = (v: unknown) => {
  const text = JSON.stringify(v) ?? String(v);
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
};
const parse = (text: string | null) => {
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return '<corrupt>';
  }
};
/** A user the app can go on with: an id and a role of 1 or 2. */
const usable = (u: unknown) => asUser(u) !== null;

interface World {
  fake: FakeService;
  /** Requests the transport has not answered yet (a held reply, or one on its way). */
  inFlight: Set<Promise<Response>>;
  /** The back key's handlers registered through the adapter. */
  key: Fakes['back'];
  /** Those registered with the platform itself: the navigator's and the app root's. */
  back: (() => boolean | null | undefined)[];
  toasts: string[];
  uncaught: unknown[];
  errors: string[];
  routeOf: WeakMap<FakeRequest, string | undefined>;
}

/** What the suite adds to the test world and takes away after: its watch on the back key, toasts and errors. */
let undo: (() => void)[] = [];

let stackTraceLimit: number | undefined;
/** The clock React's scheduler kept when it loaded, and the time it told, both before any fake timers. */
const schedulerClock = globalThis.performance;
const realDateNow = Date.now;

/**
 * react-native's index hands out each export through a getter that requires its module, and
 * under jest each of those requires asks the module resolver again: screens read them millions
 * of times a run. While the suite runs, a getter keeps what it first returned.
 */
function keepReactNativeExports(): () => void {
  // the module's own exports, which every compiled import reads (a namespace import is a copy)
  const rn = require('react-native') as Record<string, unknown>;
  const getters = Object.entries(Object.getOwnPropertyDescriptors(rn)).filter(([, d]) => d.get && d.configurable);
  for (const [key, d] of getters) {
    const read = d.get!;
    Object.defineProperty(rn, key, {
      configurable: true,
      enumerable: d.enumerable,
      get() {
        const value = read.call(rn);
        Object.defineProperty(rn, key, { configurable: true, enumerable: d.enumerable, writable: true, value });
        return value;
      },
    });
  }
  return () => getters.forEach(([key, d]) => Object.defineProperty(rn, key, d));
}

async function installWorld(): Promise<World> {
  const fakes = await installFakes({ clock: true, os: 'android' });
  // React's development build captures a stack for each element it creates; the suite reads
  // only messages, and a run takes markedly less time without the stacks
  stackTraceLimit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  const back: World['back'] = [];
  undo = [keepReactNativeExports()];
  // react-native's jest set-up makes the clock a jest.fn, which keeps every call: React's
  // scheduler reads it thousands of times a case, and the list grows all the file long
  const clock = schedulerClock.now;
  if (jest.isMockFunction(clock)) {
    schedulerClock.now = () => realDateNow();
    undo.push(() => {
      schedulerClock.now = clock;
    });
  }
  const spy = <T extends { mockRestore(): void }>(s: T): T => {
    undo.push(() => s.mockRestore());
    return s;
  };
  spy(
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      back.push(handler);
      return {
        remove: () => {
          const i = back.lastIndexOf(handler);
          if (i >= 0) back.splice(i, 1);
        },
      };
    }),
  );
  const toasts: string[] = [];
  const showToast = Toast.ToastShort;
  spy(jest.spyOn(Toast, 'ToastShort')).mockImplementation((message: unknown) => {
    toasts.push(message === undefined || message === null ? '' : String(message));
    showToast(message);
  });
  const errors: string[] = [];
  spy(jest.spyOn(console, 'error')).mockImplementation((...args: unknown[]) => {
    errors.push(
      args
        .map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a)))
        .join(' ')
        .slice(0, 300),
    );
  });
  spy(jest.spyOn(console, 'warn')).mockImplementation(() => undefined);
  // as a phone measures a picture: both the callback and the promise form answer
  spy(jest.spyOn(Image, 'getSize')).mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => {
    ok?.(400, 300);
    return Promise.resolve({ width: 400, height: 300 });
  }) as never);
  const uncaught: unknown[] = [];
  (globalThis as { __uncaughtErrors?: unknown[] }).__uncaughtErrors = uncaught;

  const { fake } = fakes;
  const routeOf = new WeakMap<FakeRequest, string | undefined>();
  const inFlight = new Set<Promise<Response>>();
  setTransport(((url: string, init?: RequestInit) => {
    const reply = fake.fetch(url, init);
    routeOf.set(fake.requests[fake.requests.length - 1], currentRoute());
    inFlight.add(reply);
    const done = () => inFlight.delete(reply);
    reply.then(done, done);
    return reply;
  }) as typeof fetch);
  return { fake, inFlight, key: fakes.back, back, toasts, uncaught, errors, routeOf };
}

function leaveWorld(): void {
  (globalThis as { __uncaughtErrors?: unknown[] }).__uncaughtErrors = undefined;
  setTransport(null);
  undo.forEach((f) => f());
  undo = [];
  if (stackTraceLimit !== undefined) Error.stackTraceLimit = stackTraceLimit;
  restoreWorld();
}

/**
 * The Android back key as the platform presses it: the handler registered last is asked first,
 * and the screens' (the adapter's) all came after the navigator's and the root's.
 */
function pressBackKey(w: World): void {
  act(() => {
    if (w.key.press()) return;
    for (let i = w.back.length - 1; i >= 0; i--) if (w.back[i]()) return;
  });
}

/** The case's start: only the base route, fresh service state, the fault, the stored state. */
async function prepare(w: World, r: FaultRoute, code: string | null, fault: Fault | null): Promise<UserRecord | null> {
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.length !== 1 || routes[0].name !== BASE) {
    await act(async () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BASE }] })));
    // let the stack finish its transition before the next screen opens over it
    await advance(1000);
  }
  const { fake } = w;
  fake.reset();
  // a reply the last case held is never answered now
  w.inFlight.clear();
  fake.useService();
  for (const [c, reply] of Object.entries(r.fallback ?? {})) if (!serviceHandlers[c]) fake.on(c, reply);
  if (code && fault) {
    if (fault.kind === 'hostile') fake.hostile(code, fault.variant);
    else fake.fail(code, fault.kind === 'slow' ? 'pause' : fault.kind);
  }

  resetConfig();
  storage.clearCache();
  await AsyncStorage.clear();
  const user = r.user ? { ...users[r.user] } : null;
  const pending = seededPending(user?.ID ?? sampleStudent.ID);
  const cls = { ...sampleClass, UserID: user?.ID ?? '', particeType: 1 as const };
  await AsyncStorage.multiSet([
    ...(user ? [['user', JSON.stringify(user)] as [string, string]] : []),
    ['ChoseclassMsg', JSON.stringify(cls)],
    ['agreementFlag', 'false'],
    ['unSaveRadioList', JSON.stringify(pending)],
  ]);
  config.user = user ? { ...user } : '';
  config.ChoseclassMsg = cls;
  config.agreementFlag = false;
  config.unSaveRadioList = JSON.parse(JSON.stringify(pending));
  setFiles(fakeFiles(seededPaths(pending)));

  Toast.hideToast();
  w.toasts.length = 0;
  w.uncaught.length = 0;
  w.errors.length = 0;
  return user;
}

interface Opening {
  problems: [Problem, string][];
  requests: FakeRequest[];
  loadingLayer: boolean;
  backControl: string | null;
}

/** The first back control the screen on top shows. */
const backControlShown = () => [BACK_TEST_ID, ...OTHER_WAYS_BACK].find((id) => has(id)) ?? null;

type Instance = ReturnType<typeof screen.getByTestId>;
/** Every text drawn inside the element, in order. */
const textsOf = (node: Instance): string[] => node.children.flatMap((c) => (typeof c === 'string' ? [c] : textsOf(c)));
const spinningFooters = () =>
  screen.queryAllByTestId(FOOTER_LOADING).filter((f) => {
    const text = textsOf(f).join('');
    return FOOTER_LOADING_TEXTS.some((t) => text.includes(t));
  });

/**
 * A list footer that says more rows are coming while no request is on its way, and that a
 * scroll to the list's end does not set going again. A footer that spins in the clean opening
 * too is a list waiting for that scroll, so the scroll, not the spinner, tells them apart.
 */
async function footerSpinsForEver(w: World): Promise<boolean> {
  const footer = spinningFooters()[0];
  if (!footer || w.inFlight.size > 0) return false;
  const before = w.fake.requests.length;
  act(() => fireEvent(footer, 'endReached', { distanceFromEnd: 0 }));
  await settle();
  const asked = w.fake.requests.slice(before).some((q) => q.jyh !== '5016');
  return !asked && spinningFooters().length > 0;
}

/**
 * What the user sees of the screens: the texts drawn and the controls by testID, in order. The
 * toast is left out: it tells the outcome of what the user asked for, whichever screen asked.
 */
function picture(): string[] {
  const seen: string[] = [];
  type Node = ReturnType<typeof screen.toJSON> | string;
  const walk = (n: Node) => {
    if (n === null) return;
    if (typeof n === 'string') seen.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n.props.testID !== TOAST_TEST_ID) {
      if (typeof n.props.testID === 'string') seen.push(`#${n.props.testID}`);
      (n.children ?? []).forEach((c: Node) => walk(c));
    }
  };
  walk(screen.toJSON());
  return seen;
}
const pictureChange = (before: string[], after: string[]) => {
  const gone = before.filter((x) => !after.includes(x));
  const come = after.filter((x) => !before.includes(x));
  return (
    `${come.length ? `now shows ${short(come)}` : ''}${come.length && gone.length ? ', ' : ''}${gone.length ? `no longer ${short(gone)}` : ''}` ||
    'its order changed'
  );
};

const crashSigns = (w: World): string[] => {
  const signs: string[] = [];
  if (screen.toJSON() === null) signs.push('the app drew nothing');
  if (has('screen-error')) signs.push('the screen boundary caught a render error');
  const reports = w.fake.of('5016').filter((q) => /^render /.test(String(q.parm?.errorCode)));
  if (reports.length && !has('screen-error')) signs.push(`render error reported: ${short(reports[0].parm?.errorInfo)}`);
  for (const e of w.uncaught) signs.push(`uncaught: ${e instanceof Error ? `${e.name}: ${e.message}` : short(e)}`);
  return signs;
};

/** Leaves the screen by the control, or by the back key (pressed up to three times); false if still on it. */
async function leave(w: World, r: FaultRoute, control: string | null): Promise<boolean> {
  if (control) {
    act(() => fireEvent.press(screen.getAllByTestId(control).slice(-1)[0]));
    await settle();
  } else {
    for (let i = 0; i < 3 && focusNames(r).includes(currentRoute() ?? ''); i++) {
      pressBackKey(w);
      await settle();
    }
  }
  return !focusNames(r).includes(currentRoute() ?? '');
}

/**
 * A slow case once its screen has closed: opens the route again, answered at once, lets the
 * closed screen's held reply arrive, and checks that it changed nothing the reopened screen
 * shows; then leaves by the back key (the first opening left by its control, if it has one).
 */
async function reopen(
  w: World,
  r: FaultRoute,
  code: string,
  params: object | undefined,
  add: (p: Problem, detail: string) => void,
): Promise<void> {
  w.fake.clearFaults();
  await act(async () => navigationRef.dispatch(CommonActions.navigate({ name: r.route, params })));
  await settle();
  // past the uploads' time-out, with the closed screen long unmounted
  await advance(31000);
  if (!focusNames(r).includes(currentRoute() ?? '')) {
    add('frozen', `opened again, it shows ${currentRoute()}`);
    return;
  }
  const before = picture();
  await act(async () => w.fake.release());
  await settle();
  const after = picture();
  // a late password change signs out as an early one does
  const signsOut = !!r.signsOutOn?.includes(code);
  if (!signsOut && JSON.stringify(after) !== JSON.stringify(before))
    add('crash', `a late reply to the closed screen changed the one open again: ${pictureChange(before, after)}`);
  if (!(await leave(w, r, null))) add('frozen', 'the back key does not leave the screen opened again');
  await advance(1000);
}

/**
 * Opens the route under the fault, checks it, leaves it (by its back control or the back key)
 * and checks nothing the user made was lost. A slow case opens the screen again while the
 * first one's reply is held (see reopen).
 */
async function open(
  w: World,
  r: FaultRoute,
  code: string | null,
  fault: Fault | null,
  way: 'control' | 'key',
  clean?: Opening,
): Promise<Opening> {
  const problems: [Problem, string][] = [];
  const add = (p: Problem, detail: string) => problems.push([p, detail]);
  const seededUser = await prepare(w, r, code, fault);
  const slow = fault?.kind === 'slow';
  let backControl: string | null = null;
  let loadingLayer = false;
  let held = slow;
  try {
    const params = typeof r.params === 'function' ? r.params() : r.params;
    await act(async () => navigationRef.dispatch(CommonActions.navigate({ name: r.route, params })));
    await settle();
    await advance(r.leavesTo ? 2500 : 1000);
    if (r.act && focusNames(r).includes(currentRoute() ?? '')) {
      try {
        // each step in its own act, as a user's taps come one after another
        await r.act();
      } catch (e) {
        add('blank', `could not act on the screen: ${(e as Error).message.split('\n')[0]}`);
      }
      await settle();
      await advance(1000);
    }

    const onRoute = focusNames(r).includes(currentRoute() ?? '');
    if (r.leavesTo) {
      if (!r.leavesTo.includes(topRoute() ?? ''))
        add('frozen', `still on ${topRoute()}, expected one of ${r.leavesTo.join(', ')}`);
    } else if (onRoute) {
      backControl = backControlShown();
      const drawn = backControl !== null || (r.marker !== undefined && has(r.marker));
      if (!drawn) add('blank', 'neither its back control nor its content is drawn');
      loadingLayer = has('loading-layer');
      const specified = fault?.kind !== 'hostile' && !!code && !!r.loadingStaysOnFailure?.includes(code);
      if (loadingLayer && !slow && !specified && clean && !clean.loadingLayer)
        add('frozen', 'the loading layer stays up');
    }

    if (code && fault && fault.kind !== 'hostile' && !slow) {
      const posted = w.fake.of(code).some((q) => q.body !== null);
      if (posted && !w.toasts.includes(NETWORK_TOAST))
        add('untold', `no "${NETWORK_TOAST}" toast (saw ${short(w.toasts)})`);
    }
    // a refusal shows its Msg, as every screen does unless it is meant to stay quiet
    if (
      code &&
      fault?.kind === 'hostile' &&
      fault.variant === 'codeOtherWithMsg' &&
      !r.quietRefusals?.includes(code) &&
      w.fake.of(code).length
    ) {
      if (!w.toasts.includes(HOSTILE_MSG)) add('untold', `the refusal's Msg was not shown (saw ${short(w.toasts)})`);
    }
    const garbage = w.toasts.filter((t) => GARBAGE_TOAST.test(t));
    if (garbage.length) add('untold', `toast ${short(garbage)}`);
    if (onRoute && !r.leavesTo && code && fault && !slow && w.fake.of(code).length && (await footerSpinsForEver(w))) {
      add(
        'frozen',
        `the list footer says more rows are coming with no request on its way, and a scroll to the end asks for none`,
      );
    }

    if (onRoute && !r.leavesTo) {
      const control = way === 'control' ? backControl : null;
      const keyHeld = !control && !!code && !!r.backKeyHeldOn?.includes(code);
      if (!(await leave(w, r, control))) {
        if (!keyHeld) add('frozen', `${control ? `"${control}"` : 'the back key'} does not leave the screen`);
      } else if (slow && code) {
        await reopen(w, r, code, params, add);
        held = false;
      }
    }
    // a reply still held: its screen leaves by itself, or would not close
    if (held) {
      await advance(31000);
      await act(async () => w.fake.release());
      await settle();
      await advance(1000);
    }
  } catch (e) {
    w.uncaught.push(e);
  }
  for (const sign of crashSigns(w)) add('crash', sign);
  for (const detail of await lostThings(w, r, seededUser)) add('lost', detail);
  if (problems.length && w.errors.length) problems.push([problems[0][0], `console: ${w.errors[0]}`]);
  const requests = w.fake.requests.filter((q) => focusNames(r).includes(w.routeOf.get(q) ?? ''));
  return { problems, requests, loadingLayer, backControl };
}

/** The stored user and the failed uploads, against what the case started with and what the replies said. */
async function lostThings(w: World, r: FaultRoute, seededUser: UserRecord | null): Promise<string[]> {
  const lost: string[] = [];
  const replies = w.fake.requests.filter((q) => q.reply);
  const signedOut = replies.some(
    (q) => Number(q.reply!.Code) === 2 || (isOk(q.reply) && r.signsOutOn?.includes(q.jyh)),
  );
  const stored = parse(await AsyncStorage.getItem('user'));
  for (const [where, u] of [
    ['storage', stored],
    ['config', config.user],
  ] as const) {
    if (u === null || u === '') {
      if (seededUser && !signedOut) lost.push(`the user is gone from ${where}`);
    } else if (!usable(u)) {
      lost.push(`the user in ${where} became ${short(u)}`);
    } else if (
      seededUser &&
      (String((u as UserRecord).ID) !== String(seededUser.ID) || Number((u as UserRecord).TS) !== Number(seededUser.TS))
    ) {
      lost.push(`the user in ${where} became another: ${short(u)}`);
    }
  }
  const storedList = parse(await AsyncStorage.getItem('unSaveRadioList'));
  const listed = (list: unknown, p: string) =>
    Array.isArray(list) &&
    list.some(
      (s) =>
        s && Array.isArray(s.radioList) && s.radioList.some((x: { audioPath?: unknown }) => x && x.audioPath === p),
    );
  const uploaded = (p: string) =>
    replies.some(
      (q) =>
        q.form &&
        isOk(q.reply as ServiceReply) &&
        q.form.some(([, v]) => !!v && typeof v === 'object' && String((v as { uri?: unknown }).uri).endsWith(p)),
    );
  for (const p of seededPaths(seededPending(seededUser?.ID ?? sampleStudent.ID))) {
    if (uploaded(p)) continue;
    if (!listed(config.unSaveRadioList, p)) lost.push(`the recording ${p} is gone from config`);
    if (!listed(storedList, p)) lost.push(`the recording ${p} is gone from storage`);
  }
  return lost;
}

/**
 * The faults worth trying on one transaction: hostile variants that change its reply, and the
 * transport faults that take apart paths of its carrier.
 */
export function faultsFor(reply: ServiceReply | undefined, carrier: Carrier = 'form'): Fault[] {
  const hostile = hostileVariants
    .filter((v) => !reply || changesReply(v, reply))
    .map((variant): Fault => ({ kind: 'hostile', variant }));
  const transport = carrier === 'multipart' ? TRANSPORT_FAULTS : FORM_TRANSPORT_FAULTS;
  return [...hostile, ...transport.map((kind): Fault => ({ kind }))];
}

/** Runs one entry of the table; returns its problems as readable lines. */
export async function runEntry(r: FaultRoute, tally: Tally): Promise<string[]> {
  const w = await installWorld();
  const found: string[] = [];
  const note = (code: string | null, fault: Fault | null, o: Opening) => {
    const seen = new Set<Problem>();
    for (const [p, detail] of o.problems) {
      found.push(`${entryName(r)} · ${code ?? '-'} · ${faultName(fault)}: ${p}: ${detail}`);
      seen.add(p);
    }
    seen.forEach((p) => tally[p]++);
  };
  const app = renderApp(BASE);
  try {
    await Promise.all(Object.values(registeredRoutes()).map((spec) => 'load' in spec && loadScreen(spec.load)));
    await settle();
    const clean = await open(w, r, null, null, 'key');
    // a second clean opening by the back control, when the screen has one
    const cleanControl = clean.backControl ? await open(w, r, null, null, 'control') : null;
    note(null, null, clean);
    if (cleanControl) note(null, null, cleanControl);
    if (clean.problems.length) return found;

    const codes = [...new Set(clean.requests.map((q) => q.jyh))].filter((c) => c !== '5016');
    tally.transactions += codes.length;
    for (const code of codes) {
      const sent = clean.requests.filter((q) => q.jyh === code);
      const cleanReply = sent.map((q) => q.reply).find(Boolean);
      const carrier: Carrier = sent.some((q) => q.form !== null) ? 'multipart' : 'form';
      for (const fault of faultsFor(cleanReply, carrier)) {
        tally.tried++;
        const first = await open(w, r, code, fault, clean.backControl ? 'control' : 'key', clean);
        // a transport fault again, left by the back key; a slow case's reopened screen has been
        const second =
          clean.backControl && fault.kind !== 'hostile' && fault.kind !== 'slow'
            ? await open(w, r, code, fault, 'key', clean)
            : null;
        note(code, fault, { ...first, problems: [...first.problems, ...(second?.problems ?? [])] });
      }
    }
  } finally {
    app.unmount();
    leaveWorld();
  }
  return found;
}

/** Declares the tests of one feature's cases, and hands its figures to the run's total. */
export function runFeatureFaults(feature: string, faults: SomeFeatureFaults): void {
  const entries = faultRoutesOf(faults);
  const tally = emptyTally();
  let began = 0;
  beforeAll(() => {
    began = Date.now();
  });
  afterAll(() => {
    console.log(`fault suite, ${feature}: ${figures(tally)}`);
    writeTally(feature, tally, began);
  });
  it.each(entries.map((r) => [entryName(r), r] as const))(
    '%s survives a hostile service and a lost network',
    async (_name, r) => {
      tally.screens.push(r.route);
      const found = await runEntry(r, tally);
      expect(found).toEqual([]);
    },
    600_000,
  );
}
