/** @jest-environment node */
import { sampleStudent } from '../features/core/users';
import { startService, type ServiceHandle } from '../server';
import { call, control, formBody, postBody, type RawResponse } from '../test-client';

let service: ServiceHandle;
beforeEach(async () => {
  // Fault rules last until they retire or are cleared, so each test gets a service without any.
  service = await startService({ quiet: true });
});
afterEach(() => service.close());

const refresh = () => call(service.url, '4027_01', { userID: sampleStudent.ID });
/**
 * Leaves the response unparsed, since a fault may return an error status or a body that is no
 * reply at all; refresh is for replies expected to be well formed.
 */
const refreshRaw = () => postBody(service.url, formBody('4027_01', { userID: sampleStudent.ID }));

/** What the app's client would see: a reply, or the step at which it fails. */
async function outcome(send: () => Promise<RawResponse>): Promise<string> {
  let res: RawResponse;
  try {
    res = await send();
  } catch {
    // The request itself was rejected, so there is neither a status nor a body to describe.
    return 'no answer';
  }
  const text = res.text();
  try {
    // Unwraps the outer body and then the text in result. A failure at either step lands in the
    // same catch, so an HTML page and a broken result both read as not json, while a sound reply
    // gives, say, '200 Code 2'.
    const reply = JSON.parse(JSON.parse(text).result);
    return `${res.status} Code ${reply.Code}`;
  } catch {
    return `${res.status} not json`;
  }
}

describe('fault kinds', () => {
  it.each([
    ['drop', 'no answer'],
    ['notjson', '200 not json'],
    ['http500', '500 not json'],
  ] as const)('%s gives %s, and the request is still recorded', async (kind, seen) => {
    service.fail('4027_01', kind);
    expect(await outcome(refreshRaw)).toBe(seen);
    // Sent a second time because a rule without times does not retire after its first use.
    expect(await outcome(refreshRaw)).toBe(seen);
    expect(service.requestsFor('4027_01')).toHaveLength(2);
  });

  it('slow delays the normal reply by delayMs', async () => {
    service.fail('4027_01', { kind: 'slow', delayMs: 300 });
    const started = Date.now();
    expect((await refresh()).Code).toBe(1);
    // The limit is 10 ms under the delay, to allow for the rounding of timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('close() does not wait for a slow reply', async () => {
    service.fail('4027_01', { kind: 'slow', delayMs: 30_000 });
    // The catch is attached at once, because the request fails while close() is still awaited and
    // would otherwise count as an unhandled rejection.
    const pending = refreshRaw().catch(() => 'closed');
    // Gives the request time to reach the service, so close() meets a reply that is already
    // waiting.
    await new Promise((r) => setTimeout(r, 50));
    const started = Date.now();
    await service.close();
    expect(await pending).toBe('closed');
    expect(Date.now() - started).toBeLessThan(1000);
    service = await startService({ quiet: true }); // for afterEach
  });
});

describe('which requests a rule applies to', () => {
  it('touches only its own transaction', async () => {
    service.fail('1001', 'drop');
    expect((await refresh()).Code).toBe(1);
  });

  it('with times, retires after that many requests', async () => {
    service.fail('4027_01', { kind: 'drop', times: 2 });
    expect(await outcome(refreshRaw)).toBe('no answer');
    expect(await outcome(refreshRaw)).toBe('no answer');
    expect(await outcome(refreshRaw)).toBe('200 Code 1');
  });

  it('applies the rules of one code in the order they were added', async () => {
    service.fail('4027_01', { kind: 'notjson', times: 1 });
    // The last argument is times. With the rule above, the four requests use up one notjson, then
    // two Code 2 replies, and the fourth gets the normal answer.
    service.replyWith('4027_01', { Code: 2, Msg: '登录已失效，请重新登录', Data: null }, 2);
    const seen = [];
    for (let i = 0; i < 4; i++) seen.push(await outcome(refreshRaw));
    expect(seen).toEqual(['200 not json', '200 Code 2', '200 Code 2', '200 Code 1']);
  });

  it('replyWith a function gets the parsed parm', async () => {
    service.replyWith('4027_01', (parm) => ({ Code: 1, Msg: '', Data: { echo: parm.userID } }));
    expect((await refresh()).Data).toEqual({ echo: sampleStudent.ID });
  });

  it("'*' applies to every code without a rule of its own", async () => {
    // The wildcard is added first and still loses to the rule for 5016, so a code's own rule wins
    // whatever the order of adding.
    service.fail('*', 'drop');
    service.replyWith('5016', { Code: 1, Msg: 'own', Data: null });
    expect(await outcome(refreshRaw)).toBe('no answer');
    expect((await call(service.url, '5016', {})).Msg).toBe('own');
  });

  // Each row passes a function, so the call throws inside expect. A bad rule must fail when it is
  // added, not at the first request it would apply to.
  it.each([
    ['an unknown kind', () => service.fail('1', 'explode' as never)],
    ['times 0', () => service.fail('1', { kind: 'drop', times: 0 })],
    ['no code', () => service.replyWith('', { Code: 1, Msg: '', Data: null })],
  ])('refuses %s', (_name, add) => {
    expect(add).toThrow();
  });
});

it('reset() brings fresh state and forgets requests and rules', async () => {
  service.state.invalidUserIds.add(sampleStudent.ID);
  service.fail('5016', 'drop');
  await refresh();
  // Keeps the array from before the reset. Its length dropping to 0 shows that reset() empties
  // this same array, so a reference taken earlier stays current.
  const requests = service.requests;

  service.reset();

  expect(requests).toHaveLength(0);
  expect((await refresh()).Code).toBe(1);
  // This would reject if the drop rule had survived, just as the line above would give Code 2 if
  // the user were still marked invalid.
  expect((await call(service.url, '5016', {})).Code).toBe(1);
});

describe('control API', () => {
  it('sets faults and replies, lists requests by code, and clears', async () => {
    // Both rules retire after one request, so the fault is spent on the first refresh and the
    // reply on the second.
    expect((await control(service.url, 'fault', { jyh: '4027_01', kind: 'drop', times: 1 })).status).toBe(200);
    await control(service.url, 'reply', { jyh: '4027_01', reply: { Code: 2, Msg: 'x', Data: null }, times: 1 });
    expect(await outcome(refreshRaw)).toBe('no answer');
    expect(await outcome(refreshRaw)).toBe('200 Code 2');
    // The parm names another transaction on purpose: the list filtered by 5016 must go by the
    // request's own code, not by text found in it.
    await call(service.url, '5016', { errorCode: '4027_01' });

    const listed = (await control(service.url, 'requests?jyh=5016')).json();
    expect(listed).toEqual([expect.objectContaining({ jyh: '5016', parm: { errorCode: '4027_01' } })]);
    // Two refreshes and one error report: control requests are not recorded among them.
    expect((await control(service.url, 'requests')).json()).toHaveLength(3);

    // Set without times, so only clear-faults can explain the normal reply that follows.
    await control(service.url, 'fault', { jyh: '4027_01', kind: 'notjson' });
    await control(service.url, 'clear-faults', {});
    expect(await outcome(refreshRaw)).toBe('200 Code 1');

    await control(service.url, 'reset', {});
    expect(service.requests).toHaveLength(0);
  });

  // In turn: a fault kind that does not exist, a reply that is text instead of an object, a body
  // that is not JSON, and a route that does not exist.
  it.each([
    ['fault', { jyh: '1', kind: 'nope' }],
    ['reply', { jyh: '1', reply: 'text' }],
    ['fault', 'not json'],
    ['unknown', {}],
  ])('answers a bad %s request with an error status', async (route, body) => {
    const res = await control(service.url, route, body);
    expect(res.status).toBeGreaterThanOrEqual(400);
  });
});
