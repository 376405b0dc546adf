// The local learning service: the transaction endpoint, a control API for
// tests, and static files for the web build.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createState, handlers, type ServiceState } from './features';
import { BadRequest, decodeRequest, encodeReply, redact, toRecord, type DecodedRequest } from './envelope';
import { Overrides } from './faults';
import { hostileReply } from './hostile';
import { fail } from './reply';
import { REST_PREFIX, restEndpoint } from './rest';
import { KEPT_PATH } from './features/academic/practiceSectionsData';
import { sendText, serveBytes, serveStatic } from './static';
import type { FaultKind, FaultOptions, HandlerContext, RecordedRequest, ReplySource, ServiceReply } from './types';

export type { RecordedRequest, ServiceReply, ServiceState };

export interface ServiceOptions {
  /** 0 (the default) picks a free port */
  port?: number;
  /** default 127.0.0.1 */
  host?: string;
  /** the web build to serve; without it only the endpoint, control API and media answer */
  distDir?: string;
  /**
   * Silences the request log and the rejection warnings; unexpected failures caught around route
   * are still printed.
   */
  quiet?: boolean;
}

export interface ServiceHandle {
  /** e.g. http://127.0.0.1:43512, no trailing slash */
  url: string;
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  /** the current state; reset() replaces it */
  readonly state: ServiceState;
  /** every endpoint request so far, oldest first */
  readonly requests: RecordedRequest[];
  requestsFor(jyh: string): RecordedRequest[];
  /** fresh sample state, no recorded requests, no faults */
  reset(): void;
  /**
   * Takes a bare kind, or options when a delay, a count or a hostile variant is needed.
   */
  fail(jyh: string, fault: FaultKind | FaultOptions): void;
  replyWith(jyh: string, reply: ReplySource, times?: number): void;
  clearFaults(): void;
  close(): Promise<void>;
}

/**
 * The path as it stands after route has collapsed repeated slashes.
 */
export const ENDPOINT = '/MobService/index';
export const MEDIA_DIR = path.join(__dirname, 'media');
/** The study-analysis and data-report pages, at the address the app opens them under. */
export const PAGES_DIR = path.join(__dirname, 'pages');
export const PAGES_PATH = '/corvelTest/view/student/';
/**
 * 200 MiB, or 209,715,200 bytes; readBody gives up on anything larger.
 */
const MAX_BODY = 200 * 1024 * 1024;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/**
 * Starts one independent service. State, recorded requests, overrides and timers live in this
 * closure, so several services can run in one process without sharing them. The promise resolves
 * only once the server listens, when url and port on the handle are filled in.
 */
export async function startService(opts: ServiceOptions = {}): Promise<ServiceHandle> {
  let state = createState();
  const requests: RecordedRequest[] = [];
  const overrides = new Overrides();
  // Delays still running, kept so that close can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  const log = opts.quiet ? () => {} : (line: string) => console.log(line);
  const warn = opts.quiet ? () => {} : (line: string) => console.error(line);

  // A delay cancelled by close never resolves, so the request waiting on it does not resume after
  // shutdown.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  const handle: ServiceHandle = {
    url: '',
    port: 0,
    // A getter, because reset assigns a new object to the variable; a plain property would keep
    // showing the first state.
    get state() {
      return state;
    },
    requests,
    requestsFor: (jyh) => requests.filter((r) => r.jyh === jyh),
    reset() {
      state = createState();
      // Emptied in place, since the handle and anyone holding requests share this one array.
      requests.length = 0;
      overrides.clear();
    },
    fail: (jyh, fault) => overrides.addFault(jyh, fault),
    replyWith: (jyh, reply, times) => overrides.addReply(jyh, reply, times),
    clearFaults: () => overrides.clear(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Cancels the delays, stops accepting connections, then cuts the open ones. Without the
        // last step the close callback would wait for requests still in progress, such as one held
        // by a slow fault.
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };

  async function endpoint(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readBody(req);
    let decoded: DecodedRequest;
    try {
      decoded = await decodeRequest(req.headers['content-type'] ?? '', body);
    } catch (e) {
      // Only a malformed request becomes a 400; any other error goes on to the catch around route
      // and ends as a 500. Neither is recorded, because recording needs a decoded request.
      if (!(e instanceof BadRequest)) throw e;
      warn(`[service] rejected request: ${e.message}`);
      return sendText(res, 400, e.message);
    }
    const record = toRecord(decoded, Date.now());
    // Recorded before any fault is applied, so tests can see requests that were dropped or failed
    // on purpose.
    requests.push(record);
    log(`[service] ${record.jyh} ${describe(decoded)}`);

    const override = overrides.take(decoded.jyh);
    if (override?.type === 'fault') {
      switch (override.kind) {
        case 'drop':
          req.socket.destroy();
          return;
        case 'notjson':
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', ...CORS });
          res.end('<html><body>Service Unavailable</body></html>');
          return;
        case 'http500':
          res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8', ...CORS });
          res.end('<html><body>Internal Server Error</body></html>');
          return;
        case 'slow':
          // The delay comes before the handler runs, so state changes are also held back until it
          // is over.
          await sleep(override.delayMs);
          break;
      }
    }

    // Built after any delay, so a slow request that spans a reset works on the new state.
    const ctx: HandlerContext = { state, fields: decoded.fields, files: decoded.files };
    let reply: ServiceReply;
    // A fixed reply comes before the parm check, so a function source may be called with an
    // undefined parm.
    if (override?.type === 'reply') {
      const src = override.source;
      reply = typeof src === 'function' ? src(decoded.parm, ctx) : src;
    } else if (decoded.parm === undefined) {
      reply = fail('参数格式错误');
    } else {
      const handler = handlers[decoded.jyh];
      // An unknown code is refused in the envelope with Code 0, still under HTTP status 200.
      reply = handler ? await handler(decoded.parm, ctx) : fail(`未知交易 ${decoded.jyh}`);
    }
    // The normal reply is worked out first and then transformed, so whatever the handler changed
    // in the state stays changed.
    if (override?.type === 'hostile') reply = hostileReply(override.variant, reply) as ServiceReply;
    // The connection may have closed during the delay or while the handler was awaited.
    if (res.destroyed) return;
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', ...CORS });
    res.end(encodeReply(reply));
  }

  // Lets a test in another process drive the handle: GET requests lists what was recorded,
  // optionally for one jyh, and the POST routes call the matching handle methods.
  async function control(req: IncomingMessage, res: ServerResponse, route: string, query: string) {
    const sendJson = (status: number, value: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...CORS });
      res.end(JSON.stringify(value));
    };
    if (req.method === 'GET' && route === 'requests') {
      const jyh = new URLSearchParams(query).get('jyh');
      return sendJson(200, jyh === null ? requests : handle.requestsFor(jyh));
    }
    if (req.method !== 'POST') return sendJson(405, { error: 'POST expected' });
    // An empty body leaves this object in place, so reset and clear-faults can be posted without
    // one.
    let input: any = {};
    const text = (await readBody(req)).toString('utf8');
    try {
      if (text.trim() !== '') input = JSON.parse(text);
    } catch {
      return sendJson(400, { error: 'body is not JSON' });
    }
    // Errors thrown while applying the input are answered as 400. A body of null, for example, is
    // valid JSON but throws when input.jyh is read.
    try {
      switch (route) {
        case 'reset':
          handle.reset();
          break;
        case 'clear-faults':
          handle.clearFaults();
          break;
        case 'fault':
          handle.fail(input.jyh, {
            kind: input.kind,
            delayMs: input.delayMs,
            times: input.times,
            variant: input.variant,
          });
          break;
        case 'reply':
          handle.replyWith(input.jyh, input.reply, input.times);
          break;
        default:
          return sendJson(404, { error: `no control "${route}"` });
      }
    } catch (e) {
      return sendJson(400, { error: (e as Error).message });
    }
    sendJson(200, { ok: true });
  }

  // Picks the handler by path, from the exact endpoint through the prefixes down to the web build,
  // which takes whatever is left. The build must stay last, because its fallback answers unknown
  // paths with index.html.
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const raw = req.url ?? '/';
    // Split by hand: "///MobService/index?x=1" gives the path "/MobService/index" and the query
    // "x=1".
    const q = raw.indexOf('?');
    // The app posts to base + "///MobService/index"; the raw path cannot go through
    // URL parsing, which would read "//MobService" as a host.
    const pathname = (q < 0 ? raw : raw.slice(0, q)).replace(/\/{2,}/g, '/');
    const query = q < 0 ? '' : raw.slice(q + 1);

    // Answers preflight requests for every path, before any method check could refuse them.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (pathname === ENDPOINT) {
      if (req.method !== 'POST') return sendText(res, 405, 'POST expected');
      return endpoint(req, res);
    }
    if (pathname.startsWith(REST_PREFIX)) {
      // Passes the state object current at arrival, so a REST request delayed across a reset
      // finishes on the old state.
      return restEndpoint(req, res, pathname, query, { state, overrides, record: (r) => requests.push(r), sleep, log });
    }
    if (pathname.startsWith('/__control/')) {
      return control(req, res, pathname.slice('/__control/'.length), query);
    }
    // Everything below only reads, so other methods stop here.
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'method not allowed');
    if (pathname.startsWith('/media/')) {
      // The slice keeps the leading slash: "/media/a.mp3" is looked up as "/a.mp3".
      return serveStatic(req, res, MEDIA_DIR, pathname.slice('/media'.length), false);
    }
    if (pathname.startsWith('/headimg/')) {
      // the REST back end's avatars, by file name
      return serveStatic(req, res, path.join(MEDIA_DIR, 'headimg'), pathname.slice('/headimg'.length), false);
    }
    if (pathname.startsWith(KEPT_PATH)) {
      // the recordings uploads have kept, by their name
      const name = safeDecode(pathname.slice(KEPT_PATH.length));
      // The own-property test keeps inherited names such as "constructor" from counting as kept
      // files. A name that cannot be decoded also ends as 404.
      const kept =
        name !== null && Object.prototype.hasOwnProperty.call(state.keptFiles, name) ? state.keptFiles[name] : null;
      return kept ? serveBytes(req, res, kept.type, kept.data) : sendText(res, 404, 'not found');
    }
    if (pathname.startsWith(PAGES_PATH)) {
      // One less than the prefix length, so the slash at its end stays as the start of the file
      // path.
      return serveStatic(req, res, PAGES_DIR, pathname.slice(PAGES_PATH.length - 1), false);
    }
    if (!opts.distDir) return sendText(res, 404, 'no web build is served');
    return serveStatic(req, res, opts.distDir, pathname, true);
  }

  const server = http.createServer((req, res) => {
    // Browsers resend a request silently when a reused connection breaks before
    // the reply, which would hide a dropped request; so nothing is reused.
    res.setHeader('Connection', 'close');
    // Once headers are out the status can no longer change, so a late failure cuts the connection
    // instead of sending a 500.
    route(req, res).catch((e: unknown) => {
      console.error('[service] request failed:', e);
      if (!res.headersSent && !res.destroyed) sendText(res, 500, String(e));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejected start. The listener is removed
    // afterwards, since rejecting a settled promise would hide later errors.
    server.once('error', reject);
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  handle.port = address.port;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  handle.url = `http://${host}:${address.port}`;
  return handle;
}

/**
 * decodeURIComponent throws on a malformed escape such as "%zz"; null lets the caller answer 404
 * instead of failing.
 */
function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked as the chunks arrive, so an oversized body is never held in full. Rejecting before
      // destroy settles the promise with this message, whatever events the destroy sets off.
      if (size > MAX_BODY) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joined as bytes, so a multi-byte character split between two chunks stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** One log line's worth of a request, with password-like values masked. */
function describe(decoded: DecodedRequest): string {
  // JSON.stringify(undefined) is not a string, so a missing parm is logged as null.
  if (decoded.rawBody !== null) return JSON.stringify(redact(decoded.parm) ?? null);
  // Multipart fields are masked by name, so "newPwd" shows as "newPwd=***"; files show only name,
  // type and size.
  const shown = decoded.fields.map(([name, value]) =>
    typeof value === 'string'
      ? `${name}=${/pass|pwd/i.test(name) ? '***' : value}`
      : `${name}=<${value.filename} ${value.type} ${value.size}B>`,
  );
  return shown.join(' ');
}
