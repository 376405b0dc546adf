import { config } from '../core/config';
import { setTransport } from '../core/HttpUtil';
import { isRestOk } from '../core/RestClient';
import type { ReplyOf, TransactionCode, TransactionParams } from '../core/transactions';
import type { ServiceReply } from '../core/types';
import { hostileReply, type HostileVariant } from '../../service/hostile';
import type { ServiceState } from '../../service/features';
import type { HandlerTable } from '../../service/features/register';
import type { FieldValue, UploadedFile } from '../../service/types';

/** Records of which a test may leave out any field: the app's decoders do not insist on one. */
type Loose<T> = T extends (infer E)[] ? Loose<E>[] : T extends object ? Partial<T> : T;
/** A reply for a code: its `Data` of the type the app decodes it into, or none for a refusal. */
export type FakeAnswer<C extends string> = ServiceReply<Loose<ReplyOf<C>> | null>;
/** The parameters the app sends for a code; for a multipart form its fields as a record. */
export type FakeParm<C extends string> = C extends TransactionCode ? TransactionParams[C] : Record<string, unknown>;
export type FakeReply<C extends string = string> =
  FakeAnswer<C> | ((parm: FakeParm<C>, req: FakeRequest) => FakeAnswer<C> | Promise<FakeAnswer<C>>);
type StoredReply = ServiceReply | ((parm: any, req: FakeRequest) => ServiceReply | Promise<ServiceReply>);
/** A reply of the REST back end as it sends it: `code`, `data` or `questions`, `msg` or `message`. */
export type RestBody = Record<string, unknown>;
export type FakeRestReply = RestBody | ((query: Record<string, string>, req: FakeRequest) => RestBody);
type RestHandlerTable = Record<string, (query: Record<string, string>, state: ServiceState) => object>;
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
  /**
   * The reply it got, once answered; absent for a fault that gave none. A REST request (code
   * "rest/<endpoint>", `parm` its query, no body) has its reply here as a transaction's would
   * read (`Code` 1 for success), and as sent in `restReply`.
   */
  reply?: ServiceReply;
  restReply?: RestBody;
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
  private handlers = new Map<string, StoredReply>();
  private faults = new Map<string, { kind: FakeFault; times: number }>();
  private paused: Pending[] = [];
  private hostiles = new Map<string, { variant: HostileVariant; times: number }>();
  private service: { state: ServiceState; handlers: HandlerTable; rest: RestHandlerTable } | null = null;

  on<C extends string>(code: C, reply: FakeReply<C>): this {
    this.handlers.set(code, reply as StoredReply);
    return this;
  }

  /** Answers a REST endpoint with the back end's own reply; its code for `fail` and `of` is "rest/<endpoint>". */
  onRest(endpoint: string, reply: FakeRestReply): this {
    this.handlers.set(`rest/${endpoint}`, reply as unknown as StoredReply);
    return this;
  }

  /** Fails the next `times` requests of a code (all of them when omitted). */
  fail(code: string, kind: FakeFault, times = Infinity): this {
    this.faults.set(code, { kind, times });
    return this;
  }

  clearFaults(): void {
    this.faults.clear();
    this.hostiles.clear();
  }

  /**
   * Answers every code that has no `on` reply with the local learning service's own handler,
   * on fresh sample state (returned, so a test can look at or change it).
   */
  useService(): ServiceState {
    // Loaded on demand: most screen tests never need the service's modules.
    const { createState, handlers } = require('../../service/features') as typeof import('../../service/features');
    const { restHandlers } = require('../../service/features/rest') as typeof import('../../service/features/rest');
    this.service = { state: createState(), handlers, rest: restHandlers as RestHandlerTable };
    return this.service.state;
  }

  /** Turns the next `times` replies of a code (all when omitted) into a hostile variant of themselves. */
  hostile(code: string, variant: HostileVariant, times = Infinity): this {
    this.hostiles.set(code, { variant, times });
    return this;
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
    this.hostiles.clear();
    this.paused = [];
    this.service = null;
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
    if (req.jyh.startsWith('rest/')) return this.restFetch(req);
    const handler = this.handlers.get(req.jyh);
    let reply: ServiceReply = handler
      ? typeof handler === 'function'
        ? await handler(req.parm ?? fieldsRecord(req.form), req)
        : handler
      : await this.serviceReply(req);
    const hostile = this.hostiles.get(req.jyh);
    if (hostile && hostile.times > 0) {
      hostile.times -= 1;
      reply = hostileReply(hostile.variant, reply) as ServiceReply;
    }
    req.reply = reply;
    return response(200, JSON.stringify({ result: JSON.stringify(reply) }));
  };

  private async restFetch(req: FakeRequest): Promise<Response> {
    const handler = this.handlers.get(req.jyh) as FakeRestReply | undefined;
    const own = this.service?.rest[req.jyh.slice('rest/'.length)];
    let body: RestBody = handler
      ? typeof handler === 'function'
        ? handler(req.parm, req)
        : handler
      : own && this.service
        ? (JSON.parse(JSON.stringify(own(req.parm, this.service.state))) as RestBody)
        : { code: 404, msg: `未知接口 ${req.jyh}` };
    const hostile = this.hostiles.get(req.jyh);
    if (hostile && hostile.times > 0) {
      hostile.times -= 1;
      body = restFromReply(hostileReply(hostile.variant, replyFromRest(body)), 'questions' in body);
    }
    req.reply = replyFromRest(body);
    req.restReply = body;
    return response(200, JSON.stringify(body));
  }

  private async serviceReply(req: FakeRequest): Promise<ServiceReply> {
    const handler = this.service?.handlers[req.jyh];
    if (!this.service || !handler) return { Code: 0, Msg: `未知交易 ${req.jyh}`, Data: null };
    const fields = serviceFields(req);
    const files = fields.flatMap(([, v]) => (typeof v === 'string' ? [] : [v]));
    const parm = req.form ? Object.fromEntries(fields.filter(([, v]) => typeof v === 'string')) : req.parm;
    // The service's records are its own: the app gets a copy, as over the wire.
    const reply = await handler(parm, { state: this.service.state, fields, files });
    return JSON.parse(JSON.stringify(reply)) as ServiceReply;
  }
}

/** A REST reply read as a transaction's: success is `Code` 1, the list or record is `Data`. */
function replyFromRest(body: RestBody): ServiceReply {
  const reply: ServiceReply = { Code: isRestOk(body.code) ? 1 : ((body.code as number | string | undefined) ?? 0) };
  const msg = body.msg ?? body.message;
  if (msg !== undefined) reply.Msg = msg as string;
  const data = 'questions' in body ? body.questions : body.data;
  if (data !== undefined || 'data' in body) reply.Data = data;
  return reply;
}

/** The other way, so a hostile variant of a transaction's reply becomes one of the REST back end. */
function restFromReply(reply: Record<string, unknown>, questions: boolean): RestBody {
  const code = reply.Code == 1 ? 200 : reply.Code === 0 ? 500 : reply.Code;
  const body: RestBody = { code };
  if ('Msg' in reply) Object.assign(body, { msg: reply.Msg, message: reply.Msg });
  if ('Data' in reply) body[questions ? 'questions' : 'data'] = reply.Data;
  return body;
}

const fieldsRecord = (form: [string, unknown][] | null) => Object.fromEntries(form ?? []);

/** The request's fields as the service decodes them: texts, and file parts without their bytes. */
function serviceFields(req: FakeRequest): [string, FieldValue][] {
  if (!req.form) return [...new URLSearchParams(req.body ?? '')] as [string, string][];
  return req.form.map(([name, value]): [string, FieldValue] => {
    if (value && typeof value === 'object' && 'uri' in value) {
      const part = value as { name?: string; type?: string };
      const file: UploadedFile = {
        field: name,
        filename: part.name ?? '',
        type: part.type ?? '',
        size: 0,
        data: Buffer.alloc(0),
      };
      return [name, file];
    }
    return [name, String(value)];
  });
}

function response(status: number, text: string): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

function decode(url: string, init?: RequestInit): FakeRequest {
  const body = init?.body;
  // the REST back end: the query in the address, no body
  if ((body === undefined || body === null) && url.includes('?')) {
    const path = url.slice(0, url.indexOf('?'));
    const parm = Object.fromEntries(new URLSearchParams(url.slice(url.indexOf('?') + 1)));
    // the endpoint is what follows the REST prefix, and may hold a "/" of its own
    const at = path.indexOf(config.restPath);
    const endpoint = at >= 0 ? path.slice(at + config.restPath.length) : path.slice(path.lastIndexOf('/') + 1);
    return { jyh: `rest/${endpoint}`, parm, body: null, form: null, url };
  }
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
