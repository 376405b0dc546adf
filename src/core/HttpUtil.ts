import { config, settings } from './config';
import { consolePage, logLine } from './log';
import { ToastShort } from './Toast';
import type { TransactionCode, TransactionParams } from './transactions';
import type { FilePart, ServiceReply } from './types';
import { buildForm, type FormField } from '../platform/form';

type Fetch = typeof fetch;
let transport: Fetch = (...args) => fetch(...args);

/** Tests swap the HTTP transport for a fake service. */
export function setTransport(f: Fetch | null): void {
  transport = f ?? ((...args) => fetch(...args));
}

/** The same transport for the REST back end's client, so one swap serves both back ends. */
export const send: Fetch = (...args) => transport(...args);

export interface PostOptions {
  /** Told when the transaction failed, so a screen can lift its loading layer or re-enable a control. */
  onFail?: (failure: Failure) => void;
}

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
  const outer = JSON.parse(body);
  if (!outer || typeof outer !== 'object' || typeof outer.result !== 'string') {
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

/**
 * A promise that never settles, made afresh for each failure: a shared one would keep every
 * caller's `.then`, and the closed screen it holds, alive for as long as the app runs.
 */
const never = (): Promise<never> => new Promise<never>(() => undefined);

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

  /**
   * Posts a transaction. Resolves with the reply; on a failure it toasts, reports the failure
   * (5016) and never settles, telling only `onFail`.
   */
  post<C extends TransactionCode>(
    code: C,
    params: TransactionParams[C],
    options: PostOptions = {},
  ): Promise<ServiceReply> {
    // chained with then, not awaited in an async function, so the failure's promise is its own
    return attempt(code, params).then((a) => {
      if (a.ok) return a.reply;
      options.onFail?.(a.failure);
      return never();
    });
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

  /** Posts a multipart form; the HTTP client sets the content type with its boundary. */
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

  /**
   * A direct multipart upload: resolves with the parsed reply; a failure is only logged
   * ("error>") and `onFail` told, and the promise never settles.
   */
  upload(fields: FormField[], options: PostOptions = {}): Promise<ServiceReply> {
    const sent = (async () => {
      const body = await buildForm(fields);
      const res = await transport(HttpUtil.UrlReturn(), { method: 'POST', body });
      return parseReply(await res.text());
    })();
    return sent.then(
      (reply) => reply,
      (e: unknown) => {
        logLine('error>', asFailure(e));
        options.onFail?.(asFailure(e));
        return never();
      },
    );
  },
};

export type { FilePart, FormField };
