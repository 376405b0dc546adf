/*
 * Follows a service reply from the posted code to the screen: a decoder shapes its `Data`, `tx` or
 * `uploadTx` turns it into an ok, refused or failed outcome, and `useTx` or `useUploadTx` hands
 * that to one callback, or gives null once the screen has closed. Config, toast and fake service
 * are set anew before each test, so the toasts and requests a test looks at are its own. The two
 * paths differ on failure: a transaction's is toasted and reported as 5016, an upload's is
 * neither.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { config, resetConfig } from './config';
import { record, registeredReplies, registerReplies, rows, text, type AllDecoders, type Decoder } from './replies';
import { currentToast, hideToast } from './Toast';
import { tx, uploadTx, useTx, useUploadTx, type RunOptions } from './tx';
import type { ServiceReply } from './types';
import { expectConsoleError } from '../testing/consoleGuard';
import { installFakeService, type FakeService } from '../testing/fakeService';
import { settle } from '../testing/world';

const NETWORK = '网络请求失败，请稍后重试!';
const CODE = '4027_01';
const PARAMS = { userID: 7 };

let fake: FakeService;
beforeEach(() => {
  resetConfig();
  hideToast();
  fake = installFakeService();
});

describe('decoders', () => {
  // `[1]` is in the first list because `typeof` calls a list an object too; without the array
  // check in the record test it would pass as a row.
  it.each([
    ['rows keeps the records of a list', rows(), [{ a: 1 }, null, 3, 'x', [1], { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['rows of no list is none', rows(), { a: 1 }, []],
    [
      'rows with a guard',
      rows((v): v is { a: number } => !!v && typeof (v as { a?: unknown }).a === 'number'),
      [{ a: 1 }, { a: '2' }],
      [{ a: 1 }],
    ],
    ['record of a record', record(), { a: 1 }, { a: 1 }],
    ['record of a list', record(), [{ a: 1 }], null],
    ['record of nothing', record(), null, null],
    ['text of a number', text, 3, '3'],
    ['text of nothing', text, undefined, ''],
  ])('%s', (_name, decode, data, expected) => {
    expect((decode as (d: unknown) => unknown)(data)).toEqual(expected);
  });
});

describe('tx', () => {
  it.each<[string, ServiceReply | 'drop', object]>([
    ['ok', { Code: 1, Msg: '', Data: { ID: 7 } }, { kind: 'ok', data: { ID: 7 } }],
    ['ok with the Code as text', { Code: '1', Data: 5 }, { kind: 'ok', data: 5 }],
    ['refused', { Code: 0, Msg: '无权限', Data: null }, { kind: 'refused', Code: 0, Msg: '无权限' }],
    ['refused without a Msg', { Code: 3 }, { kind: 'refused', Code: 3, Msg: '' }],
    ['failed', 'drop', { kind: 'failed', failure: { name: 'TypeError', message: 'Network request failed' } }],
  ])('%s', async (_name, reply, expected) => {
    if (reply === 'drop') fake.fail(CODE, 'drop');
    else fake.on(CODE, reply);
    // `toMatchObject`, since ok and refused outcomes also carry the whole `reply`, which the table
    // leaves out.
    await expect(tx(CODE, PARAMS)).resolves.toMatchObject(expected);
    // only the transport tells of a failure: a refusal is the caller's to tell
    expect(currentToast()).toBe(reply === 'drop' ? NETWORK : null);
    // The failure report is itself a posted transaction, so it shows up among the fake's requests:
    // one after a dropped connection, none after a refusal.
    expect(fake.of('5016')).toHaveLength(reply === 'drop' ? 1 : 0);
  });

  describe('decoding', () => {
    let app: AllDecoders;
    // The decoder table is shared by the whole module. It is kept here once and registered again
    // after each test, or a test that removes a decoder would break the ones after it.
    beforeAll(() => (app = registeredReplies()));
    afterEach(() => registerReplies(app));
    /** The app's table with this decoder for the code, or with none. */
    const withDecoder = (decode: Decoder<unknown> | null) => {
      // Changes a copy: `app` itself must stay whole, as it is what `afterEach` registers again.
      const table: Record<string, Decoder<unknown>> = { ...app };
      if (decode) table[CODE] = decode;
      else delete table[CODE];
      registerReplies(table as unknown as AllDecoders);
    };
    // Gives its empty list for undefined alone and throws on other data, so the `[]` expected
    // below is the decoder's own value for no data, not something salvaged from the reply.
    const failing: Decoder<unknown[]> = (d) => {
      if (d !== undefined) throw new Error('not a list');
      return [];
    };

    it.each<[string, Decoder<unknown> | null, RegExp | null, unknown]>([
      ['by the code’s decoder', rows(), null, [{ ID: 1 }]],
      // never the Data as it came
      ['without a decoder: an error, and nothing handed on', null, /^Reply 4027_01: no decoder/, undefined],
      ['a decoder that throws: an error, and its empty value', failing, /^Reply 4027_01: its decoder failed/, []],
    ])('%s', async (_name, decode, error, data) => {
      withDecoder(decode);
      if (error) expectConsoleError(error);
      // One reply tells the three cases apart: `rows()` keeps only `{ ID: 1 }`, a missing decoder
      // gives undefined and the throwing one `[]`. The raw list would match none of them.
      fake.on(CODE, { Code: 1, Data: [{ ID: 1 }, null, 'x'] });
      const outcome = await tx(CODE, PARAMS);
      expect(outcome).toMatchObject({ kind: 'ok' });
      // An outcome that is not ok makes this false, which equals none of the expected values, so
      // the check cannot pass by accident.
      expect(outcome.kind === 'ok' && outcome.data).toEqual(data);
    });

    it('a release build tells of a missing decoder once per code', () => {
      const env = process.env.NODE_ENV;
      const dev = (global as { __DEV__?: boolean }).__DEV__;
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        process.env.NODE_ENV = 'production';
        (global as { __DEV__?: boolean }).__DEV__ = false;
        // An isolated load runs `./replies` afresh, after both flags are set, and shares no state
        // with the copy imported above: neither its registered table nor its memory of codes
        // already told.
        jest.isolateModules(() => {
          const release = require('./replies') as typeof import('./replies');
          expect([release.decodeData('4027_01', [1]), release.decodeData('4027_01', [2])]).toEqual([
            undefined,
            undefined,
          ]);
          release.decodeData('5016', 'x');
        });
        // Three decodes leave two lines, since the second 4027_01 is silent. Thirteen characters
        // are just enough for "Reply 4027_01"; for the shorter 5016 they reach the "n" of "no
        // decoder".
        expect(error.mock.calls.map((c) => String(c[0]).slice(0, 13))).toEqual(['Reply 4027_01', 'Reply 5016: n']);
      } finally {
        process.env.NODE_ENV = env;
        (global as { __DEV__?: boolean }).__DEV__ = dev;
        error.mockRestore();
      }
    });
  });

  it('reports a failure with the code and the signed-in user', async () => {
    config.user = { ID: 9, TS: 2 };
    fake.fail(CODE, 'notjson');
    await tx(CODE, PARAMS);
    // `PARAMS` holds user 7, so the 9 shows that the report takes its user from `config` and not
    // from the failed request.
    expect(fake.last('5016')!.parm).toMatchObject({ errorCode: CODE, userID: 9 });
  });
});

describe('useTx', () => {
  const callbacks = () => ({ onOk: jest.fn(), onRefused: jest.fn(), onFail: jest.fn() });
  // Label, reply, extra options, the toast expected and the one callback that must be told.
  type Case = [
    string,
    ServiceReply | 'drop',
    Partial<RunOptions<typeof CODE>>,
    string | null,
    'onOk' | 'onRefused' | 'onFail',
  ];

  it.each<Case>([
    ['ok tells onOk', { Code: 1, Data: 'x' }, {}, null, 'onOk'],
    ['a refusal toasts its Msg', { Code: 0, Msg: '没有权限' }, {}, '没有权限', 'onRefused'],
    ['a quiet refusal is not toasted', { Code: 0, Msg: '没有权限' }, { quiet: true }, null, 'onRefused'],
    ['a failure toasts the network text and lifts the loading layer', 'drop', {}, NETWORK, 'onFail'],
  ])('%s', async (_name, reply, options, toast, told) => {
    if (reply === 'drop') fake.fail(CODE, 'drop');
    else fake.on(CODE, reply);
    const { result } = renderHook(() => useTx());
    const cb = callbacks();
    let outcome: unknown;
    await settle();
    // Not awaited: the outcome is caught on the side and `settle` lets the request finish, so the
    // toast and callbacks are checked along with it.
    result.current(CODE, PARAMS, { ...cb, ...options }).then((o) => (outcome = o));
    await settle();
    expect(currentToast()).toBe(toast);
    for (const name of ['onOk', 'onRefused', 'onFail'] as const)
      expect(cb[name]).toHaveBeenCalledTimes(name === told ? 1 : 0);
    expect(outcome).toMatchObject({ kind: told === 'onOk' ? 'ok' : told === 'onRefused' ? 'refused' : 'failed' });
  });

  it.each<[string, ServiceReply]>([
    ['an answer', { Code: 1, Data: 'x' }],
    ['a refusal', { Code: 0, Msg: '没有权限' }],
  ])('%s reaching a closed screen changes nothing', async (_name, reply) => {
    // `pause` holds the prepared reply until `release`, which leaves room to close the screen
    // while the request is under way.
    fake.on(CODE, reply).fail(CODE, 'pause');
    const { result, unmount } = renderHook(() => useTx());
    const cb = callbacks();
    const outcome = result.current(CODE, PARAMS, cb);
    await settle();
    unmount();
    fake.release();
    await expect(outcome).resolves.toBeNull();
    expect(currentToast()).toBeNull();
    expect(Object.values(cb).every((f) => f.mock.calls.length === 0)).toBe(true);
  });

  // The last column says whether the refusal is dropped. `closing: true` counts as closed even
  // though the hook is still mounted; `closing: false` does not, as the screen stays underneath; a
  // cancelled gesture makes a closing screen open again.
  it.each([
    ['a screen sliding away', [{ closing: true }], true],
    ['a screen another one slides over', [{ closing: false }], false],
    ['a back swipe let go', [{ closing: true }, 'cancel'], false],
  ])('a refusal reaching %s', async (_name, events, dropped) => {
    const listeners: Record<string, ((e: unknown) => void)[]> = {};
    // Only collects the listeners by event type, so the test can fire the transition and gesture
    // events itself, without a navigator.
    const navigation = {
      addListener: (type: string, fn: (e: unknown) => void) => {
        (listeners[type] ??= []).push(fn);
        return () => undefined;
      },
    };
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    fake.on(CODE, { Code: 0, Msg: '不可以', Data: null }).fail(CODE, 'pause');
    const { result } = renderHook(() => useTx(), { wrapper });
    const onRefused = jest.fn();
    const outcome = result.current(CODE, PARAMS, { onRefused });
    await settle();
    // The events must come before `release`: whether the screen is open is asked when the outcome
    // arrives, not when the request is sent.
    for (const e of events) {
      if (e === 'cancel') listeners.gestureCancel.forEach((fn) => fn({}));
      else listeners.transitionStart.forEach((fn) => fn({ data: e }));
    }
    fake.release();
    await outcome;
    expect(currentToast()).toBe(dropped ? null : '不可以');
    expect(onRefused).toHaveBeenCalledTimes(dropped ? 0 : 1);
  });

  it('a failure for a closed screen is still toasted and reported, but lifts nothing', async () => {
    fake.fail(CODE, 'drop');
    const { result, unmount } = renderHook(() => useTx());
    const onFail = jest.fn();
    unmount();
    await expect(result.current(CODE, PARAMS, { onFail })).resolves.toBeNull();
    // The toast and the report belong to `tx`, which runs before the hook asks whether the screen
    // is open; only the callback is held back.
    expect(currentToast()).toBe(NETWORK);
    expect(fake.of('5016')).toHaveLength(1);
    expect(onFail).not.toHaveBeenCalled();
  });
});

describe('uploadTx', () => {
  const UPLOAD = '2013';
  const FIELDS = {
    file: { uri: 'file:///docs/1.aac', name: '1.aac', type: 'audio/wav' },
    userID: 7,
    essayID: 5,
    paraIdx: 1,
  };

  // A text in the second column names a way for the connection to fail; an object is the reply to
  // give.
  it.each<[string, ServiceReply | 'drop' | 'notjson' | 'http500', object]>([
    ['ok', { Code: 1, Msg: '', Data: 'x' }, { kind: 'ok', data: 'x' }],
    ['refused', { Code: 0, Msg: '文章不存在' }, { kind: 'refused', Code: 0, Msg: '文章不存在' }],
    ['a lost connection', 'drop', { kind: 'failed' }],
    ['a reply that is not JSON', 'notjson', { kind: 'failed' }],
    ['an HTTP error', 'http500', { kind: 'failed', failure: { message: '服务器异常' } }],
  ])('%s settles, and a failure is neither toasted nor reported', async (_name, reply, expected) => {
    if (typeof reply === 'string') fake.fail(UPLOAD, reply);
    else fake.on(UPLOAD, reply);
    await expect(uploadTx(UPLOAD, FIELDS)).resolves.toMatchObject(expected);
    // The order is part of the check: the fields as the caller wrote them, then the code as `jyh`.
    // Numbers travel as text, so 7 becomes '7', while the file part stays a record.
    expect(fake.last(UPLOAD)!.form).toEqual([
      ['file', FIELDS.file],
      ['userID', '7'],
      ['essayID', '5'],
      ['paraIdx', '1'],
      ['jyh', '2013'],
    ]);
    expect(currentToast()).toBeNull();
    expect(fake.of('5016')).toHaveLength(0);
  });

  it('raced against its time-out fails with 网络超时, and the late answer changes nothing', async () => {
    jest.useFakeTimers();
    try {
      fake.on(UPLOAD, { Code: 1, Data: null }).fail(UPLOAD, 'pause');
      const outcome = uploadTx(UPLOAD, FIELDS, { timeoutMs: 30000 });
      // One millisecond short of the limit; the single step after the next check reaches 30000 and
      // settles the upload as failed.
      await jest.advanceTimersByTimeAsync(29999);
      expect(fake.of(UPLOAD)).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toMatchObject({ kind: 'failed', failure: { message: '网络超时' } });
      fake.release();
      // Advancing by 0 moves no clock but lets pending promises run, so the late answer has had
      // its chance to do harm before the toast is checked.
      await jest.advanceTimersByTimeAsync(0);
      expect(currentToast()).toBeNull();
    } finally {
      // In `finally`, because fake timers left on by a failed expectation would stall later tests
      // that wait on real ones.
      jest.useRealTimers();
    }
  });

  it.each<[string, ServiceReply | 'drop', 'onOk' | 'onRefused' | 'onFail', string | null]>([
    ['an answer', { Code: 1, Data: 'x' }, 'onOk', null],
    ['a refusal, toasted', { Code: 0, Msg: '没有权限' }, 'onRefused', '没有权限'],
    ['a failure, not toasted', 'drop', 'onFail', null],
  ])('useUploadTx tells %s to the open screen, and nothing to a closed one', async (_name, reply, told, toast) => {
    for (const closed of [false, true]) {
      // Both rounds run inside one test, where `beforeEach` does not step in, so a toast from the
      // open round would otherwise still be there in the closed one.
      hideToast();
      if (reply === 'drop') fake.fail(UPLOAD, 'drop', 1);
      else fake.on(UPLOAD, reply);
      const { result, unmount } = renderHook(() => useUploadTx());
      const cb = { onOk: jest.fn(), onRefused: jest.fn(), onFail: jest.fn() };
      const outcome = result.current(UPLOAD, FIELDS, cb);
      // the screen closes while the upload is on its way
      if (closed) unmount();
      const got = await outcome;
      expect(got === null).toBe(closed);
      expect(currentToast()).toBe(closed ? null : toast);
      for (const name of ['onOk', 'onRefused', 'onFail'] as const)
        expect(cb[name]).toHaveBeenCalledTimes(!closed && name === told ? 1 : 0);
      // The closed round has unmounted already; this ends the open one before the next hook is
      // rendered.
      if (!closed) unmount();
    }
  });
});
