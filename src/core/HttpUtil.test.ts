import v8 from 'node:v8';
import vm from 'node:vm';
import { config, resetConfig } from './config';
import { HttpUtil, envelope, parseReply } from './HttpUtil';
import { currentToast, hideToast } from './Toast';
import { installFakeService, type FakeService } from '../testing/fakeService';

let fake: FakeService;
beforeEach(() => {
  resetConfig();
  hideToast();
  fake = installFakeService();
});

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('envelope', () => {
  it.each([
    ['1001', { userID: 7, ts: 2 }, 'jyh=1001&parm=%7B%22userID%22%3A7%2C%22ts%22%3A2%7D&sign=&ts='],
    ['4027_01', { userID: 'a b' }, 'jyh=4027_01&parm=%7B%22userID%22%3A%22a%20b%22%7D&sign=&ts='],
    ['8002', { word: "it's-ok.~!*()" }, 'jyh=8002&parm=%7B%22word%22%3A%22it%27s-ok.~%21%2A%28%29%22%7D&sign=&ts='],
    ['2002', { key: '中文&=' }, 'jyh=2002&parm=%7B%22key%22%3A%22%E4%B8%AD%E6%96%87%26%3D%22%7D&sign=&ts='],
  ])('%s %j', (code, params, body) => {
    expect(envelope(code, params)).toBe(body);
  });

  it('keeps the caller’s field order and value types', () => {
    const body = envelope('x', { b: 1, a: '1', c: null });
    expect(decodeURIComponent(body.split('&')[1].slice(5))).toBe('{"b":1,"a":"1","c":null}');
  });
});

describe('parseReply', () => {
  it('hands over the record inside result', () => {
    const reply = { Code: 1, Msg: '', Data: [] };
    expect(parseReply(JSON.stringify({ result: JSON.stringify(reply) }))).toEqual(reply);
  });
  it.each([
    ['not JSON', '<html>'],
    ['result an object', JSON.stringify({ result: { Code: 1 } })],
    ['result missing', JSON.stringify({ Code: 1 })],
    ['result not JSON text', JSON.stringify({ result: 'oops' })],
    ['result a list', JSON.stringify({ result: '[1]' })],
  ])('fails when %s', (_l, body) => {
    expect(() => parseReply(body)).toThrow();
  });
});

describe('post', () => {
  it('posts the form to the endpoint and resolves with the reply', async () => {
    fake.on('1001', { Code: 1, Msg: '', Data: [{ ClassID: 1 }] });
    const reply = await HttpUtil.post('1001' as any, { userID: 7, ts: 2 });
    expect(reply).toEqual({ Code: 1, Msg: '', Data: [{ ClassID: 1 }] });
    expect(fake.requests[0].url).toMatch(/\/\/\/MobService\/index$/);
    expect(fake.requests[0].body).toBe('jyh=1001&parm=%7B%22userID%22%3A7%2C%22ts%22%3A2%7D&sign=&ts=');
  });

  it('hands a refused reply to the caller like any other', async () => {
    fake.on('1001', { Code: 0, Msg: '无权限' });
    await expect(HttpUtil.post('1001' as any, {})).resolves.toMatchObject({ Code: 0, Msg: '无权限' });
    expect(fake.of('5016')).toHaveLength(0);
  });

  it.each(['drop', 'notjson'] as const)(
    'on %s: toast, report 5016 with what went wrong, tell onFail, never settle',
    async (kind) => {
      config.user = { ID: 9, TS: 2 };
      fake.fail('1001', kind);
      const onFail = jest.fn();
      const then = jest.fn();
      HttpUtil.post('1001' as any, {}, { onFail }).then(then);
      await settle();
      await settle();
      expect(currentToast()).toBe('网络请求失败，请稍后重试!');
      expect(onFail).toHaveBeenCalledTimes(1);
      expect(then).not.toHaveBeenCalled();
      const report = fake.last('5016')!.parm;
      expect(Object.keys(report)).toEqual(['errorCode', 'errorInfo', 'userID']);
      expect(report.errorCode).toBe('1001');
      expect(report.userID).toBe(9);
      expect(report.errorInfo.message).toBeTruthy();
    },
  );

  it('reports an empty userID when nobody is signed in', async () => {
    fake.fail('1001', 'drop');
    HttpUtil.post('1001' as any, {});
    await settle();
    expect(fake.last('5016')!.parm.userID).toBe('');
  });

  it('a failed report sends no second report', async () => {
    fake.fail('5016', 'drop');
    HttpUtil.post('5016', { errorCode: 'x', errorInfo: {}, userID: '' });
    await settle();
    expect(fake.of('5016')).toHaveLength(1);
    expect(currentToast()).toBe('网络请求失败，请稍后重试!');
  });
});

describe('HttpPost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails with 网络超时 at 30 s and ignores the late answer', async () => {
    fake.on('1307', { Code: 1 }).fail('1307', 'pause');
    const form = await HttpUtil.form([
      ['userID', 1],
      ['jyh', 1307],
    ]);
    const p = HttpUtil.HttpPost(form);
    const outcome = p.then(
      () => 'ok',
      (e: Error) => e.message,
    );
    await Promise.resolve();
    jest.advanceTimersByTime(30000);
    await expect(outcome).resolves.toBe('网络超时');
    fake.release();
  });

  it('fails with 服务器异常 on an HTTP error', async () => {
    fake.fail('1307', 'http500');
    const form = await HttpUtil.form([['jyh', 1307]]);
    await expect(HttpUtil.HttpPost(form)).rejects.toThrow('服务器异常');
  });

  it('resolves with the raw body, whose result the caller parses', async () => {
    fake.on('1307', { Code: 1, Msg: 'ok' });
    const form = await HttpUtil.form([
      ['a', 'x'],
      ['jyh', 1307],
    ]);
    const body = await HttpUtil.HttpPost(form);
    expect(JSON.parse(body.result)).toEqual({ Code: 1, Msg: 'ok' });
    expect(fake.last('1307')!.form).toEqual([
      ['a', 'x'],
      ['jyh', '1307'],
    ]);
  });
});

describe('a failed request', () => {
  // a forced collection, so the test sees what is kept rather than what has not been swept yet
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as () => void;
  const collected = async (ref: WeakRef<object>) => {
    for (let i = 0; i < 10 && ref.deref(); i++) {
      await new Promise((r) => setTimeout(r, 0));
      gc();
    }
    return ref.deref() === undefined;
  };

  it.each([
    ['post', () => HttpUtil.post('1001' as any, {})],
    ['upload', () => HttpUtil.upload([['jyh', 1001]])],
  ])('%s keeps none of its callers’ callbacks once they let it go', async (_way, send) => {
    fake.fail('1001', 'drop');
    let ref!: WeakRef<object>;
    (() => {
      const closedScreen = { rows: new Array(1000).fill('row') };
      ref = new WeakRef(closedScreen);
      send().then(() => closedScreen.rows.length);
    })();
    await settle();
    expect(fake.of('1001')).toHaveLength(1);
    expect(await collected(ref)).toBe(true);
  });
});
