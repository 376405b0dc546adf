import { config, settings } from './config';
import { consolePage } from './log';
import { ToastShort } from './Toast';
import type { TransactionCode, TransactionParams, UploadCode, UploadFields } from './transactions';
import { isRecord, type FilePart, type ServiceReply } from './types';
import { buildForm, type FormField } from '../platform/form';

type Fetch = typeof fetch;
let transport: Fetch = (...args) => fetch(...args);

/** Tests swap the HTTP transport for a fake service. */
export function setTransport(f: Fetch | null): void {
  transport = f ?? ((...args) => fetch(...args));
}

/** The same transport for the REST back end's client, so one swap serves both back ends. */
export const send: Fetch = (...args) => transport(...args);

export interface Failure {
  name: string;
  message: string;
}

const asFailure = (e: unknown): Failure =>
  e instanceof Error ? { name: e.name, message: e.message } : { name: 'Error', message: String(e) };

/** Percent-encodes as UTF-8, leaving only letters, digits and - . _ ~ as they are. */
export function encodeField(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function envelope(code: string, params: unknown): string {
  const fields: [string, string][] = [
    ['jyh', String(code)],
    ['parm', JSON.stringify(params ?? {})],
    ['sign', ''],
    ['ts', ''],
  ];
  return fields.map(([k, v]) => `${encodeField(k)}=${encodeField(v)}`).join('&');
}

/** The reply body's `result` member is itself JSON text. */
export function parseReply(body: string): ServiceReply {
  return replyIn(JSON.parse(body));
}

/** The `ServiceReply` inside a reply body already parsed. */
function replyIn(outer: unknown): ServiceReply {
  if (!isRecord(outer) || typeof outer.result !== 'string') {
    throw new Error('reply without a result text');
  }
  const reply = JSON.parse(outer.result);
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) throw new Error('result is not a record');
  return reply as ServiceReply;
}

const userID = (): number | string =>
  config.user && typeof config.user === 'object' && config.user.ID !== undefined && config.user.ID !== ''
    ? (config.user.ID as number | string)
    : '';

export type Attempt = { ok: true; reply: ServiceReply } | { ok: false; failure: Failure };

/**
 * One transaction over the transport. A failure is reported (5016, not for the report itself)
 * and toasted here, so every way of calling tells it the same.
 */
export async function attempt<C extends TransactionCode>(code: C, params: TransactionParams[C]): Promise<Attempt> {
  try {
    const res = await transport(HttpUtil.UrlReturn(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: envelope(code, params),
    });
    const reply = parseReply(await res.text());
    consolePage(`reply ${code}`, reply);
    return { ok: true, reply };
  } catch (e) {
    const failure = asFailure(e);
    if (String(code) !== '5016') HttpUtil.judgeErrorInfo(String(code), failure);
    ToastShort(config.error);
    return { ok: false, failure };
  }
}

export const HttpUtil = {
  UrlReturn(): string {
    return `${settings.serviceUrl}///MobService/index`;
  },

  /** Sends the error report; its own failure is ignored. */
  judgeErrorInfo(code: string, failure: unknown): void {
    const parm = { errorCode: code, errorInfo: failure ?? {}, userID: userID() };
    consolePage('5016', parm);
    transport(HttpUtil.UrlReturn(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: envelope('5016', parm),
    }).then(
      (res) => consolePage('5016 reply', res.status),
      () => undefined,
    );
  },

  delay(ms = 8000): Promise<never> {
    return new Promise((_, reject) => setTimeout(() => reject(new Error('网络超时')), ms));
  },

  /**
   * Posts a multipart form; the HTTP client sets the content type with its boundary. Any status
   * but a success fails, whatever the body says.
   */
  async fetchPromise(method: string, url: string, body: FormData): Promise<any> {
    const res = await transport(url, { method, body });
    if (!res.ok) throw new Error('服务器异常');
    return JSON.parse(await res.text());
  },

  _fetch<T>(request: Promise<T>, ms: number): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('网络超时')), ms);
    });
    return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
  },

  /** The read-aloud uploads: the form raced against a time-out. Resolves with the raw reply body. */
  HttpPost(form: FormData, ms = 30000): Promise<any> {
    return HttpUtil._fetch(HttpUtil.fetchPromise('POST', HttpUtil.UrlReturn(), form), ms);
  },

  /** Builds a multipart form from fields in order (`jyh` last, as a number). */
  form(fields: FormField[]): Promise<FormData> {
    return buildForm(fields);
  },
};

/** A field's value in an upload's table: a text, a number, a file, a file per element, or none. */
export type UploadValue = string | number | FilePart | readonly FilePart[] | undefined;

/** An upload's form: its fields in the caller's order, lists spread, absent ones left out, `jyh` last. */
export function uploadForm<C extends UploadCode>(code: C, fields: UploadFields[C]): FormField[] {
  const form: FormField[] = [];
  for (const [name, value] of Object.entries(fields as Record<string, UploadValue>)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const part of value as readonly FilePart[]) form.push([name, part]);
    else form.push([name, value as string | number | FilePart]);
  }
  form.push(['jyh', Number(code)]);
  return form;
}

/**
 * One upload over the transport, raced against `ms` when given (the read-aloud recordings). A
 * failure is only logged ("error>"): no toast and no report, unlike a transaction's.
 */
export async function attemptUpload<C extends UploadCode>(
  code: C,
  fields: UploadFields[C],
  ms?: number,
): Promise<Attempt> {
  try {
    const form = await buildForm(uploadForm(code, fields));
    const sent = HttpUtil.fetchPromise('POST', HttpUtil.UrlReturn(), form);
    const body: unknown = await (ms === undefined ? sent : HttpUtil._fetch(sent, ms));
    const reply = replyIn(body);
    consolePage(`reply ${code}`, reply);
    return { ok: true, reply };
  } catch (e) {
    const failure = asFailure(e);
    consolePage('error>', failure);
    return { ok: false, failure };
  }
}

export type { FilePart, FormField };
