// One quiet service per test file, with fresh sample state before every test.
import { startService, type ServiceHandle, type ServiceOptions } from './server';
import { call } from './test-client';
import type { ServiceReply } from './types';

export type TestService = ServiceHandle & {
  /** posts a transaction as the app does and hands back the decoded reply */
  send(jyh: string, parm: unknown): Promise<ServiceReply<any>>;
};

/** Call at the top of a test file; the handle stands for the service started before the tests. */
export function serviceForTests(options: ServiceOptions = {}): TestService {
  let handle: ServiceHandle | undefined;
  beforeAll(async () => {
    handle = await startService({ quiet: true, ...options });
  });
  beforeEach(() => handle?.reset());
  afterAll(() => handle?.close());
  const send = (jyh: string, parm: unknown) => call(current().url, jyh, parm) as Promise<ServiceReply<any>>;
  const current = (): ServiceHandle => {
    if (!handle) throw new Error('the test service is used before it started (use it inside a test)');
    return handle;
  };
  return new Proxy({} as TestService, {
    get: (_, key) => {
      if (key === 'send') return send;
      const value = (current() as unknown as Record<string | symbol, unknown>)[key];
      return typeof value === 'function' ? value.bind(current()) : value;
    },
  });
}
