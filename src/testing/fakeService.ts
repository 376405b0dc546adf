import { setTransport } from '../core/HttpUtil';
import type { ServiceReply } from '../core/types';

export type FakeReply = ServiceReply | ((parm: any, req: FakeRequest) => ServiceReply | Promise<ServiceReply>);
export type FakeFault = 'drop' | 'notjson' | 'http500' | 'pause';

export interface FakeRequest {
  jyh: string;
  /** Parsed `parm` of a transaction, null for a multipart form. */
  parm: any;
  /** The exact form-encoded body, or null for a multipart form. */
  body: string | null;
  /** Multipart fields in order; file parts as the {uri, name, type} record that was appended. */
  form: [string, unknown][] | null;
  url: string;
}

interface Pending {
  resolve: () => void;
}

/**
 * A stateful stand-in for the learning service inside jest: handlers per transaction,
 * recorded requests, and faults (a dropped connection, a body that is not JSON, HTTP 500,
 * or a reply held until released).
 */
export class FakeService {
  requests: FakeRequest[] = [];
  private handlers = new Map<string, FakeReply>();
  private faults = new Map<string, { kind: FakeFault; times: number }>();
  private paused: Pending[] = [];

  on(code: string, reply: FakeReply): this {
    this.handlers.set(code, reply);
    return this;
  }

  /** Fails the next `times` requests of a code (all of them when omitted). */
  fail(code: string, kind: FakeFault, times = Infinity): this {
    this.faults.set(code, { kind, times });
    return this;
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** Lets the held replies go, in order. */
  release(): void {
    const p = this.paused.splice(0);
    p.forEach((x) => x.resolve());
  }

  of(code: string): FakeRequest[] {
    return this.requests.filter((r) => r.jyh === code);
  }

  last(code: string): FakeRequest | undefined {
    const all = this.of(code);
    return all[all.length - 1];
  }

  reset(): void {
    this.requests = [];
    this.handlers.clear();
    this.faults.clear();
    this.paused = [];
  }

  /** The transport handed to the service client. */
  fetch = async (url: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const req = decode(String(url), init);
    this.requests.push(req);
    const fault = this.faults.get(req.jyh);
    if (fault && fault.times > 0) {
      fault.times -= 1;
      if (fault.kind === 'drop') throw new TypeError('Network request failed');
      if (fault.kind === 'notjson') return response(200, '<html>not json</html>');
      if (fault.kind === 'http500') return response(500, 'Internal Server Error');
      if (fault.kind === 'pause') await new Promise<void>((resolve) => this.paused.push({ resolve }));
    }
    const handler = this.handlers.get(req.jyh);
    const reply: ServiceReply = !handler
      ? { Code: 0, Msg: `未知交易 ${req.jyh}`, Data: null }
      : typeof handler === 'function'
        ? await handler(req.parm ?? fieldsRecord(req.form), req)
        : handler;
    return response(200, JSON.stringify({ result: JSON.stringify(reply) }));
  };
}

const fieldsRecord = (form: [string, unknown][] | null) => Object.fromEntries(form ?? []);

function response(status: number, text: string): Response {
  return { ok: status >= 200 && status < 300, status, text: async () => text, json: async () => JSON.parse(text) } as unknown as Response;
}

function decode(url: string, init?: RequestInit): FakeRequest {
  const body = init?.body;
  if (typeof body === 'string') {
    const pairs = body.split('&').map((p) => p.split('=').map((x) => decodeURIComponent(x)) as [string, string]);
    const fields = Object.fromEntries(pairs);
    let parm: any = null;
    try {
      parm = JSON.parse(fields.parm ?? 'null');
    } catch {
      parm = fields.parm;
    }
    return { jyh: fields.jyh, parm, body, form: null, url };
  }
  const form = formEntries(body);
  const jyh = form.find(([k]) => k === 'jyh');
  return { jyh: jyh ? String(jyh[1]) : '', parm: null, body: null, form, url };
}

/** React Native's FormData keeps its parts in order under `_parts`; the DOM one has entries(). */
function formEntries(body: unknown): [string, unknown][] {
  const b = body as any;
  if (b && Array.isArray(b._parts)) return b._parts.map(([k, v]: [string, unknown]) => [k, v]);
  if (b && typeof b.entries === 'function') return [...b.entries()];
  return [];
}

/** Installs a fresh fake as the service client's transport. */
export function installFakeService(): FakeService {
  const fake = new FakeService();
  setTransport(fake.fetch as typeof fetch);
  return fake;
}
