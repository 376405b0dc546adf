/*
 * Pins down the wire format of the form-encoded transactions, how replies are unpacked, and what a
 * failure sets off. Most cases go through `attempt` or `HttpPost` against a fake service, which
 * answers by transaction code and records the requests; `envelope` and `parseReply` are called
 * directly. Configuration, toast and fake are renewed before each test, since all three are shared
 * module state.
 */
import { config, resetConfig } from './config';
import { attempt, HttpUtil, envelope, parseReply, uploadForm } from './HttpUtil';
import { currentToast, hideToast } from './Toast';
import { installFakeService, type FakeService } from '../testing/fakeService';

let fake: FakeService;
beforeEach(() => {
  resetConfig();
  hideToast();
  fake = installFakeService();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, giving the error report
 * time to go out, since `attempt` does not wait for it. It needs real timers and would hang under
 * the faked ones further down.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('envelope', () => {
  // The `ts` inside the parameters stays within the JSON of `parm`; the outer `sign` and `ts` are
  // sent empty. The third row covers the characters `encodeURIComponent` leaves alone: the quote
  // becomes %27, and ! * ( ) become %21 %2A %28 %29, while - . ~ stay as they are.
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
    // The second part is `parm=` plus the encoded JSON, so cutting five characters leaves the
    // value. Splitting on & is sound because an & inside a value is encoded.
    expect(decodeURIComponent(body.split('&')[1].slice(5))).toBe('{"b":1,"a":"1","c":null}');
  });
});

describe('parseReply', () => {
  it('hands over the record inside result', () => {
    const reply = { Code: 1, Msg: '', Data: [] };
    expect(parseReply(JSON.stringify({ result: JSON.stringify(reply) }))).toEqual(reply);
  });
  // The rows fail at successive steps: the outer parse, then the check that `result` is text (an
  // object and a missing member both fail it), then the inner parse, and last the check that the
  // parsed value is a record, where a list is turned away.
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

describe('attempt', () => {
  it('posts the form to the endpoint and hands over the reply', async () => {
    fake.on('1001', { Code: 1, Msg: '', Data: [{ ClassID: 1 }] });
    const a = await attempt('1001' as never, { userID: 7, ts: 2 } as never);
    expect(a).toEqual({ ok: true, reply: { Code: 1, Msg: '', Data: [{ ClassID: 1 }] } });
    expect(fake.requests[0].url).toMatch(/\/\/\/MobService\/index$/);
    expect(fake.requests[0].body).toBe('jyh=1001&parm=%7B%22userID%22%3A7%2C%22ts%22%3A2%7D&sign=&ts=');
  });

  // `attempt` does not look at `Code`: a refusal is a well-formed reply, so it comes back with
  // `ok: true` and the caller has to judge it. Only a transport or parsing error leads to a
  // report.
  it('hands a refused reply over like any other, reporting nothing', async () => {
    fake.on('1001', { Code: 0, Msg: '无权限' });
    await expect(attempt('1001' as never, {} as never)).resolves.toMatchObject({
      ok: true,
      reply: { Code: 0, Msg: '无权限' },
    });
    expect(fake.of('5016')).toHaveLength(0);
  });

  it.each(['drop', 'notjson'] as const)(
    'on %s: toast, report 5016 with what went wrong, settle as failed',
    async (kind) => {
      config.user = { ID: 9, TS: 2 };
      fake.fail('1001', kind);
      await expect(attempt('1001' as never, {} as never)).resolves.toMatchObject({ ok: false });
      // The report is sent without being awaited, so the test lets it go out before reading it.
      // The key order matters as well, because the JSON text follows the order in which the fields
      // were set.
      await settle();
      expect(currentToast()).toBe('网络请求失败，请稍后重试!');
      const report = fake.last('5016')!.parm;
      expect(Object.keys(report)).toEqual(['errorCode', 'errorInfo', 'userID']);
      expect(report.errorCode).toBe('1001');
      expect(report.userID).toBe(9);
      expect(report.errorInfo.message).toBeTruthy();
    },
  );

  it('reports an empty userID when nobody is signed in', async () => {
    fake.fail('1001', 'drop');
    await attempt('1001' as never, {} as never);
    await settle();
    expect(fake.last('5016')!.parm.userID).toBe('');
  });

  // Without the exception for 5016 in `attempt`, a failing report would trigger another one. The
  // single request counted here is the call itself, and the toast still appears.
  it('a failed report sends no second report', async () => {
    fake.fail('5016', 'drop');
    await attempt('5016', { errorCode: 'x', errorInfo: {}, userID: '' });
    await settle();
    expect(fake.of('5016')).toHaveLength(1);
    expect(currentToast()).toBe('网络请求失败，请稍后重试!');
  });
});

describe('uploadForm', () => {
  const file = (n: number) => ({ uri: `file:///p${n}`, name: 'image.png', type: 'image/png' });

  it.each([
    [
      'fields in the caller’s order, then jyh as a number',
      '4017' as const,
      { file: file(1), userID: '201', userName: '张明' },
      [
        ['file', file(1)],
        ['userID', '201'],
        ['userName', '张明'],
        ['jyh', 4017],
      ],
    ],
    [
      'a list as one part per element, an empty list as none',
      '5006' as const,
      { files: [file(1), file(2)], userID: 201, questionMemo: '', ts: 2 },
      [
        ['files', file(1)],
        ['files', file(2)],
        ['userID', 201],
        ['questionMemo', ''],
        ['ts', 2],
        ['jyh', 5006],
      ],
    ],
    [
      'an absent field left out, an empty text kept',
      '2013' as const,
      { file: file(3), userID: '', essayID: 5, classID: undefined, paraIdx: 0 },
      [
        ['file', file(3)],
        ['userID', ''],
        ['essayID', 5],
        ['paraIdx', 0],
        ['jyh', 2013],
      ],
    ],
  ])('%s', (_name, code, fields, form) => {
    expect(uploadForm(code, fields as never)).toEqual(form);
  });
});

describe('HttpPost', () => {
  // The time-out in `HttpPost` is a timer of 30 s; faking the clock lets the test reach it without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails with 网络超时 at 30 s and ignores the late answer', async () => {
    fake.on('1307', { Code: 1 }).fail('1307', 'pause');
    const form = await HttpUtil.form([
      ['userID', 1],
      ['jyh', 1307],
    ]);
    const p = HttpUtil.HttpPost(form);
    // Both handlers are attached before the clock moves, so the rejection is caught as soon as it
    // happens and turns into a plain string to compare.
    const outcome = p.then(
      () => 'ok',
      (e: Error) => e.message,
    );
    await Promise.resolve();
    jest.advanceTimersByTime(30000);
    await expect(outcome).resolves.toBe('网络超时');
    // The held answer comes only after the race is decided; a settled promise ignores it.
    fake.release();
  });

  // `HttpPost` checks the HTTP status before it parses, so the body plays no part here. `attempt`
  // makes no such check and relies on the body failing to parse.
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
    // Only the outer body has been parsed, so `result` is still JSON text. The number 1307 put
    // into the form is read back as text.
    expect(JSON.parse(body.result)).toEqual({ Code: 1, Msg: 'ok' });
    expect(fake.last('1307')!.form).toEqual([
      ['a', 'x'],
      ['jyh', '1307'],
    ]);
  });
});
